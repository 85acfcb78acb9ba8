/**
 * Action creators and procedures for interface flags: home reload and scroll,
 * menu scroll, city lookup, return to the foreground, home web view, tracking
 * permission, profile reload, badge alerts, bottom sheet, address-form country
 * ids.
 */
import type {SuccessHandler} from '../../services/apiCall';
import {CorvApp} from '../../services/CorvApp';
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';
import type {ActionProcedure} from '../types';
import {requestRecord} from './requestRecord';

export function setReloadHome(payload: unknown): ActionOf<'SET_RELOAD_HOME'> {
  return {type: ActionTypes.SET_RELOAD_HOME, payload};
}

export function goToTopHome(): ActionOf<'GO_TO_TOP_HOME'> {
  return {type: ActionTypes.GO_TO_TOP_HOME};
}

export function goToBottomHome(): ActionOf<'GO_TO_BOTTOM_HOME'> {
  return {type: ActionTypes.GO_TO_BOTTOM_HOME};
}

export function homeHasScrolled(): ActionOf<'HOME_HAS_SCROLLED'> {
  return {type: ActionTypes.HOME_HAS_SCROLLED};
}

/** Sets the scroll request the home and the menu share, without touching its direction. */
export function goToTopMenu(scroll: boolean): ActionOf<'GO_TO_TOP_MENU'> {
  return {type: ActionTypes.GO_TO_TOP_MENU, scroll};
}

/** The ids of the alerts marked with a dot. */
export function setBadgeAlert(badgeAlert: unknown[]): ActionOf<'SET_BADGE_ALERT'> {
  return {type: ActionTypes.SET_BADGE_ALERT, badgeAlert};
}

export function setGetCitySuccess(data: unknown): ActionOf<'SET_GET_CITY_DATA'> {
  return {type: ActionTypes.SET_GET_CITY_DATA, data};
}

export function setGetCityFetching(payload: boolean): ActionOf<'SET_GET_CITY_FETCHING'> {
  return {type: ActionTypes.SET_GET_CITY_FETCHING, payload};
}

/** The lookup's error travels in `error`. */
export function setGetCityFailure(error: unknown): ActionOf<'SET_GET_CITY_ERROR'> {
  return {type: ActionTypes.SET_GET_CITY_ERROR, error};
}

export function setAppComeToForeground(appComeToForeground: boolean): ActionOf<'SET_APP_COME_TO_FOREGROUND'> {
  return {type: ActionTypes.SET_APP_COME_TO_FOREGROUND, appComeToForeground};
}

export function setShowHomeWebview(showHomeWebview: boolean): ActionOf<'SET_SHOW_HOME_WEBVIEW'> {
  return {type: ActionTypes.SET_SHOW_HOME_WEBVIEW, showHomeWebview};
}

export function setAppTrackingEnabled(appTrackingEnabled: boolean): ActionOf<'SET_APP_TRACKING_ENABLED'> {
  return {type: ActionTypes.SET_APP_TRACKING_ENABLED, appTrackingEnabled};
}

export function setReloadProfile(reloadProfile: boolean): ActionOf<'SET_RELOAD_PROFILE'> {
  return {type: ActionTypes.SET_RELOAD_PROFILE, reloadProfile};
}

export function setBottomSheetState(bottomSheetIsOpen: boolean): ActionOf<'SET_BOTTOM_SHEET_IS_OPEN'> {
  return {type: ActionTypes.SET_BOTTOM_SHEET_IS_OPEN, bottomSheetIsOpen};
}

export function setForceAnimatedInputDeliveryAddress(
  forceAnimatedInputDeliveryAddress: boolean,
): ActionOf<'SET_FORCE_ANIMATED_INPUT_DELIVERY_ADDRESS'> {
  return {type: ActionTypes.SET_FORCE_ANIMATED_INPUT_DELIVERY_ADDRESS, forceAnimatedInputDeliveryAddress};
}

export function setDeliveryCountryId(deliveryCountryId: unknown): ActionOf<'SET_DELIVERY_COUNTRY_ID'> {
  return {type: ActionTypes.SET_DELIVERY_COUNTRY_ID, deliveryCountryId};
}

export function setForceAnimatedInputBillingAddress(
  forceAnimatedInputBillingAddress: boolean,
): ActionOf<'SET_FORCE_ANIMATED_INPUT_BILLING_ADDRESS'> {
  return {type: ActionTypes.SET_FORCE_ANIMATED_INPUT_BILLING_ADDRESS, forceAnimatedInputBillingAddress};
}

export function setBillingCountryId(billingCountryId: unknown): ActionOf<'SET_BILLING_COUNTRY_ID'> {
  return {type: ActionTypes.SET_BILLING_COUNTRY_ID, billingCountryId};
}

/**
 * GET "/address/city" for a postcode (percent-encoded here: the customer
 * typed it) in a country ("FR" when none is given); the callback gets the
 * city names. There is no error callback.
 */
export function getCity(postcode: string, countryCode?: string, callback?: SuccessHandler): ActionProcedure {
  const code = typeof countryCode === 'string' && countryCode !== '' ? countryCode : 'FR';
  const route = `/address/city?postCode=${encodeURIComponent(String(postcode ?? ''))}&countryCode=${code}`;
  return dispatch => {
    CorvApp.fetchAPI(
      route,
      'GET',
      requestRecord(dispatch, setGetCitySuccess, setGetCityFetching, setGetCityFailure),
      null,
      callback,
    );
  };
}
