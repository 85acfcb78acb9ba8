import MapViewNative, {Marker as MarkerNative} from 'react-native-maps';
import type {MapPort} from './types';

export const map: MapPort = {
  MapView: MapViewNative as unknown as MapPort['MapView'],
  Marker: MarkerNative as unknown as MapPort['Marker'],
};

export type {LatLng, MapPort, MapViewProps, MarkerProps, Point, Region} from './types';
