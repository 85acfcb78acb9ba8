/**
 * The two creators that every action module calling the REST client shares.
 * They are defined here once; such a module re-exports them:
 *
 *   export {setMaintenance, setUserIsConnected} from './common';
 */
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';

/** The signed-in customer id from an answer's "x-user" header, '' without it, false on sign-out. */
export function setUserIsConnected(payload: string | false): ActionOf<'SET_USER_IS_CONNECTED'> {
  return {type: ActionTypes.SET_USER_IS_CONNECTED, payload};
}

/** True when an answer carried the "x-maintenance" header. */
export function setMaintenance(payload: boolean): ActionOf<'SET_MAINTENANCE'> {
  return {type: ActionTypes.SET_MAINTENANCE, payload};
}
