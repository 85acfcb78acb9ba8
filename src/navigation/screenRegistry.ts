/**
 * The screen of every route, by route name: what the root stack, the tab
 * stacks and the tablet side panel draw.
 *
 * Screens are loaded on demand: register a screen by the module that
 * exports it and the export's name, and its module loads the first time
 * its route is drawn:
 *
 *   product: lazyScreen(() => import('../screens/product/Product'), 'Product'),
 *
 * Only the start-up path (the home tab's web view) is imported here at once;
 * no other screen module may be imported statically by this file or by
 * anything the start-up draws.
 */
import type {ComponentType} from 'react';
import {Home} from '../screens/home/Home';
import {ListingHandOver} from '../services/ListingHandOver';
import {lazyScreen} from './lazyScreen';

const webview = lazyScreen(() => import('../screens/webview/webview'), 'webview');
/** The cookie settings, as a page and as a modal. */
const cookies = lazyScreen(() => import('../screens/account/cookies/Cookies'), 'Cookies');
/** A listing, as a pushed screen and as the custom tab's root. */
const listing = lazyScreen(() => import('../screens/catalogue/Listing'), 'Listing', ListingHandOver.askFirstPage);
const product = lazyScreen(() => import('../screens/product/Product'), 'Product');

type Screen = ComponentType<any>;

/** Loads ahead the screens a customer reaches first from the home page (the catalogue's listing). */
export function preloadFirstSteps(): void {
  listing.preload();
}

export const screens = {
  // root stack, after "Tabs"
  product,
  cart: lazyScreen(() => import('../screens/cart/Cart'), 'Cart'),
  wishlist: lazyScreen(() => import('../screens/wishlist/Wishlist'), 'Wishlist'),
  login: lazyScreen(() => import('../screens/login/Login'), 'Login'),
  sort: lazyScreen(() => import('../screens/catalogue/Sort'), 'Sort'),
  filter: lazyScreen(() => import('../screens/catalogue/Filter'), 'Filter'),
  view: lazyScreen(() => import('../screens/catalogue/ViewChoice'), 'ViewChoice'),
  delivery: lazyScreen(() => import('../screens/checkout/delivery/Delivery'), 'Delivery'),
  paymentOptions: lazyScreen(() => import('../screens/checkout/payment/PaymentOption'), 'PaymentOption'),
  cardInput: lazyScreen(() => import('../screens/checkout/card/CardInput'), 'CardInput'),
  orderSuccess: lazyScreen(() => import('../screens/checkout/outcome/OrderSuccess'), 'OrderSuccess'),
  allOrders: lazyScreen(() => import('../screens/account/orders/AllOrders'), 'AllOrders'),
  order: lazyScreen(() => import('../screens/account/orders/Order'), 'Order'),
  cardPage: lazyScreen(() => import('../screens/account/cards/CardsPage'), 'CardsPage'),
  editInformations: lazyScreen(() => import('../screens/account/details/EditInformation'), 'EditInformation'),
  addressBook: lazyScreen(() => import('../screens/account/addresses/AddressBook'), 'AddressBook'),
  editAddress: lazyScreen(() => import('../screens/account/addresses/EditAddress'), 'EditAddress'),
  return: lazyScreen(() => import('../screens/account/shopPages/Returns'), 'returns'),
  contact: lazyScreen(() => import('../screens/account/shopPages/Contact'), 'contact'),
  payment: lazyScreen(() => import('../screens/checkout/webPayment/PaymentPage'), 'PaymentPage'),
  payment3DS: lazyScreen(() => import('../screens/checkout/webPayment/Payment3DS'), 'Payment3DS'),
  offers: lazyScreen(() => import('../screens/account/newsletter/Offers'), 'Offers'),
  settings: lazyScreen(() => import('../screens/account/notifications/Settings'), 'Settings'),
  zoom: lazyScreen(() => import('../screens/product/Zoom'), 'Zoom'),
  webviewModal: webview,
  collectSearch: lazyScreen(() => import('../screens/checkout/pickupSearch/CollectSearch'), 'CollectSearch'),
  giftWrap: lazyScreen(() => import('../screens/cart/giftWrap/GiftWrap'), 'GiftWrap'),
  forgotPassword: lazyScreen(() => import('../screens/login/forgotPassword'), 'forgotPassword'),
  completeInformations: lazyScreen(() => import('../screens/checkout/details/Complete'), 'Complete'),
  repay: lazyScreen(() => import('../screens/checkout/webPayment/Repay'), 'Repay'),
  orderError: lazyScreen(() => import('../screens/checkout/outcome/OrderError'), 'OrderError'),
  cookies,
  cookiesModal: cookies,
  alertsModal: lazyScreen(() => import('../screens/wishlist/Alerts'), 'Alerts'),
  sorting: lazyScreen(() => import('../screens/wishlist/Sorting'), 'Sorting'),
  preferences: lazyScreen(() => import('../screens/account/preferences/PreferencesScreen'), 'PreferencesScreen'),
  profile: lazyScreen(() => import('../screens/account/information/Account'), 'Account'),
  deleteAccount: lazyScreen(() => import('../screens/account/deletion/DeleteAccount'), 'DeleteAccount'),
  'language&delivery': lazyScreen(
    () => import('../screens/account/language/LanguageAndDelivery'),
    'LanguageAndDelivery',
  ),
  CurrentDeliveryAddress: lazyScreen(
    () => import('../screens/account/language/CurrentDeliveryAddress'),
    'CurrentDeliveryAddress',
  ),
  webviewCustom: webview,
  // roots of the tab stacks
  home: Home,
  Menu: lazyScreen(() => import('../screens/catalogue/Menu'), 'Menu'),
  customStack: listing,
  allbrands: lazyScreen(() => import('../screens/catalogue/Brand'), 'Brand'),
  corvane: lazyScreen(() => import('../screens/account/home/Profil'), 'Profil'),
  // in every tab stack
  listing,
  webview: webview,
  search: lazyScreen(() => import('../screens/catalogue/Search'), 'Search'),
} satisfies Record<string, Screen>;

export type ScreenName = keyof typeof screens;

/** The screen registered under a route name. */
export function screenOf(name: ScreenName): Screen {
  return screens[name];
}
