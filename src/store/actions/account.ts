/**
 * Action creators and procedures for the account: sign-in, sign-out and
 * sign-up, the newsletter, the profile and its updates, badges, countries,
 * opt-ins, the push-token registration, delivery country, preferences,
 * language, cookie consent, recently viewed and purchased products, the
 * support ticket, saved cards, restrictions with their contract, the order
 * detail, and (from ./addressBook) the address book.
 *
 * Each procedure builds its route and multipart body and hands them to the
 * REST client; ids, codes, tokens and query values from the server, the
 * platform or the app's own lists are joined as they are.
 */
import {Async} from '../../services/Async';
import type {FetchFailure} from '../../services/apiCall';
import {Logger} from '../../services/Logger';
import {storageKeys, storageValues} from '../../services/storageKeys';
import type {ActionProcedure} from '../types';
import * as creators from './accountCreators';
import {callShop, type Callback, type ErrorCallback} from './accountRequest';
import {failureReport, type FailureHandler} from './failureReport';
import {
  always,
  asText,
  firstRecord,
  formOf,
  hasErrorMember,
  isNonEmptyText,
  whenGiven,
  type Fields,
} from './formFields';
import {setSuccessUserProfil} from './profileSuccess';
import {signUpForm} from './signUpForm';
import {idSegment} from './routeParts';
import {isGiven} from '../../services/serverValues';

export {setMaintenance, setUserIsConnected} from './common';
export {
  setFailureCountries,
  setFailureDeliveryCountry,
  setFailureOrder,
  setFailureProductsSeen,
  setFailureSetLang,
  setFailureUpdatePreferences,
  setFailureUserProfil,
  setFetchingCountries,
  setFetchingDeliveryCountry,
  setFetchingOrder,
  setFetchingProductsSeen,
  setFetchingSetLang,
  setFetchingUpdatePreferences,
  setFetchingUserProfil,
  setLoginError,
  setPurchasedProductSuccess,
  setSignupError,
  setSuccessCountries,
  setSuccessDeliveryCountry,
  setSuccessOrder,
  setSuccessProductsSeen,
  setSuccessSetLang,
  setSuccessUpdatePreferences,
  setUpdateOptinFailure,
  setUpdateOptinFetching,
  setUpdateOptinSuccess,
  setUpdateProfilFailure,
  setUpdateProfilFetching,
  setUpdateProfilSuccess,
} from './accountCreators';
export {setSuccessUserProfil} from './profileSuccess';
export {
  addAddress,
  changeAddress,
  changeBillingAddress,
  changeDeliveryAddress,
  deleteAddress,
  fetchSearchAddress,
  getAddressBook,
  setAddAddressFailure,
  setAddAddressFetching,
  setAddAddressSuccess,
  setFailureAddressBook,
  setFetchingAddressBook,
  setSuccessAddressBook,
  setUpdateAddressFailure,
  setUpdateAddressFetching,
  setUpdateAddressSuccess,
  updateAddress,
} from './addressBook';

/** The sign-in mode when the caller gives none: the plain sign-in, as from the cart's sign-in link. */
const DEFAULT_LOGIN_MODE = '';
/** Calls the customer did not ask for: a failure without answer stays out of sight. */
const BACKGROUND = {quiet: true} as const;

// --- Sign-in, sign-out, sign-up, newsletter ---

export function subsribeNews(email: unknown, gender: unknown, callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      '/user/newsletterSubscribe',
      'POST',
      {
        success: creators.setSubscribeNewsSuccess,
        fetching: creators.setSubscribeNewsFetching,
        error: creators.setSubscribeNewsFailure,
      },
      formOf(always('email', email), whenGiven('gender', gender)),
      callback,
    );
}

export function signInWithEmail(
  login: unknown,
  password: unknown,
  mode?: unknown,
  callback?: Callback,
): ActionProcedure {
  return dispatch => {
    if (!isNonEmptyText(login) || !isNonEmptyText(password)) {
      return;
    }
    callShop(
      dispatch,
      '/user/login',
      'POST',
      {success: creators.setLoginSuccess, fetching: creators.setLoginFetching, error: creators.setLoginError},
      formOf(
        always('login', login),
        always('password', password),
        always('mode', typeof mode === 'string' ? mode : DEFAULT_LOGIN_MODE),
      ),
      callback,
    );
  };
}

export function UserLogout(callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      '/user/logout',
      'POST',
      {success: creators.setLogoutSuccess, fetching: creators.setLogoutFetching, error: creators.setLogoutError},
      false,
      callback,
    );
}

export function signUp(fast: unknown, fromCart: unknown, records: unknown, callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      '/user/signup',
      'POST',
      {success: creators.setSignupSuccess, fetching: creators.setSignupFetching, error: creators.setSignupError},
      signUpForm(fast, fromCart, records),
      callback,
    );
}

// --- Profile, badges, countries, recently viewed ---

export function fetchBadges(reload: unknown = false, callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      reload === true ? '/user/badges?reload=true' : '/user/badges',
      'GET',
      {success: creators.setBadgesSuccess, fetching: creators.setBadgesFetching, error: creators.setBadgesError},
      false,
      callback,
    );
}

