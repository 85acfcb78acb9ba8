/**
 * Phones: the clip plays in the HTML video element of a small page in the
 * app's web view (inline, muted, in a loop), so no player SDK of its own is
 * needed.
 */
import React, {useEffect, useRef} from 'react';
import {WebView, type WebViewHandle} from '../webview';
import {videoPage} from './page';
import type {VideoPlayerProps} from './types';

export function VideoPlayer({uri, poster, paused, style, testID}: VideoPlayerProps) {
  const view = useRef<WebViewHandle>(null);
  useEffect(() => {
    view.current?.injectJavaScript(`window.setPaused && window.setPaused(${paused ? 'true' : 'false'}); true;`);
  }, [paused]);
  return (
    <WebView
      ref={view}
      source={{html: videoPage(uri, poster)}}
      allowsInlineMediaPlayback
      scrollEnabled={false}
      style={style}
      testID={testID}
    />
  );
}

export type {VideoPlayerComponent, VideoPlayerProps} from './types';
