/**
 * Analytics: what the app reports to Firebase Analytics and to Facebook app
 * events, and the breadcrumbs it leaves for error reports.
 *
 * Two consent switches gate every send: Firebase goes out while
 * `enableFirebaseTracking` is on; Facebook events and user data go out only
 * in production builds (`enabled`) while `enableFacebookTracking` is on. In
 * production, when the customer refused tracking on iOS, the Facebook
 * measurement reports go out besides. Breadcrumbs are left whatever the
 * switches say.
 *
 * Every operation returns at once and never throws: a call the SDK refuses
 * or fails is dropped (only switching Firebase reports its failure).
 */
import {facebook, type AppEventParams} from '../platform/facebook';
import {firebaseAnalytics, type AnalyticsParams, type StandardEventName} from '../platform/firebaseAnalytics';
import {settings} from '../settings';
import type {ApplinkShape} from './applinkShape';
import {Listing} from './Listing';
import {Logger} from './Logger';
import {User} from './User';
import {isRecord} from './isRecord';
import {isPresent, listOf, textOr} from './serverValues';

/** A product as listings, the product page, the wishlist and the cart carry it: only these members are read. */
export interface AnalyticsProduct {
  products_id?: unknown;
  parent_color?: unknown;
  parentColor?: unknown;
  id?: unknown;
  title?: unknown;
  name?: unknown;
  brand?: unknown;
  priceHt?: unknown;
  price?: unknown;
  priceRef?: unknown;
  priceFormat?: unknown;
  currency?: unknown;
  thematics?: unknown;
  category?: unknown;
  quantity?: unknown;
  ad?: unknown;
  [field: string]: unknown;
}

/** The commerce item of an event. */
export interface AnalyticsItem {
  item_brand: string;
  item_id: unknown;
  item_location_id: unknown;
  item_list_id?: string;
  item_list_name: string;
  item_name: string;
}

/** A listing answer: its title and its items. */
export interface AnalyticsListing {
  title?: unknown;
  items?: unknown;
  [field: string]: unknown;
}

/** The order record the order-success screen receives. */
export interface AnalyticsOrder {
  amount?: unknown;
  currency?: unknown;
  tax?: unknown;
  shipping?: unknown;
  orders_id?: unknown;
  products?: unknown;
  [field: string]: unknown;
}

/** The cart recap of the payment step. */
export interface AnalyticsRecap {
  cart?: {currency?: unknown; total?: unknown; totalht?: unknown; contents?: unknown; [field: string]: unknown};
  coupons?: unknown;
  [field: string]: unknown;
}

const FALLBACK_CURRENCY = 'EUR';

/** The first value that is present (not absent, null or the empty text). */
function firstPresent(...values: unknown[]): unknown {
  return values.find(isPresent);
}

/** A list's first element; an empty list counts as absent. */
function firstOfList(value: unknown): unknown {
  return Array.isArray(value) && value.length > 0 ? value[0] : undefined;
}

/** An amount as a number: a finite number, or the text of one; anything else is absent. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A quantity read as a whole decimal number ("2" counts 2); what does not read as one counts 0. */
function wholeCount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return 0;
  }
  const n = parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Hands a call to a port; a throw or a rejection is dropped. */
function quietly(send: () => Promise<void> | void): void {
  try {
    Promise.resolve(send()).catch(() => {});
  } catch {
    // the event is lost, the caller goes on
  }
}

/** Hands a call to a port; a throw or a rejection goes to the error reports. */
function reporting(send: () => Promise<void> | void): void {
  try {
    Promise.resolve(send()).catch(failure => Logger.addError(failure));
  } catch (failure) {
    Logger.addError(failure);
  }
}

export class Tracking {
  /** The Facebook switch: off until the customer accepted tracking (see TrackingConsent). */
  static enableFacebookTracking: boolean = false;
  /** The Firebase switch: off until the customer accepted tracking. */
  static enableFirebaseTracking: boolean = false;
  /** A production build: only then do Facebook events, user data and measurement reports go out. */
  static readonly enabled: boolean = settings.ENV === 'prod';

  private static firebaseOn(): boolean {
    return Tracking.enableFirebaseTracking === true;
  }

  private static facebookOn(): boolean {
    return Tracking.enabled && Tracking.enableFacebookTracking === true;
  }

  /** The customer refused tracking (App Tracking Transparency) in a production build. */
  private static refused(): boolean {
    return Tracking.enabled && !User.getUserAcceptTracking();
  }

  private static standardEvent(name: StandardEventName, params: AnalyticsParams): void {
    if (Tracking.firebaseOn()) {
      quietly(() => firebaseAnalytics.logStandardEvent(name, params));
    }
  }

  private static facebookEvent(name: string, valueToSum?: number, params?: AppEventParams): void {
    if (Tracking.facebookOn()) {
      quietly(() => facebook.logEvent(name, valueToSum, params));
    }
  }

