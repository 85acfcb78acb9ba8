/**
 * The App root: the component at the top of every view. When mounted it
 * listens to the back button, locks the orientation (Android), runs the
 * start-up chain (restore, footer layout, then profile, home layout,
 * configuration, badges and device facts) and listens to app-state and
 * connectivity changes. It draws, in order of precedence, the start-up
 * error view, the maintenance screen, the splash or update progress, or the
 * main frame with the navigator and the app-level overlays. It answers
 * incoming addresses, the back button, connectivity, foreground and
 * background, and reconciles the iOS tracking permission with the consent.
 */
import React from 'react';
import {jsx} from 'react/jsx-runtime';
import {View, StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaView} from 'react-native-safe-area-context';
import {ReactReduxContext} from 'react-redux';
import {LoadingOverlay} from '../components/overlays/LoadingOverlay';
import {alert} from '../platform/alert';
import {appLinks} from '../platform/appLinks';
import {appState} from '../platform/appState';
import {connectivity} from '../platform/connectivity';
import {deferredAppLink} from '../platform/deferredAppLink';
import {device} from '../platform/device';
import {errorReports} from '../platform/errorReports';
import type {RoutingInstrumentation} from '../platform/errorReports/types';
import {hardwareBack} from '../platform/hardwareBack';
import {orientation} from '../platform/orientation';
import {platform} from '../platform/os';
import type {UpdateStatus} from '../platform/overTheAir/types';
import {splash} from '../platform/splash';
import {statusBar} from '../platform/statusBar';
import {CorvApp} from '../services/CorvApp';
import {i18n, t} from '../services/i18n';
import {Intro} from '../services/Intro';
import {Logger} from '../services/Logger';
import {Navigation, type Applink, type FooterItem} from '../services/Navigation';
import {Network} from '../services/Network';
import {Notification, type NotificationProps} from '../services/Notification';
import {Tracking} from '../services/Tracking';
import {User} from '../services/User';
import {bind, passOn, type BoundOperations} from '../store/bind';
import type {RootState} from '../store/types';
import {selectAppRoot, type AppSelection} from './appSelection';
import {AppNavigator} from './AppNavigator';
import {CookiesBanner} from './overlays/CookiesBanner';
import {addressToResolve, encodedAddress, homeAddress, isDispatchable} from '../services/deeplinks';
import {collectDeviceInfo} from './deviceInfo';
import {Introduction} from './introduction/Introduction';
import {maintenance as Maintenance} from '../screens/system/maintenance';
import {networkError as NetworkError} from '../screens/system/networkError';
import {OfflineBand} from '../components/overlays/OfflineBand';
import {popup as Popup} from './overlays/popup';
import {StartupErrorView} from '../components/overlays/StartupErrorView';
import {Toast} from './overlays/Toast';
import {checkAppTracking} from './trackingReconciliation';
import {update as Update} from '../screens/system/update';
import {updateModal as UpdateModal} from './overlays/updateModal';
import {updateStatusEffect, type StartupState} from './updateStatus';
import {appRootHidesSplash, hasConfiguration, mainContent, present, showsIntroduction, topView} from './viewChoice';
import {withUpdates, type UpdateStatusReceiver} from './withUpdates';
import {quietly} from '../services/quietly';
import {isRecord} from '../services/isRecord';
import {COLORS} from '../services/layoutConstants';

export type AppRootProps = AppSelection & BoundOperations & {routingInstrumentation: RoutingInstrumentation};

function failed(value: unknown): boolean {
  return value !== false && value !== null && value !== undefined && value !== 0 && value !== '';
}

/** The country id of a profile: a number or a non-empty text; anything else none. */
function countryIdOf(profile: unknown): number | string | undefined {
  const id = isRecord(profile) ? profile.country_id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) {
    return id;
  }
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

/** The message of a failed request: the server's, the failure record's, or the status. */
function failureMessage(failure: unknown, body: unknown): string {
  const fromBody = isRecord(body) ? (isRecord(body.error) ? body.error.message : body.message) : undefined;
  if (typeof fromBody === 'string' && fromBody !== '') {
    return fromBody;
  }
  const own = isRecord(failure) ? failure.message : undefined;
  if (typeof own === 'string' && own !== '') {
    return own;
  }
  const status = isRecord(failure) ? failure.status : undefined;
  return `no usable answer${typeof status === 'number' ? ` (status ${status})` : ''}`;
}

export class AppRoot extends React.Component<AppRootProps, StartupState> implements UpdateStatusReceiver {
  static contextType = ReactReduxContext;

  state: StartupState = {
    load: false,
    showProgressBar: false,
    updateMessage: '',
    connected: true,
    errorNetwork: false,
    currentAppState: appState.current(),
  };

