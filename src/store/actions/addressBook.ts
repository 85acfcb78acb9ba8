/**
 * The address-book procedures of the account module: read the book, add,
 * update and delete an address, make one the delivery or the billing
 * address, and ask for street suggestions. Every book route asks for the
 * pickup points too. A change answers the new book: its success first
 * puts that book in the store's address book, then lands as the change's
 * own answer.
 */
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure, AppDispatch} from '../types';
import {callShop, type Callback, type Family} from './accountRequest';
import {always, asText, firstRecord, formOf, whenGiven} from './formFields';
import {idSegment} from './routeParts';
import {isGiven} from '../../services/serverValues';

const COLLECT_POINTS = '?collectpoints=true';

// --- Creators ---

export function setFetchingAddressBook(payload: boolean): ActionOf<'SET_ADDRESS_BOOK_FETCHING'> {
  return {type: ActionTypes.SET_ADDRESS_BOOK_FETCHING, payload};
}

export function setSuccessAddressBook(data: unknown): ActionOf<'SET_ADDRESS_BOOK_SUCCESS'> {
  return {type: ActionTypes.SET_ADDRESS_BOOK_SUCCESS, data};
}

export function setFailureAddressBook(payload: unknown): ActionOf<'SET_ADDRESS_BOOK_ERROR'> {
  return {type: ActionTypes.SET_ADDRESS_BOOK_ERROR, payload};
}

export function setAddAddressFetching(payload: boolean): ActionOf<'SET_ADD_ADDRESS_FETCHING'> {
  return {type: ActionTypes.SET_ADD_ADDRESS_FETCHING, payload};
}

export function setAddAddressSuccess(data: unknown): ActionOf<'SET_ADD_ADDRESS_SUCCESS'> {
  return {type: ActionTypes.SET_ADD_ADDRESS_SUCCESS, data};
}

export function setAddAddressFailure(payload: unknown): ActionOf<'SET_ADD_ADDRESS_ERROR'> {
  return {type: ActionTypes.SET_ADD_ADDRESS_ERROR, payload};
}

export function setUpdateAddressFetching(payload: boolean): ActionOf<'SET_UPDATE_ADDRESS_FETCHING'> {
  return {type: ActionTypes.SET_UPDATE_ADDRESS_FETCHING, payload};
}

export function setUpdateAddressSuccess(data: unknown): ActionOf<'SET_UPDATE_ADDRESS_SUCCESS'> {
  return {type: ActionTypes.SET_UPDATE_ADDRESS_SUCCESS, data};
}

export function setUpdateAddressFailure(payload: unknown): ActionOf<'SET_UPDATE_ADDRESS_ERROR'> {
  return {type: ActionTypes.SET_UPDATE_ADDRESS_ERROR, payload};
}

// the other address families are the module's own

const deleteAddressFamily: Family = {
  fetching: payload => ({type: ActionTypes.SET_DELETE_ADDRESS_FETCHING, payload}),
  success: data => ({type: ActionTypes.SET_DELETE_ADDRESS_SUCCESS, data}),
  error: payload => ({type: ActionTypes.SET_DELETE_ADDRESS_ERROR, payload}),
};

const changeAddressFamily: Family = {
  fetching: payload => ({type: ActionTypes.SET_CHANGE_ADDRESS_FETCHING, payload}),
  success: data => ({type: ActionTypes.SET_CHANGE_ADDRESS_SUCCESS, data}),
  error: payload => ({type: ActionTypes.SET_CHANGE_ADDRESS_ERROR, payload}),
};

const changeDeliveryFamily: Family = {
  fetching: payload => ({type: ActionTypes.SET_CHANGE_DELIVERY_ADDRESS_FETCHING, payload}),
  success: data => ({type: ActionTypes.SET_CHANGE_DELIVERY_ADDRESS_SUCCESS, data}),
  error: payload => ({type: ActionTypes.SET_CHANGE_DELIVERY_ADDRESS_ERROR, payload}),
};

const changeBillingFamily: Family = {
  fetching: payload => ({type: ActionTypes.SET_CHANGE_BILLING_ADDRESS_FETCHING, payload}),
  success: data => ({type: ActionTypes.SET_CHANGE_BILLING_ADDRESS_SUCCESS, data}),
  error: payload => ({type: ActionTypes.SET_CHANGE_BILLING_ADDRESS_ERROR, payload}),
};

