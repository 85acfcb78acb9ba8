/**
 * The shape of every action: a `type` from ActionTypes and at most one value
 * member (one type carries two). The rules, by type name:
 *
 * - request families: the fetching action carries `payload` (true when a
 *   call starts, false when it ends), the success action `data` (the answer's
 *   JSON body), the error action `payload` (false at the start of a call, the
 *   body of an error answer, or true when no answer came);
 * - SET_LOGIN_SUCCESS, SET_SUBSCRIBENEWS_SUCCESS and
 *   SET_USER_RESTRICTION_SUCCESS carry the answer in `payload`;
 *   SET_GET_CITY_ERROR and SET_LANG_ERROR carry `error`; SET_LANG_SUCCESS
 *   carries nothing (SET_LANG_FETCHING carries its flag like any other
 *   fetching action); FETCHING_LISTING_FACET carries `payload`
 *   and `facet`;
 * - value setters carry `payload`;
 * - the utils, cookies and toast setters carry a member named after the field
 *   they set; GO_TO_TOP_MENU carries `scroll`, SHOW_POPUP `payload`
 *   {title, content}, APPLINK `data`, SET_ANIMATION_DONE `payload` true;
 * - commands carry nothing.
 *
 * A creator that builds an action of another shape does not compile.
 */
import type {ActionTypeName, ActionTypes} from './actionTypes';

type ValueSetter =
  | 'SET_USER_IS_CONNECTED'
  | 'SET_VARY_XTAX'
  | 'SET_VARY_VP'
  | 'SET_VARY_COUNTRY'
  | 'SET_VARY_LOCAL_PRICES'
  | 'SET_REFRESH_TOKEN'
  | 'SET_MAINTENANCE'
  | 'SET_MENU_OPEN'
  | 'SET_PICKER_OPEN'
  | 'SET_RELOAD_HOME'
  | 'SET_TAB_ACTIVE'
  | 'SET_WISHLIST_CHANGE'
  | 'SET_CURRENT_PRODUCT_ADDED_TO_CART'
  | 'SET_RESET_LISTING_COLLECTION'
  | 'SET_RESET_LISTING_PRODUCT'
  | 'SET_PAYMENT_OPTION'
  | 'SET_POLLING_CODE';

/** Setters whose value member is named after the field they set. */
interface NamedMember {
  SET_SHOW_COOKIES_BANNER: 'showCookiesBanner';
  SET_INTRODUCTION_SHOWN: 'introductionShown';
  SET_APP_COME_TO_FOREGROUND: 'appComeToForeground';
  SET_SHOW_HOME_WEBVIEW: 'showHomeWebview';
  SET_APP_TRACKING_ENABLED: 'appTrackingEnabled';
  SET_RELOAD_PROFILE: 'reloadProfile';
  SET_BADGE_ALERT: 'badgeAlert';
  SET_BOTTOM_SHEET_IS_OPEN: 'bottomSheetIsOpen';
  SET_FORCE_ANIMATED_INPUT_DELIVERY_ADDRESS: 'forceAnimatedInputDeliveryAddress';
  SET_DELIVERY_COUNTRY_ID: 'deliveryCountryId';
  SET_FORCE_ANIMATED_INPUT_BILLING_ADDRESS: 'forceAnimatedInputBillingAddress';
  SET_BILLING_COUNTRY_ID: 'billingCountryId';
  SHOW_TOAST: 'configuration';
  GO_TO_TOP_MENU: 'scroll';
  APPLINK: 'data';
}

type Command =
  | 'OPEN_SIDEBAR'
  | 'CLOSE_SIDEBAR'
  | 'COMPONENT_MENU'
  | 'COMPONENT_CART'
  | 'COMPONENT_SEARCH'
  | 'COMPONENT_PRODUCT'
  | 'COMPONENT_FILTER'
  | 'COMPONENT_SORT'
  | 'COMPONENT_VIEW'
  | 'COMPONENT_EMPTY'
  | 'GO_TO_TOP_HOME'
  | 'GO_TO_BOTTOM_HOME'
  | 'HOME_HAS_SCROLLED'
  | 'HIDE_POPUP'
  | 'HIDE_TOAST'
  | 'SHOW_NOTIFICATION_BANNER'
  | 'HIDE_NOTIFICATION_BANNER'
  | 'SET_LANG_SUCCESS';

type AnswerInPayload = 'SET_LOGIN_SUCCESS' | 'SET_SUBSCRIBENEWS_SUCCESS' | 'SET_USER_RESTRICTION_SUCCESS';
type ErrorMember = 'SET_GET_CITY_ERROR' | 'SET_LANG_ERROR';

/** What a popup shows. */
export interface PopupContent {
  title: string;
  content: string;
}

/** The value members of the action named K. */
export type ActionValue<K extends ActionTypeName> = K extends 'SET_USER_IS_CONNECTED'
  ? {payload: string | false}
  : K extends 'SET_MAINTENANCE'
    ? {payload: boolean}
    : K extends ValueSetter
      ? {payload: unknown}
      : K extends keyof NamedMember
        ? {[M in NamedMember[K]]: unknown}
        : K extends Command
          ? {}
          : K extends 'SHOW_POPUP'
            ? {payload: PopupContent}
            : K extends 'SET_ANIMATION_DONE'
              ? {payload: true}
              : K extends 'FETCHING_LISTING_FACET'
                ? {payload: boolean; facet: string}
                : K extends AnswerInPayload
                  ? {payload: unknown}
                  : K extends ErrorMember
                    ? {error: unknown}
                    : K extends `FETCHING_${string}` | `${string}_FETCHING`
                      ? {payload: boolean}
                      : K extends `SUCCESS_${string}` | `${string}_SUCCESS` | `${string}_DATA`
                        ? {data: unknown}
                        : K extends `FAILURE_${string}` | `${string}_ERROR` | `${string}_FAILURE`
                          ? {payload: unknown}
                          : never;

/** The action whose type is the constant named K. */
export type ActionOf<K extends ActionTypeName> = {type: (typeof ActionTypes)[K]} & ActionValue<K>;

/** Every action the store knows. */
export type Action = {[K in ActionTypeName]: ActionOf<K>}[ActionTypeName];

/** Any action as it reaches the root reducer: a known one or any other record with a type. */
export interface UnknownAction {
  type: string;
  [member: string]: unknown;
}

// Every type name has a shape: a name left out of the rules above fails here.
type Unshaped = {[K in ActionTypeName]: [ActionValue<K>] extends [never] ? K : never}[ActionTypeName];
export const everyTypeHasAShape: [Unshaped] extends [never] ? true : Unshaped = true;
