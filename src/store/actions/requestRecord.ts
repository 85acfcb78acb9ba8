/**
 * The record a procedure of the store hands to the REST client: the store's
 * dispatch, the call's three creators and the two shared ones.
 */
import type {AppDispatch, RequestActions} from '../types';
import {setMaintenance, setUserIsConnected} from './common';

export function requestRecord(
  dispatch: AppDispatch,
  success: RequestActions['success'],
  fetching: RequestActions['fetching'],
  error: RequestActions['error'],
): RequestActions {
  return {dispatch, success, fetching, error, userIsConnected: setUserIsConnected, maintenance: setMaintenance};
}

/** Nothing: the default of the callbacks that may be left out. */
export const noop = (): void => {};
