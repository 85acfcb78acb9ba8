/** Slice `user`: the request state of the account calls and the customer context. */
import {sliceReducer, type Branches} from '../sliceReducer';

// --- Customer context: from the answers' headers (REST client) and the start-up load ---

interface CustomerContextFields {
  /** The signed-in customer id; "" when an answer had none; false after sign-out. */
  userIsConnected: string | false;
  /** Tax mode as the server sent it. */
  varyXtax: unknown;
  /** Private-sale access, "0" or "1". */
  varyVp: unknown;
  /** Delivery country of the customer context. */
  varyCountry: unknown;
  /** Local prices, "0" or "1". */
  varyLocalPrices: unknown;
  /** Country, local prices, tax and vp joined with "_". */
  refreshToken: unknown;
}

const customerContextInitialState: CustomerContextFields = {
  userIsConnected: false,
  varyXtax: false,
  varyVp: '0',
  varyCountry: '',
  varyLocalPrices: '0',
  refreshToken: '',
};

const customerContextBranches: Branches<UserState> = {
  // signed out: a deletion request sent by the customer who was signed in is no longer shown
  SET_USER_IS_CONNECTED: (a, state) =>
    a.payload || !state.userIsConnected
      ? {userIsConnected: a.payload}
      : {userIsConnected: a.payload, createTicketSuccess: false},
  SET_VARY_XTAX: a => ({varyXtax: a.payload}),
  SET_VARY_VP: a => ({varyVp: a.payload}),
  SET_VARY_COUNTRY: a => ({varyCountry: a.payload}),
  SET_VARY_LOCAL_PRICES: a => ({varyLocalPrices: a.payload}),
  SET_REFRESH_TOKEN: a => ({refreshToken: a.payload}),
};

// --- Account calls ---

/** The request fields of the account calls (the answers, errors and running flags). */
interface AccountCallFields {
  badgesFetching: boolean;
  badgesError: unknown;
  /** The badge counters; the header buttons show `cart` and `wishlists`. */
  badges: unknown;
  loginSuccess: unknown;
  loginFetching: boolean;
  /** The sign-in error envelope, read by the sign-in form's inputs. */
  loginError: unknown;
  logoutSuccess: unknown;
  logoutFetching: boolean;
  logoutError: unknown;
  profilFetching: boolean;
  /** The signed-in customer's profile. */
  profilSuccess: unknown;
  profilError: unknown;
  optinFetching: boolean;
  optinSuccess: unknown;
  optinError: unknown;
  updateProfilFetching: boolean;
  updateProfilSuccess: unknown;
  updateProfilError: unknown;
  signupFetching: boolean;
  signupSuccess: unknown;
  signupError: unknown;
  countriesFetching: boolean;
  /** The country map, keyed by upper-case ISO-2 code. */
  countriesSuccess: unknown;
  countriesError: unknown;
  orderFetching: boolean;
  orderSuccess: unknown;
  orderError: unknown;
  addressBookFetching: boolean;
  /** The address book, pickup points included; every address change refreshes it. */
  addressBookSuccess: unknown;
  addressBookError: unknown;
  addAddressFetching: boolean;
  addAddressSuccess: unknown;
  addAddressError: unknown;
  updateAddressFetching: boolean;
  updateAddressSuccess: unknown;
  updateAddressError: unknown;
  deleteAddressFetching: boolean;
  deleteAddressSuccess: unknown;
  deleteAddressError: unknown;
  changeDeliveryAddressFetching: boolean;
  changeDeliveryAddressSuccess: unknown;
  changeDeliveryAddressError: unknown;
  changeAddressFetching: boolean;
  changeAddressSuccess: unknown;
  changeAddressError: unknown;
  changeBillingAddressFetching: boolean;
  changeBillingAddressSuccess: unknown;
  changeBillingAddressError: unknown;
  pushNotificationFetching: boolean;
  pushNotificationSuccess: unknown;
  pushNotificationFailure: unknown;
  deliveryCountryFetching: boolean;
  deliveryCountrySuccess: unknown;
  deliveryCountryFailure: unknown;
  productsSeenSuccess: unknown;
  productsSeenFetching: boolean;
  productsSeenFailure: unknown;
  preferencesSuccess: unknown;
  preferencesFetching: boolean;
  preferencesFailure: unknown;
  subscribeFetching: boolean;
  subscribeSuccess: unknown;
  subscribeError: unknown;
  setLangFetching: boolean;
  setLangError: unknown;
  cookiesConsentFetching: boolean;
  cookiesConsentSuccess: unknown;
  cookiesConsentFailure: unknown;
  /** The purchased products shown (a page, or the pages a screen joined); the first carries `pagination`. */
  purchaseProductFetching: boolean;
  purchaseProductSuccess: unknown;
  purchaseProductFailure: unknown;
  createTicketFetching: boolean;
  createTicketSuccess: unknown;
  createTicketFailure: unknown;
  userCardsFetching: boolean;
  userCardsSuccess: unknown;
  userCardsFailure: unknown;
}