export function userProfil(callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      '/user/profil',
      'GET',
      {success: setSuccessUserProfil, fetching: creators.setFetchingUserProfil, error: creators.setFailureUserProfil},
      false,
      callback,
    );
}

export function getCountries(callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      '/user/countries',
      'GET',
      {
        success: creators.setSuccessCountries,
        fetching: creators.setFetchingCountries,
        error: creators.setFailureCountries,
      },
      false,
      callback,
    );
}

export function getProductsSeen(callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      '/user/products/visited',
      'GET',
      {
        success: creators.setSuccessProductsSeen,
        fetching: creators.setFetchingProductsSeen,
        error: creators.setFailureProductsSeen,
      },
      false,
      callback,
    );
}

// --- Profile changes ---

export function updateProfil(records: unknown, callback?: Callback, errorCallback?: ErrorCallback): ActionProcedure {
  return dispatch => {
    const r = firstRecord(records);
    const passwordChange: Fields =
      isGiven(r.password) && isGiven(r.newPassword)
        ? [...always('password', r.password), ...always('newpassword', r.newPassword)]
        : [];
    callShop(
      dispatch,
      '/user/profil/update',
      'POST',
      {
        success: creators.setUpdateProfilSuccess,
        fetching: creators.setUpdateProfilFetching,
        error: creators.setUpdateProfilFailure,
      },
      formOf(
        whenGiven('gender', r.gender),
        whenGiven('email', r.login),
        whenGiven('firstname', r.firstname),
        whenGiven('lastname', r.lastname),
        whenGiven('birthdate', r.birthdate),
        whenGiven('phone_number', r.phoneNumber),
        whenGiven('phone_number_country', r.phoneNumberCountry),
        passwordChange,
      ),
      callback,
      errorCallback,
    );
  };
}

/** The opt-in choice: each "1" (yes) or "0" (no). */
export interface OptinChoice {
  partner?: unknown;
  corvane?: unknown;
  corvaneSMS?: unknown;
}

export function updateOptin(choice: OptinChoice | null | undefined | false, callback?: Callback): ActionProcedure {
  return dispatch => {
    const c = choice !== null && typeof choice === 'object' ? choice : undefined;
    const fields: Fields = c
      ? [
          ...always('optin[partners]', c.partner),
          ...always('optin[corvane]', c.corvane),
          ...always('optin[corvaneSMS]', c.corvaneSMS),
        ]
      : [];
    callShop(
      dispatch,
      '/user/profil/update/optin',
      'POST',
      {
        success: creators.setUpdateOptinSuccess,
        fetching: creators.setUpdateOptinFetching,
        error: creators.setUpdateOptinFailure,
      },
      formOf(fields),
      callback,
    );
  };
}

export function pushNotification(
  token: unknown,
  platform: unknown,
  description: unknown,
  customerId: unknown,
  accept: unknown,
  oldToken: unknown,
  callback?: Callback,
): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      `/push/${idSegment(asText(token))}`,
      'POST',
      {
        success: creators.setPushNotificationSuccess,
        fetching: creators.setPushNotificationFetching,
        error: creators.setPushNotificationError,
      },
      formOf(
        always('token', token),
        always('platform', platform),
        always('description', description),
        always('acceptNotification', accept === true ? '1' : '0'),
        isNonEmptyText(oldToken) ? always('oldToken', oldToken) : [],
        isNonEmptyText(customerId) ? always('customerId', customerId) : [],
      ),
      callback,
      null,
      BACKGROUND,
    );
}

export function deliveryCountry(code: unknown, callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      `/user/deliverycountry/${idSegment(asText(code))}`,
      'POST',
      {
        success: creators.setSuccessDeliveryCountry,
        fetching: creators.setFetchingDeliveryCountry,
        error: creators.setFailureDeliveryCountry,
      },
      false,
      callback,
    );
}

export function updatePreferences(pairs: unknown, callback?: Callback): ActionProcedure {
  return dispatch => {
    const list = Array.isArray(pairs) ? pairs : [];
    const fields: Fields = list
      .filter((p): p is {key: string; value: unknown} => p !== null && typeof p === 'object' && isNonEmptyText(p.key))
      .map(p => [p.key, asText(p.value)]);
    callShop(
      dispatch,
      '/user/preferences',
      'POST',
      {
        success: creators.setSuccessUpdatePreferences,
        fetching: creators.setFetchingUpdatePreferences,
        error: creators.setFailureUpdatePreferences,
      },
      formOf(fields),
      callback,
      null,
      BACKGROUND,
    );
  };
}

export function setLang(languageCode: unknown, callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      '/user/lang',
      'POST',
      {success: creators.setSuccessSetLang, fetching: creators.setFetchingSetLang, error: creators.setFailureSetLang},
      formOf(always('languageCode', languageCode)),
      callback,
    );
}

