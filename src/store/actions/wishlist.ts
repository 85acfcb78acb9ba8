/**
 * Action creators and procedures for the wishlist. Every wishlist answer is
 * the customer's list (from its start, or the page asked for) and lands in
 * `wishlistData`; the local `Wishlist` cache that drives the favourite
 * hearts follows it, and a new change marker tells the hearts to look again.
 *
 * Of the creators only `setWishlistData` is published (a screen clears the
 * stored page with false); the others stay inside this module.
 */
import type {SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import {Logger} from '../../services/Logger';
import {Wishlist, type WishlistId} from '../../services/Wishlist';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import {changeMarker} from '../changeMarker';
import type {ActionProcedure, AppDispatch, RootState} from '../types';
import {failureReport, type FailureHandler} from './failureReport';
import {requestRecord} from './requestRecord';
import {idSegment, queryValue} from './routeParts';
import {isGiven} from '../../services/serverValues';

export {setMaintenance, setUserIsConnected} from './common';

/** The wishlist answer, or false to clear the stored page. */
export function setWishlistData(data: unknown): ActionOf<'SET_WISHLIST_DATA'> {
  return {type: ActionTypes.SET_WISHLIST_DATA, data};
}

function setWishlistFetching(payload: boolean): ActionOf<'SET_WISHLIST_FETCHING'> {
  return {type: ActionTypes.SET_WISHLIST_FETCHING, payload};
}

function setWishlistError(payload: unknown): ActionOf<'SET_WISHLIST_ERROR'> {
  return {type: ActionTypes.SET_WISHLIST_ERROR, payload};
}

function setAddWishlistFetching(payload: boolean): ActionOf<'SET_ADD_WISHLIST_FETCHING'> {
  return {type: ActionTypes.SET_ADD_WISHLIST_FETCHING, payload};
}

function setAddWishlistError(payload: unknown): ActionOf<'SET_ADD_WISHLIST_ERROR'> {
  return {type: ActionTypes.SET_ADD_WISHLIST_ERROR, payload};
}

function setUpdateWishlistFetching(payload: boolean): ActionOf<'SET_UPDATE_WISHLIST_FETCHING'> {
  return {type: ActionTypes.SET_UPDATE_WISHLIST_FETCHING, payload};
}

function setUpdateWishlistError(payload: unknown): ActionOf<'SET_UPDATE_WISHLIST_ERROR'> {
  return {type: ActionTypes.SET_UPDATE_WISHLIST_ERROR, payload};
}

function setDeleteWishlistFetching(payload: boolean): ActionOf<'SET_DELETE_WISHLIST_FETCHING'> {
  return {type: ActionTypes.SET_DELETE_WISHLIST_FETCHING, payload};
}

function setDeleteWishlistError(payload: unknown): ActionOf<'SET_DELETE_WISHLIST_ERROR'> {
  return {type: ActionTypes.SET_DELETE_WISHLIST_ERROR, payload};
}

function setWishlistChange(payload: number): ActionOf<'SET_WISHLIST_CHANGE'> {
  return {type: ActionTypes.SET_WISHLIST_CHANGE, payload};
}

// --- Helpers ---

function callBack(callback: unknown, value: unknown): void {
  if (typeof callback !== 'function') {
    return;
  }
  try {
    callback(value);
  } catch (failure) {
    Logger.addError(failure);
  }
}

/**
 * Puts a wishlist answer into the cache, stored on the device. The answer
 * is one page (`start`; the answers of add, update and delete are the first
 * page): its ids replace those of that page only, so favourites on further
 * pages already loaded keep their full hearts. A removed favourite
 * (`dropped`) leaves every page. Something that is not a list leaves the
 * cache as it was and returns false.
 */
function keepInCache(
  answer: unknown,
  start: number,
  done?: (list: WishlistId[]) => void,
  dropped?: WishlistId,
): boolean {
  if (!Array.isArray(answer)) {
    return false;
  }
  Wishlist.setPage(start, answer, true, done, dropped);
  return true;
}

/**
 * The success handler of the page, add and delete calls: the caller's
 * callback with the answer, then the cache, then a new change marker.
 */
function onList(
  dispatch: AppDispatch,
  getState: (() => RootState) | undefined,
  callback: SuccessHandler | undefined,
  start: number,
  dropped?: WishlistId,
): SuccessHandler {
  return answer => {
    callBack(callback, answer);
    if (keepInCache(answer, start, undefined, dropped)) {
      const previous = getState?.()?.wishlist?.wishlistChange;
      dispatch(setWishlistChange(changeMarker.next(previous)));
    }
  };
}

// --- Procedures ---

/**
 * GET "/wishlist?start=<start>" (and "&sort=<key>"): one page of the
 * favourites. `onFailure`, when isGiven, hears of a request that failed.
 */
export function fetchWishlist(
  start: number = 0,
  sort: string | false = false,
  callback?: SuccessHandler,
  onFailure?: FailureHandler,
): ActionProcedure {
  return (dispatch, getState) => {
    const route = `/wishlist?start=${String(start)}${isGiven(sort) ? `&sort=${String(sort)}` : ''}`;
    CorvApp.fetchAPI(
      route,
      'GET',
      requestRecord(dispatch, setWishlistData, setWishlistFetching, setWishlistError),
      null,
      onList(dispatch, getState, callback, Number(start) > 0 ? Number(start) : 0),
      failureReport(route, onFailure),
    );
  };
}

/**
 * PUT "/wishlist/add/<id>?sizeSelected=<flag>": nothing without an id.
 * `onFailure`, when given, hears of this request's failure.
 */
export function AddToWishlist(
  id: unknown,
  sizeFlag: unknown,
  callback?: SuccessHandler,
  onFailure?: FailureHandler,
): ActionProcedure {
  return (dispatch, getState) => {
    if (!isGiven(id)) {
      return;
    }
    const route = `/wishlist/add/${String(id).split(',').map(idSegment).join(',')}?sizeSelected=${queryValue(sizeFlag)}`;
    CorvApp.fetchAPI(
      route,
      'PUT',
      requestRecord(dispatch, setWishlistData, setAddWishlistFetching, setAddWishlistError),
      null,
      onList(dispatch, getState, callback, 0),
      failureReport(route, onFailure),
    );
  };
}

/**
 * POST "/wishlist/update" (and "?sort=<key>") with "oldproductid" and
 * "newproductid": another size of a favourite. Nothing without a new id.
 * The callback receives the cached `parent_color` list once it is stored.
 */
export function updateWishlist(
  oldId: unknown,
  newId: unknown,
  sort: string | false = false,
  callback?: (list: WishlistId[]) => void,
): ActionProcedure {
  return dispatch => {
    if (!isGiven(newId)) {
      return;
    }
    const body = new FormData();
    body.append('oldproductid', isGiven(oldId) ? String(oldId) : '');
    body.append('newproductid', String(newId));
    CorvApp.fetchAPI(
      `/wishlist/update${isGiven(sort) ? `?sort=${String(sort)}` : ''}`,
      'POST',
      requestRecord(dispatch, setWishlistData, setUpdateWishlistFetching, setUpdateWishlistError),
      body,
      answer => {
        keepInCache(answer, 0, list => callBack(callback, list));
      },
    );
  };
}

/**
 * DELETE "/wishlist/delete/<id>": nothing without an id. `onFailure`, when
 * given, hears of this request's failure.
 */
export function deleteWishlistProduct(
  id: unknown,
  callback?: SuccessHandler,
  onFailure?: FailureHandler,
): ActionProcedure {
  return (dispatch, getState) => {
    if (!isGiven(id)) {
      return;
    }
    const route = `/wishlist/delete/${idSegment(id)}`;
    CorvApp.fetchAPI(
      route,
      'DELETE',
      requestRecord(dispatch, setWishlistData, setDeleteWishlistFetching, setDeleteWishlistError),
      null,
      onList(dispatch, getState, callback, 0, id),
      failureReport(route, onFailure),
    );
  };
}
