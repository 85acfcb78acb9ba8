/**
 * The app's modules, the libraries and the port doubles the test loaders
 * take from the module registry of a case, each under the name the loaders
 * give it. A module is required only when a loader asks for it, in the
 * order asked, from the registry that is current at that moment (call these
 * inside loadAs / runAs).
 *
 * A double is taken through its port's own path, the one the app imports
 * (Jest maps it to the double): a port first loaded outside the case (by a
 * test file's own imports) is then the very instance the case's app uses.
 */
const table = {
  React: () => require('react') as typeof import('react'),
  rntl: () => require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
  RN: () => require('react-native') as typeof import('react-native'),
  Provider: () => (require('react-redux') as typeof import('react-redux')).Provider,
  NavigationContainer: () =>
    (require('@react-navigation/native') as typeof import('@react-navigation/native')).NavigationContainer,
  createNativeStackNavigator: () =>
    (require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack'))
      .createNativeStackNavigator,
  /** The storage package (its in-memory Jest mock). */
  storage: () =>
    require('@react-native-async-storage/async-storage')
      .default as import('@react-native-async-storage/async-storage').AsyncStorage,

  // the store and its action procedures
  store: () => require('../src/store') as typeof import('../src/store'),
  bind: () => require('../src/store/bind') as typeof import('../src/store/bind'),
  changeMarker: () => (require('../src/store/changeMarker') as typeof import('../src/store/changeMarker')).changeMarker,
  account: () => require('../src/store/actions/account') as typeof import('../src/store/actions/account'),
  cartActions: () => require('../src/store/actions/cart') as typeof import('../src/store/actions/cart'),
  carousels: () => require('../src/store/actions/carousels') as typeof import('../src/store/actions/carousels'),
  checkout: () => require('../src/store/actions/checkout') as typeof import('../src/store/actions/checkout'),
  debugSwitch: () => require('../src/store/actions/debugSwitch') as typeof import('../src/store/actions/debugSwitch'),
  homeWidget: () => require('../src/store/actions/homeWidget') as typeof import('../src/store/actions/homeWidget'),
  interfaceFlags: () =>
    require('../src/store/actions/interfaceFlags') as typeof import('../src/store/actions/interfaceFlags'),
  listing: () => require('../src/store/actions/listing') as typeof import('../src/store/actions/listing'),
  menu: () => require('../src/store/actions/menu') as typeof import('../src/store/actions/menu'),
  product: () => require('../src/store/actions/product') as typeof import('../src/store/actions/product'),
  savedCards: () => require('../src/store/actions/savedCards') as typeof import('../src/store/actions/savedCards'),
  search: () => require('../src/store/actions/search') as typeof import('../src/store/actions/search'),
  startup: () => require('../src/store/actions/startup') as typeof import('../src/store/actions/startup'),
  stockAlerts: () => require('../src/store/actions/stockAlerts') as typeof import('../src/store/actions/stockAlerts'),
  wishlist: () => require('../src/store/actions/wishlist') as typeof import('../src/store/actions/wishlist'),

  // the services
  Async: () => (require('../src/services/Async') as typeof import('../src/services/Async')).Async,
  cart: () => (require('../src/services/cart') as typeof import('../src/services/cart')).cart,
  CorvApp: () => (require('../src/services/CorvApp') as typeof import('../src/services/CorvApp')).CorvApp,
  filter: () => (require('../src/services/filter') as typeof import('../src/services/filter')).filter,
  /** The translator object. */
  i18n: () => (require('../src/services/i18n') as typeof import('../src/services/i18n')).i18n,
  /** The whole translation module. */
  i18nModule: () => require('../src/services/i18n') as typeof import('../src/services/i18n'),
  Intro: () => (require('../src/services/Intro') as typeof import('../src/services/Intro')).Intro,
  Listing: () => (require('../src/services/Listing') as typeof import('../src/services/Listing')).Listing,
  Logger: () => (require('../src/services/Logger') as typeof import('../src/services/Logger')).Logger,
  Navigation: () => (require('../src/services/Navigation') as typeof import('../src/services/Navigation')).Navigation,
  navigationRef: () =>
    (require('../src/services/navigationRef') as typeof import('../src/services/navigationRef')).navigationRef,
  Network: () => (require('../src/services/Network') as typeof import('../src/services/Network')).Network,
  Notification: () =>
    (require('../src/services/Notification') as typeof import('../src/services/Notification')).Notification,
  products: () => (require('../src/services/products') as typeof import('../src/services/products')).products,
  storageKeys: () =>
    (require('../src/services/storageKeys') as typeof import('../src/services/storageKeys')).storageKeys,
  t: () => (require('../src/services/i18n') as typeof import('../src/services/i18n')).t,
  Tracking: () => (require('../src/services/Tracking') as typeof import('../src/services/Tracking')).Tracking,
  User: () => (require('../src/services/User') as typeof import('../src/services/User')).User,
  Wishlist: () => (require('../src/services/Wishlist') as typeof import('../src/services/Wishlist')).Wishlist,
  settings: () => (require('../src/settings') as typeof import('../src/settings')).settings,

  // the ports (their doubles, as jest.setup.js maps them) and the doubles' records
  http: () => require('../src/platform/http').http as import('../src/platform/http/types').HttpPort,
  cookies: () => require('../src/platform/cookies').cookies as import('../src/platform/cookies/types').CookiePort,
  alertDouble: () => (require('../src/platform/alert') as typeof import('../src/platform/alert/double')).alertDouble,
  cachedImageDouble: () =>
    (require('../src/platform/cachedImage') as typeof import('../src/platform/cachedImage/double')).cachedImageDouble,
  appLinksDouble: () =>
    (require('../src/platform/appLinks') as typeof import('../src/platform/appLinks/double')).appLinksDouble,
  appSettingsDouble: () =>
    (require('../src/platform/appSettings') as typeof import('../src/platform/appSettings/double')).appSettingsDouble,
  appStateDouble: () =>
    (require('../src/platform/appState') as typeof import('../src/platform/appState/double')).appStateDouble,
  connectivityDouble: () =>
    (require('../src/platform/connectivity') as typeof import('../src/platform/connectivity/double'))
      .connectivityDouble,
  cookiesDouble: () =>
    (require('../src/platform/cookies') as typeof import('../src/platform/cookies/double')).cookiesDouble,
  deferredAppLinkDouble: () =>
    (require('../src/platform/deferredAppLink') as typeof import('../src/platform/deferredAppLink/double'))
      .deferredAppLinkDouble,
  deviceDouble: () =>
    (require('../src/platform/device') as typeof import('../src/platform/device/double')).deviceDouble,
  /** The error reports' double. */
  reports: () =>
    (require('../src/platform/errorReports') as typeof import('../src/platform/errorReports/double'))
      .errorReportsDouble,
  facebookDouble: () =>
    (require('../src/platform/facebook') as typeof import('../src/platform/facebook/double')).facebookDouble,
  firebaseDouble: () =>
    (require('../src/platform/firebaseAnalytics') as typeof import('../src/platform/firebaseAnalytics/double'))
      .firebaseAnalyticsDouble,
  hardwareBackDouble: () =>
    (require('../src/platform/hardwareBack') as typeof import('../src/platform/hardwareBack/double'))
      .hardwareBackDouble,
  interactionsDouble: () =>
    (require('../src/platform/interactions') as typeof import('../src/platform/interactions/double'))
      .interactionsDouble,
  frameDouble: () => (require('../src/platform/frame') as typeof import('../src/platform/frame/double')).frameDouble,
  httpDouble: () => (require('../src/platform/http') as typeof import('../src/platform/http/double')).httpDouble,
  imageSizeDouble: () =>
    (require('../src/platform/imageSize') as typeof import('../src/platform/imageSize/double')).imageSizeDouble,
  linkingDouble: () =>
    (require('../src/platform/linking') as typeof import('../src/platform/linking/double')).linkingDouble,
  localeDouble: () =>
    (require('../src/platform/locale') as typeof import('../src/platform/locale/double')).localeDouble,
  orientationDouble: () =>
    (require('../src/platform/orientation') as typeof import('../src/platform/orientation/double')).orientationDouble,
  overTheAirDouble: () =>
    (require('../src/platform/overTheAir') as typeof import('../src/platform/overTheAir/double')).overTheAirDouble,
  pagerDouble: () => (require('../src/platform/pager') as typeof import('../src/platform/pager/double')).pagerDouble,
  pushDouble: () => (require('../src/platform/push') as typeof import('../src/platform/push/double')).pushDouble,
  cardEncryptionDouble: () =>
    (require('../src/platform/cardEncryption') as typeof import('../src/platform/cardEncryption/double'))
      .cardEncryptionDouble,
  reviewPromptDouble: () =>
    (require('../src/platform/reviewPrompt') as typeof import('../src/platform/reviewPrompt/double'))
      .reviewPromptDouble,
  splashDouble: () =>
    (require('../src/platform/splash') as typeof import('../src/platform/splash/double')).splashDouble,
  statusBarDouble: () =>
    (require('../src/platform/statusBar') as typeof import('../src/platform/statusBar/double')).statusBarDouble,
  trackingDouble: () =>
    (require('../src/platform/trackingTransparency') as typeof import('../src/platform/trackingTransparency/double'))
      .trackingDouble,
  videoDouble: () => (require('../src/platform/video') as typeof import('../src/platform/video/double')).videoDouble,
  visibilityDouble: () =>
    (require('../src/platform/visibility') as typeof import('../src/platform/visibility/double')).visibilityDouble,
  shareDouble: () => (require('../src/platform/share') as typeof import('../src/platform/share/double')).shareDouble,
  webViewDouble: () =>
    (require('../src/platform/webview') as typeof import('../src/platform/webview/double')).webViewDouble,
};

type Table = typeof table;
export type ModuleName = keyof Table;
export type RegistryModules = {[N in ModuleName]: ReturnType<Table[N]>};

/** The named modules of the current registry, required in the order named. */
export function take<N extends ModuleName>(...names: N[]): Pick<RegistryModules, N> {
  const out: Record<string, unknown> = {};
  for (const name of names) {
    out[name] = table[name]();
  }
  return out as Pick<RegistryModules, N>;
}

/** The same under a loader's own names: `{facebook: 'facebookDouble'}`. */
export function takeAs<M extends Record<string, ModuleName>>(names: M): {[L in keyof M]: RegistryModules[M[L]]} {
  const out: Record<string, unknown> = {};
  for (const [as, name] of Object.entries(names)) {
    out[as] = table[name]();
  }
  return out as {[L in keyof M]: RegistryModules[M[L]]};
}
