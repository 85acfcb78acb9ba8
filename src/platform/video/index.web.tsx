/** Browser build: the page's own video element (inline, muted, in a loop). */
import React, {createElement, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {VideoPlayerProps} from './types';
import {COLORS} from '../../services/layoutConstants';

interface VideoElement {
  paused: boolean;
  currentTime: number;
  duration: number;
  muted: boolean;
  play(): Promise<void> | void;
  pause(): void;
}

export function VideoPlayer({uri, poster, paused, style, testID}: VideoPlayerProps) {
  const video = useRef<VideoElement | null>(null);
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const v = video.current;
    if (!v) {
      return;
    }
    if (paused) {
      v.pause();
    } else {
      // a browser may refuse to start on its own: the poster stays
      Promise.resolve(v.play()).catch(() => undefined);
    }
  }, [paused]);
  return (
    <View style={[s.box, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        src: uri,
        poster,
        autoPlay: !paused,
        loop: true,
        muted: true,
        playsInline: true,
        disablePictureInPicture: true,
        'data-testid': testID ? `${testID}-element` : undefined,
        onTimeUpdate: () => {
          const v = video.current;
          if (v && v.duration > 0) {
            setProgress(v.currentTime / v.duration);
          }
        },
        style: {width: '100%', height: '100%', objectFit: 'contain', backgroundColor: COLORS.white},
      })}
      <View style={[s.bar, {width: `${Math.round(progress * 100)}%`}]} />
    </View>
  );
}

const s = StyleSheet.create({
  box: {backgroundColor: COLORS.white, overflow: 'hidden'},
  bar: {position: 'absolute', left: 0, bottom: 0, height: 3, backgroundColor: COLORS.line},
});

export type {VideoPlayerComponent, VideoPlayerProps} from './types';
