import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/**
 * A muted MP4 clip played in a loop inside its box, its poster shown until
 * it plays, scaled to fit ("contain") on a white ground; no controls but a
 * thin seek bar. `paused` stops it where it is.
 */
export interface VideoPlayerProps {
  /** The MP4 address. */
  uri: string;
  /** The picture shown before the clip plays. */
  poster?: string;
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
