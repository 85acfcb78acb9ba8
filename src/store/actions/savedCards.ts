/**
 * Action creators and procedures for the saved payment cards of both
 * providers: Adyen, and the card gateway whose routes say
 * "checkoutgateway". Only the list changes the `cards` slice; deleting a
 * card and making one the default report through their callbacks alone.
 * No procedure passes an error callback or options, and the debug flag is
 * off.
 */
import type {SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure} from '../types';
import {formOf, idSegment, isEmptyValue} from './routeParts';
import {noop, requestRecord} from './requestRecord';

export {setMaintenance, setUserIsConnected} from './common';

export function setFetchingCards(payload: boolean): ActionOf<'SET_ADYEN_CARDS_FETCHING'> {
  return {type: ActionTypes.SET_ADYEN_CARDS_FETCHING, payload};
}

export function setSuccessCards(data: unknown): ActionOf<'SET_ADYEN_CARDS_SUCCESS'> {
  return {type: ActionTypes.SET_ADYEN_CARDS_SUCCESS, data};
}

export function setErrorCards(payload: unknown): ActionOf<'SET_ADYEN_CARDS_FAILURE'> {
  return {type: ActionTypes.SET_ADYEN_CARDS_FAILURE, payload};
}

export function setFetchingDeleteCard(payload: boolean): ActionOf<'SET_ADYEN_CARDS_DELETE_FETCHING'> {
  return {type: ActionTypes.SET_ADYEN_CARDS_DELETE_FETCHING, payload};
}

export function setSuccessDeleteCard(data: unknown): ActionOf<'SET_ADYEN_CARDS_DELETE_SUCCESS'> {
  return {type: ActionTypes.SET_ADYEN_CARDS_DELETE_SUCCESS, data};
}

export function setErrorDeleteCard(payload: unknown): ActionOf<'SET_ADYEN_CARDS_DELETE_FAILURE'> {
  return {type: ActionTypes.SET_ADYEN_CARDS_DELETE_FAILURE, payload};
}

export function setFetchingEditCard(payload: boolean): ActionOf<'SET_ADYEN_CARDS_EDIT_FETCHING'> {
  return {type: ActionTypes.SET_ADYEN_CARDS_EDIT_FETCHING, payload};
}

export function setSuccessEditCard(data: unknown): ActionOf<'SET_ADYEN_CARDS_EDIT_SUCCESS'> {
  return {type: ActionTypes.SET_ADYEN_CARDS_EDIT_SUCCESS, data};
}

export function setErrorEditCard(payload: unknown): ActionOf<'SET_ADYEN_CARDS_EDIT_FAILURE'> {
  return {type: ActionTypes.SET_ADYEN_CARDS_EDIT_FAILURE, payload};
}

const nothing: ActionProcedure = () => {};

/**
 * GET the saved cards that fit a card form: "/payments/checkoutgateway/cards?filterScheme=" + form
 * with the gateway flag, else "/payments/adyen/cards?filter=" + form. Without a form (the account's
 * list) the filter is left out and every card comes back.
 */
export function getCards(form?: unknown, gateway: unknown = false, callback: SuccessHandler = noop): ActionProcedure {
  const filtered = !isEmptyValue(form);
  const route = gateway
    ? `/payments/checkoutgateway/cards${filtered ? `?filterScheme=${form}` : ''}`
    : `/payments/adyen/cards${filtered ? `?filter=${form}` : ''}`;
  return dispatch => {
    CorvApp.fetchAPI(
      route,
      'GET',
      requestRecord(dispatch, setSuccessCards, setFetchingCards, setErrorCards),
      false,
      callback,
      null,
      null,
      false,
    );
  };
}

/** DELETE "/payments/checkoutgateway/cards/" + token with the gateway flag, else "/payments/adyen/cards/" + token. */
export function deleteCard(token: unknown, gateway: unknown = false, callback: SuccessHandler = noop): ActionProcedure {
  if (isEmptyValue(token)) {
    return nothing;
  }
  const route = gateway
    ? `/payments/checkoutgateway/cards/${idSegment(token)}`
    : `/payments/adyen/cards/${idSegment(token)}`;
  return dispatch => {
    CorvApp.fetchAPI(
      route,
      'DELETE',
      requestRecord(dispatch, setSuccessDeleteCard, setFetchingDeleteCard, setErrorDeleteCard),
      false,
      callback,
      null,
      null,
      false,
    );
  };
}

/** POST "/user/payment/card/setdefault" with "token": makes the card the default one. The second argument is not used. */
export function setLabelCard(token: unknown, _unused?: unknown, callback: SuccessHandler = noop): ActionProcedure {
  if (isEmptyValue(token)) {
    return nothing;
  }
  return dispatch => {
    CorvApp.fetchAPI(
      '/user/payment/card/setdefault',
      'POST',
      requestRecord(dispatch, setSuccessEditCard, setFetchingEditCard, setErrorEditCard),
      formOf([['token', token]]),
      callback,
      null,
      null,
      false,
    );
  };
}
