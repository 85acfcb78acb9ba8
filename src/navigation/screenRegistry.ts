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
import {Home} from './Home';
import {lazyScreen} from './lazyScreen';

const webview = lazyScreen(() => import('./webview'), 'webview');
/** The cookie settings, as a page and as a modal. */
const cookies = lazyScreen(() => import('../screens/account/Cookies'), 'Cookies');
/** A listing, as a pushed screen and as the custom tab's root. */
const listing = lazyScreen(() => import('../screens/catalogue/Listing'), 'Listing');
const product = lazyScreen(() => import('../screens/product/Product'), 'Product');

type Screen = ComponentType<any>;

export const screens = {
  // root stack, after "Tabs"
  product,
  cart: lazyScreen(() => import('../screens/cart/Cart'), 'Cart'),
  wishlist: lazyScreen(() => import('../screens/product/wishlist/Wishlist'), 'Wishlist'),
  login: lazyScreen(() => import('../screens/login/Login'), 'Login'),
  sort: lazyScreen(() => import('../screens/catalogue/Sort'), 'Sort'),
  filter: lazyScreen(() => import('../screens/catalogue/Filter'), 'Filter'),
  view: lazyScreen(() => import('../screens/catalogue/ViewChoice'), 'ViewChoice'),
  delivery: lazyScreen(() => import('../screens/checkout/Delivery'), 'Delivery'),
  paymentOptions: lazyScreen(() => import('../screens/checkout/PaymentOption'), 'PaymentOption'),
  cardInput: lazyScreen(() => import('../screens/checkout/CardInput'), 'CardInput'),
  orderSuccess: lazyScreen(() => import('../screens/checkout/OrderSuccess'), 'OrderSuccess'),
  allOrders: lazyScreen(() => import('../screens/account/AllOrders'), 'AllOrders'),
  order: lazyScreen(() => import('../screens/account/Order'), 'Order'),
  cardPage: lazyScreen(() => import('../screens/account/CardsPage'), 'CardsPage'),
  editInformations: lazyScreen(() => import('../screens/account/EditInformation'), 'EditInformation'),
  addressBook: lazyScreen(() => import('../screens/account/AddressBook'), 'AddressBook'),
  editAddress: lazyScreen(() => import('../screens/account/EditAddress'), 'EditAddress'),
  return: lazyScreen(() => import('../screens/account/Returns'), 'returns'),
  contact: lazyScreen(() => import('../screens/account/Contact'), 'contact'),
  payment: lazyScreen(() => import('../screens/checkout/PaymentPage'), 'PaymentPage'),
  payment3DS: lazyScreen(() => import('../screens/checkout/Payment3DS'), 'Payment3DS'),
  offers: lazyScreen(() => import('../screens/account/Offers'), 'Offers'),
  settings: lazyScreen(() => import('../screens/account/Settings'), 'Settings'),
  zoom: lazyScreen(() => import('../screens/product/Zoom'), 'Zoom'),
  webviewModal: webview,
  collectSearch: lazyScreen(() => import('../screens/checkout/CollectSearch'), 'CollectSearch'),
  giftWrap: lazyScreen(() => import('../screens/cart/GiftWrap'), 'GiftWrap'),
  forgotPassword: lazyScreen(() => import('../screens/login/forgotPassword'), 'forgotPassword'),
  completeInformations: lazyScreen(() => import('../screens/checkout/Complete'), 'Complete'),
  repay: lazyScreen(() => import('../screens/checkout/Repay'), 'Repay'),
  orderError: lazyScreen(() => import('../screens/checkout/OrderError'), 'OrderError'),
  cookies,
  cookiesModal: cookies,
  alertsModal: lazyScreen(() => import('../screens/product/wishlist/Alerts'), 'Alerts'),
  sorting: lazyScreen(() => import('../screens/product/wishlist/Sorting'), 'Sorting'),
  preferences: lazyScreen(() => import('../screens/account/PreferencesScreen'), 'PreferencesScreen'),
  profile: lazyScreen(() => import('../screens/account/Account'), 'Account'),
  deleteAccount: lazyScreen(() => import('../screens/account/DeleteAccount'), 'DeleteAccount'),
  'language&delivery': lazyScreen(() => import('../screens/account/LanguageAndDelivery'), 'LanguageAndDelivery'),
  CurrentDeliveryAddress: lazyScreen(
    () => import('../screens/account/CurrentDeliveryAddress'),
    'CurrentDeliveryAddress',
  ),
  webviewCustom: webview,
  // roots of the tab stacks
  home: Home,
  Menu: lazyScreen(() => import('../screens/catalogue/Menu'), 'Menu'),
  customStack: listing,
  allbrands: lazyScreen(() => import('../screens/catalogue/Brand'), 'Brand'),
  corvane: lazyScreen(() => import('../screens/account/Profil'), 'Profil'),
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
