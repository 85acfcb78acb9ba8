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
  /** Shows the device's own position on the map. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A point on a pin's picture, in fractions of its size. */
export interface Point {
  x: number;
  y: number;
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  /** The pin's colour. */
  pinColor?: string;
  /** How far the pin's picture is moved from its place, in points. */
  centerOffset?: Point;
  /** The point of the pin's picture that sits on its place. */
  anchor?: Point;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface MapPort {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
}
