/**
 * The plain creators of the account calls: one per call family and phase.
 * Fetching and error actions carry `payload`, success actions `data`, but
 * for the sign-in, newsletter and restriction successes (`payload`) and the
 * language call (its success carries nothing, its error `error`).
 *
 * The account module publishes some of them; the others are its own.
 */
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';

// --- Sign-in, sign-out, sign-up, newsletter ---

export function setLoginFetching(payload: boolean): ActionOf<'SET_LOGIN_FETCHING'> {
  return {type: ActionTypes.SET_LOGIN_FETCHING, payload};
}

export function setLoginSuccess(payload: unknown): ActionOf<'SET_LOGIN_SUCCESS'> {
  return {type: ActionTypes.SET_LOGIN_SUCCESS, payload};
}

/** Screens give false to clear the sign-in error. */
export function setLoginError(payload: unknown): ActionOf<'SET_LOGIN_ERROR'> {
  return {type: ActionTypes.SET_LOGIN_ERROR, payload};
}

export function setLogoutFetching(payload: boolean): ActionOf<'SET_LOGOUT_FETCHING'> {
  return {type: ActionTypes.SET_LOGOUT_FETCHING, payload};
}

export function setLogoutSuccess(data: unknown): ActionOf<'SET_LOGOUT_SUCCESS'> {
  return {type: ActionTypes.SET_LOGOUT_SUCCESS, data};
}

export function setLogoutError(payload: unknown): ActionOf<'SET_LOGOUT_ERROR'> {
  return {type: ActionTypes.SET_LOGOUT_ERROR, payload};
}

export function setSignupFetching(payload: boolean): ActionOf<'SET_SIGNUP_FETCHING'> {
  return {type: ActionTypes.SET_SIGNUP_FETCHING, payload};
}

export function setSignupSuccess(data: unknown): ActionOf<'SET_SIGNUP_SUCCESS'> {
  return {type: ActionTypes.SET_SIGNUP_SUCCESS, data};
}

/** Screens give false to clear the sign-up error. */
export function setSignupError(payload: unknown): ActionOf<'SET_SIGNUP_ERROR'> {
  return {type: ActionTypes.SET_SIGNUP_ERROR, payload};
}

export function setSubscribeNewsFetching(payload: boolean): ActionOf<'SET_SUBSCRIBENEWS_FETCHING'> {
  return {type: ActionTypes.SET_SUBSCRIBENEWS_FETCHING, payload};
}

export function setSubscribeNewsSuccess(payload: unknown): ActionOf<'SET_SUBSCRIBENEWS_SUCCESS'> {
  return {type: ActionTypes.SET_SUBSCRIBENEWS_SUCCESS, payload};
}

export function setSubscribeNewsFailure(payload: unknown): ActionOf<'SET_SUBSCRIBENEWS_FAILURE'> {
  return {type: ActionTypes.SET_SUBSCRIBENEWS_FAILURE, payload};
}

// --- Profile, badges, countries, order ---

export function setFetchingUserProfil(payload: boolean): ActionOf<'SET_PROFIL_FETCHING'> {
  return {type: ActionTypes.SET_PROFIL_FETCHING, payload};
}

export function setFailureUserProfil(payload: unknown): ActionOf<'SET_PROFIL_ERROR'> {
  return {type: ActionTypes.SET_PROFIL_ERROR, payload};
}

export function setBadgesFetching(payload: boolean): ActionOf<'SET_BADGES_FETCHING'> {
  return {type: ActionTypes.SET_BADGES_FETCHING, payload};
}

export function setBadgesSuccess(data: unknown): ActionOf<'SET_BADGES_SUCCESS'> {
  return {type: ActionTypes.SET_BADGES_SUCCESS, data};
}

export function setBadgesError(payload: unknown): ActionOf<'SET_BADGES_ERROR'> {
  return {type: ActionTypes.SET_BADGES_ERROR, payload};
}

export function setFetchingCountries(payload: boolean): ActionOf<'SET_COUNTRIES_FETCHING'> {
  return {type: ActionTypes.SET_COUNTRIES_FETCHING, payload};
}

export function setSuccessCountries(data: unknown): ActionOf<'SET_COUNTRIES_SUCCESS'> {
  return {type: ActionTypes.SET_COUNTRIES_SUCCESS, data};
}

export function setFailureCountries(payload: unknown): ActionOf<'SET_COUNTRIES_ERROR'> {
  return {type: ActionTypes.SET_COUNTRIES_ERROR, payload};
}

