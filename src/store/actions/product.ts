/**
 * Action creators and procedures for the product, its cross-sell and the brand
 * list. Each of these procedures marks its call as running before it hands
 * it to the REST client.
 */
import type {SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure} from '../types';
import {failureReport, type FailureHandler} from './failureReport';
import {requestRecord} from './requestRecord';
import {idSegment, queryValue} from './routeParts';

export {setMaintenance, setUserIsConnected} from './common';

/** How the product page asks for a product. */
export interface ProductOptions {
  /** The id is the product id of a chosen size. */
  sizeSelected?: unknown;
  /** The photo view; "model" when absent or empty. */
  view?: unknown;
}

// --- Product ---

export function setFetchingProduct(payload: boolean): ActionOf<'FETCHING_PRODUCT'> {
  return {type: ActionTypes.FETCHING_PRODUCT, payload};
}

export function setSuccessProduct(data: unknown): ActionOf<'SUCCESS_PRODUCT'> {
  return {type: ActionTypes.SUCCESS_PRODUCT, data};
}

export function setFailureProduct(payload: unknown): ActionOf<'FAILURE_PRODUCT'> {
  return {type: ActionTypes.FAILURE_PRODUCT, payload};
}

// --- Cross-sell ---

export function setFetchingProductCrosssell(payload: boolean): ActionOf<'FETCHING_PRODUCT_CROSSSELL'> {
  return {type: ActionTypes.FETCHING_PRODUCT_CROSSSELL, payload};
}

export function setSuccessProductCrosssell(data: unknown): ActionOf<'SUCCESS_PRODUCT_CROSSSELL'> {
  return {type: ActionTypes.SUCCESS_PRODUCT_CROSSSELL, data};
}

export function setFailureProductCrosssell(payload: unknown): ActionOf<'FAILURE_PRODUCT_CROSSSELL'> {
  return {type: ActionTypes.FAILURE_PRODUCT_CROSSSELL, payload};
}

// --- Brand list ---

export function setFetchingbrandList(payload: boolean): ActionOf<'FETCHING_BRAND_LIST'> {
  return {type: ActionTypes.FETCHING_BRAND_LIST, payload};
}

export function setSuccessbrandList(data: unknown): ActionOf<'SUCCESS_BRAND_LIST'> {
  return {type: ActionTypes.SUCCESS_BRAND_LIST, data};
}

export function setFailurebrandList(payload: unknown): ActionOf<'FAILURE_BRAND_LIST'> {
  return {type: ActionTypes.FAILURE_BRAND_LIST, payload};
}

// --- Procedures ---

/**
 * GET a product ("/products/<id>") or, with `isSet`, a set
 * ("/products/sets/<id>"), for a chosen size or not and in a photo view.
 * `onFailure`, when given, hears of a request that failed.
 */
export function fetchProduct(
  id: unknown,
  options?: ProductOptions | null,
  isSet: boolean = false,
  callback?: SuccessHandler,
  onFailure?: FailureHandler,
): ActionProcedure {
  return dispatch => {
    const sizeSelected = options?.sizeSelected ?? false;
    const given = options?.view;
    const view = given === undefined || given === null || given === '' ? 'model' : given;
    const path = isSet ? '/products/sets/' : '/products/';
    const route = `${path}${idSegment(id)}?sizeSelected=${queryValue(sizeSelected)}&view=${queryValue(view)}`;
    dispatch(setFetchingProduct(true));
    CorvApp.fetchAPI(
      route,
      'GET',
      requestRecord(dispatch, setSuccessProduct, setFetchingProduct, setFailureProduct),
      null,
      callback,
      failureReport(route, onFailure),
    );
  };
}

/**
 * GET a cross-sell list: the product's own ("/products/<id>/crosssell"), or
 * the sets that hold a product (`setsRoute`), or the sets like a set
 * (`setsRoute` and `setId`).
 */
export function fetchProductCrosssell(
  id: unknown,
  setsRoute: boolean = false,
  setId: boolean = false,
  callback?: SuccessHandler,
): ActionProcedure {
  return dispatch => {
    let route = `/products/${idSegment(id)}/crosssell`;
    if (setsRoute) {
      route = setId
        ? `/products/sets/crosssell?product_set_id=${queryValue(id)}`
        : `/products/sets/crosssell?product_id=${queryValue(id)}`;
    }
    dispatch(setFetchingProductCrosssell(true));
    CorvApp.fetchAPI(
      route,
      'GET',
      requestRecord(dispatch, setSuccessProductCrosssell, setFetchingProductCrosssell, setFailureProductCrosssell),
      null,
      callback,
    );
  };
}

/** GET "/products/brands/list": every brand of the shop, kept in `brandListSuccess`. */
export function fetchBrandList(callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    dispatch(setFetchingbrandList(true));
    CorvApp.fetchAPI(
      '/products/brands/list',
      'GET',
      requestRecord(dispatch, setSuccessbrandList, setFetchingbrandList, setFailurebrandList),
      null,
      callback,
    );
  };
}
