/**
 * Action creators and procedures for listings, listing collections, facets and
 * listing resets.
 *
 * The query-string builder `query` exported here is not an operation: it
 * stays out of ActionCreators.
 *
 * Listing and facet queries are built from the applink's `parameters` as
 * the server gave them: keys and values are joined as they are. A caller
 * that puts text the customer typed into an applink (keywords) encodes it
 * first.
 */
import type {SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import {Logger} from '../../services/Logger';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure} from '../types';
import {failureReport, type FailureHandler} from './failureReport';
import {requestRecord} from './requestRecord';
import {idSegment} from './routeParts';

export {setMaintenance, setUserIsConnected} from './common';

/** What the listing procedures read of an applink. */
export interface ListingApplink {
  controller?: unknown;
  parameters?: Record<string, unknown> | null;
  [field: string]: unknown;
}

const FACET_LOG = 'fin URL dynamique facet  =>';

/** Turns one parameter value into a repeated query-string array. */
export class query {
  static separator = '_';

  /**
   * "name=a&name=b" for the value "a_b", empty pieces kept ("a__b" gives
   * "name=a&name=&name=b"); false for an absent or empty value.
   */
  static buildArray(name: string, value: unknown): string | false {
    if (value === undefined || value === null || value === '') {
      return false;
    }
    return String(value)
      .split(query.separator)
      .map(piece => `${name}=${piece}`)
      .join('&');
  }
}

// --- Listing ---

export function setFetchingListing(payload: boolean): ActionOf<'FETCHING_LISTING'> {
  return {type: ActionTypes.FETCHING_LISTING, payload};
}

export function setSuccessListing(data: unknown): ActionOf<'SUCCESS_FETCHING_LISTING'> {
  return {type: ActionTypes.SUCCESS_FETCHING_LISTING, data};
}

export function setFailureListing(payload: unknown): ActionOf<'FAILURE_FETCHING_LISTING'> {
  return {type: ActionTypes.FAILURE_FETCHING_LISTING, payload};
}

// --- Listing collection ---

export function setFetchingListingCollection(payload: boolean): ActionOf<'FETCHING_LISTING_COLLECTION'> {
  return {type: ActionTypes.FETCHING_LISTING_COLLECTION, payload};
}

export function setSuccessListingCollection(data: unknown): ActionOf<'SUCCESS_FETCHING_LISTING_COLLECTION'> {
  return {type: ActionTypes.SUCCESS_FETCHING_LISTING_COLLECTION, data};
}

export function setFailureListingCollection(payload: unknown): ActionOf<'FAILURE_FETCHING_LISTING_COLLECTION'> {
  return {type: ActionTypes.FAILURE_FETCHING_LISTING_COLLECTION, payload};
}

// --- Listing facet ---

/** The facet call's running flag, with the type of the facet being fetched. */
export function setFetchingListingFacet(payload: boolean, facet: string): ActionOf<'FETCHING_LISTING_FACET'> {
  return {type: ActionTypes.FETCHING_LISTING_FACET, facet, payload};
}

export function setSuccessListingFacet(data: unknown): ActionOf<'SUCCESS_LISTING_FACET'> {
  return {type: ActionTypes.SUCCESS_LISTING_FACET, data};
}

export function setFailureListingFacet(payload: unknown): ActionOf<'FAILURE_LISTING_FACET'> {
  return {type: ActionTypes.FAILURE_LISTING_FACET, payload};
}

// --- Listing resets ---

export function setResetListingCollection(payload: unknown): ActionOf<'SET_RESET_LISTING_COLLECTION'> {
  return {type: ActionTypes.SET_RESET_LISTING_COLLECTION, payload};
}

export function setResetListingProduct(payload: unknown): ActionOf<'SET_RESET_LISTING_PRODUCT'> {
  return {type: ActionTypes.SET_RESET_LISTING_PRODUCT, payload};
}

// --- Routes ---

type Parameters_ = Record<string, unknown>;

/** The applink's parameters when they hold an `id`; null otherwise (nothing is sent then). */
function listingParameters(applink: ListingApplink | null | undefined, what: string): Parameters_ | null {
  const parameters = applink && typeof applink === 'object' ? applink.parameters : undefined;
  const id = parameters && typeof parameters === 'object' ? parameters.id : undefined;
  if (id === undefined || id === null || id === '') {
    Logger.addWarning(`${what} not sent: the applink has no listing id`);
    return null;
  }
  return parameters as Parameters_;
}

