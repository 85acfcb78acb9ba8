/**
 * The app's build settings: names, kinds, development defaults and
 * validation. Pure: no React Native import, so the build tools can run it
 * (see config/check-settings.js) before they bundle anything.
 *
 * Every setting is given at build time as CORVANE_<NAME> (see .env.example).
 * Outside production a missing setting takes the development default, which
 * points at the local stand-in shop; in production ("prod") every address and
 * key must be given. A malformed value fails in every environment, with a
 * message naming the setting.
 */

export type MobileOS = 'android' | 'ios';

export interface Settings {
  ENV: string;
  API_ENDPOINT: string;
  WEBVIEW_ENDPOINT: string;
  X_API_KEY: string;
  X_API_KEY_DEBUG: string;
  PUBLIC_KEY: string;
  CHECKOUT_KEY: string;
  CHECKOUT_GATEWAY_LIVE_URL: string;
  CHECKOUT_GATEWAY_SANDBOX_URL: string;
  CHECKOUT_GATEWAY_KEY_PREFIX: string;
  /** How long a card payment's status is polled without an end answer before the app stops waiting for it. */
  PAYMENT_POLLING_LIMIT_MINUTES: number;
  /** How long a request may wait for its answer before it counts as failed. */
  REQUEST_TIME_LIMIT_SECONDS: number;
  SENTRY_DSN: string;
  SENTRY_IGNORE_ERRORS: string;
  SHOP_WEB_HOST: string;
  SHOP_DOMAIN: string;
  /** What follows an API environment's name in its host name (".shop.test": https://uat2.shop.test/). */
  ENVIRONMENT_DOMAIN: string;
  HOME_PAGE_URL: string;
  FACEBOOK_CATALOG_ID: string;
  STORE_REVIEW_URL_ANDROID: string;
  STORE_REVIEW_URL_IOS: string;
  GEOCODING_URL: string;
  GEOCODING_KEY: string;
  CUSTOMER_SERVICE_PHONE: string;
  /** The shop's time zone (an IANA name): the order deadlines it writes are its local times. */
  SHOP_TIME_ZONE: string;
  APP_NAME: string;
  /** Outside production: the one origin whose plain-http pictures the tiles also draw ('' for none). */
  DEV_PICTURE_ORIGIN: string;
  WEB_PLATFORM: MobileOS;
  WEB_TABLET: boolean;
  WEB_API_LEVEL: number;
}

export interface ReadContext {
  /** The platform the bundle is built for ("web" for the browser build). */
  platform: MobileOS | 'web' | string;
  /** The page origin in the browser build (the stand-in serves app and API). */
  origin?: string;
  /**
   * The bundle reads values its build already checked (config/check-settings.js):
   * the time-zone check, which costs tens of milliseconds at start-up, is skipped.
   */
  checkedAtBuild?: boolean;
}

export class SettingError extends Error {
  constructor(
    readonly setting: string,
    problem: string,
  ) {
    super(`Setting CORVANE_${setting} ${problem}`);
    this.name = 'SettingError';
  }
}

/** Port on which the stand-in shop listens by default (npm run web). */
export const STANDIN_PORT = 4100;

/** The stand-in card provider's public encryption key (RSA, SPKI in Base64): the development default of PUBLIC_KEY. */
export const STANDIN_CARD_KEY =
  'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEApfW6B0r7rhpfIELXXaEmseZ3TIm/CqkezbCK9i8tPbXkuiVprHUd4rCDMIiFOKB2QcqWZmjsCjpzvNU/NcggWu+FoZ/+cahFfo83cSZyrdjqaCjdLWl1TWRIdbLmptLcq8tqCb/L/a8GKvy60OGcTKtBTgd4yApbZcROPINRf6/WpwB1FAxvnBBrgjcrNf3ziXXsegZgMv3kgPhMyXDewZlI9O1gloO5cvFQuCM498DdmtOqak9gIDLc0q/FzFK838yna99ZuPhxhLOu0o4zh3Av2YPbGhKvYX5jHldq0J+ksaM1IY+BVyN3TbQKAmVItaxQSyX/WqotX7oGCkksswIDAQAB';

type Raw = Record<string, string | undefined>;

function standinOrigin(ctx: ReadContext): string {
  if (ctx.platform === 'web' && ctx.origin) {
    return ctx.origin;
  }
  // The Android emulator reaches the host machine at 10.0.2.2.
  const host = ctx.platform === 'android' ? '10.0.2.2' : 'localhost';
  return `http://${host}:${STANDIN_PORT}`;
}

