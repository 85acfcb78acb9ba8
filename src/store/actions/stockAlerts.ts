/**
 * Action creators and procedures for stock alerts.
 */
import type {SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure} from '../types';
import {requestRecord} from './requestRecord';
import {idSegment} from './routeParts';
import {isGiven} from '../../services/serverValues';

export {setMaintenance, setUserIsConnected} from './common';

// --- Stock alert ---

export function setFetchingAlertProduct(payload: boolean): ActionOf<'SET_ALERT_PRODUCT_FETCHING'> {
  return {type: ActionTypes.SET_ALERT_PRODUCT_FETCHING, payload};
}

export function setSuccessAlertProduct(data: unknown): ActionOf<'SET_ALERT_PRODUCT_SUCCESS'> {
  return {type: ActionTypes.SET_ALERT_PRODUCT_SUCCESS, data};
}

export function setErrorAlertProduct(payload: unknown): ActionOf<'SET_ALERT_PRODUCT_ERROR'> {
  return {type: ActionTypes.SET_ALERT_PRODUCT_ERROR, payload};
}

// --- Alerts list ---

export function setFetchingAlerts(payload: boolean): ActionOf<'SET_ALERTS_FETCHING'> {
  return {type: ActionTypes.SET_ALERTS_FETCHING, payload};
}

export function setSuccessAlerts(data: unknown): ActionOf<'SET_ALERTS_SUCCESS'> {
  return {type: ActionTypes.SET_ALERTS_SUCCESS, data};
}

export function setErrorAlerts(payload: unknown): ActionOf<'SET_ALERTS_ERROR'> {
  return {type: ActionTypes.SET_ALERTS_ERROR, payload};
}

// --- Procedures ---

/**
 * POST "/alerts/product/<id>" with the "email" field: an e-mail when the
 * product is back in stock. Nothing is sent without an id or an address.
 */
export function customerAlertProduct(id: unknown, email: unknown, callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    if (!isGiven(id) || !isGiven(email)) {
      return;
    }
    const body = new FormData();
    body.append('email', String(email));
    CorvApp.fetchAPI(
      `/alerts/product/${idSegment(id)}`,
      'POST',
      requestRecord(dispatch, setSuccessAlertProduct, setFetchingAlertProduct, setErrorAlertProduct),
      body,
      callback,
    );
  };
}

/** GET "/alerts": the customer's stock alerts, kept in `alerts`. */
export function fetchAlerts(callback?: SuccessHandler): ActionProcedure {
  return dispatch => {
    CorvApp.fetchAPI(
      '/alerts',
      'GET',
      requestRecord(dispatch, setSuccessAlerts, setFetchingAlerts, setErrorAlerts),
      null,
      callback,
    );
  };
}