export function setFetchingOrder(payload: boolean): ActionOf<'SET_ORDER_FETCHING'> {
  return {type: ActionTypes.SET_ORDER_FETCHING, payload};
}

export function setSuccessOrder(data: unknown): ActionOf<'SET_ORDER_SUCCESS'> {
  return {type: ActionTypes.SET_ORDER_SUCCESS, data};
}

export function setFailureOrder(payload: unknown): ActionOf<'SET_ORDER_ERROR'> {
  return {type: ActionTypes.SET_ORDER_ERROR, payload};
}

// --- Profile changes ---

export function setUpdateProfilFetching(payload: boolean): ActionOf<'SET_UPDATE_PROFIL_FETCHING'> {
  return {type: ActionTypes.SET_UPDATE_PROFIL_FETCHING, payload};
}

export function setUpdateProfilSuccess(data: unknown): ActionOf<'SET_UPDATE_PROFIL_SUCCESS'> {
  return {type: ActionTypes.SET_UPDATE_PROFIL_SUCCESS, data};
}

export function setUpdateProfilFailure(payload: unknown): ActionOf<'SET_UPDATE_PROFIL_ERROR'> {
  return {type: ActionTypes.SET_UPDATE_PROFIL_ERROR, payload};
}

export function setUpdateOptinFetching(payload: boolean): ActionOf<'SET_UPDATE_OPTIN_FETCHING'> {
  return {type: ActionTypes.SET_UPDATE_OPTIN_FETCHING, payload};
}

export function setUpdateOptinSuccess(data: unknown): ActionOf<'SET_UPDATE_OPTIN_SUCCESS'> {
  return {type: ActionTypes.SET_UPDATE_OPTIN_SUCCESS, data};
}

export function setUpdateOptinFailure(payload: unknown): ActionOf<'SET_UPDATE_OPTIN_ERROR'> {
  return {type: ActionTypes.SET_UPDATE_OPTIN_ERROR, payload};
}

export function setFetchingUpdatePreferences(payload: boolean): ActionOf<'SET_UPDATE_PREFERENCES_FETCHING'> {
  return {type: ActionTypes.SET_UPDATE_PREFERENCES_FETCHING, payload};
}

export function setSuccessUpdatePreferences(data: unknown): ActionOf<'SET_UPDATE_PREFERENCES_SUCCESS'> {
  return {type: ActionTypes.SET_UPDATE_PREFERENCES_SUCCESS, data};
}

export function setFailureUpdatePreferences(payload: unknown): ActionOf<'SET_UPDATE_PREFERENCES_FAILURE'> {
  return {type: ActionTypes.SET_UPDATE_PREFERENCES_FAILURE, payload};
}

export function setFetchingDeliveryCountry(payload: boolean): ActionOf<'SET_DELIVERY_COUNTRY_FETCHING'> {
  return {type: ActionTypes.SET_DELIVERY_COUNTRY_FETCHING, payload};
}

export function setSuccessDeliveryCountry(data: unknown): ActionOf<'SET_DELIVERY_COUNTRY_SUCCESS'> {
  return {type: ActionTypes.SET_DELIVERY_COUNTRY_SUCCESS, data};
}

export function setFailureDeliveryCountry(payload: unknown): ActionOf<'SET_DELIVERY_COUNTRY_ERROR'> {
  return {type: ActionTypes.SET_DELIVERY_COUNTRY_ERROR, payload};
}

/** The language call's flag: true when it starts, false when it ends. */
export function setFetchingSetLang(payload: boolean): ActionOf<'SET_LANG_FETCHING'> {
  return {type: ActionTypes.SET_LANG_FETCHING, payload: payload === true};
}

/** The language call's success carries nothing: the answer is the callback's. */
export function setSuccessSetLang(_answer?: unknown): ActionOf<'SET_LANG_SUCCESS'> {
  return {type: ActionTypes.SET_LANG_SUCCESS};
}

export function setFailureSetLang(error: unknown): ActionOf<'SET_LANG_ERROR'> {
  return {type: ActionTypes.SET_LANG_ERROR, error};
}

export function setCookiesConsentFetching(payload: boolean): ActionOf<'SET_COOKIES_CONSENT_FETCHING'> {
  return {type: ActionTypes.SET_COOKIES_CONSENT_FETCHING, payload};
}

export function setCookiesConsentSuccess(data: unknown): ActionOf<'SET_COOKIES_CONSENT_SUCCESS'> {
  return {type: ActionTypes.SET_COOKIES_CONSENT_SUCCESS, data};
}

