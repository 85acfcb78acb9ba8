/** Slice `utils`: scroll requests, home reload, city lookup, foreground return, home web view, tracking permission, profile reload, badge alerts, bottom sheet, address-form country ids. */
import {sliceReducer} from '../sliceReducer';

export interface UtilsState {
  /** Set true by the home widgets each time a home layout request ends. */
  reloadHome: unknown;
  /** A pending scroll request, shared by the home web view and the categories menu. */
  needToScroll: unknown;
  /** Where the home web view scrolls: "top" or "bottom". */
  direction: string;
  cityFetching: boolean;
  /** The city names of the last lookup. */
  citySuccess: unknown;
  getCityFailure: unknown;
  appComeToForeground: boolean;
  showHomeWebview: boolean;
  appTrackingEnabled: boolean;
  reloadProfile: boolean;
  /** Ids of the alerts marked with a dot. */
  badgeAlert: unknown[];
  bottomSheetIsOpen: boolean;
  forceAnimatedInputDeliveryAddress: boolean;
  deliveryCountryId: number;
  forceAnimatedInputBillingAddress: boolean;
  billingCountryId: number;
}

export const utilsInitialState: UtilsState = {
  reloadHome: false,
  needToScroll: false,
  direction: 'top',
  cityFetching: false,
  citySuccess: false,
  getCityFailure: false,
  appComeToForeground: false,
  showHomeWebview: true,
  appTrackingEnabled: false,
  reloadProfile: false,
  badgeAlert: [],
  bottomSheetIsOpen: false,
  forceAnimatedInputDeliveryAddress: false,
  deliveryCountryId: 73,
  forceAnimatedInputBillingAddress: false,
  billingCountryId: 73,
};

export const utils = sliceReducer<UtilsState>(utilsInitialState, {
  SET_RELOAD_HOME: a => ({reloadHome: a.payload}),
  GO_TO_TOP_HOME: () => ({needToScroll: true, direction: 'top'}),
  GO_TO_BOTTOM_HOME: () => ({needToScroll: true, direction: 'bottom'}),
  HOME_HAS_SCROLLED: () => ({needToScroll: false}),
  GO_TO_TOP_MENU: a => ({needToScroll: a.scroll}),
  SET_GET_CITY_FETCHING: a => ({cityFetching: a.payload}),
  SET_GET_CITY_DATA: a => ({citySuccess: a.data}),
  SET_GET_CITY_ERROR: a => ({getCityFailure: a.error}),
  SET_APP_COME_TO_FOREGROUND: a => ({appComeToForeground: a.appComeToForeground as boolean}),
  SET_SHOW_HOME_WEBVIEW: a => ({showHomeWebview: a.showHomeWebview as boolean}),
  SET_APP_TRACKING_ENABLED: a => ({appTrackingEnabled: a.appTrackingEnabled as boolean}),
  SET_RELOAD_PROFILE: a => ({reloadProfile: a.reloadProfile as boolean}),
  SET_BADGE_ALERT: a => ({badgeAlert: a.badgeAlert as unknown[]}),
  SET_BOTTOM_SHEET_IS_OPEN: a => ({bottomSheetIsOpen: a.bottomSheetIsOpen as boolean}),
  SET_FORCE_ANIMATED_INPUT_DELIVERY_ADDRESS: a => ({
    forceAnimatedInputDeliveryAddress: a.forceAnimatedInputDeliveryAddress as boolean,
  }),
  SET_DELIVERY_COUNTRY_ID: a => ({deliveryCountryId: a.deliveryCountryId as number}),
  SET_FORCE_ANIMATED_INPUT_BILLING_ADDRESS: a => ({
    forceAnimatedInputBillingAddress: a.forceAnimatedInputBillingAddress as boolean,
  }),
  SET_BILLING_COUNTRY_ID: a => ({billingCountryId: a.billingCountryId as number}),
});
