import React, {useImperativeHandle, useRef} from 'react';
import {WebView as NativeWebView} from 'react-native-webview';
import type {WebViewProps} from './types';

/** The platform web view, with messages reduced to their text and page address. */
export function WebView({onMessage, onNavigationStateChange, renderError, ref, ...props}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    reload: () => inner.current?.reload(),
    goBack: () => inner.current?.goBack(),
    injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
  }));
  return (
    <NativeWebView
      ref={inner}
      {...props}
      renderError={renderError ? () => renderError(() => inner.current?.reload()) : undefined}
      onMessage={onMessage ? e => onMessage({data: e.nativeEvent.data, url: e.nativeEvent.url}) : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? s => onNavigationStateChange({url: s.url, title: s.title, loading: s.loading, canGoBack: s.canGoBack})
          : undefined
      }
    />
  );
}

export type {WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps} from './types';