export function setCookiesConsentError(payload: unknown): ActionOf<'SET_COOKIES_CONSENT_ERROR'> {
  return {type: ActionTypes.SET_COOKIES_CONSENT_ERROR, payload};
}

export function setPushNotificationFetching(payload: boolean): ActionOf<'SET_PUSH_NOTIFICATION_FETCHING'> {
  return {type: ActionTypes.SET_PUSH_NOTIFICATION_FETCHING, payload};
}

export function setPushNotificationSuccess(data: unknown): ActionOf<'SET_PUSH_NOTIFICATION_SUCCESS'> {
  return {type: ActionTypes.SET_PUSH_NOTIFICATION_SUCCESS, data};
}

export function setPushNotificationError(payload: unknown): ActionOf<'SET_PUSH_NOTIFICATION_ERROR'> {
  return {type: ActionTypes.SET_PUSH_NOTIFICATION_ERROR, payload};
}

// --- Lists and requests of the account pages ---

export function setFetchingProductsSeen(payload: boolean): ActionOf<'SET_PRODUCTS_SEEN_FETCHING'> {
  return {type: ActionTypes.SET_PRODUCTS_SEEN_FETCHING, payload};
}

export function setSuccessProductsSeen(data: unknown): ActionOf<'SET_PRODUCTS_SEEN_SUCCESS'> {
  return {type: ActionTypes.SET_PRODUCTS_SEEN_SUCCESS, data};
}

export function setFailureProductsSeen(payload: unknown): ActionOf<'SET_PRODUCTS_SEEN_ERROR'> {
  return {type: ActionTypes.SET_PRODUCTS_SEEN_ERROR, payload};
}

export function setPurchasedProductFetching(payload: boolean): ActionOf<'SET_PURCHASE_PRODUCTS_FETCHING'> {
  return {type: ActionTypes.SET_PURCHASE_PRODUCTS_FETCHING, payload};
}

/** The purchased list: a page as it came, a list a screen joined, or false before a new sort. */
export function setPurchasedProductSuccess(data: unknown): ActionOf<'SET_PURCHASE_PRODUCTS_SUCCESS'> {
  return {type: ActionTypes.SET_PURCHASE_PRODUCTS_SUCCESS, data};
}

export function setPurchasedProductFailure(payload: unknown): ActionOf<'SET_PURCHASE_PRODUCTS_FAILURE'> {
  return {type: ActionTypes.SET_PURCHASE_PRODUCTS_FAILURE, payload};
}

export function setCreateTicketFetching(payload: boolean): ActionOf<'SET_CREATE_TICKET_FETCHING'> {
  return {type: ActionTypes.SET_CREATE_TICKET_FETCHING, payload};
}

export function setCreateTicketSuccess(data: unknown): ActionOf<'SET_CREATE_TICKET_SUCCESS'> {
  return {type: ActionTypes.SET_CREATE_TICKET_SUCCESS, data};
}

export function setCreateTicketError(payload: unknown): ActionOf<'SET_CREATE_TICKET_ERROR'> {
  return {type: ActionTypes.SET_CREATE_TICKET_ERROR, payload};
}

export function setUserCardsFetching(payload: boolean): ActionOf<'SET_USER_CARDS_FETCHING'> {
  return {type: ActionTypes.SET_USER_CARDS_FETCHING, payload};
}

export function setUserCardsSuccess(data: unknown): ActionOf<'SET_USER_CARDS_SUCCESS'> {
  return {type: ActionTypes.SET_USER_CARDS_SUCCESS, data};
}

export function setUserCardsFailure(payload: unknown): ActionOf<'SET_USER_CARDS_FAILURE'> {
  return {type: ActionTypes.SET_USER_CARDS_FAILURE, payload};
}

/** The restriction check and the contract post share this family; no slice keeps it. */
export function setUserRestrictionFetching(payload: boolean): ActionOf<'SET_USER_RESTRICTION_FETCHING'> {
  return {type: ActionTypes.SET_USER_RESTRICTION_FETCHING, payload};
}

export function setUserRestrictionSuccess(payload: unknown): ActionOf<'SET_USER_RESTRICTION_SUCCESS'> {
  return {type: ActionTypes.SET_USER_RESTRICTION_SUCCESS, payload};
}

export function setUserRestrictionError(payload: unknown): ActionOf<'SET_USER_RESTRICTION_ERROR'> {
  return {type: ActionTypes.SET_USER_RESTRICTION_ERROR, payload};
}
