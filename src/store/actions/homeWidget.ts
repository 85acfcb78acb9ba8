/**
 * Action creators and procedures for the home widget. Its three creators stay
 * inside this module.
 */
import type {SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure} from '../types';
import {requestRecord} from './requestRecord';

export {setMaintenance, setUserIsConnected} from './common';

function setHomeWidgetFetching(payload: boolean): ActionOf<'HOME_WIDGET_FETCHING'> {
  return {type: ActionTypes.HOME_WIDGET_FETCHING, payload};
}

function setHomeWidgetSuccess(data: unknown): ActionOf<'HOME_WIDGET_SUCCESS'> {
  return {type: ActionTypes.HOME_WIDGET_SUCCESS, data};
}

function setHomeWidgetError(payload: unknown): ActionOf<'HOME_WIDGET_ERROR'> {
  return {type: ActionTypes.HOME_WIDGET_ERROR, payload};
}

/** GET the caller's route (a layout item's `api`); the answer goes to the `homeWidget` slice. */
export function fetchHomeWidget(route: string, callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    dispatch(setHomeWidgetFetching(true));
    CorvApp.fetchAPI(
      route,
      'GET',
      requestRecord(dispatch, setHomeWidgetSuccess, setHomeWidgetFetching, setHomeWidgetError),
      null,
      callback,
    );
  };
}
