/** Which view the App root draws, in order of precedence, and what its main frame holds. */
import {platform} from '../platform/os';
import {footerWithoutTabs} from '../services/footerTabs';

export type TopView = 'startupError' | 'maintenance' | 'update' | 'main';
export type MainContent = 'navigator' | 'networkError' | 'loading';

export interface ViewInputs {
  errorNetwork: boolean;
  maintenance: unknown;
  load: boolean;
  connected: boolean;
  loadInitialFetching: unknown;
  layoutFooterFetching: unknown;
  layoutFooterSuccess: unknown;
  layoutHomeFetching: unknown;
  layoutHomeSuccess: unknown;
  configuration: unknown;
}

/** Android 13 is API level 33. */
const ANDROID_13 = 33;

export function hasConfiguration(configuration: unknown): boolean {
  return Array.isArray(configuration) && configuration.length > 0;
}

/** A layout answer that is there (false and nothing mean not yet). */
export function present(value: unknown): boolean {
  return value !== false && value !== null && value !== undefined;
}

export function topView(v: ViewInputs): TopView {
  // a footer answer that yields no tab leaves nothing to navigate: the retry asks for it again
  if (v.errorNetwork || (v.load && footerWithoutTabs(v.layoutFooterSuccess))) {
    return 'startupError';
  }
  if (v.maintenance === true) {
    return 'maintenance';
  }
  return v.load ? 'main' : 'update';
}

export function mainContent(v: ViewInputs): MainContent {
  if (present(v.layoutFooterSuccess) && present(v.layoutHomeSuccess) && hasConfiguration(v.configuration)) {
    return 'navigator';
  }
  const fetching = v.loadInitialFetching === true || v.layoutFooterFetching === true || v.layoutHomeFetching === true;
  return !v.connected && !fetching ? 'networkError' : 'loading';
}

/** The onboarding overlay is mounted on iOS and on Android 13 or later, once a configuration is there. */
export function showsIntroduction(configuration: unknown): boolean {
  const system = platform.OS === 'ios' || platform.API_LEVEL >= ANDROID_13;
  return system && hasConfiguration(configuration);
}

/** On Android before 13 the App root hides the splash itself; elsewhere the onboarding does. */
export function appRootHidesSplash(): boolean {
  return platform.OS === 'android' && platform.API_LEVEL < ANDROID_13;
}
