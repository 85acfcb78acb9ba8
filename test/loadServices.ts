/**
 * Loads the core services in a fresh module registry under a given
 * environment ("uat1" by default, or "prod" with a full production setting
 * set), together with that registry's storage package (its in-memory Jest
 * mock), the locale double and the logger, so that a test sees exactly what
 * the services see. `loadTranslation` also loads the translation modules,
 * after `before` has prepared the device and `User`.
 */
import type {AsyncStorage} from '@react-native-async-storage/async-storage';
import prodSettings from '../src/services/__tests__/prodSettings.json';
import {loadAs, type LoadCase} from './device';

type Services = {
  Async: typeof import('../src/services/Async').Async;
  User: typeof import('../src/services/User').User;
  products: typeof import('../src/services/products').products;
  Listing: typeof import('../src/services/Listing').Listing;
  filter: typeof import('../src/services/filter').filter;
  Intro: typeof import('../src/services/Intro').Intro;
  cart: typeof import('../src/services/cart').cart;
  Wishlist: typeof import('../src/services/Wishlist').Wishlist;
  storageKeys: typeof import('../src/services/storageKeys').storageKeys;
  Logger: typeof import('../src/services/Logger').Logger;
  localeDouble: typeof import('../src/platform/locale/double').localeDouble;
  /** The storage package as the services use it. */
  store: AsyncStorage;
};

export type Translation = {
  /** The translation module of the same registry, loaded last (it reads `User` at load). */
  i18n: typeof import('../src/services/i18n');
  /** The module that re-exports the translation object. */
  translation: typeof import('../src/services/translation');
};

export interface ServicesCase {
  /** "uat1" by default; "prod" loads with a full production setting set. */
  env?: string;
  device?: LoadCase['device'];
  /** Runs after the services load (set the device's languages, `User` values, …). */
  before?: (services: Services) => void;
}

export function loadServices(c: ServicesCase = {}): Services {
  return load(c, false);
}

/** The services and, loaded after `before`, the translation modules. */
export function loadTranslation(c: ServicesCase = {}): Services & Translation {
  return load(c, true);
}

function load(c: ServicesCase, withTranslation: true): Services & Translation;
function load(c: ServicesCase, withTranslation: false): Services;
function load(c: ServicesCase, withTranslation: boolean): Services | (Services & Translation) {
  const env = c.env ?? 'uat1';
  const settings: Record<string, string> = env === 'prod' ? {...prodSettings} : {ENV: env};
  return loadAs({device: c.device, settings}, () => {
    const services: Services = {
      store: require('@react-native-async-storage/async-storage').default,
      localeDouble: require('../src/platform/locale/double').localeDouble,
      Logger: require('../src/services/Logger').Logger,
      Async: require('../src/services/Async').Async,
      storageKeys: require('../src/services/storageKeys').storageKeys,
      User: require('../src/services/User').User,
      products: require('../src/services/products').products,
      Listing: require('../src/services/Listing').Listing,
      filter: require('../src/services/filter').filter,
      Intro: require('../src/services/Intro').Intro,
      cart: require('../src/services/cart').cart,
      Wishlist: require('../src/services/Wishlist').Wishlist,
    };
    c.before?.(services);
    if (!withTranslation) {
      return services;
    }
    return {
      ...services,
      i18n: require('../src/services/i18n'),
      translation: require('../src/services/translation'),
    };
  });
}
