/**
 * Action creators and procedures for the category menu.
 */
import {CorvApp} from '../../services/CorvApp';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure} from '../types';
import {requestRecord} from './requestRecord';

export {setMaintenance, setUserIsConnected} from './common';

export function setFetchingMenu(payload: boolean): ActionOf<'FETCHING_MENU'> {
  return {type: ActionTypes.FETCHING_MENU, payload};
}

export function setSuccessMenu(data: unknown): ActionOf<'SUCCESS_MENU'> {
  return {type: ActionTypes.SUCCESS_MENU, data};
}

export function setFailureMenu(payload: unknown): ActionOf<'FAILURE_MENU'> {
  return {type: ActionTypes.FAILURE_MENU, payload};
}

/** GET "/menu": the category tree, kept in `menuData`. */
export function fetchMenu(): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI('/menu', 'GET', requestRecord(dispatch, setSuccessMenu, setFetchingMenu, setFailureMenu), null);
  };
}
