/// <reference lib="dom" />
/**
 * Browser build: the page in an iframe. Messages are taken only from this
 * frame's own window; the page address reported with them is the frame's
 * location when it is same-origin, else the message's origin. Scripts are
 * injected only into same-origin frames, where a `ReactNativeWebView` object
 * plays the phone's bridge. A same-origin frame reports its navigation state
 * at each load and at each change of its address's hash. An iframe sends no
 * custom headers or user agent.
 * The loading view, when given, covers the frame until its first load.
 */
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {WebViewProps} from './types';

type FrameWindow = Window & {ReactNativeWebView?: {postMessage(data: string): void}};

function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const w = frame?.contentWindow as FrameWindow | null;
    // reading the location throws for a cross-origin frame
    return w && w.location.href ? w : null;
  } catch {
    return null;
  }
}

function inject(w: FrameWindow, script: string) {
  const el = w.document.createElement('script');
  el.textContent = script;
  w.document.body?.appendChild(el);
  el.remove();
}

export function WebView(props: WebViewProps) {
  const {source, injectedJavaScript, onMessage, onLoadStart, onLoadEnd, onNavigationStateChange, style, testID, ref} =
    props;
  const [loading, setLoading] = useState(true);
  // the frame holds an error answer of the server rather than a page
  const [failed, setFailed] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({onMessage, onLoadStart, onLoadEnd, onNavigationStateChange, injectedJavaScript});
  handlers.current = {onMessage, onLoadStart, onLoadEnd, onNavigationStateChange, injectedJavaScript};

  const reload = () => {
    const w = sameOriginWindow(frame.current);
    if (!w && !frame.current) {
      return;
    }
    // the load starts now: the page shown stays until the server's answer arrives
    handlers.current.onLoadStart?.();
    if (w) {
      w.location.reload();
    } else if (frame.current) {
      frame.current.src = frame.current.src;
    }
  };

  useImperativeHandle(ref, () => ({
    reload,
    goBack: () => sameOriginWindow(frame.current)?.history.back(),
    injectJavaScript: (script: string) => {
      const w = sameOriginWindow(frame.current);
      if (w) {
        inject(w, script);
      }
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const el = frame.current;
      if (!el || event.source !== el.contentWindow || typeof event.data !== 'string') {
        return;
      }
      const w = sameOriginWindow(el);
      handlers.current.onMessage?.({data: event.data, url: w ? w.location.href : event.origin});
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    setLoading(false);
    const w = sameOriginWindow(frame.current);
    setFailed(w !== null && !isPage(w.document.contentType));
    if (w) {
      w.ReactNativeWebView = {
        postMessage: data => handlers.current.onMessage?.({data: String(data), url: w.location.href}),
      };
      if (handlers.current.injectedJavaScript) {
        inject(w, handlers.current.injectedJavaScript);
      }
      const report = () =>
        handlers.current.onNavigationStateChange?.({
          url: w.location.href,
          title: w.document.title,
          loading: false,
          canGoBack: w.history.length > 1,
        });
      // the page's own window: a new one comes with each load, and the listeners with it
      w.addEventListener('hashchange', report);
      // leaving the page (a reload, a link followed inside the frame) starts the next load
      w.addEventListener('pagehide', () => {
        if (frame.current?.contentWindow === w) {
          handlers.current.onLoadStart?.();
        }
      });
      report();
    }
    handlers.current.onLoadEnd?.();
  };

  const frameProps: Record<string, unknown> = {
    ref: frame,
    onLoad,
    'data-testid': testID ? `${testID}-frame` : 'webview-frame',
    style: {
      border: 0,
      width: '100%',
      height: '100%',
      flex: 1,
      ...(props.scrollEnabled === false ? {overflow: 'hidden'} : {}),
    },
  };
  if (props.scrollEnabled === false) {
    frameProps.scrolling = 'no';
  }
  if ('uri' in source) {
    frameProps.src = source.uri;
  } else {
    frameProps.srcDoc = source.html;
  }

  useEffect(() => {
    onLoadStart?.();
    // a new page starts loading whenever the address changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, ['uri' in source ? source.uri : source.html]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {React.createElement('iframe', frameProps)}
      {loading && props.renderLoading ? (
        <View style={styles.loading} testID={testID ? `${testID}-loading` : 'webview-loading'}>
          {props.renderLoading()}
        </View>
      ) : null}
      {failed && props.renderError ? (
        <View style={styles.error} testID={testID ? `${testID}-error` : 'webview-error'}>
          {props.renderError(reload)}
        </View>
      ) : null}
    </View>
  );
}

/** A document the frame draws as a page (an error answer in JSON or plain text is none). */
function isPage(contentType: string | undefined): boolean {
  return contentType === undefined || contentType === 'text/html' || contentType === 'application/xhtml+xml';
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  error: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white'},
  loading: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
});

export type {WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps} from './types';
