import {i18n, fr, en} from '../i18n';
import {SCREEN_CLASSES, screenName, type ScreenClass} from '../screenViews';

afterEach(() => {
  i18n.locale = 'fr-FR';
});

/** The text of a dotted key in a dictionary. */
function textOf(dictionary: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], dictionary);
}

const fixed: Array<[ScreenClass, string]> = [
  ['HOME', 'Accueil'],
  ['SEARCH', 'Recherche'],
  ['MENU', 'Menu'],
  ['ORDER_ERROR', 'Erreur de paiement'],
  ['PROFIL', 'Profil'],
  ['ORDER', 'Commande'],
];

const translated: Array<[ScreenClass, string]> = [
  ['BRANDS', 'allBrands'],
  ['WISHLIST', 'hearderWishlistTitle'],
  ['FILTER', 'refine'],
  ['SORT', 'sort'],
  ['CART', 'cartHeaderTitle'],
  ['GIFT_WRAP', 'giftWrap.title'],
  ['DELIVERY', 'deliveryHeaderTitle'],
  ['COLLECT_SEARCH', 'headerCollectSearchText'],
  ['PAYMENT_OPTION', 'paymentHeaderTitle'],
  ['CARD_INPUT', 'securePayment'],
  ['ORDER_SUCCESS', 'checkout.headerSuccess'],
  ['ALL_ORDERS', 'allOrdersHeaderTitle'],
  ['MY_CARDS', 'mycards.title'],
  ['ADDRESS_BOOK', 'headerAdressBook'],
  ['OFFERS', 'corvaneOffer'],
  ['SETTINGS', 'settings'],
];

test('the 26 screen classes', () => {
  expect(SCREEN_CLASSES).toHaveLength(26);
});

test.each(fixed)('%s is reported as "%s" in every language', (cls, name) => {
  expect(screenName(cls)).toBe(name);
  i18n.locale = 'en';
  expect(screenName(cls)).toBe(name);
});

test.each(translated)('%s follows the display language at the moment of the call (%s)', (cls, key) => {
  expect(screenName(cls)).toBe(textOf(fr, key));
  i18n.locale = 'en';
  expect(screenName(cls)).toBe(textOf(en, key));
  expect(textOf(en, key)).not.toBe(textOf(fr, key));
});

test('the cookie screen is reported under the lookup of "corvaneCookies"', () => {
  expect(screenName('COOKIES')).toBe(i18n.t('corvaneCookies'));
});

test.each<[ScreenClass, unknown, string]>([
  ['WEBVIEW', 'Aide', 'Aide'],
  ['WEBVIEW', '', 'webview.title.placeholder'],
  ['WEBVIEW', undefined, 'webview.title.placeholder'],
  ['LISTING_PRODUCT', 'Soldes', 'Soldes'],
  ['PRODUCT', 'Body Ava', 'Body Ava'],
  ['PRODUCT', undefined, ''],
])('%s with the title %j', (cls, title, expected) => {
  const want = expected === 'webview.title.placeholder' ? i18n.t(expected) : expected;
  expect(screenName(cls, title)).toBe(want);
});

test('an unknown class has no name', () => {
  expect(screenName('NOPE' as ScreenClass)).toBe('');
});
