/**
 * Action creators and procedures for the server's debug switch. The call
 * carries the debug API key of the build settings instead of the usual one.
 */
import type {SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure} from '../types';
import {noop, requestRecord} from './requestRecord';

export {setMaintenance, setUserIsConnected} from './common';

export function setFetchingDebug(payload: boolean): ActionOf<'SET_DEBUG_FETCHING'> {
  return {type: ActionTypes.SET_DEBUG_FETCHING, payload};
}

export function setSuccessDebug(data: unknown): ActionOf<'SET_DEBUG_SUCCESS'> {
  return {type: ActionTypes.SET_DEBUG_SUCCESS, data};
}

export function setErrorDebug(payload: unknown): ActionOf<'SET_DEBUG_ERROR'> {
  return {type: ActionTypes.SET_DEBUG_ERROR, payload};
}

/** POST "/debug/on" for the flag true itself, "/debug/off" for anything else. */
export function setDebug(flag: unknown = false, callback: SuccessHandler = noop): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      flag === true ? '/debug/on' : '/debug/off',
      'POST',
      requestRecord(dispatch, setSuccessDebug, setFetchingDebug, setErrorDebug),
      null,
      callback,
      null,
      null,
      true,
    );
  };
}