export interface UserState extends AccountCallFields, CustomerContextFields {}

// The initial order: the calls as listed, the customer context between the
// preferences and the newsletter.
export const userInitialState: UserState = {
  badgesFetching: false,
  badgesError: false,
  badges: false,
  loginSuccess: false,
  loginFetching: false,
  loginError: false,
  logoutSuccess: false,
  logoutFetching: false,
  logoutError: false,
  profilFetching: false,
  profilSuccess: false,
  profilError: false,
  optinFetching: false,
  optinSuccess: false,
  optinError: false,
  updateProfilFetching: false,
  updateProfilSuccess: false,
  updateProfilError: false,
  signupFetching: false,
  signupSuccess: false,
  signupError: false,
  countriesFetching: false,
  countriesSuccess: false,
  countriesError: false,
  orderFetching: false,
  orderSuccess: false,
  orderError: false,
  addressBookFetching: false,
  addressBookSuccess: false,
  addressBookError: false,
  addAddressFetching: false,
  addAddressSuccess: false,
  addAddressError: false,
  updateAddressFetching: false,
  updateAddressSuccess: false,
  updateAddressError: false,
  deleteAddressFetching: false,
  deleteAddressSuccess: false,
  deleteAddressError: false,
  changeDeliveryAddressFetching: false,
  changeDeliveryAddressSuccess: false,
  changeDeliveryAddressError: false,
  changeAddressFetching: false,
  changeAddressSuccess: false,
  changeAddressError: false,
  changeBillingAddressFetching: false,
  changeBillingAddressSuccess: false,
  changeBillingAddressError: false,
  pushNotificationFetching: false,
  pushNotificationSuccess: false,
  pushNotificationFailure: false,
  deliveryCountryFetching: false,
  deliveryCountrySuccess: false,
  deliveryCountryFailure: false,
  productsSeenSuccess: false,
  productsSeenFetching: false,
  productsSeenFailure: false,
  preferencesSuccess: [],
  preferencesFetching: false,
  preferencesFailure: false,
  ...customerContextInitialState,
  subscribeFetching: false,
  subscribeSuccess: false,
  subscribeError: false,
  setLangFetching: false,
  setLangError: false,
  cookiesConsentFetching: false,
  cookiesConsentSuccess: false,
  cookiesConsentFailure: false,
  purchaseProductFetching: false,
  purchaseProductSuccess: false,
  purchaseProductFailure: false,
  createTicketFetching: false,
  createTicketSuccess: false,
  createTicketFailure: false,
  userCardsFetching: false,
  userCardsSuccess: false,
  userCardsFailure: false,
};

