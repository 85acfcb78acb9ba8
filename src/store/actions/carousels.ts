/**
 * Action creators and procedures for carousels, widgets, widget arguments and
 * flat lists. Their routes come from the home or listing layout (an item's
 * `api`, a path below the API base) and are sent as they are.
 */
import type {SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure} from '../types';
import {noop, requestRecord} from './requestRecord';

export {setMaintenance, setUserIsConnected} from './common';

// --- Carousel ---

export function setCarouselFetching(payload: boolean): ActionOf<'CAROUSEL_FETCHING'> {
  return {type: ActionTypes.CAROUSEL_FETCHING, payload};
}

export function setCarouselSuccess(data: unknown): ActionOf<'CAROUSEL_SUCCESS'> {
  return {type: ActionTypes.CAROUSEL_SUCCESS, data};
}

export function setCarouselFailure(payload: unknown): ActionOf<'CAROUSEL_FAILURE'> {
  return {type: ActionTypes.CAROUSEL_FAILURE, payload};
}

// --- Widget ---

export function setFetchingWidget(payload: boolean): ActionOf<'FETCHING_WIDGET'> {
  return {type: ActionTypes.FETCHING_WIDGET, payload};
}

export function setSuccessWidget(data: unknown): ActionOf<'SUCCESS_WIDGET'> {
  return {type: ActionTypes.SUCCESS_WIDGET, data};
}

export function setFailureWidget(payload: unknown): ActionOf<'FAILURE_WIDGET'> {
  return {type: ActionTypes.FAILURE_WIDGET, payload};
}

// --- Widget arguments ---

export function setFetchingWidgetArguments(payload: boolean): ActionOf<'FETCHING_WIDGET_ARGUMENTS'> {
  return {type: ActionTypes.FETCHING_WIDGET_ARGUMENTS, payload};
}

export function setSuccessWidgetArguments(data: unknown): ActionOf<'SUCCESS_WIDGET_ARGUMENTS'> {
  return {type: ActionTypes.SUCCESS_WIDGET_ARGUMENTS, data};
}

export function setFailureWidgetArguments(payload: unknown): ActionOf<'FAILURE_WIDGET_ARGUMENTS'> {
  return {type: ActionTypes.FAILURE_WIDGET_ARGUMENTS, payload};
}

// --- Flat list ---

export function setFetchingFlatlist(payload: boolean): ActionOf<'SET_FLATLIST_FETCHING'> {
  return {type: ActionTypes.SET_FLATLIST_FETCHING, payload};
}

export function setSuccessFlatlist(data: unknown): ActionOf<'SET_FLATLIST_SUCCESS'> {
  return {type: ActionTypes.SET_FLATLIST_SUCCESS, data};
}

export function setFailureFlatlist(payload: unknown): ActionOf<'SET_FLATLIST_ERROR'> {
  return {type: ActionTypes.SET_FLATLIST_ERROR, payload};
}

// --- Procedures ---

/** GET the caller's route: a carousel of the layout. */
export function fetchCarousel(route: string, callback: SuccessHandler = noop): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      route,
      'GET',
      requestRecord(dispatch, setCarouselSuccess, setCarouselFetching, setCarouselFailure),
      null,
      callback,
    );
  };
}

/** GET the caller's route: a widget of the layout. */
export function fetchWidget(route: string, callback: SuccessHandler = noop): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      route,
      'GET',
      requestRecord(dispatch, setSuccessWidget, setFetchingWidget, setFailureWidget),
      null,
      callback,
    );
  };
}

/** GET the caller's route: the selling-points widget. */
export function fetchWidgetArguments(route: string, callback: SuccessHandler = noop): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      route,
      'GET',
      requestRecord(dispatch, setSuccessWidgetArguments, setFetchingWidgetArguments, setFailureWidgetArguments),
      null,
      callback,
    );
  };
}

/** GET the caller's route: a product carousel or the sales of the layout. */
export function fetchFlatlist(route: string, callback: SuccessHandler = noop): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      route,
      'GET',
      requestRecord(dispatch, setSuccessFlatlist, setFetchingFlatlist, setFailureFlatlist),
      null,
      callback,
    );
  };
}
