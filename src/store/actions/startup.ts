/**
 * Action creators and procedures for the start-up load, layouts, applink
 * generator, app init and customer-context setters.
 */
import {platform} from '../../platform/os';
import {settings} from '../../settings';
import type {ErrorHandler, SuccessHandler} from '../../services/apiCall';
import {Async, type KeyValuePair} from '../../services/Async';
import {CorvApp} from '../../services/CorvApp';
import {i18n} from '../../services/i18n';
import {Logger} from '../../services/Logger';
import {storageKeys} from '../../services/storageKeys';
import {Tracking} from '../../services/Tracking';
import {TrackingConsent} from '../../services/TrackingConsent';
import {User} from '../../services/User';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure, AppDispatch} from '../types';
import {noop, requestRecord} from './requestRecord';
import {applyStoredKey, bareKey, entryOf, signOutInMemory, type RestoredEntry} from './restore';

export {setMaintenance, setUserIsConnected} from './common';
export {setLocalPrices, setRefreshToken, setVaryCountry, setVaryTax, setVaryVp} from './customerContext';
export type {RestoredEntry} from './restore';

/** The device facts the App root posts to "/app/init". */
export interface DeviceInfo {
  isEmulator: boolean;
  isCameraPresent: boolean;
  isTablet: boolean;
  hasNotch: boolean;
  fontScale: number;
  totalMemory: number;
  powerState: unknown;
  brand: string;
  systemName: string;
  systemVersion: string;
  deviceType: string;
}

// --- Plain creators ---

export function setAnimationDone(): ActionOf<'SET_ANIMATION_DONE'> {
  return {type: ActionTypes.SET_ANIMATION_DONE, payload: true};
}

export function setLoadInitialFetching(payload: boolean): ActionOf<'SET_LOAD_INITIAL_FETCHING'> {
  return {type: ActionTypes.SET_LOAD_INITIAL_FETCHING, payload};
}

export function setLoadInitialSuccess(data: RestoredEntry[]): ActionOf<'SET_LOAD_INITIAL_SUCCESS'> {
  return {type: ActionTypes.SET_LOAD_INITIAL_SUCCESS, data};
}

export function setLoadInitialError(payload: boolean): ActionOf<'SET_LOAD_INITIAL_ERROR'> {
  return {type: ActionTypes.SET_LOAD_INITIAL_ERROR, payload};
}

export function setFetchingLayoutHome(payload: boolean): ActionOf<'SET_LAYOUT_HOME_FETCHING'> {
  return {type: ActionTypes.SET_LAYOUT_HOME_FETCHING, payload};
}

export function setSuccessLayoutHome(data: unknown): ActionOf<'SET_LAYOUT_HOME_SUCCESS'> {
  return {type: ActionTypes.SET_LAYOUT_HOME_SUCCESS, data};
}

export function setFailureLayoutHome(payload: unknown): ActionOf<'SET_LAYOUT_HOME_ERROR'> {
  return {type: ActionTypes.SET_LAYOUT_HOME_ERROR, payload};
}

export function setFetchingLayoutConfig(payload: boolean): ActionOf<'SET_LAYOUT_CONFIG_FETCHING'> {
  return {type: ActionTypes.SET_LAYOUT_CONFIG_FETCHING, payload};
}

export function setSuccessLayoutConfig(data: unknown): ActionOf<'SET_LAYOUT_CONFIG_SUCCESS'> {
  return {type: ActionTypes.SET_LAYOUT_CONFIG_SUCCESS, data};
}

export function setFailureLayoutConfig(payload: unknown): ActionOf<'SET_LAYOUT_CONFIG_ERROR'> {
  return {type: ActionTypes.SET_LAYOUT_CONFIG_ERROR, payload};
}

export function setFetchingLayoutFooter(payload: boolean): ActionOf<'SET_LAYOUT_FOOTER_FETCHING'> {
  return {type: ActionTypes.SET_LAYOUT_FOOTER_FETCHING, payload};
}

export function setSuccessLayoutFooter(data: unknown): ActionOf<'SET_LAYOUT_FOOTER_SUCCESS'> {
  return {type: ActionTypes.SET_LAYOUT_FOOTER_SUCCESS, data};
}

export function setFailureLayoutFooter(payload: unknown): ActionOf<'SET_LAYOUT_FOOTER_ERROR'> {
  return {type: ActionTypes.SET_LAYOUT_FOOTER_ERROR, payload};
}

