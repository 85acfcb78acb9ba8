/**
 * Test double: a plain view that records the props it was drawn with; tests
 * post page messages and fire load events through `webViewDouble`.
 */
import React, {useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {WebViewProps} from './types';

export interface WebViewInstance {
  props: WebViewProps;
  reloads: number;
  injected: string[];
  mounted: boolean;
}

export const webViewDouble = {
  instances: [] as WebViewInstance[],
  reset() {
    this.instances = [];
  },
  last(): WebViewInstance {
    const i = this.instances.filter(x => x.mounted).pop();
    if (!i) {
      throw new Error('no web view is mounted');
    }
    return i;
  },
  postMessage(data: string, url: string, instance?: WebViewInstance) {
    (instance ?? webViewDouble.last()).props.onMessage?.({data, url});
  },
  loadEnd(instance?: WebViewInstance) {
    (instance ?? webViewDouble.last()).props.onLoadEnd?.();
  },
};

export function WebView(props: WebViewProps) {
  const rec = useRef<WebViewInstance | null>(null);
  if (!rec.current) {
    rec.current = {props, reloads: 0, injected: [], mounted: true};
    webViewDouble.instances.push(rec.current);
  }
  rec.current.props = props;
  useImperativeHandle(props.ref, () => ({
    reload: () => {
      rec.current!.reloads += 1;
    },
    goBack: () => undefined,
    injectJavaScript: (s: string) => {
      rec.current!.injected.push(s);
    },
  }));
  useEffect(
    () => () => {
      rec.current!.mounted = false;
    },
    [],
  );
  return <View testID={props.testID ?? 'webview'} style={props.style} />;
}
