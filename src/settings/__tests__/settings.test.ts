import {readSettings, SettingError} from '../read';

const web = {platform: 'web', origin: 'http://127.0.0.1:5555'};

describe('development defaults point at the stand-in shop', () => {
  test.each([
    ['web', web, 'http://127.0.0.1:5555/api', 'http://127.0.0.1:5555/'],
    ['android emulator', {platform: 'android'}, 'http://10.0.2.2:4100/api', 'http://10.0.2.2:4100/'],
    ['ios simulator', {platform: 'ios'}, 'http://localhost:4100/api', 'http://localhost:4100/'],
  ])('%s', (_n, ctx, api, webview) => {
    const s = readSettings({}, ctx);
    expect([s.ENV, s.API_ENDPOINT, s.WEBVIEW_ENDPOINT]).toEqual(['dev', api, webview]);
    expect(s.HOME_PAGE_URL).toBe(webview);
    // the stand-in's plain-http pictures are drawn outside production
    expect(`${s.DEV_PICTURE_ORIGIN}/`).toBe(webview);
    expect(s.FACEBOOK_CATALOG_ID).toMatch(/^[0-9]{16}$/);
    expect(s.SHOP_TIME_ZONE).toBe('Europe/Paris');
  });

  test('given values win, and the shop hosts follow the web address', () => {
    const s = readSettings(
      {
        ENV: 'uat1',
        WEBVIEW_ENDPOINT: 'https://www.shop.example/',
        API_ENDPOINT: 'https://www.shop.example/api',
        X_API_KEY: 'k1',
      },
      web,
    );
    expect([s.ENV, s.X_API_KEY, s.SHOP_WEB_HOST, s.SHOP_DOMAIN]).toEqual([
      'uat1',
      'k1',
      'www.shop.example',
      'shop.example',
    ]);
  });
});