export function setFetchingLayout(payload: boolean): ActionOf<'SET_LAYOUT_FETCHING'> {
  return {type: ActionTypes.SET_LAYOUT_FETCHING, payload};
}

export function setSuccessLayout(data: unknown): ActionOf<'SET_LAYOUT_SUCCESS'> {
  return {type: ActionTypes.SET_LAYOUT_SUCCESS, data};
}

export function setFailureLayout(payload: unknown): ActionOf<'SET_LAYOUT_ERROR'> {
  return {type: ActionTypes.SET_LAYOUT_ERROR, payload};
}

export function setFetchingApplinkGenerator(payload: boolean): ActionOf<'SET_APPLINK_GENERATOR_FETCHING'> {
  return {type: ActionTypes.SET_APPLINK_GENERATOR_FETCHING, payload};
}

export function setSuccessApplinkGenerator(data: unknown): ActionOf<'SET_APPLINK_GENERATOR_SUCCESS'> {
  return {type: ActionTypes.SET_APPLINK_GENERATOR_SUCCESS, data};
}

export function setFailureApplinkGenerator(payload: unknown): ActionOf<'SET_APPLINK_GENERATOR_ERROR'> {
  return {type: ActionTypes.SET_APPLINK_GENERATOR_ERROR, payload};
}

export function setFetchingAppInit(payload: boolean): ActionOf<'SET_APP_INIT_FETCHING'> {
  return {type: ActionTypes.SET_APP_INIT_FETCHING, payload};
}

export function setSuccessAppInit(data: unknown): ActionOf<'SET_APP_INIT_SUCCESS'> {
  return {type: ActionTypes.SET_APP_INIT_SUCCESS, data};
}

export function setErrorAppInit(payload: unknown): ActionOf<'SET_APP_INIT_FAILURE'> {
  return {type: ActionTypes.SET_APP_INIT_FAILURE, payload};
}

// --- The start-up load ---

function failureText(failure: unknown): string {
  if (Array.isArray(failure)) {
    return failure.map(failureText).join('; ');
  }
  return failure instanceof Error ? failure.message : String(failure);
}

/** Each tracker on only when the customer accepted tracking and did not switch that one off since. */
function switchTracking(keys: string[]): void {
  const listed = (key: string) => keys.includes(Async.getRealKey(key));
  const accepted = TrackingConsent.accepted();
  try {
    Tracking.setEnableFacebookTracking(accepted && !listed(storageKeys.DISABLE_FACEBOOK_TRACKING));
  } catch (failure) {
    Logger.addError(failure);
  }
  try {
    Tracking.setEnableFirebaseTracking(accepted && !listed(storageKeys.DISABLE_FIREBASE_TRACKING));
  } catch (failure) {
    Logger.addError(failure);
  }
}

function restorePairs(pairs: KeyValuePair[], dispatch: AppDispatch): RestoredEntry[] {
  const prefix = settings.ENV === 'prod' ? '' : Async.getPrefix();
  return pairs.map(([stored, value]) => {
    const key = bareKey(stored, prefix);
    applyStoredKey(key, value, dispatch);
    return entryOf(key, value);
  });
}

/**
 * Reads every stored key back into the services and the store, then calls
 * `callback` with the restored entries (one per key, in reading order)
 * while `loadInitialFetching` is still true. When the storage cannot be
 * read, the load ends with `loadInitialFailure` true and no callback.
 */
export function loadInitial(callback?: (entries: RestoredEntry[]) => void): ActionProcedure {
  return (dispatch, getState) => {
    dispatch(setLoadInitialFetching(true));
    // a retry after a failed load starts from a clean failure flag
    if (getState?.()?.loadInitial?.loadInitialFailure === true) {
      dispatch(setLoadInitialError(false));
    }
    const fail = (failure: unknown) => {
      dispatch(setLoadInitialFetching(false));
      dispatch(setLoadInitialError(true));
      Logger.addWarning(`Device storage error: the start-up load failed: ${failureText(failure)}`);
    };
    try {
      // the stored answer, when there is one, comes back with the other keys
      TrackingConsent.restore(null);
      signOutInMemory();
    } catch (failure) {
      fail(failure);
      return;
    }
    Async.getAllKeys((keysError, keys) => {
      if (keysError) {
        fail(keysError);
        return;
      }
      Async.multiGet(keys, (readErrors, pairs) => {
        if (readErrors && readErrors.length > 0) {
          switchTracking(keys);
          fail(readErrors);
          return;
        }
        let entries: RestoredEntry[];
        try {
          entries = restorePairs(pairs, dispatch);
        } catch (failure) {
          switchTracking(keys);
          fail(failure);
          return;
        }
        switchTracking(keys);
        dispatch(setLoadInitialSuccess(entries));
        if (typeof callback === 'function') {
          try {
            callback(entries);
          } catch (failure) {
            Logger.addError(failure);
          }
        }
        dispatch(setLoadInitialFetching(false));
      });
    });
  };
}

