/** Test double: a plain view that records what each player was given. */
import React from 'react';
import {View} from 'react-native';
import type {VideoPlayerProps} from './types';

export const videoDouble = {
  drawn: [] as VideoPlayerProps[],
  reset() {
    this.drawn = [];
  },
  /** The last drawing of the player `testID` (of any player when absent). */
  last(testID?: string): VideoPlayerProps | undefined {
    return [...this.drawn].reverse().find(d => testID === undefined || d.testID === testID);
  },
};

export function VideoPlayer(props: VideoPlayerProps) {
  videoDouble.drawn.push(props);
  return <View style={props.style} testID={props.testID} accessibilityState={{busy: !props.paused}} />;
}

export type {VideoPlayerComponent, VideoPlayerProps} from './types';
