import type {ComponentType} from 'react';
import type {ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp} from 'react-native';

/**
 * A picture drawn through the device's image cache: an image resource of the
 * app (a `require`/`import` of a PNG) or a remote record `{uri, headers}`.
 */
export interface CachedImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: Extract<ImageResizeMode, 'contain' | 'cover' | 'stretch' | 'center'>;
  /** How soon the cache loads a remote picture among the others waiting ("normal" by default). */
  priority?: 'normal' | 'high';
  testID?: string;
  accessibilityLabel?: string;
  onLoad?: (size: {width: number; height: number}) => void;
  onError?: () => void;
  onLoadEnd?: () => void;
}

export type CachedImageComponent = ComponentType<CachedImageProps>;