function isHttpUrl(value: string): boolean {
  try {
    const u = new URL(value);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** "scheme://host[:port]" of the http(s) schemes, with nothing after it. */
function isOrigin(value: string): boolean {
  return isHttpUrl(value) && new URL(value).origin === value.toLowerCase();
}

/** A host of this machine: a local run of a production build may talk to it in plain http. */
function isLoopback(value: string): boolean {
  const host = new URL(value).hostname;
  return host === 'localhost' || host === '[::1]' || /^127(\.[0-9]{1,3}){3}$/.test(host);
}

function isTimeZone(value: string): boolean {
  try {
    return new Intl.DateTimeFormat('en-GB', {timeZone: value}).resolvedOptions().timeZone !== '';
  } catch {
    return false;
  }
}

function hostOf(url: string): string {
  return new URL(url).host;
}

export function readSettings(raw: Raw, ctx: ReadContext): Settings {
  const given = (name: string): string | undefined => {
    const v = raw[name];
    return v === undefined || v === '' ? undefined : v;
  };
  const env = given('ENV') ?? 'dev';
  if (!/^[a-z][a-z0-9]*$/.test(env)) {
    throw new SettingError('ENV', `must be a lower-case word such as "dev", "uat1" or "prod" (got "${env}")`);
  }
  const prod = env === 'prod';
  const origin = standinOrigin(ctx);

  const text = (name: string, devDefault: string | (() => string), check?: (v: string) => string | null) => {
    const v = given(name);
    if (v === undefined) {
      if (prod) {
        throw new SettingError(name, 'is missing (required when CORVANE_ENV is "prod")');
      }
      return typeof devDefault === 'function' ? devDefault() : devDefault;
    }
    const problem = check?.(v);
    if (problem) {
      throw new SettingError(name, `${problem} (got "${v}")`);
    }
    return v;
  };
  const url = (name: string, devDefault: string | (() => string), trailingSlash?: boolean) =>
    text(name, devDefault, v => {
      if (!isHttpUrl(v)) {
        return 'must be an http or https address';
      }
      if (trailingSlash === true && !v.endsWith('/')) {
        return 'must end with "/"';
      }
      if (trailingSlash === false && v.endsWith('/')) {
        return 'must not end with "/"';
      }
      return null;
    });
  /** A setting with a safe value of its own whatever the environment. */
  const optional = (name: string, fallback: string) => given(name) ?? fallback;

  /** An address that carries the customer's session or card: https in production (but towards this machine). */
  const secureUrl = (name: string, devDefault: string, trailingSlash?: boolean) => {
    const v = url(name, devDefault, trailingSlash);
    if (prod && new URL(v).protocol !== 'https:' && !isLoopback(v)) {
      throw new SettingError(name, `must be an https address when CORVANE_ENV is "prod" (got "${v}")`);
    }
    return v;
  };

  const WEBVIEW_ENDPOINT = url('WEBVIEW_ENDPOINT', `${origin}/`, true);
  const API_ENDPOINT = secureUrl('API_ENDPOINT', `${origin}/api`, false);
  const webHost = hostOf(WEBVIEW_ENDPOINT);

  const webPlatform = optional('WEB_PLATFORM', 'android');
  if (webPlatform !== 'android' && webPlatform !== 'ios') {
    throw new SettingError('WEB_PLATFORM', `must be "android" or "ios" (got "${webPlatform}")`);
  }
  const webTablet = optional('WEB_TABLET', 'false');
  if (webTablet !== 'true' && webTablet !== 'false') {
    throw new SettingError('WEB_TABLET', `must be "true" or "false" (got "${webTablet}")`);
  }
  const pictureOrigin = optional('DEV_PICTURE_ORIGIN', prod ? '' : new URL(WEBVIEW_ENDPOINT).origin);
  if (pictureOrigin !== '' && !isOrigin(pictureOrigin)) {
    throw new SettingError(
      'DEV_PICTURE_ORIGIN',
      `must be an http or https origin such as http://10.0.2.2:4100 (got "${pictureOrigin}")`,
    );
  }

  const gatewayPrefix = optional('CHECKOUT_GATEWAY_KEY_PREFIX', 'pk');
  if (!/^[a-z]{2}$/.test(gatewayPrefix)) {
    throw new SettingError(
      'CHECKOUT_GATEWAY_KEY_PREFIX',
      `must be the two lower-case letters that begin the gateway's public keys, such as pk (got "${gatewayPrefix}")`,
    );
  }
  const pollingText = optional('PAYMENT_POLLING_LIMIT_MINUTES', '10');
  const pollingLimit = Number(pollingText);
  if (!/^[0-9]+$/.test(pollingText) || pollingLimit < 1) {
    throw new SettingError(
      'PAYMENT_POLLING_LIMIT_MINUTES',
      `must be a whole number of minutes, 1 or more (got "${pollingText}")`,
    );
  }
  const timeLimitText = optional('REQUEST_TIME_LIMIT_SECONDS', '30');
  const timeLimit = Number(timeLimitText);
  if (!/^[0-9]+$/.test(timeLimitText) || timeLimit < 1) {
    throw new SettingError(
      'REQUEST_TIME_LIMIT_SECONDS',
      `must be a whole number of seconds, 1 or more (got "${timeLimitText}")`,
    );
  }
  // production builds offer no environments: the value only matters elsewhere
  const environmentDomain = optional('ENVIRONMENT_DOMAIN', '.shop.test');
  if (!/^(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(environmentDomain)) {
    throw new SettingError(
      'ENVIRONMENT_DOMAIN',
      `must be a domain after a dot, such as ".shop.test" (got "${environmentDomain}")`,
    );
  }

  const shopTimeZone = optional('SHOP_TIME_ZONE', 'Europe/Paris');
  if (!ctx.checkedAtBuild && !isTimeZone(shopTimeZone)) {
    throw new SettingError('SHOP_TIME_ZONE', `must be a time zone name such as Europe/Paris (got "${shopTimeZone}")`);
  }

  const webApi = optional('WEB_API_LEVEL', '34');
  if (!/^[1-9][0-9]?$/.test(webApi)) {
    throw new SettingError('WEB_API_LEVEL', `must be an Android API level such as 34 (got "${webApi}")`);
  }

  return {
    ENV: env,
    API_ENDPOINT,
    WEBVIEW_ENDPOINT,
    X_API_KEY: text('X_API_KEY', 'standin-api-key'),
    X_API_KEY_DEBUG: text('X_API_KEY_DEBUG', 'standin-api-key-debug'),
    // the stand-in card provider's public key (RSA, SPKI in Base64)
    PUBLIC_KEY: text('PUBLIC_KEY', STANDIN_CARD_KEY),
    CHECKOUT_KEY: text('CHECKOUT_KEY', 'pk_sbox_standin'),
    CHECKOUT_GATEWAY_LIVE_URL: secureUrl('CHECKOUT_GATEWAY_LIVE_URL', `${origin}/gateway/live`, false),
    CHECKOUT_GATEWAY_SANDBOX_URL: secureUrl('CHECKOUT_GATEWAY_SANDBOX_URL', `${origin}/gateway/sandbox`, false),
    CHECKOUT_GATEWAY_KEY_PREFIX: gatewayPrefix,
    PAYMENT_POLLING_LIMIT_MINUTES: pollingLimit,
    REQUEST_TIME_LIMIT_SECONDS: timeLimit,
    SENTRY_DSN: url('SENTRY_DSN', () => {
      const o = new URL(origin);
      return `${o.protocol}//standin@${o.host}/errors/1`;
    }),
    SENTRY_IGNORE_ERRORS: optional('SENTRY_IGNORE_ERRORS', '^Network request failed$|^Aborted$'),
    SHOP_WEB_HOST: optional('SHOP_WEB_HOST', webHost),
    SHOP_DOMAIN: optional('SHOP_DOMAIN', new URL(WEBVIEW_ENDPOINT).hostname.replace(/^www\./, '')),
    ENVIRONMENT_DOMAIN: environmentDomain,
    HOME_PAGE_URL: url('HOME_PAGE_URL', WEBVIEW_ENDPOINT),
    FACEBOOK_CATALOG_ID: text('FACEBOOK_CATALOG_ID', '1000000000000001', v =>
      /^[0-9]{16}$/.test(v) ? null : 'must be 16 digits',
    ),
    STORE_REVIEW_URL_ANDROID: url('STORE_REVIEW_URL_ANDROID', `${origin}/store/android`),
    STORE_REVIEW_URL_IOS: url('STORE_REVIEW_URL_IOS', `${origin}/store/ios`),
    GEOCODING_URL: url('GEOCODING_URL', `${origin}/geocode/json`),
    GEOCODING_KEY: text('GEOCODING_KEY', 'standin-geocoding-key'),
    CUSTOMER_SERVICE_PHONE: text('CUSTOMER_SERVICE_PHONE', '0102030405', v =>
      /^[0-9]{4,15}$/.test(v) ? null : 'must be the number in digits only, such as 0102030405',
    ),
    SHOP_TIME_ZONE: shopTimeZone,
    APP_NAME: optional('APP_NAME', 'Corvane'),
    DEV_PICTURE_ORIGIN: pictureOrigin,
    WEB_PLATFORM: webPlatform,
    WEB_TABLET: webTablet === 'true',
    WEB_API_LEVEL: Number(webApi),
  };
}
