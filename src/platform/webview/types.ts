import type {ComponentType, ReactElement, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type WebViewSource = {uri: string; headers?: Record<string, string>} | {html: string; baseUrl?: string};

/** A message a page posted, with the address of the page that posted it. */
export interface WebViewMessage {
  data: string;
  url: string;
}

export interface WebViewNavigation {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  userAgent?: string;
  /** Run in the page after each load. */
  injectedJavaScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // phone-only tuning, ignored where it does not apply
  sharedCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE';
  allowsInlineMediaPlayback?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  decelerationRate?: number | 'normal' | 'fast';
  /** False: the page does not scroll inside the web view. */
  scrollEnabled?: boolean;
  /** The view shown while the page loads. */
  renderLoading?: () => ReactElement;
  /** The view shown in place of a page that could not be loaded; `reload` loads the page again. */
  renderError?: (reload: () => void) => ReactElement;
  ref?: Ref<WebViewHandle>;
}

export type WebViewComponent = ComponentType<WebViewProps>;
