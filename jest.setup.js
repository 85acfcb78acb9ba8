/* global jest */
// Build settings: the app reads them from __CORVANE_BUILD_ENV__; in tests it is
// process.env, read at each module load, so a test can load modules under
// other settings (jest.isolateModules).
const {collectBuildEnv} = require('./config/build-env');
Object.defineProperty(globalThis, '__CORVANE_BUILD_ENV__', {
  configurable: true,
  get: () => collectBuildEnv(undefined, process.env),
});

// React Native names itself in navigator.product at start (see its setUpNavigator); Jest's
// environment has no navigator. react-redux reads it to subscribe in layout effects, without
// which a component bound to the store under another bound component is never told of changes.
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = {product: 'ReactNative'};
}

// Native SDKs: each app port gets its recording test double.
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert/double'));
jest.mock('./src/platform/bottomSheet', () => jest.requireActual('./src/platform/bottomSheet/double'));
jest.mock('./src/platform/cachedImage', () => jest.requireActual('./src/platform/cachedImage/double'));
jest.mock('./src/platform/cookies', () => jest.requireActual('./src/platform/cookies/double'));
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/device/double'));
jest.mock('./src/platform/errorReports', () => jest.requireActual('./src/platform/errorReports/double'));
jest.mock('./src/platform/facebook', () => jest.requireActual('./src/platform/facebook/double'));
jest.mock('./src/platform/firebaseAnalytics', () => jest.requireActual('./src/platform/firebaseAnalytics/double'));
jest.mock('./src/platform/http', () => jest.requireActual('./src/platform/http/double'));
jest.mock('./src/platform/locale', () => jest.requireActual('./src/platform/locale/double'));
jest.mock('./src/platform/linking', () => jest.requireActual('./src/platform/linking/double'));
jest.mock('./src/platform/mapview', () => jest.requireActual('./src/platform/mapview/double'));
jest.mock('./src/platform/nativeScreens', () => jest.requireActual('./src/platform/nativeScreens/double'));
jest.mock('./src/platform/os', () => jest.requireActual('./src/platform/os/double'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/double'));
jest.mock('./src/platform/trackingTransparency', () =>
  jest.requireActual('./src/platform/trackingTransparency/double'),
);
jest.mock('./src/platform/webview', () => jest.requireActual('./src/platform/webview/double'));
jest.mock('./src/platform/appLinks', () => jest.requireActual('./src/platform/appLinks/double'));
jest.mock('./src/platform/appState', () => jest.requireActual('./src/platform/appState/double'));
jest.mock('./src/platform/connectivity', () => jest.requireActual('./src/platform/connectivity/double'));
jest.mock('./src/platform/deferredAppLink', () => jest.requireActual('./src/platform/deferredAppLink/double'));
jest.mock('./src/platform/hardwareBack', () => jest.requireActual('./src/platform/hardwareBack/double'));
jest.mock('./src/platform/interactions', () => jest.requireActual('./src/platform/interactions/double'));
jest.mock('./src/platform/orientation', () => jest.requireActual('./src/platform/orientation/double'));
jest.mock('./src/platform/overTheAir', () => jest.requireActual('./src/platform/overTheAir/double'));
jest.mock('./src/platform/splash', () => jest.requireActual('./src/platform/splash/double'));
jest.mock('./src/platform/statusBar', () => jest.requireActual('./src/platform/statusBar/double'));
jest.mock('./src/platform/pager', () => jest.requireActual('./src/platform/pager/double'));
jest.mock('./src/platform/appSettings', () => jest.requireActual('./src/platform/appSettings/double'));
jest.mock('./src/platform/imageSize', () => jest.requireActual('./src/platform/imageSize/double'));
jest.mock('./src/platform/visibility', () => jest.requireActual('./src/platform/visibility/double'));
jest.mock('./src/platform/reviewPrompt', () => jest.requireActual('./src/platform/reviewPrompt/double'));
jest.mock('./src/platform/cardEncryption', () => jest.requireActual('./src/platform/cardEncryption/double'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share/double'));
jest.mock('./src/platform/frame', () => jest.requireActual('./src/platform/frame/double'));
jest.mock('./src/platform/video', () => jest.requireActual('./src/platform/video/double'));

// Libraries that ship their own Jest mocks
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
require('react-native-gesture-handler/jestSetup');
