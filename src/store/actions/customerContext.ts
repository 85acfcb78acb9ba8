/**
 * The customer-context creators that the REST client dispatches from the
 * headers of every answer and the start-up load from the device storage.
 * Published in ActionCreators by the start-up module (./startup).
 */
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';

/** Country, local prices, tax and private-sale access joined by "_". */
export function setRefreshToken(payload: string): ActionOf<'SET_REFRESH_TOKEN'> {
  return {type: ActionTypes.SET_REFRESH_TOKEN, payload};
}

export function setVaryTax(payload: string): ActionOf<'SET_VARY_XTAX'> {
  return {type: ActionTypes.SET_VARY_XTAX, payload};
}

export function setVaryVp(payload: string): ActionOf<'SET_VARY_VP'> {
  return {type: ActionTypes.SET_VARY_VP, payload};
}

/** The delivery-country code. */
export function setVaryCountry(payload: string): ActionOf<'SET_VARY_COUNTRY'> {
  return {type: ActionTypes.SET_VARY_COUNTRY, payload};
}

export function setLocalPrices(payload: string): ActionOf<'SET_VARY_LOCAL_PRICES'> {
  return {type: ActionTypes.SET_VARY_LOCAL_PRICES, payload};
}
