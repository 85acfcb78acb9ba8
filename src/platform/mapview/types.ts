import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  region?: Region;
  initialRegion?: Region;
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface MapPort {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
}
