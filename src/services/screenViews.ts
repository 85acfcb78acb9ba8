/**
 * The screen views the app reports: each screen's class and the name it is
 * reported under. Translated names are looked up at each call, so the
 * reported name follows the display language.
 *
 *   Tracking.currentScreen(screenName('CART'), 'CART');
 *   Tracking.currentScreen(screenName('PRODUCT', product.title), 'PRODUCT');
 */
import {t} from './i18n';

/** A fixed name, a translation key, or the title the screen shows (with a fallback key). */
type NameRule = {text: string} | {key: string} | {title: true; fallbackKey?: string};

const RULES = {
  HOME: {text: 'Accueil'},
  WEBVIEW: {title: true, fallbackKey: 'webview.title.placeholder'},
  LISTING_PRODUCT: {title: true},
  SEARCH: {text: 'Recherche'},
  MENU: {text: 'Menu'},
  BRANDS: {key: 'allBrands'},
  PRODUCT: {title: true},
  WISHLIST: {key: 'hearderWishlistTitle'},
  FILTER: {key: 'refine'},
  SORT: {key: 'sort'},
  CART: {key: 'cartHeaderTitle'},
  GIFT_WRAP: {key: 'giftWrap.title'},
  DELIVERY: {key: 'deliveryHeaderTitle'},
  COLLECT_SEARCH: {key: 'headerCollectSearchText'},
  PAYMENT_OPTION: {key: 'paymentHeaderTitle'},
  CARD_INPUT: {key: 'securePayment'},
  ORDER_SUCCESS: {key: 'checkout.headerSuccess'},
  ORDER_ERROR: {text: 'Erreur de paiement'},
  PROFIL: {text: 'Profil'},
  ALL_ORDERS: {key: 'allOrdersHeaderTitle'},
  ORDER: {text: 'Commande'},
  MY_CARDS: {key: 'mycards.title'},
  ADDRESS_BOOK: {key: 'headerAdressBook'},
  OFFERS: {key: 'corvaneOffer'},
  SETTINGS: {key: 'settings'},
  COOKIES: {key: 'corvaneCookies'},
} as const satisfies Record<string, NameRule>;

/** The classes of the app's screen views. */
export type ScreenClass = keyof typeof RULES;

export const SCREEN_CLASSES = Object.keys(RULES) as ScreenClass[];

/**
 * The name a screen is reported under. For the screens named after what
 * they show (web page, listing, product) that is the given title; a web
 * page without title takes the placeholder text. "" for an unknown class.
 */
export function screenName(screenClass: ScreenClass, title?: unknown): string {
  const rule: NameRule | undefined = (RULES as Record<string, NameRule>)[screenClass];
  if (!rule) {
    return '';
  }
  if ('text' in rule) {
    return rule.text;
  }
  if ('key' in rule) {
    return t(rule.key);
  }
  if (typeof title === 'string' && title !== '') {
    return title;
  }
  return rule.fallbackKey ? t(rule.fallbackKey) : '';
}
