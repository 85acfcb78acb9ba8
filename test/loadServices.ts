/**
 * Loads the core services in a fresh module registry under a given
 * environment ("uat1" by default, or "prod" with a full production setting
 * set), together with that registry's storage package (its in-memory Jest
 * mock), the locale double and the logger, so that a test sees exactly what
 * the services see. `loadTranslation` also loads the translation modules,
 * after `before` has prepared the device and `User`.
 */
import type {AsyncStorage} from '@react-native-async-storage/async-storage';
import {caseSettings} from './caseSettings';
import {loadAs, type LoadCase} from './device';
import {take, type RegistryModules} from './registryModules';

const SERVICES = [
  'storage',
  'localeDouble',
  'Logger',
  'Async',
  'storageKeys',
  'User',
  'products',
  'Listing',
  'filter',
  'Intro',
  'cart',
  'Wishlist',
] as const;

type Services = Omit<Pick<RegistryModules, (typeof SERVICES)[number]>, 'storage'> & {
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
  return loadAs({device: c.device, settings: caseSettings(c.env)}, () => {
    const {storage, ...rest} = take(...SERVICES);
    const services: Services = {store: storage, ...rest};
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