  private static measurementReport(name: string, value?: number, currency?: unknown): void {
    if (Tracking.refused()) {
      quietly(() => facebook.logAEMEvent(name, value, typeof currency === 'string' ? currency : undefined));
    }
  }

  // --- Facebook switches ---

  static getEnableFacebookTracking(): boolean {
    return Tracking.enableFacebookTracking;
  }

  /** The Facebook SDK's advertiser-tracking setting. */
  static setAdvertiserTrackingEnabled(flag: boolean): void {
    const on = flag === true;
    quietly(() => facebook.setAdvertiserTrackingEnabled(on));
  }

  /**
   * Sets the SDK's automatic initialisation, automatic logging of app
   * events and advertiser-id collection to the flag, starts the SDK when the
   * flag is on (each time), and remembers the flag.
   */
  static setEnableFacebookTracking(flag: boolean): void {
    const on = flag === true;
    quietly(() => facebook.setAutoInitEnabled(on));
    quietly(() => facebook.setAutoLogAppEventsEnabled(on));
    quietly(() => facebook.setAdvertiserIDCollectionEnabled(on));
    if (on) {
      quietly(() => facebook.initializeSDK());
    }
    Tracking.enableFacebookTracking = on;
  }

  /** Only the SDK's automatic logging of app events. */
  static setIsAutoLogAppEventsEnabled(flag: boolean): void {
    const on = flag === true;
    quietly(() => facebook.setAutoLogAppEventsEnabled(on));
  }

  // --- Firebase switch ---

  static getEnableFirebaseTracking(): boolean {
    return Tracking.enableFirebaseTracking;
  }

  /**
   * Sets Firebase collection and the four consent fields to the flag; a
   * failure of either call goes to the error reports. The flag is
   * remembered in every case.
   */
  static setEnableFirebaseTracking(flag: boolean): void {
    const on = flag === true;
    Tracking.enableFirebaseTracking = on;
    reporting(() => firebaseAnalytics.setAnalyticsCollectionEnabled(on));
    reporting(() =>
      firebaseAnalytics.setConsent({
        ad_personalization: on,
        ad_storage: on,
        ad_user_data: on,
        analytics_storage: on,
      }),
    );
  }

  /** The analytics user id: the visitor id the shop sends as "x-rumid". An empty id sends nothing. */
  static setUserId(id: string): void {
    if (typeof id === 'string' && id !== '' && Tracking.firebaseOn()) {
      quietly(() => firebaseAnalytics.setUserId(id));
    }
  }

  // --- Commerce items ---

  /** The commerce item of a product, in a listing when its applink and record are given. */
  static formatProduct(
    product: AnalyticsProduct,
    applink: ApplinkShape | null = {},
    listing: AnalyticsListing | null = {},
  ): AnalyticsItem {
    const p: AnalyticsProduct = isRecord(product) ? product : {};
    const brand = p.brand;
    let itemBrand = '';
    if (typeof brand === 'string') {
      itemBrand = brand;
    } else if (isRecord(brand)) {
      itemBrand = textOr(brand.title, '');
    }
    const parentColor = Array.isArray(p.parent_color) ? firstOfList(p.parent_color) : p.parent_color;
    const itemId = Array.isArray(p.parentColor)
      ? firstPresent(firstOfList(p.parentColor), parentColor, p.id)
      : firstPresent(parentColor, p.parentColor, p.id);
    const item: AnalyticsItem = {
      item_brand: itemBrand,
      item_id: itemId,
      item_location_id: p.products_id,
      item_list_name: textOr(isRecord(listing) ? listing.title : undefined, ''),
      item_name: textOr(firstPresent(p.title, p.name), ''),
    };
    const listId = Listing.getId(applink ?? undefined);
    if (listId !== undefined) {
      item.item_list_id = listId;
    }
    return item;
  }

  // --- Custom events ---

  /** A Firebase custom event. */
  static customEvent(name: string, params: AnalyticsParams = {}): void {
    if (typeof name === 'string' && name !== '' && isRecord(params) && Tracking.firebaseOn()) {
      quietly(() => firebaseAnalytics.logEvent(name, params));
    }
  }

  /** A Facebook app event without value or parameters ("corv_app_launch", "corv_app_install"). */
  static customFacebookEvent(name: string): void {
    if (typeof name === 'string' && name !== '') {
      Tracking.facebookEvent(name);
    }
  }

  /** The custom events of a product's thematics and category ("add_to_cart_thematics", …). */
  private static productCustomEvents(p: AnalyticsProduct, prefix: string): void {
    const thematics = p.thematics;
    if (Array.isArray(thematics) && thematics.length > 0) {
      Tracking.customEvent(`${prefix}_thematics`, {ids: thematics.join('_')});
    }
    const category = p.category;
    if (isRecord(category) && isPresent(category.parent_id)) {
      Tracking.customEvent(`${prefix}_category`, {id: category.parent_id});
    }
  }