/** The street suggestions: types that no slice handles. */
const searchAddressFamily: Family = {
  fetching: payload => ({type: ActionTypes.SET_SEARCH_ADDRESS_FETCHING, payload}),
  success: data => ({type: ActionTypes.SET_SEARCH_ADDRESS_SUCCESS, data}),
  error: payload => ({type: ActionTypes.SET_SEARCH_ADDRESS_ERROR, payload}),
};

/**
 * A change's family whose success first puts the answer in the address
 * book. Only a book (a list) replaces the held one: a success status that
 * carries an error record leaves the book as it was.
 */
function changing(dispatch: AppDispatch, family: Family): Family {
  return {
    ...family,
    success: answer => {
      if (Array.isArray(answer)) {
        dispatch(setSuccessAddressBook(answer));
      }
      return family.success(answer);
    },
  };
}

/** The add and update body, from the one address of the list. */
function addressForm(records: unknown): FormData {
  const r = firstRecord(records);
  return formOf(
    // an unchosen civility travels empty, never as the word false
    always('gender', r.gender === false ? '' : r.gender),
    always('firstname', r.firstname),
    always('lastname', r.lastname),
    always('company', r.company),
    always('street', r.street),
    whenGiven('street_extra', r.streetExtra),
    always('country', r.countryIso),
    always('city', r.city),
    whenGiven('state', r.state),
    always('postcode', r.postcode),
    always('delivery', r.delivery),
    always('billing', r.billing),
  );
}

// --- Procedures ---

export function getAddressBook(callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      `/address/book${COLLECT_POINTS}`,
      'GET',
      {success: setSuccessAddressBook, fetching: setFetchingAddressBook, error: setFailureAddressBook},
      false,
      callback,
    );
}

export function addAddress(records: unknown, callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      `/address/add${COLLECT_POINTS}`,
      'POST',
      changing(dispatch, {success: setAddAddressSuccess, fetching: setAddAddressFetching, error: setAddAddressFailure}),
      addressForm(records),
      callback,
    );
}

export function updateAddress(id: unknown, records: unknown, callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      `/address/update/${idSegment(asText(id))}${COLLECT_POINTS}`,
      'POST',
      changing(dispatch, {
        success: setUpdateAddressSuccess,
        fetching: setUpdateAddressFetching,
        error: setUpdateAddressFailure,
      }),
      addressForm(records),
      callback,
    );
}

export function deleteAddress(id: unknown, callback?: Callback): ActionProcedure {
  return dispatch => {
    if (!isGiven(id)) {
      return;
    }
    callShop(
      dispatch,
      `/address/delete/${idSegment(asText(id))}${COLLECT_POINTS}`,
      'DELETE',
      changing(dispatch, deleteAddressFamily),
      formOf(always('id', id)),
      callback,
    );
  };
}

export function changeAddress(id: unknown, billing: unknown, callback?: Callback): ActionProcedure {
  return dispatch => {
    if (!isGiven(id)) {
      return;
    }
    const which = billing === true ? 'billing' : 'delivery';
    callShop(
      dispatch,
      `/address/${which}/update/${idSegment(asText(id))}${COLLECT_POINTS}`,
      'PUT',
      changing(dispatch, changeAddressFamily),
      false,
      callback,
    );
  };
}

export function changeDeliveryAddress(id: unknown, callback?: Callback): ActionProcedure {
  return dispatch => {
    if (!isGiven(id)) {
      return;
    }
    callShop(
      dispatch,
      `/address/delivery/update/${idSegment(asText(id))}${COLLECT_POINTS}`,
      'PUT',
      changing(dispatch, changeDeliveryFamily),
      false,
      callback,
    );
  };
}

export function changeBillingAddress(id: unknown, callback?: Callback): ActionProcedure {
  return dispatch => {
    if (!isGiven(id)) {
      return;
    }
    callShop(
      dispatch,
      `/address/billing/update/${idSegment(asText(id))}${COLLECT_POINTS}`,
      'PUT',
      changing(dispatch, changeBillingFamily),
      false,
      callback,
    );
  };
}

export function fetchSearchAddress(
  query: unknown,
  countryId: unknown,
  postcode: unknown,
  callback?: Callback,
): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      '/address/search',
      'POST',
      searchAddressFamily,
      formOf(always('query', query), always('countryId', countryId), whenGiven('postcode', postcode)),
      callback,
    );
}