const accountCallBranches: Branches<UserState> = {
  SET_BADGES_FETCHING: a => ({badgesFetching: a.payload}),
  SET_BADGES_SUCCESS: a => ({badges: a.data}),
  SET_BADGES_ERROR: a => ({badgesError: a.payload}),
  SET_LOGIN_FETCHING: a => ({loginFetching: a.payload}),
  // the sign-in answer travels in `payload`
  SET_LOGIN_SUCCESS: a => ({loginSuccess: a.payload}),
  SET_LOGIN_ERROR: a => ({loginError: a.payload}),
  SET_LOGOUT_FETCHING: a => ({logoutFetching: a.payload}),
  SET_LOGOUT_SUCCESS: a => ({logoutSuccess: a.data}),
  SET_LOGOUT_ERROR: a => ({logoutError: a.payload}),
  SET_PROFIL_FETCHING: a => ({profilFetching: a.payload}),
  SET_PROFIL_SUCCESS: a => ({profilSuccess: a.data}),
  SET_PROFIL_ERROR: a => ({profilError: a.payload}),
  SET_UPDATE_OPTIN_FETCHING: a => ({optinFetching: a.payload}),
  SET_UPDATE_OPTIN_SUCCESS: a => ({optinSuccess: a.data}),
  SET_UPDATE_OPTIN_ERROR: a => ({optinError: a.payload}),
  SET_UPDATE_PROFIL_FETCHING: a => ({updateProfilFetching: a.payload}),
  SET_UPDATE_PROFIL_SUCCESS: a => ({updateProfilSuccess: a.data}),
  SET_UPDATE_PROFIL_ERROR: a => ({updateProfilError: a.payload}),
  SET_SIGNUP_FETCHING: a => ({signupFetching: a.payload}),
  SET_SIGNUP_SUCCESS: a => ({signupSuccess: a.data}),
  SET_SIGNUP_ERROR: a => ({signupError: a.payload}),
  SET_COUNTRIES_FETCHING: a => ({countriesFetching: a.payload}),
  SET_COUNTRIES_SUCCESS: a => ({countriesSuccess: a.data}),
  SET_COUNTRIES_ERROR: a => ({countriesError: a.payload}),
  SET_ORDER_FETCHING: a => ({orderFetching: a.payload}),
  SET_ORDER_SUCCESS: a => ({orderSuccess: a.data}),
  SET_ORDER_ERROR: a => ({orderError: a.payload}),
  SET_ADDRESS_BOOK_FETCHING: a => ({addressBookFetching: a.payload}),
  SET_ADDRESS_BOOK_SUCCESS: a => ({addressBookSuccess: a.data}),
  SET_ADDRESS_BOOK_ERROR: a => ({addressBookError: a.payload}),
  SET_ADD_ADDRESS_FETCHING: a => ({addAddressFetching: a.payload}),
  SET_ADD_ADDRESS_SUCCESS: a => ({addAddressSuccess: a.data}),
  SET_ADD_ADDRESS_ERROR: a => ({addAddressError: a.payload}),
  SET_UPDATE_ADDRESS_FETCHING: a => ({updateAddressFetching: a.payload}),
  SET_UPDATE_ADDRESS_SUCCESS: a => ({updateAddressSuccess: a.data}),
  SET_UPDATE_ADDRESS_ERROR: a => ({updateAddressError: a.payload}),
  SET_DELETE_ADDRESS_FETCHING: a => ({deleteAddressFetching: a.payload}),
  SET_DELETE_ADDRESS_SUCCESS: a => ({deleteAddressSuccess: a.data}),
  SET_DELETE_ADDRESS_ERROR: a => ({deleteAddressError: a.payload}),
  SET_CHANGE_DELIVERY_ADDRESS_FETCHING: a => ({changeDeliveryAddressFetching: a.payload}),
  SET_CHANGE_DELIVERY_ADDRESS_SUCCESS: a => ({changeDeliveryAddressSuccess: a.data}),
  SET_CHANGE_DELIVERY_ADDRESS_ERROR: a => ({changeDeliveryAddressError: a.payload}),
  SET_CHANGE_ADDRESS_FETCHING: a => ({changeAddressFetching: a.payload}),
  SET_CHANGE_ADDRESS_SUCCESS: a => ({changeAddressSuccess: a.data}),
  SET_CHANGE_ADDRESS_ERROR: a => ({changeAddressError: a.payload}),
  SET_CHANGE_BILLING_ADDRESS_FETCHING: a => ({changeBillingAddressFetching: a.payload}),
  SET_CHANGE_BILLING_ADDRESS_SUCCESS: a => ({changeBillingAddressSuccess: a.data}),
  SET_CHANGE_BILLING_ADDRESS_ERROR: a => ({changeBillingAddressError: a.payload}),
  SET_PUSH_NOTIFICATION_FETCHING: a => ({pushNotificationFetching: a.payload}),
  SET_PUSH_NOTIFICATION_SUCCESS: a => ({pushNotificationSuccess: a.data}),
  SET_PUSH_NOTIFICATION_ERROR: a => ({pushNotificationFailure: a.payload}),
  SET_DELIVERY_COUNTRY_FETCHING: a => ({deliveryCountryFetching: a.payload}),
  SET_DELIVERY_COUNTRY_SUCCESS: a => ({deliveryCountrySuccess: a.data}),
  SET_DELIVERY_COUNTRY_ERROR: a => ({deliveryCountryFailure: a.payload}),
  SET_PRODUCTS_SEEN_FETCHING: a => ({productsSeenFetching: a.payload}),
  SET_PRODUCTS_SEEN_SUCCESS: a => ({productsSeenSuccess: a.data}),
  SET_PRODUCTS_SEEN_ERROR: a => ({productsSeenFailure: a.payload}),
  SET_UPDATE_PREFERENCES_FETCHING: a => ({preferencesFetching: a.payload}),
  SET_UPDATE_PREFERENCES_SUCCESS: a => ({preferencesSuccess: a.data}),
  SET_UPDATE_PREFERENCES_FAILURE: a => ({preferencesFailure: a.payload}),
  SET_SUBSCRIBENEWS_FETCHING: a => ({subscribeFetching: a.payload}),
  // the newsletter answer travels in `payload`; an answer ends the call
  SET_SUBSCRIBENEWS_SUCCESS: a => ({subscribeSuccess: a.payload, subscribeFetching: false}),
  SET_SUBSCRIBENEWS_FAILURE: a => ({subscribeError: a.payload, subscribeFetching: false}),
  // the language call: its flag follows the fetching action; a start clears
  // the error, the closing fetching(false) leaves an error answer in place
  SET_LANG_FETCHING: a =>
    a.payload === true ? {setLangFetching: true, setLangError: false} : {setLangFetching: false},
  SET_LANG_SUCCESS: () => ({setLangFetching: false, setLangError: false}),
  SET_LANG_ERROR: a => ({setLangFetching: false, setLangError: a.error}),
  SET_COOKIES_CONSENT_FETCHING: a => ({cookiesConsentFetching: a.payload}),
  SET_COOKIES_CONSENT_SUCCESS: a => ({cookiesConsentSuccess: a.data}),
  SET_COOKIES_CONSENT_ERROR: a => ({cookiesConsentFailure: a.payload}),
  SET_PURCHASE_PRODUCTS_FETCHING: a => ({purchaseProductFetching: a.payload}),
  SET_PURCHASE_PRODUCTS_SUCCESS: a => ({purchaseProductSuccess: a.data}),
  SET_PURCHASE_PRODUCTS_FAILURE: a => ({purchaseProductFailure: a.payload}),
  SET_CREATE_TICKET_FETCHING: a => ({createTicketFetching: a.payload}),
  SET_CREATE_TICKET_SUCCESS: a => ({createTicketSuccess: a.data}),
  SET_CREATE_TICKET_ERROR: a => ({createTicketFailure: a.payload}),
  SET_USER_CARDS_FETCHING: a => ({userCardsFetching: a.payload}),
  SET_USER_CARDS_SUCCESS: a => ({userCardsSuccess: a.data}),
  SET_USER_CARDS_FAILURE: a => ({userCardsFailure: a.payload}),
};

export const usersReducer = sliceReducer<UserState>(userInitialState, {
  ...accountCallBranches,
  ...customerContextBranches,
});
