/**
 * Test double: a plain view that records the props it was drawn with; tests
 * post page messages and fire load events through `webViewDouble`. The
 * loading view, when given, is drawn until the first load end.
 */
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {View} from 'react-native';
import type {WebViewProps} from './types';

export interface WebViewInstance {
  props: WebViewProps;
  reloads: number;
  injected: string[];
  mounted: boolean;
  /** Ends the loading view. */
  loaded?: () => void;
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
    const i = instance ?? webViewDouble.last();
    i.loaded?.();
    i.props.onLoadEnd?.();
  },
};

export function WebView(props: WebViewProps) {
  const rec = useRef<WebViewInstance | null>(null);
  const [loading, setLoading] = useState(true);
  if (!rec.current) {
    rec.current = {props, reloads: 0, injected: [], mounted: true};
    webViewDouble.instances.push(rec.current);
  }
  rec.current.props = props;
  rec.current.loaded = () => setLoading(false);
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
  return (
    <View testID={props.testID ?? 'webview'} style={props.style}>
      {loading && props.renderLoading ? props.renderLoading() : null}
    </View>
  );
}