function entry(key: string, value: unknown): string {
  return `${key}=${String(value)}`;
}

/**
 * "/listing/<controller>/<id>" with the sort, the start and the filter
 * members: "sort=" from the argument or from a `sort` member (which wins,
 * wherever it stands), "&start=" when the start is not 0, then every other
 * member but `id` as "key=value" (`csort` expanded to "csort[]=…" pieces).
 */
function listingRoute(applink: ListingApplink, parameters: Parameters_, sort: unknown, start: unknown): string {
  let sortPart = sort === '' || sort === undefined || sort === null || sort === false ? '' : `sort=${String(sort)}`;
  const entries: string[] = [];
  for (const key of Object.keys(parameters)) {
    const value = parameters[key];
    if (key === 'id') {
      continue;
    }
    if (key === 'sort') {
      sortPart = entry('sort', value);
    } else if (key === 'csort') {
      const pieces = query.buildArray('csort[]', value);
      if (pieces !== false) {
        entries.push(pieces);
      }
    } else {
      entries.push(entry(key, value));
    }
  }
  let filterPart = entries.join('&');
  if (filterPart !== '') {
    Logger.log(FACET_LOG, filterPart);
  }
  const startPart = !start ? '' : `&start=${String(start)}`;
  if (filterPart !== '' && (sortPart !== '' || startPart !== '')) {
    filterPart = `&${filterPart}`;
  }
  const queryText = `${sortPart}${startPart}${filterPart}`;
  const path = `/listing/${idSegment(applink.controller)}/${idSegment(parameters.id)}`;
  return queryText === '' ? path : `${path}?${queryText}`;
}

/**
 * A text URL-encoded once: one that arrives already percent-encoded is
 * decoded first, so "%20" stays "%20" and never becomes "%2520".
 */
function encodedOnce(text: string): string {
  let plain = text;
  try {
    plain = decodeURIComponent(text);
  } catch {
    // a lone "%" (say "50%"): the text is taken as it stands
  }
  return encodeURIComponent(plain);
}

/**
 * "/listing/<controller>/<id>/facet/<facet>" with every member but `id`,
 * last member first, each key and value URL-encoded once (a value holding
 * "&", "=", "#", "+" or a blank stays one value).
 */
function facetRoute(applink: ListingApplink, parameters: Parameters_, facet: string): string {
  const entries = Object.keys(parameters)
    .filter(key => key !== 'id')
    .map(key => `${encodedOnce(key)}=${encodedOnce(String(parameters[key]))}`)
    .reverse();
  const joined = entries.join('&');
  if (joined !== '') {
    Logger.log(FACET_LOG, joined);
  }
  const path = `/listing/${idSegment(applink.controller)}/${idSegment(parameters.id)}/facet/${idSegment(facet)}`;
  return joined === '' ? path : `${path}?${joined}`;
}

// --- Procedures ---

/** How a listing request ended without a listing (see failureReport). */
export type ListingFailureHandler = FailureHandler;

/**
 * GET one page of a listing: its sort key ("" for none), the offset of its
 * first item (0 for the first page). The listing record reaches the
 * callback only; the store keeps the request state. `onFailure`, when
 * given, hears of an error answer or of a request without answer.
 */
export function fetchListing(
  applink: ListingApplink,
  sort: string = '',
  start: number = 0,
  callback?: SuccessHandler,
  onFailure?: ListingFailureHandler,
): ActionProcedure {
  return dispatch => {
    const parameters = listingParameters(applink, 'Listing request');
    if (parameters === null) {
      return;
    }
    const route = listingRoute(applink, parameters, sort, start);
    CorvApp.fetchAPI(
      route,
      'GET',
      requestRecord(dispatch, setSuccessListing, setFetchingListing, setFailureListing),
      null,
      callback,
      failureReport(route, onFailure),
    );
  };
}

/** GET the values of one facet (its `type`) of the listing on screen. */
export function fetchListingFacet(applink: ListingApplink, facet: string, callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    const parameters = listingParameters(applink, 'Facet request');
    if (parameters === null) {
      return;
    }
    CorvApp.fetchAPI(
      facetRoute(applink, parameters, facet),
      'GET',
      requestRecord(
        dispatch,
        setSuccessListingFacet,
        running => setFetchingListingFacet(running, facet),
        setFailureListingFacet,
      ),
      null,
      callback,
    );
  };
}
