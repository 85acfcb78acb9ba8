/**
 * The entry: error reporting with its settings, the background push
 * handler, and the root component under the app's name.
 */
import {loadAs} from '../../../test/device';
import prodSettings from '../../services/__tests__/prodSettings.json';

function start(settings: Record<string, string>) {
  return loadAs({settings}, () => {
    const {AppRegistry} = require('react-native') as typeof import('react-native');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../entry');
    return {
      register,
      reports: (require('../../platform/errorReports/double') as typeof import('../../platform/errorReports/double'))
        .errorReportsDouble,
      pushDouble: (require('../../platform/push/double') as {pushDouble: {backgroundHandlers: number}}).pushDouble,
    };
  });
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['a test environment', {ENV: 'uat1'}, 'uat1', 1],
  ['production', prodSettings as Record<string, string>, 'prod', 0.05],
])(
  'in %s: reporting starts with its settings, the push handler is set, the root is registered',
  (_w, settings, env, rate) => {
    const {register, reports, pushDouble} = start({
      ...settings,
      APP_NAME: 'CorvaneTest',
      SHOP_WEB_HOST: 'www.shop.example',
    });
    const [init] = reports.of('init');
    expect(init.options).toMatchObject({
      environment: env,
      enableNative: false,
      tracesSampleRate: rate,
      integrations: ['navigation'],
      tracePropagationTargets: ['localhost', 'www.shop.example', /^\//],
    });
    expect(init.options.dsn).toMatch(/^https?:\/\//);
    expect(init.options.ignoreErrors).toEqual([/^Network request failed$|^Aborted$/]);
    expect(pushDouble.backgroundHandlers).toBe(1);
    expect(register).toHaveBeenCalledTimes(1);
    const [name, provider] = register.mock.calls[0];
    expect(name).toBe('CorvaneTest');
    expect(typeof (provider as () => unknown)()).toBe('function');
  },
);

test('a malformed ignore pattern is matched as plain text', () => {
  const {reports} = start({ENV: 'uat1', SENTRY_IGNORE_ERRORS: 'toast(('});
  expect(reports.of('init')[0].options.ignoreErrors).toEqual(['toast((']);
});
