/**
 * The home tab's root screen: the shop's mobile home page in a web view.
 * The addresses its pages post become app navigation (resolved by the
 * server), the page is reloaded once after its first load, on every later
 * focus and on a return to the foreground while it is the current screen
 * (the web view's loading view covering each later load), it
 * scrolls to its top when the home tab is pressed again, and on Android it
 * registers the device for push messages the first time the app runs.
 *
 * Messages are taken only from the shop's own pages, whatever page the web
 * view has reached.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {LoadingOverlay} from '../../components/overlays/LoadingOverlay';
import {appState} from '../../platform/appState';
import type {AppStateName} from '../../platform/appState/types';
import {platform} from '../../platform/os';
import {push} from '../../platform/push';
import {statusBar} from '../../platform/statusBar';
import {WebView, type WebViewHandle, type WebViewMessage} from '../../platform/webview';
import {Async} from '../../services/Async';
import {CorvApp} from '../../services/CorvApp';
import {Logger} from '../../services/Logger';
import {Navigation} from '../../services/Navigation';
import {screenName} from '../../services/screenViews';
import {storageKeys} from '../../services/storageKeys';
import {Tracking} from '../../services/Tracking';
import {User} from '../../services/User';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {tabOfKey} from '../../services/footerTabs';
import {pageError} from '../../components/webview/pageError';
import {
  FORCED_RELOAD_JAVASCRIPT,
  INJECTED_JAVASCRIPT,
  isShopPage,
  pageRequest,
  SCROLL_TO_TOP_JAVASCRIPT,
  shopPageBehaviour,
} from '../../components/webview/webviewBridge';
import {MAX_MESSAGE_LENGTH, openPageAddress} from '../../components/webview/webviewMessages';
import {quietly} from '../../services/quietly';
import {isRecord} from '../../services/isRecord';

/** Android 13 (API level 33) asks for the notification permission itself; below it the app may notify at once. */
const ANDROID_13 = 33;

export function selectHome(state: RootState) {
  return {
    applinkGeneratorFetching: state.fetching.applinkGeneratorFetching,
    pushNotificationFetching: state.user.pushNotificationFetching,
    profilSuccess: state.user.profilSuccess,
    layoutFooterSuccess: state.loadInitial.layoutFooterSuccess,
    appComeToForeground: state.utils.appComeToForeground,
    needToScroll: state.utils.needToScroll,
    direction: state.utils.direction,
  };
}

interface Focusable {
  addListener(event: 'focus', listener: () => void): () => void;
}

export type HomeProps = ReturnType<typeof selectHome> & BoundOperations & {navigation?: Focusable};

interface HomeState {
  firstLoad: boolean;
  reloadAndroid: boolean;
  /** A load of the page (a reload, or a page opened inside it) has started and not ended. */
  pageLoading: boolean;
  currentAppState: AppStateName;
}

/** The page of the home tab: the "initial" footer entry's `link`, else the shop's web pages. */
export function homePage(footer: unknown): string {
  const link = tabOfKey(footer, 'initial')?.link;
  return typeof link === 'string' && link.trim() !== '' ? link : CorvApp.getWebviewEndPoint();
}

export class HomeScreen extends React.Component<HomeProps, HomeState> {
  state: HomeState = {firstLoad: true, reloadAndroid: false, pageLoading: false, currentAppState: appState.current()};

  private webview = React.createRef<WebViewHandle>();
  private mounted = false;
  /** The one reload that follows the first load has been started. */
  private firstReloadStarted = false;
  private firstLoadTimer: ReturnType<typeof setTimeout> | undefined;
  private removeFocus: (() => void) | undefined;
  private removeAppState: (() => void) | undefined;
  private removeTokenRefresh: (() => void) | undefined;

  reloadWebview = () => {
    const page = this.webview.current;
    if (!page || !this.mounted) {
      return;
    }
    if (platform.OS === 'android' && !platform.IS_WEB) {
      this.setState({reloadAndroid: true}, () => {
        this.webview.current?.injectJavaScript(FORCED_RELOAD_JAVASCRIPT);
        if (this.mounted) {
          this.setState({reloadAndroid: false});
        }
      });
      return;
    }
    page.reload();
  };

  generateTokenAndroid = () => {
    if (platform.OS !== 'android' || User.getToken() || this.props.pushNotificationFetching === true) {
      return;
    }
    // the trackers wait for the customer's consent answer (cookie banner)
    quietly(() => Tracking.customFacebookEvent('corv_app_install'));
    if (platform.API_LEVEL < ANDROID_13) {
      quietly(() => Async.setItem(storageKeys.FIRST_OPEN, 'firstOpen'));
      quietly(() => Async.setItem(storageKeys.ACCEPT_NOTIF, 'acceptNotif'));
      User.setAcceptNotif(true);
    }
    const preferences = this.preferences();
    push.getToken().then(
      token => {
        if (typeof token === 'string' && token !== '') {
          User.onRefreshToken(token, this.props.pushNotification, preferences, this.props.updatePreferences);
        }
      },
      failure => Logger.addWarning(`No push token: ${failure instanceof Error ? failure.message : String(failure)}`),
    );
  };