  /** The Facebook parameters of one product. */
  private static productParams(p: AnalyticsProduct, contentId: unknown): AppEventParams {
    return {
      fb_content_type: 'product',
      fb_content_id: contentId,
      fb_currency: p.currency,
      product_catalog_id: settings.FACEBOOK_CATALOG_ID,
    };
  }

  private static valueOf(p: AnalyticsProduct): number | undefined {
    return amountOf(p.priceHt) ?? amountOf(p.price);
  }

  // --- Commerce events ---

  static addToWishlist(product: AnalyticsProduct | null | undefined): void {
    if (!isRecord(product)) {
      return;
    }
    Tracking.productAdded(product, 'Item added to wishlist', 'add_to_wishlist', 'fb_mobile_add_to_wishlist');
  }

  static addToCart(product: AnalyticsProduct | null | undefined): void {
    if (!isRecord(product)) {
      return;
    }
    const value = Tracking.productAdded(product, 'Item added to cart', 'add_to_cart', 'fb_mobile_add_to_cart');
    Tracking.measurementReport('fb_mobile_add_to_cart', value, product.currency);
  }

  /** The steps that adding to the wishlist and to the cart share; gives the value sent. */
  private static productAdded(
    p: AnalyticsProduct,
    message: string,
    event: 'add_to_wishlist' | 'add_to_cart',
    facebookEvent: string,
  ): number | undefined {
    Logger.addBreadcrumb({
      message,
      data: {
        productId: firstPresent(p.parentColor, p.parent_color, p.products_id),
        value: p.priceRef,
        price: p.priceFormat,
        currency: p.currency,
      },
    });
    Tracking.productCustomEvents(p, event);
    const value = Tracking.valueOf(p);
    Tracking.standardEvent(event, {value, currency: p.currency, items: [Tracking.formatProduct(p)]});
    Tracking.facebookEvent(
      facebookEvent,
      value,
      Tracking.productParams(p, firstPresent(p.parent_color, p.parentColor, p.id)),
    );
    return value;
  }

  /** A product page seen. */
  static contentView(product: AnalyticsProduct | null | undefined): void {
    if (!isRecord(product)) {
      return;
    }
    Tracking.productCustomEvents(product, 'view_item');
    const value = Tracking.valueOf(product);
    Tracking.standardEvent('view_item', {currency: product.currency, items: [Tracking.formatProduct(product)], value});
    Tracking.facebookEvent(
      'fb_mobile_content_view',
      value,
      Tracking.productParams(product, firstPresent(product.parentColor, product.parent_color, product.products_id)),
    );
    Tracking.measurementReport('fb_mobile_content_view', value, product.currency);
  }

  static purchase(order: AnalyticsOrder | null | undefined): void {
    if (!isRecord(order)) {
      return;
    }
    const amount = amountOf(order.amount) ?? 0;
    const tax = amountOf(order.tax) ?? 0;
    const shipping = amountOf(order.shipping) ?? 0;
    const currency = textOr(order.currency, FALLBACK_CURRENCY);
    const transactionId = isPresent(order.orders_id) ? order.orders_id : undefined;
    Logger.addBreadcrumb({
      message: 'Purchase',
      data: {amount, currency, tax, shipping, transaction_id: transactionId},
    });
    const products = listOf(order.products).filter(isRecord) as AnalyticsProduct[];
    Tracking.standardEvent('purchase', {
      coupon: '',
      currency,
      value: amount,
      tax,
      shipping,
      transaction_id: transactionId,
      items: products.map(p => Tracking.formatProduct(p)),
    });
    if (Tracking.facebookOn()) {
      const numItems = products.reduce((sum, p) => sum + wholeCount(p.quantity), 0);
      const ids = products.map(p => (isPresent(p.id) ? String(p.id) : ''));
      quietly(() =>
        facebook.logPurchase(amount, currency, {
          fb_num_items: numItems,
          fb_content_type: 'product',
          fb_content_id: JSON.stringify(ids),
          fb_currency: currency,
          product_catalog_id: settings.FACEBOOK_CATALOG_ID,
        }),
      );
    }
    Tracking.measurementReport('fb_mobile_purchase', amount, currency);
  }