describe('bad settings fail, naming the setting', () => {
  test.each([
    [{ENV: 'Prod!'}, 'ENV'],
    [{API_ENDPOINT: 'ftp://x'}, 'API_ENDPOINT'],
    [{API_ENDPOINT: 'http://x/api/'}, 'API_ENDPOINT'],
    [{WEBVIEW_ENDPOINT: 'http://x'}, 'WEBVIEW_ENDPOINT'],
    [{FACEBOOK_CATALOG_ID: '12'}, 'FACEBOOK_CATALOG_ID'],
    [{WEB_PLATFORM: 'windows'}, 'WEB_PLATFORM'],
    [{WEB_TABLET: 'yes'}, 'WEB_TABLET'],
    [{DEV_PICTURE_ORIGIN: 'ftp://x'}, 'DEV_PICTURE_ORIGIN'],
    [{DEV_PICTURE_ORIGIN: 'http://x:4100/images'}, 'DEV_PICTURE_ORIGIN'],
    [{CUSTOMER_SERVICE_PHONE: '01 23 45 67 89'}, 'CUSTOMER_SERVICE_PHONE'],
    [{CUSTOMER_SERVICE_PHONE: '+33123456789'}, 'CUSTOMER_SERVICE_PHONE'],
    // the two letters of the gateway's live keys, not a whole sandbox prefix
    [{CHECKOUT_GATEWAY_KEY_PREFIX: 'pk_sbox_'}, 'CHECKOUT_GATEWAY_KEY_PREFIX'],
    [{PAYMENT_POLLING_LIMIT_MINUTES: '0'}, 'PAYMENT_POLLING_LIMIT_MINUTES'],
    [{PAYMENT_POLLING_LIMIT_MINUTES: '2.5'}, 'PAYMENT_POLLING_LIMIT_MINUTES'],
    [{REQUEST_TIME_LIMIT_SECONDS: '30s'}, 'REQUEST_TIME_LIMIT_SECONDS'],
    [{SHOP_TIME_ZONE: 'Europe/Nowhere'}, 'SHOP_TIME_ZONE'],
    [{REQUEST_TIME_LIMIT_SECONDS: '0'}, 'REQUEST_TIME_LIMIT_SECONDS'],
    [{REQUEST_TIME_LIMIT_SECONDS: '1.5'}, 'REQUEST_TIME_LIMIT_SECONDS'],
  ])('%j', (raw, name) => {
    expect(() => readSettings(raw, web)).toThrow(new RegExp(`CORVANE_${name}\\b`));
  });

  test('production takes no development default: a missing address or key fails', () => {
    const full = {
      ENV: 'prod',
      API_ENDPOINT: 'https://www.shop.example/api',
      WEBVIEW_ENDPOINT: 'https://www.shop.example/',
      X_API_KEY: 'a',
      X_API_KEY_DEBUG: 'b',
      PUBLIC_KEY: 'c',
      CHECKOUT_KEY: 'd',
      CHECKOUT_GATEWAY_LIVE_URL: 'https://api.gateway.example',
      CHECKOUT_GATEWAY_SANDBOX_URL: 'https://api.sandbox.gateway.example',
      SENTRY_DSN: 'https://key@errors.example/1',
      HOME_PAGE_URL: 'https://www.shop.example/',
      FACEBOOK_CATALOG_ID: '1234567890123456',
      STORE_REVIEW_URL_ANDROID: 'https://play.example/app',
      STORE_REVIEW_URL_IOS: 'https://apps.example/app',
      GEOCODING_URL: 'https://geo.example/json',
      GEOCODING_KEY: 'g',
      CUSTOMER_SERVICE_PHONE: '0899000000',
    };
    expect(readSettings(full, web).API_ENDPOINT).toBe('https://www.shop.example/api');
    expect(readSettings(full, web).DEV_PICTURE_ORIGIN).toBe('');
    expect(readSettings(full, web).REQUEST_TIME_LIMIT_SECONDS).toBe(30);
    for (const name of Object.keys(full).filter(k => k !== 'ENV')) {
      const raw: Record<string, string> = {...full};
      delete raw[name];
      let err: unknown;
      try {
        readSettings(raw, web);
      } catch (e) {
        err = e;
      }
      expect(err).toBeInstanceOf(SettingError);
      expect((err as SettingError).setting).toBe(name);
    }
  });

  test.each([
    ['API_ENDPOINT', 'http://www.shop.example/api', true],
    ['CHECKOUT_GATEWAY_LIVE_URL', 'http://api.gateway.example', true],
    ['CHECKOUT_GATEWAY_SANDBOX_URL', 'http://10.0.2.2:4100/gateway/sandbox', true],
    // a production build run against a shop on this machine
    ['API_ENDPOINT', 'http://127.0.0.1:4100/api', false],
    ['CHECKOUT_GATEWAY_SANDBOX_URL', 'http://localhost:4100/gateway/sandbox', false],
  ])('production: %s at %s refused: %s', (name, address, refused) => {
    const full: Record<string, string> = {
      ENV: 'prod',
      API_ENDPOINT: 'https://www.shop.example/api',
      WEBVIEW_ENDPOINT: 'https://www.shop.example/',
      X_API_KEY: 'a',
      X_API_KEY_DEBUG: 'b',
      PUBLIC_KEY: 'c',
      CHECKOUT_KEY: 'd',
      CHECKOUT_GATEWAY_LIVE_URL: 'https://api.gateway.example',
      CHECKOUT_GATEWAY_SANDBOX_URL: 'https://api.sandbox.gateway.example',
      SENTRY_DSN: 'https://key@errors.example/1',
      HOME_PAGE_URL: 'https://www.shop.example/',
      FACEBOOK_CATALOG_ID: '1234567890123456',
      STORE_REVIEW_URL_ANDROID: 'https://play.example/app',
      STORE_REVIEW_URL_IOS: 'https://apps.example/app',
      GEOCODING_URL: 'https://geo.example/json',
      GEOCODING_KEY: 'g',
      CUSTOMER_SERVICE_PHONE: '0899000000',
      [name]: address,
    };
    if (refused) {
      expect(() => readSettings(full, web)).toThrow(new RegExp(`CORVANE_${name} must be an https address`));
      // outside production the same address is a development address
      expect(() => readSettings({...full, ENV: 'uat1'}, web)).not.toThrow();
    } else {
      expect(readSettings(full, web)[name as 'API_ENDPOINT']).toBe(address);
    }
  });
});

describe('the time zone is checked by the build, not by the bundle at start-up', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the build', false, 1],
    ['the bundle', true, 0],
  ])('%s', (_n, checkedAtBuild, checks) => {
    const format = jest.spyOn(Intl, 'DateTimeFormat');
    const s = readSettings({SHOP_TIME_ZONE: 'America/Montreal'}, {...web, checkedAtBuild});
    expect(s.SHOP_TIME_ZONE).toBe('America/Montreal');
    expect(format).toHaveBeenCalledTimes(checks);
  });
});
