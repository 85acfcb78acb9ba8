/**
 * Action creators and procedures for the search. Its creators stay inside
 * this module.
 */
import type {SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure} from '../types';
import {requestRecord} from './requestRecord';

export {setMaintenance, setUserIsConnected} from './common';

function setSearchFetching(payload: boolean): ActionOf<'SEARCH_FETCHING'> {
  return {type: ActionTypes.SEARCH_FETCHING, payload};
}

function setSearchSuccess(data: unknown): ActionOf<'SEARCH_SUCCESS'> {
  return {type: ActionTypes.SEARCH_SUCCESS, data};
}

function setSearchError(payload: unknown): ActionOf<'SEARCH_ERROR'> {
  return {type: ActionTypes.SEARCH_ERROR, payload};
}

/** GET "/search?q=" with the customer's text, percent-encoded once. */
export function fetchSearchEngine(text: string, callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    dispatch(setSearchFetching(true));
    CorvApp.fetchAPI(
      `/search?q=${encodeURIComponent(String(text ?? ''))}`,
      'GET',
      requestRecord(dispatch, setSearchSuccess, setSearchFetching, setSearchError),
      null,
      callback,
    );
  };
}