  /** Kept beside the state: events that arrive before a redraw compare with the newest value. */
  private connected = true;
  private currentAppState: string = this.state.currentAppState;
  private mounted = false;
  private removeBack: (() => void) | undefined;
  private removeUrl: (() => void) | undefined;
  private removeConnectivity: (() => void) | undefined;
  private removeAppState: (() => void) | undefined;

  componentDidMount() {
    this.mounted = true;
    this.removeBack = hardwareBack.addHandler(this.handleBackButtonPressAndroid);
    if (platform.OS === 'android') {
      quietly(() => orientation.lockTo(platform.IS_TABLET ? 'landscape' : 'portrait'));
    }
    this.loadData();
    this.removeAppState = appState.listen(this._handleAppStateChange);
    this.removeConnectivity = connectivity.listen(event => this.handleConnectivityChange(event?.connected));
  }

  componentDidUpdate(previous: AppRootProps) {
    const p = this.props;
    // A restore, home layout or configuration that failed would leave the splash or the
    // loading overlay for ever: the start-up error view offers the retry instead.
    if (previous.loadInitialFailure !== true && p.loadInitialFailure === true) {
      this.startupFailed('the stored context could not be restored');
    }
    if (!failed(previous.layoutHomeFailure) && failed(p.layoutHomeFailure) && !present(p.layoutHomeSuccess)) {
      this.layoutFailed('home', p.layoutHomeFailure);
    }
    if (!failed(previous.layoutConfigFailure) && failed(p.layoutConfigFailure) && !hasConfiguration(p.configuration)) {
      this.layoutFailed('configuration', p.layoutConfigFailure);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    quietly(() => this.props.hidePopup());
    for (const remove of [this.removeBack, this.removeUrl, this.removeConnectivity, this.removeAppState]) {
      quietly(() => remove?.());
    }
    this.removeBack = this.removeUrl = this.removeConnectivity = this.removeAppState = undefined;
  }

  // --- Store reads: the flags as they stand at the moment of the test ---

  private storeState(): RootState | undefined {
    try {
      const bound = this.context as React.ContextType<typeof ReactReduxContext>;
      return bound?.store.getState() as RootState | undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * What the push handling keeps for its taps: the bound operations, and the
   * applink request's running flag read from the store at each tap (the
   * props of one moment would report the flag of that moment forever).
   */
  private notificationProps(): NotificationProps {
    return Object.defineProperty({...this.props}, 'applinkGeneratorFetching', {
      enumerable: true,
      get: () => this.storeState()?.fetching.applinkGeneratorFetching ?? this.props.applinkGeneratorFetching,
    });
  }

  private loadInitialNow(): Pick<AppSelection, 'layoutFooterFetching' | 'layoutHomeFetching'> {
    const l = this.storeState()?.loadInitial;
    return l
      ? {layoutFooterFetching: l.layoutFooterFetching, layoutHomeFetching: l.layoutHomeFetching}
      : {layoutFooterFetching: this.props.layoutFooterFetching, layoutHomeFetching: this.props.layoutHomeFetching};
  }

  private update(changes: Partial<StartupState>) {
    if (this.mounted) {
      this.setState(changes as StartupState);
    }
  }

  // --- The start-up chain ---

  /** Restores the stored context, then asks for the footer layout (also the start-up error view's retry). */
  loadData = () => {
    this.props.loadInitial(() => this.afterRestore());
  };

  private afterRestore() {
    if (!this.mounted) {
      return;
    }
    this.update({load: true, showProgressBar: false, errorNetwork: false});
    const language = User.getLanguage();
    // no language known: the active locale stays empty (the texts read French) and is sent so
    i18n.locale = typeof language === 'string' ? language.slice(0, 2) : '';
    this.storeUserAgent();
    this.tagReports();
    quietly(() => Tracking.customFacebookEvent('corv_app_launch'));
    const flags = this.loadInitialNow();
    if (flags.layoutFooterFetching === true) {
      return;
    }
    const homeWasFetching = flags.layoutHomeFetching === true;
    this.props.fetchLayoutFooter(
      body => this.onFooter(body, homeWasFetching),
      (failure, body) => this.startupFailed(`footer layout: ${failureMessage(failure, body)}`),
    );
  }

  private storeUserAgent() {
    let asked: Promise<string>;
    try {
      asked = device.getUserAgent();
    } catch (failure) {
      asked = Promise.reject(failure);
    }
    asked.then(
      agent => CorvApp.setUserAgent(`${agent} corvapp`),
      failure =>
        Logger.addWarning(
          `The web-view user agent is unknown: ${failure instanceof Error ? failure.message : String(failure)}`,
        ),
    );
  }

  private tagReports() {
    quietly(() => errorReports.setUser({id: User.getRumId()}));
    quietly(() => errorReports.setTag('tablet', String(platform.IS_TABLET)));
    quietly(() => errorReports.setTag('version', CorvApp.getCurrentVersion()));
    quietly(() => errorReports.setExtra('brand', device.getBrand()));
    quietly(() => errorReports.setExtra('tax', User.getTax()));
    quietly(() => errorReports.setExtra('vp', User.getVp()));
    const connected = this.storeState()?.user.userIsConnected ?? this.props.userIsConnected;
    quietly(() => errorReports.setExtra('userIsConnected', typeof connected === 'string' && connected !== ''));
  }

  private onFooter(body: unknown, homeWasFetching: boolean) {
    if (!this.mounted) {
      return;
    }
    this.props.userProfil((profile: unknown) => {
      this.onProfile(profile).catch(failure => Logger.addError(failure));
    });
    if (Array.isArray(body)) {
      for (const entry of body) {
        if (isRecord(entry)) {
          quietly(() => Navigation.addToFooter(entry as FooterItem));
        }
      }
    }
    if (!homeWasFetching) {
      this.props.fetchLayoutHome();
    }
    this.props.fetchLayoutConfig((configuration: unknown) => {
      if (!hasConfiguration(configuration)) {
        this.startupFailed('the layout configuration is empty');
      }
    });
    this.props.fetchBadges();
    collectDeviceInfo()
      .then(info => {
        this.props.fetchAppInit(info);
        if (platform.OS === 'android') {
          quietly(() => statusBar.setBackgroundColor('#FFF'));
          quietly(() => statusBar.setContent('dark-content'));
          if (appRootHidesSplash()) {
            this.hideSplash();
          }
        }
      })
      .catch(failure => Logger.addError(failure));
  }

  private async onProfile(profile: unknown) {
    if (platform.OS === 'ios') {
      await this.checkAppTracking();
    }
    const id = countryIdOf(profile);
    if (id !== undefined) {
      this.props.setDeliveryCountryId(id);
      this.props.setBillingCountryId(id);
    }
  }

  private hideSplash() {
    try {
      splash.hide({fade: true}).catch(() => undefined);
    } catch {
      // no splash to hide
    }
  }

  /** The start-up chain cannot go on: the start-up error view with its retry. */
  private startupFailed(reason: string) {
    this.hideSplash();
    Logger.addError(new Error(`Start-up failed: ${reason}`));
    this.update({errorNetwork: true});
  }

  private layoutFailed(which: string, failure: unknown) {
    // offline, the network-error view offers its own retry
    if (this.connected) {
      this.startupFailed(`${which} layout: ${failureMessage(failure, failure)}`);
    }
  }

  /** The over-the-air update service's statuses. */
  onUpdateStatus(status: UpdateStatus | string) {
    const effect = updateStatusEffect(status);
    if (effect.log) {
      Logger.log(effect.log);
    }
    if (effect.info) {
      Logger.addInfo(effect.info);
    }
    if (effect.hideSplash) {
      this.hideSplash();
    }
    if (effect.changes) {
      this.update(effect.changes);
    }
  }

  // --- App events ---

  /** Run by the navigator each time its container becomes ready. */
  setListeners = () => {
    this.removeUrl?.();
    this.removeUrl = appLinks.listen(this.handleOpenURL);
    quietly(() => Notification.initializeNotification(this.notificationProps()));
    const coldStart = CorvApp.getOpenAfterClose();
    if (coldStart || (platform.OS === 'android' && CorvApp.getRefreshApp())) {
      if (coldStart) {
        CorvApp.setOpenAfterClose(false);
      }
      appLinks.getInitialURL().then(
        url => this.navigate(url),
        () => undefined,
      );
    }
    deferredAppLink.fetch().then(
      url => this.navigate(url),
      () => undefined,
    );
  };

  handleOpenURL = (event: {url?: unknown} | null | undefined) => {
    Logger.log('[DEEPLINK]', 'Incoming address:', typeof event?.url === 'string' ? event.url : '(none)');
    this.navigate(event?.url);
  };

  navigate = (url: unknown) => {
    const address = addressToResolve(url);
    if (address === null) {
      return;
    }
    Logger.log('[DEEPLINK]', 'Resolving:', address);
    this.redirectDeeplink(address, false);
  };

  redirectDeeplink = (url: string, title: string | false) => {
    if (typeof url !== 'string' || url === '') {
      return;
    }
    const resolving = this.storeState()?.fetching.applinkGeneratorFetching ?? this.props.applinkGeneratorFetching;
    if (resolving === true) {
      Logger.log('[DEEPLINK]', 'Dropped while another address is resolved');
      return;
    }
    const encoded = encodedAddress(url);
    if (encoded === null) {
      return;
    }
    this.props.fetchApplinkGenerator(encoded, (answer: unknown) => this.openApplink(answer, url, title));
  };

  private openApplink(answer: unknown, url: string, title: string | false) {
    if (!isDispatchable(answer)) {
      return;
    }
    if (answer.controller !== 'home' || answer.href === homeAddress() || platform.OS === 'android') {
      Navigation.dispatchRoute(answer as Applink, title, this.props);
      return;
    }
    alert.show(
      "Oop's",
      t('notfoundDeeplinkSentence'),
      [
        {
          text: t('deeplinkAction'),
          onPress: () => Navigation.dispatchRoute({controller: 'external', parameters: {url}}, title, this.props),
        },
        {text: t('cancelButton'), style: 'cancel'},
      ],
      {cancelable: false},
    );
  }

  /** Registered first, so it runs last: forgets the remembered applink and route, and leaves the press unhandled. */
  handleBackButtonPressAndroid = (): boolean => {
    quietly(() => Navigation.setCurrentApplink({} as Applink));
    quietly(() => Navigation.setRoute(''));
    return false;
  };

  handleConnectivityChange = (flag: unknown) => {
    if (typeof flag !== 'boolean') {
      return;
    }
    Network.setDeviceIsOnline(flag);
    if (flag === this.connected) {
      return;
    }
    this.connected = flag;
    if (flag) {
      for (const call of Network.getApiCall()) {
        CorvApp.fetchAPI(
          call.route,
          call.method,
          call.requestActions,
          call.data,
          call.successHandler,
          call.errorHandler,
          call.options,
          call.debug,
        );
      }
      this.update({load: true, connected: true});
      return;
    }
    this.update({connected: false});
  };

  _handleAppStateChange = async (next: string) => {
    const previous = this.currentAppState;
    if (previous === 'background' && next === 'active') {
      Logger.log('[APP_STATE]', 'Back in the foreground');
      if (Intro.getAlreadySeen() && !Network.haveError()) {
        CorvApp.setRefreshApp(true);
      }
      quietly(() => this.props.setAppComeToForeground(true));
    }
    if (previous === 'active' && next === 'inactive' && CorvApp.getFirstOpen()) {
      await this.checkAppTracking();
    }
    this.currentAppState = next;
    this.update({currentAppState: next});
  };

  checkAppTracking = async (): Promise<void> => {
    const profil = this.storeState()?.user.profilSuccess ?? this.props.profil;
    try {
      await checkAppTracking(profil, this.props);
    } catch (failure) {
      Logger.addError(failure);
    }
  };

  /** The network-error view's retry: restore, then the home layout, the configuration and the footer. */
  reload = () => {
    this.props.loadInitial(() => {
      const flags = this.loadInitialNow();
      if (flags.layoutHomeFetching === true || flags.layoutFooterFetching === true) {
        return;
      }
      this.props.fetchLayoutHome(() => {
        this.props.fetchLayoutConfig();
        this.props.fetchLayoutFooter(() => {
          this.connected = true;
          this.update({connected: true});
        });
      });
    });
  };

  // --- Views ---

  render() {
    const inputs = {...this.props, ...this.state};
    switch (topView(inputs)) {
      case 'startupError':
        return <StartupErrorView onRetry={this.loadData} />;
      case 'maintenance':
        return jsx(Maintenance, passOn(this.props));
      case 'update':
        return <Update showProgressBar={this.state.showProgressBar} updateMessage={this.state.updateMessage} />;
      default:
        return this.renderMainFrame(inputs);
    }
  }

  private renderMainFrame(inputs: AppRootProps & StartupState) {
    const content = mainContent(inputs);
    return (
      <GestureHandlerRootView style={appStyles.frame} testID="app-root">
        <SafeAreaView style={appStyles.safeArea}>
          {showsIntroduction(this.props.configuration) ? <Introduction /> : null}
          {content === 'navigator' && !this.state.connected ? <OfflineBand /> : null}
          {content === 'navigator' ? (
            <View style={appStyles.navigator} testID="app-navigator">
              <AppNavigator
                routingInstrumentation={this.props.routingInstrumentation}
                setListeners={this.setListeners}
              />
            </View>
          ) : content === 'networkError' ? (
            jsx(NetworkError, passOn(this.props, {reload: this.reload}))
          ) : (
            <LoadingOverlay visible />
          )}
          <Popup />
          <Toast />
          <CookiesBanner />
          <UpdateModal />
        </SafeAreaView>
      </GestureHandlerRootView>
    );
  }
}

/** The App root as the store provider mounts it: watched by the update service, bound to the store. */
export const App = bind(selectAppRoot)(withUpdates(AppRoot));

export default App;

const appStyles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: COLORS.white},
  frame: {flex: 1},
  safeArea: {flex: 1, backgroundColor: COLORS.white},
  navigator: {flex: 1},
});
