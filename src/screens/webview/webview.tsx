/**
 * The web-view screen: one page of the shop's web site inside the app,
 * under the routes "webview" (in every tab stack), "webviewModal" and
 * "webviewCustom", and embedded by screens that pass their own `route`.
 *
 * The page gets the bridge script unless `injectJavaScript` is false, and
 * its messages go to the route's `onMessage`, or to the default handler
 * (see webviewMessages.ts), but only when the web view reports that the
 * posting page is one of the shop's (or, for a screen's own handler, of
 * its API, where the payment pages are): any other page is ignored.
 *
 * Only the shop's and its API's pages are framed (and, on the payment
 * screens, the provider pages the shop's answers handed over); any other
 * address opens outside the app.
 */
import React, {useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {ScrollView, View, type StyleProp, type ViewStyle, StyleSheet} from 'react-native';
import {LoadingOverlay} from '../../components/overlays/LoadingOverlay';
import {hardwareBack} from '../../platform/hardwareBack';
import {WebView, type WebViewMessage, type WebViewNavigation} from '../../platform/webview';
import {t} from '../../services/i18n';
import {Logger} from '../../services/Logger';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {screenName} from '../../services/screenViews';
import {Tracking} from '../../services/Tracking';
import {bind, type BoundOperations, selectNothing} from '../../store/bind';
import {pageError} from '../../components/webview/pageError';
import {
  INJECTED_JAVASCRIPT,
  isShopOrApiPage,
  isShopPage,
  originOf,
  pageRequest,
  shopPageBehaviour,
} from '../../components/webview/webviewBridge';
import {titleHeader} from '../../components/header/webviewHeader';
import {messageAction, openPageAddress, WISHLIST_APPLINK} from '../../components/webview/webviewMessages';
import {isRecord} from '../../services/isRecord';
import {mayFrame} from '../../services/shopPages';
import {linking} from '../../platform/linking';
import {TABLET} from '../../services/layoutConstants';

/** The route parameters of the web-view screen (all optional). */
export interface WebviewParams {
  link?: unknown;
  parameters?: unknown;
  title?: unknown;
  subtitle?: unknown;
  mapping?: unknown;
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onBack?: () => boolean | null | undefined;
  header?: ReactNode;
  injectJavaScript?: boolean;
  cookies?: boolean;
  /** A payment screen's page: a provider page the shop's answers handed over may be framed too. */
  paymentPage?: boolean;
}

export interface WebviewOwnProps {
  route?: {params?: WebviewParams};
  navigation?: {setOptions(options: object): void; isFocused?(): boolean};
}

type Props = WebviewOwnProps & BoundOperations;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

function paramsOf(props: WebviewOwnProps): WebviewParams {
  const params = props.route?.params;
  return isRecord(params) ? (params as WebviewParams) : {};
}

function parametersOf(params: WebviewParams): Record<string, unknown> {
  return isRecord(params.parameters) ? params.parameters : {};
}

/** The page to show: `link`, else `parameters.url`; a web address only. */
export function pageLink(params: WebviewParams): string | null {
  const given = isSet(params.link) ? params.link : parametersOf(params).url;
  if (typeof given !== 'string' || given.trim() === '') {
    return null;
  }
  const origin = originOf(given);
  return origin !== null && /^https?:\/\//.test(origin) ? given.trim() : null;
}

/** The header title: `title`, else `parameters.title`, else the placeholder. */
function headerTitle(params: WebviewParams): unknown {
  if (isSet(params.title)) {
    return params.title;
  }
  const fromParameters = parametersOf(params).title;
  return isSet(fromParameters) ? fromParameters : t('webview.title.placeholder');
}

/** The default handling of a shop page's message. */
function defaultHandler(props: Props, data: string) {
  const nav = props as unknown as NavigationProps;
  const action = messageAction(data, paramsOf(props).mapping);
  switch (action.kind) {
    case 'wishlist':
      Navigation.dispatchRoute({...WISHLIST_APPLINK}, undefined, nav);
      return;
    case 'mapped':
      Navigation.dispatchRoute(action.applink as Applink, undefined, nav);
      return;
    case 'resolve':
      openPageAddress(props, action.address);
      return;
    default:
  }
}

function handleMessage(props: Props, message: WebViewMessage) {
  const own = paramsOf(props).onMessage;
  const fromShop = typeof own === 'function' ? isShopOrApiPage(message?.url) : isShopPage(message?.url);
  if (!fromShop) {
    Logger.log('[WEBVIEW]', 'Ignored a message from a page outside the shop:', originOf(message?.url) ?? '(unknown)');
    return;
  }
  if (typeof own === 'function') {
    own(message);
    return;
  }
  defaultHandler(props, message.data);
}

function WebviewScreen(props: Props) {
  const params = paramsOf(props);
  const given = pageLink(params);
  const framed = given !== null && mayFrame(given, params.paymentPage === true);
  const link = framed ? given : null;
  const request = useMemo(() => (link === null ? null : pageRequest(link)), [link]);
  const [loading, setLoading] = useState(link !== null);
  const outside = given !== null && !framed ? given : null;
  useEffect(() => {
    if (outside !== null) {
      // a page of another site is not framed in the app: the system opens it
      Logger.log('[WEBVIEW]', 'Opened outside the app:', originOf(outside) ?? '(unknown)');
      linking.openURL(outside);
    }
  }, [outside]);
  const latest = useRef(props);
  latest.current = props;

  const {navigation} = props;
  const title = headerTitle(params);
  const subtitle = isSet(params.subtitle) ? params.subtitle : false;
  const ownHeader = params.header !== undefined && params.header !== null;
  useLayoutEffect(() => {
    if (!ownHeader && navigation && typeof navigation.setOptions === 'function') {
      navigation.setOptions({headerShown: true, headerLeft: titleHeader(title, subtitle)});
    }
  });

  useEffect(() => {
    const opening = paramsOf(latest.current);
    Tracking.currentScreen(screenName('WEBVIEW', opening.title), 'WEBVIEW');
    if (pageLink(opening) === null) {
      Logger.addWarning('The web view was opened without a page to show');
    }
    return hardwareBack.addHandler(() => {
      const current = latest.current;
      // a web view left open in another tab, or under another screen, leaves the press to the screen in front
      const focused = current.navigation?.isFocused;
      if (typeof focused === 'function' && !focused()) {
        return false;
      }
      const onBack = paramsOf(current).onBack;
      if (typeof onBack === 'function') {
        return onBack();
      }
      Navigation.pop({}, current as unknown as NavigationProps);
      return true;
    });
  }, []);

  const handlers = useMemo(
    () => ({
      onMessage: (message: WebViewMessage) => handleMessage(latest.current, message),
      onNavigationStateChange: (state: WebViewNavigation) => paramsOf(latest.current).onNavigationStateChange?.(state),
      onLoadStart: () => setLoading(true),
      onLoadEnd: () => setLoading(false),
    }),
    [],
  );

  return (
    <View style={s.screen} testID="webview-screen">
      {ownHeader ? params.header : null}
      <ScrollView
        testID="webview-scroll"
        style={s.scroll}
        contentContainerStyle={[s.content, params.cookies === true && s.cookies]}
      >
        {request ? (
          <WebView
            testID="webview-page"
            style={s.page}
            source={request.source}
            userAgent={request.userAgent}
            injectedJavaScript={params.injectJavaScript === false ? undefined : INJECTED_JAVASCRIPT()}
            onMessage={handlers.onMessage}
            onNavigationStateChange={handlers.onNavigationStateChange}
            onLoadStart={handlers.onLoadStart}
            onLoadEnd={handlers.onLoadEnd}
            {...shopPageBehaviour()}
            renderError={pageError}
          />
        ) : null}
      </ScrollView>
      <LoadingOverlay visible={request !== null && loading} withoutTop testID="webview-loading" />
    </View>
  );
}

/** The web-view screen, bound to every operation of the store (it reads no slice). */
export const webview = bind(selectNothing)(
  WebviewScreen as React.ComponentType<Props>,
) as unknown as React.ComponentType<WebviewOwnProps>;

const Webview = webview;

// the embedding screens' hooks come with the screen, in its chunk
export {useLatestNav, usePageParams} from './embeddedPage';

export interface FramedWebviewProps {
  params: WebviewParams;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The web-view screen in a frame of the embedding screen's, which sets its header itself (the payment pages). */
export function FramedWebview({params, style, testID}: FramedWebviewProps) {
  return (
    <View style={style} testID={testID}>
      <Webview route={{params}} />
    </View>
  );
}

export default webview;

/** Room left under the page for the cookie banner. */
const COOKIES_PADDING = TABLET ? 180 : 250;

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  scroll: {flex: 1},
  content: {flexGrow: 1},
  cookies: {paddingBottom: COOKIES_PADDING},
  page: {flex: 1},
});