  /** The payment step reached, with the cart recap. */
  static initiateCheckout(recap: AnalyticsRecap | null | undefined): void {
    if (!isRecord(recap)) {
      return;
    }
    Logger.addBreadcrumb({message: 'Initiate Checkout', data: recap});
    const cart: Record<string, unknown> = isRecord(recap.cart) ? recap.cart : {};
    const value = amountOf(cart.totalht) ?? amountOf(cart.total);
    Tracking.standardEvent('begin_checkout', {coupon: recap.coupons, currency: cart.currency, value});
    const lines = listOf(cart.contents).filter(isRecord);
    const numItems = lines.reduce((sum, line) => sum + wholeCount(line.qty), 0);
    const ids = lines.map(line => firstPresent(line.parentColor, line.parent_color, line.products_id) ?? null);
    Tracking.facebookEvent('fb_mobile_initiated_checkout', value, {
      fb_content_type: 'product',
      fb_content_id: JSON.stringify(ids),
      fb_num_items: numItems,
      fb_payment_info_available: 0,
      fb_currency: cart.currency,
      product_catalog_id: settings.FACEBOOK_CATALOG_ID,
    });
    Tracking.measurementReport('fb_mobile_initiated_checkout', value, cart.currency);
  }

  static login(): void {
    Tracking.standardEvent('login', {method: 'in_app'});
    Tracking.facebookEvent('Login');
  }

  /** A completed sign-up: the short form (true) or the long one, with the server's answer. */
  static signUp(short: boolean, answer?: {currency?: unknown; [field: string]: unknown} | null): void {
    const fast = short === true;
    Logger.addBreadcrumb({message: 'User sign up', data: {fastRegister: fast}});
    Tracking.standardEvent('sign_up', {method: fast ? 'fastRegister' : 'longRegister'});
    Tracking.facebookEvent('fb_mobile_complete_registration', undefined, {
      fb_registration_method: 'adresse e-mail',
      method: fast ? 'fast' : 'long',
      fb_currency: textOr(isRecord(answer) ? answer.currency : undefined, FALLBACK_CURRENCY),
    });
    Tracking.measurementReport('fb_mobile_complete_registration');
  }

  /** A submitted search. */
  static search(query: {search?: unknown; [field: string]: unknown} | null | undefined): void {
    if (isRecord(query)) {
      Tracking.standardEvent('view_search_results', {search_term: query.search});
    }
  }

  /** The product page's share button. */
  static share(id: unknown): void {
    Logger.addBreadcrumb({message: 'User share', data: {productId: id}});
    if (isPresent(id)) {
      Tracking.standardEvent('share', {content_type: 'product', item_id: String(id), method: 'app'});
    }
  }

  // --- Screens and listings ---

  /** A screen view; see screenViews for the names of the app's screens. */
  static currentScreen(name: string, screenClass: string = ''): void {
    if (typeof name === 'string' && name !== '' && Tracking.firebaseOn()) {
      const cls = typeof screenClass === 'string' ? screenClass : '';
      quietly(() => firebaseAnalytics.logScreenView({screen_name: name, screen_class: cls}));
    }
  }

  /** A page of a product listing shown. */
  static viewItemList(listing: AnalyticsListing | null | undefined, applink?: ApplinkShape | null): void {
    if (!isRecord(listing)) {
      return;
    }
    const link = isRecord(applink) ? (applink as ApplinkShape) : undefined;
    const items = Listing.isListingCollections(link)
      ? []
      : listOf(listing.items)
          .filter(item => isRecord(item) && !item.ad)
          .map(item => Tracking.formatProduct(item as AnalyticsProduct, link ?? {}, listing));
    const params = link && isRecord(link.parameters) ? link.parameters : undefined;
    if (params && isPresent(params.id)) {
      if (Listing.isThematic(link)) {
        Tracking.customEvent('view_item_list_thematics', {ids: String(params.id)});
      } else if (Listing.isCategory(link)) {
        Tracking.customEvent('view_item_list_category', {id: String(params.id)});
      }
    }
    Tracking.standardEvent('view_item_list', {
      item_list_id: Listing.getId(link),
      item_list_name: textOr(listing.title, 'catalogue'),
      items,
    });
  }

  // --- User properties and data ---

  /** One Firebase user property; nothing when the name or the value is empty. */
  static setUserProperty(name: string, value: unknown): void {
    if (typeof name === 'string' && name !== '' && isPresent(value) && Tracking.firebaseOn()) {
      quietly(() => firebaseAnalytics.setUserProperty(name, value));
    }
  }

  /** Several Firebase user properties at once (a null value clears one). */
  static setUserProperties(properties: Record<string, unknown>): void {
    if (isRecord(properties) && Tracking.firebaseOn()) {
      quietly(() => firebaseAnalytics.setUserProperties(properties));
    }
  }

  /** The Facebook SDK's advanced-matching data. */
  static setUserData(data: Record<string, unknown>): void {
    if (isRecord(data) && Tracking.facebookOn()) {
      quietly(() => facebook.setUserData(data));
    }
  }

  static setActivateApp(): void {
    Tracking.facebookEvent('fb_mobile_activate_app');
  }
}

export default Tracking;
