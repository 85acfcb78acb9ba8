/** The 22 slices of the store, in the order every action reaches them. */
import {sidebarInitialState, sideBarReducer, type SidebarState} from './sidebar';
import {popupInitialState, popup, type PopupState} from './popup';
import {sceneInitialState, routesReducer, type SceneState} from './scene';
import {fetchingInitialState, fetchingReducer, type FetchingState} from './fetching';
import {successInitialState, successReducer, type SuccessState} from './success';
import {failureInitialState, failureReducer, type FailureState} from './failure';
import {userInitialState, usersReducer, type UserState} from './user';
import {cartInitialState, cart, type CartState} from './cart';
import {searchInitialState, searchReducer, type SearchState} from './search';
import {wishlistInitialState, wishlistReducer, type WishlistState} from './wishlist';
import {loadInitialInitialState, loadInitialReducer, type LoadInitialState} from './loadInitial';
import {orderProcessInitialState, orderProcessReducer, type OrderProcessState} from './orderProcess';
import {alertInitialState, alerts, type AlertState} from './alert';
import {listingInitialState, listingReducer, type ListingState} from './listing';
import {debugInitialState, debugReducer, type DebugState} from './debug';
import {cardsInitialState, cardsReducer, type CardsState} from './cards';
import {homeWidgetInitialState, homeWidget, type HomeWidgetState} from './homeWidget';
import {utilsInitialState, utils, type UtilsState} from './utils';
import {footerInitialState, footerReducer, type FooterState} from './footer';
import {notificationInitialState, notification, type NotificationState} from './notification';
import {toastInitialState, toast, type ToastState} from './toast';
import {cookiesInitialState, cookies, type CookiesState} from './cookies';

export const ROOT_KEYS = [
  'sidebar',
  'popup',
  'scene',
  'fetching',
  'success',
  'failure',
  'user',
  'cart',
  'search',
  'wishlist',
  'loadInitial',
  'orderProcess',
  'alert',
  'listing',
  'debug',
  'cards',
  'homeWidget',
  'utils',
  'footer',
  'notification',
  'toast',
  'cookies',
] as const;

export type RootKey = (typeof ROOT_KEYS)[number];

export interface RootState {
  sidebar: SidebarState;
  popup: PopupState;
  scene: SceneState;
  fetching: FetchingState;
  success: SuccessState;
  failure: FailureState;
  user: UserState;
  cart: CartState;
  search: SearchState;
  wishlist: WishlistState;
  loadInitial: LoadInitialState;
  orderProcess: OrderProcessState;
  alert: AlertState;
  listing: ListingState;
  debug: DebugState;
  cards: CardsState;
  homeWidget: HomeWidgetState;
  utils: UtilsState;
  footer: FooterState;
  notification: NotificationState;
  toast: ToastState;
  cookies: CookiesState;
}

export const sliceReducers = {
  sidebar: sideBarReducer,
  popup: popup,
  scene: routesReducer,
  fetching: fetchingReducer,
  success: successReducer,
  failure: failureReducer,
  user: usersReducer,
  cart: cart,
  search: searchReducer,
  wishlist: wishlistReducer,
  loadInitial: loadInitialReducer,
  orderProcess: orderProcessReducer,
  alert: alerts,
  listing: listingReducer,
  debug: debugReducer,
  cards: cardsReducer,
  homeWidget: homeWidget,
  utils: utils,
  footer: footerReducer,
  notification: notification,
  toast: toast,
  cookies: cookies,
};

export const sliceInitialStates: RootState = {
  sidebar: sidebarInitialState,
  popup: popupInitialState,
  scene: sceneInitialState,
  fetching: fetchingInitialState,
  success: successInitialState,
  failure: failureInitialState,
  user: userInitialState,
  cart: cartInitialState,
  search: searchInitialState,
  wishlist: wishlistInitialState,
  loadInitial: loadInitialInitialState,
  orderProcess: orderProcessInitialState,
  alert: alertInitialState,
  listing: listingInitialState,
  debug: debugInitialState,
  cards: cardsInitialState,
  homeWidget: homeWidgetInitialState,
  utils: utilsInitialState,
  footer: footerInitialState,
  notification: notificationInitialState,
  toast: toastInitialState,
  cookies: cookiesInitialState,
};