  _handleAppStateChange = (next: AppStateName) => {
    if (
      this.state.currentAppState === 'background' &&
      next === 'active' &&
      Navigation.getCurrentRoute()?.name === 'home'
    ) {
      this.reloadWebview();
    }
    if (this.mounted) {
      this.setState({currentAppState: next});
    }
  };

  onMessage = (message: WebViewMessage) => {
    if (!isShopPage(message?.url)) {
      Logger.log('[HOME]', 'Ignored a message from a page outside the shop');
      return;
    }
    const text = message.data;
    if (typeof text !== 'string' || text.trim() === '') {
      return;
    }
    if (text.length > MAX_MESSAGE_LENGTH) {
      Logger.addWarning(`Error parse post message home webview: a message of ${text.length} characters`);
      return;
    }
    openPageAddress(this.props, text);
  };

  /** The web view's own loading view, over the page while a load runs. */
  loadingOverlay = () => <LoadingOverlay visible withoutTop testID="home-page-loading" />;

  handleLoadStart = () => {
    if (this.mounted && !this.state.pageLoading) {
      this.setState({pageLoading: true});
    }
  };

  handleLoad = () => {
    if (this.mounted && this.state.pageLoading) {
      this.setState({pageLoading: false});
    }
    if (!this.state.firstLoad || this.firstReloadStarted || !this.webview.current) {
      return;
    }
    this.firstReloadStarted = true;
    this.reloadWebview();
    // once the reload has been handed over (the platform's pending work done), the first load is over
    this.firstLoadTimer = setTimeout(() => {
      this.firstLoadTimer = undefined;
      if (this.mounted) {
        this.setState({firstLoad: false});
      }
    }, 0);
  };

  private onFocus = () => {
    // the first load reloads once by itself when it ends: a reload before that would
    // start the page again and give the first display a second reload
    if (!this.state.firstLoad) {
      this.reloadWebview();
    }
  };

  private request: {key: string; value: ReturnType<typeof pageRequest>} | undefined;

  /** The page request, the same record while its address, headers and agent stay the same (a new one reloads the page). */
  private pageRequest(): ReturnType<typeof pageRequest> {
    const value = pageRequest(homePage(this.props.layoutFooterSuccess));
    const key = JSON.stringify(value);
    if (!this.request || this.request.key !== key) {
      this.request = {key, value};
    }
    return this.request.value;
  }

  private preferences(): unknown {
    const profile = this.props.profilSuccess;
    return isRecord(profile) ? profile.preferences : undefined;
  }

  componentDidMount() {
    this.mounted = true;
    quietly(() => Tracking.currentScreen(screenName('HOME'), 'HOME'));
    quietly(() => statusBar.setHidden(false));
    this.removeAppState = appState.listen(this._handleAppStateChange);
    this.removeFocus = this.props.navigation?.addListener('focus', this.onFocus);
    this.generateTokenAndroid();
    this.props.getCountries();
    const preferences = this.preferences();
    this.removeTokenRefresh = push.onTokenRefresh(token => {
      if (typeof token === 'string' && token !== '') {
        User.onRefreshToken(token, this.props.pushNotification, preferences, this.props.updatePreferences);
      }
    });
  }

  componentDidUpdate(previous: HomeProps) {
    if (previous.appComeToForeground !== true && this.props.appComeToForeground === true) {
      this.props.setAppComeToForeground(false);
      this.generateTokenAndroid();
    }
    if (previous.needToScroll !== true && this.props.needToScroll === true && this.webview.current) {
      if (this.props.direction === 'top') {
        this.webview.current.injectJavaScript(SCROLL_TO_TOP_JAVASCRIPT);
      }
      this.props.homeHasScrolled();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.firstLoadTimer !== undefined) {
      clearTimeout(this.firstLoadTimer);
    }
    for (const remove of [this.removeFocus, this.removeAppState, this.removeTokenRefresh]) {
      quietly(() => remove?.());
    }
    this.removeFocus = this.removeAppState = this.removeTokenRefresh = undefined;
  }

  render() {
    const {firstLoad, reloadAndroid, pageLoading} = this.state;
    const request = this.pageRequest();
    const covered = this.props.applinkGeneratorFetching === true || firstLoad || reloadAndroid;
    return (
      <View style={s.screen} testID="home-screen">
        <LoadingOverlay visible={covered} fullOpacity={firstLoad} fadein={false} testID="home-loading" />
        <WebView
          ref={this.webview}
          testID="home-webview"
          style={s.page}
          source={request.source}
          userAgent={request.userAgent}
          injectedJavaScript={INJECTED_JAVASCRIPT()}
          onLoadStart={this.handleLoadStart}
          onLoadEnd={this.handleLoad}
          onMessage={this.onMessage}
          {...shopPageBehaviour()}
          renderError={pageError}
        />
        {/* the first load has its own opaque cover */}
        {pageLoading && !firstLoad ? this.loadingOverlay() : null}
      </View>
    );
  }
}

/** The home web view, bound to the store. */
export const Home = bind(selectHome)(HomeScreen) as unknown as React.ComponentType<{navigation?: Focusable}>;

export default Home;

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  page: {flex: 1},
});
