/** A gallery or zoom slide that plays a clip (muted, in a loop); a tap pauses it, another plays it on. */
import React, {useState} from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {VideoPlayer} from '../../../platform/video';

export interface VideoCellProps {
  uri: string;
  poster?: string | null;
  style: StyleProp<ViewStyle>;
  testID: string;
}

export function VideoCell({uri, poster, style, testID}: VideoCellProps) {
  const [paused, setPaused] = useState(false);
  return (
    <Pressable style={style} onPress={() => setPaused(p => !p)} testID={testID}>
      <VideoPlayer uri={uri} poster={poster ?? undefined} paused={paused} style={style} testID={`${testID}-player`} />
    </Pressable>
  );
}

export default VideoCell;