// --- Request procedures ---

/** GET "/layout/home": the home widgets. */
export function fetchLayoutHome(callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      '/layout/home',
      'GET',
      requestRecord(dispatch, setSuccessLayoutHome, setFetchingLayoutHome, setFailureLayoutHome),
      null,
      callback,
    );
  };
}

/** GET "/layout/config": the layout-configuration entries. */
export function fetchLayoutConfig(callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      '/layout/config',
      'GET',
      requestRecord(dispatch, setSuccessLayoutConfig, setFetchingLayoutConfig, setFailureLayoutConfig),
      null,
      callback,
    );
  };
}

/** GET "/layout/footer": the bottom tabs; aborted after 8 s, and decides the cookie banner. */
export function fetchLayoutFooter(callback?: SuccessHandler, errorCallback?: ErrorHandler): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      '/layout/footer',
      'GET',
      requestRecord(dispatch, setSuccessLayoutFooter, setFetchingLayoutFooter, setFailureLayoutFooter),
      null,
      callback,
      errorCallback,
    );
  };
}

/** The layout failure action, telling `failed` of a real failure (false only clears the last one). */
function failureTold(failed?: () => void) {
  return (payload: unknown) => {
    if (payload !== false && typeof failed === 'function') {
      try {
        failed();
      } catch (failure) {
        Logger.addError(failure);
      }
    }
    return setFailureLayout(payload);
  };
}

/**
 * GET "/layout/<name>" with the query's pairs joined as they are (callers
 * encode values); the answer reaches the caller only through the callback.
 * `failed`, when given, is told of a failure (an error status or no answer)
 * as it is recorded; the client still reports the failure as for any call.
 */
export function fetchLayout(
  name: string = 'listing',
  query: Record<string, unknown> = {},
  callback: SuccessHandler = noop,
  failed?: () => void,
): ActionProcedure {
  const pairs = Object.keys(query ?? {}).map(key => `${key}=${String(query[key])}`);
  const route = `/layout/${name}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
  return dispatch => {
    CorvApp.fetchAPI(
      route,
      'GET',
      requestRecord(dispatch, setSuccessLayout, setFetchingLayout, failureTold(failed)),
      null,
      callback,
    );
  };
}

/** GET "/applink?url=" + the address, which the caller has percent-encoded; the callback gets the applink. */
export function fetchApplinkGenerator(encodedAddress: string, callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      `/applink?url=${encodedAddress}`,
      'GET',
      requestRecord(dispatch, setSuccessApplinkGenerator, setFetchingApplinkGenerator, setFailureApplinkGenerator),
      null,
      callback,
    );
  };
}

function deviceInfoText(deviceInfo: DeviceInfo): string {
  try {
    return JSON.stringify(deviceInfo ?? {}) ?? '{}';
  } catch {
    return '{}';
  }
}

/** POST "/app/init" with the push token, the platform, the active locale and the device facts. */
export function fetchAppInit(deviceInfo: DeviceInfo, callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    const token = User.getToken();
    const body = new FormData();
    body.append('token', typeof token === 'string' && token !== '' ? token : 'false');
    body.append('platform', platform.OS);
    body.append('lang', i18n.locale);
    body.append('deviceInfo', deviceInfoText(deviceInfo));
    CorvApp.fetchAPI(
      '/app/init',
      'POST',
      requestRecord(dispatch, setSuccessAppInit, setFetchingAppInit, setErrorAppInit),
      body,
      callback,
      null,
      // the customer did not ask for it: a failure stays out of sight
      {quiet: true},
    );
  };
}