/**
 * Records a cookie choice: `scope` is false for every scope, one scope key
 * or several joined by ","; `accept` 0 (refuse) or 1 (accept). With
 * `remember`, "gdpr" is stored once the shop has taken the choice (a
 * success status whose body has no `error`); nothing is stored otherwise.
 */
export function setUserCookiesConsent(
  scope: unknown,
  accept: unknown,
  callback?: Callback,
  remember: unknown = true,
): ActionProcedure {
  return dispatch => {
    const withScope = isGiven(scope);
    const route = withScope
      ? `/user/cookie/consent?scope=${asText(scope)}&accept=${asText(accept)}`
      : `/user/cookie/consent?&accept=${asText(accept)}`;
    const recorded = (body: unknown) => {
      if (remember !== false && !hasErrorMember(body)) {
        Async.setItem(storageKeys.GDPR, storageValues.TRUE, error => {
          if (error) {
            Logger.warn(`Device storage: could not save "${storageKeys.GDPR}"`);
          }
        });
      }
      if (typeof callback === 'function') {
        callback(body);
      }
    };
    callShop(
      dispatch,
      route,
      'POST',
      {
        success: creators.setCookiesConsentSuccess,
        fetching: creators.setCookiesConsentFetching,
        error: creators.setCookiesConsentError,
      },
      formOf(withScope ? always('scope', scope) : [], always('accept', accept)),
      recorded,
    );
  };
}

// --- Lists and requests of the account pages ---

/**
 * GET "/user/purchasedproducts?start=<start>" (and "&sort=<key>"): one page
 * of the bought products. `onFailure`, when isGiven, hears of a request that failed.
 */
export function fetchPurchasedProduct(
  start: unknown = 0,
  sort: unknown = false,
  callback?: Callback,
  onFailure?: FailureHandler,
): ActionProcedure {
  return dispatch => {
    const from = isGiven(start) ? asText(start) : '0';
    const route = `/user/purchasedproducts?start=${from}${isGiven(sort) ? `&sort=${asText(sort)}` : ''}`;
    callShop(
      dispatch,
      route,
      'GET',
      {
        success: creators.setPurchasedProductSuccess,
        fetching: creators.setPurchasedProductFetching,
        error: creators.setPurchasedProductFailure,
      },
      false,
      callback,
      failureReport(route, onFailure),
    );
  };
}

export function createTicket(message: unknown, reason: unknown, callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      '/user/create/ticket',
      'POST',
      {
        success: creators.setCreateTicketSuccess,
        fetching: creators.setCreateTicketFetching,
        error: creators.setCreateTicketError,
      },
      formOf(always('message', message), always('reason', reason)),
      callback,
    );
}

export function fetchCards(callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      '/user/payment/cards',
      'GET',
      {
        success: creators.setUserCardsSuccess,
        fetching: creators.setUserCardsFetching,
        error: creators.setUserCardsFailure,
      },
      false,
      callback,
    );
}

const restrictionFamily = {
  success: creators.setUserRestrictionSuccess,
  fetching: creators.setUserRestrictionFetching,
  error: creators.setUserRestrictionError,
};

export function fetchRestriction(action: unknown, callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(dispatch, `/user/restrictions?action=${asText(action)}`, 'GET', restrictionFamily, false, callback);
}

/**
 * A route the server named for the contract: a path of the API itself,
 * with one leading "/" and no way out of the API's base (no scheme, no
 * host, no "..", no backslash, no space or control character).
 */
function isApiPath(route: unknown): route is string {
  if (typeof route !== 'string' || !/^\/[^/\\]/.test(route)) {
    return false;
  }
  for (let i = 0; i < route.length; i++) {
    const code = route.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || route[i] === '\\') {
      return false;
    }
  }
  return !/(\.|%2e)(\.|%2e)/i.test(route) && !/%2f|%5c/i.test(route.split('?')[0]);
}

function contractBody(form: unknown): FormData | false {
  if (form instanceof FormData) {
    return form;
  }
  if (form !== null && typeof form === 'object' && !Array.isArray(form)) {
    return formOf(Object.entries(form).map(([k, v]) => [k, asText(v)]));
  }
  return false;
}

export function fetchContract(
  route: unknown,
  form: unknown,
  callback?: Callback,
  errorCallback?: ErrorCallback,
): ActionProcedure {
  return dispatch => {
    if (!isApiPath(route)) {
      Logger.addWarning('Refused a contract route outside the API');
      if (typeof errorCallback === 'function') {
        const refused: FetchFailure = {status: 500, message: 'The contract route is not a path of the API'};
        Promise.resolve()
          .then(() => errorCallback(refused))
          .catch(failure => Logger.addError(failure));
      }
      return;
    }
    callShop(dispatch, route, 'POST', restrictionFamily, contractBody(form), callback, errorCallback);
  };
}

export function order(id: unknown, callback?: Callback): ActionProcedure {
  return dispatch =>
    callShop(
      dispatch,
      `/orders/${idSegment(asText(id))}`,
      'GET',
      {success: creators.setSuccessOrder, fetching: creators.setFetchingOrder, error: creators.setFailureOrder},
      false,
      callback,
    );
}
