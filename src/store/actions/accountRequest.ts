/**
 * How an account or address-book procedure hands its call to the REST
 * client: the route, the method, the record of its family's creators with
 * the two shared ones, the body (false when none) and its callbacks.
 */
import type {ErrorHandler, FetchOptions, HttpMethod, RequestBody, SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import type {AppDispatch, RequestActions} from '../types';
import {requestRecord} from './requestRecord';

/** The three creators of one call family. */
export type Family = Pick<RequestActions, 'success' | 'fetching' | 'error'>;

export type Callback = SuccessHandler | null | undefined;
export type ErrorCallback = ErrorHandler | null | undefined;

export function callShop(
  dispatch: AppDispatch,
  route: string,
  method: HttpMethod,
  family: Family,
  body: RequestBody,
  callback: Callback,
  errorCallback?: ErrorCallback,
  options?: FetchOptions,
): void {
  const requestActions = requestRecord(dispatch, family.success, family.fetching, family.error);
  CorvApp.fetchAPI(route, method, requestActions, body ?? false, callback, errorCallback, options);
}
