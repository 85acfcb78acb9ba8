/**
 * The stand-in shop's cart: one per customer session, over the seeded
 * catalogue's sizes and a few gift-wrap products, with free gifts (see
 * cartGifts.ts), coupons, the pot (a credit-note balance) and the answers
 * in the shape the app reads (`cartData`).
 */
import {chosenVariant, earnedGifts, giftProduct, giftRecord, type GiftOffer} from './cartGifts';
import {allProducts, type Catalogue, type Product, type Size} from './catalogue';
import {productPicture} from './images';
import type {Session} from './session';

export interface CartLine {
  /** The size's product id (or a gift-wrap product id). */
  id: string;
  qty: number;
}

export interface CartState {
  lines: CartLine[];
  coupons: string[];
  potInUse: boolean;
  /** The variant the customer chose, by gift key; a gift not named here is in its preset variant. */
  giftChoices?: Record<string, string>;
}

export interface GiftWrap {
  products_id: string;
  title: string;
  subtitle: string;
  price: number;
  stockQty: number;
}

export const GIFT_WRAPS: GiftWrap[] = [
  {products_id: '700001', title: 'Paquet cadeau', subtitle: 'Papier nacré et ruban de satin', price: 3.9, stockQty: 50},
  {products_id: '700002', title: 'Coffret cadeau', subtitle: 'Boîte rigide et carte message', price: 5.9, stockQty: 8},
  // sold out: its quantity sheet offers nothing
  {products_id: '700003', title: 'Pochon en lin', subtitle: 'Lin lavé et cordon', price: 2.5, stockQty: 0},
];

/** The pot of every customer of the stand-in. */
export const POT = {code: 'CAGNOTTE', amount: 15, label: 'Ma cagnotte fidélité'};

/** Coupon codes and how the shop answers them. */
export const COUPONS = {
  /** Accepted: 10 % off the items. */
  percent: 'BIENVENUE10',
  /** Accepted: free shipping. */
  shipping: 'LIVRAISON',
  /** Rejected with an error status and an envelope. */
  expired: 'EXPIRE2020',
  /** Answered 200 with `error` below its minimum, else 10 € off. */
  minimum: 'MINIMUM100',
} as const;

/** Cart-reminder tokens: a link that brings back a cart, one line of which is sold out since. */
export const REMINDER_TOKEN = 'rp-7f3a9c';

const FREE_SHIPPING_FROM = 49;
const SHIPPING_PRICE = 4.9;
/** The items total from which the MINIMUM100 coupon applies. */
export const MINIMUM_AMOUNT = 100;

export function money(amount: number): string {
  return `${amount.toFixed(2).replace('.', ',')} €`;
}

interface SizeEntry {
  product: Product;
  size: Size;
}

const sizeIndexes = new WeakMap<Catalogue, Map<string, SizeEntry>>();

/** What the cart can hold, by product id: every size, and a product without sizes (a gift card) as a whole. */
export function sizeIndex(catalogue: Catalogue): Map<string, SizeEntry> {
  let index = sizeIndexes.get(catalogue);
  if (!index) {
    index = new Map();
    for (const product of allProducts(catalogue)) {
      for (const size of product.sizes) {
        index.set(size.products_id, {product, size});
      }
      if (product.sizes.length === 0) {
        index.set(product.products_id, {
          product,
          size: {products_id: product.products_id, name: '', stockQty: product.stockQty},
        });
      }
    }
    sizeIndexes.set(catalogue, index);
  }
  return index;
}

export function giftWrapOf(id: string): GiftWrap | undefined {
  return GIFT_WRAPS.find(w => w.products_id === id);
}

export function cartOf(s: Session): CartState {
  if (!s.data.cart) {
    s.data.cart = {lines: [], coupons: [], potInUse: false} satisfies CartState;
  }
  return s.data.cart as CartState;
}

/** Keeps the badge count of the session in step with the cart. */
export function countLines(s: Session): void {
  s.data.cartCount = cartOf(s).lines.reduce((n, l) => n + l.qty, 0);
}

/** The lines of the reminder cart: two sizes in stock and one sold out. */
export function reminderLines(catalogue: Catalogue): CartLine[] {
  const index = [...sizeIndex(catalogue).values()];
  const inStock = index.filter(e => e.size.stockQty > 1).slice(0, 2);
  const soldOut = index.find(e => e.size.stockQty === 0);
  return [...inStock, ...(soldOut ? [soldOut] : [])].map(e => ({id: e.size.products_id, qty: 1}));
}

function priceOf(catalogue: Catalogue, line: CartLine): number {
  return giftWrapOf(line.id)?.price ?? sizeIndex(catalogue).get(line.id)?.product.price ?? 0;
}

function orderable(catalogue: Catalogue, line: CartLine): boolean {
  const wrap = giftWrapOf(line.id);
  if (wrap) {
    return wrap.stockQty > 0;
  }
  const entry = sizeIndex(catalogue).get(line.id);
  return entry !== undefined && entry.size.stockQty > 0;
}

/** Products discounted this much are outlet items: a first price struck beside a price of their own. */
const OUTLET_FROM = 40;

function badgeGroups(product: Product) {
  const groups: unknown[] = [];
  if (product.percent_off > 0 && product.percent_off < OUTLET_FROM) {
    // two groups at the top: the app draws the items of the last one
    groups.push({position: {vertical: 'top'}, items: [{text: 'SOLDES', style: {color: '#ffffff'}}]});
    groups.push({
      position: {vertical: 'top'},
      items: [{text: `-${product.percent_off} %`, style: {color: '#b3122e', fontSize: 11}}],
    });
  }
  if (product.isNew) {
    groups.push({position: {vertical: 'bottom'}, items: [{text: 'NOUVEAU', style: {color: '#111111'}}]});
  }
  return groups;
}

function cartProduct(catalogue: Catalogue, line: CartLine, webBase: string, stockAsText: boolean) {
  const wrap = giftWrapOf(line.id);
  if (wrap) {
    return {
      products_id: wrap.products_id,
      title: wrap.title,
      subtitle: wrap.subtitle,
      size: '',
      sizes: [],
      image: `${webBase}images/giftwrap/${wrap.products_id}.png`,
      badges: [],
      price: wrap.price,
      priceRef: wrap.price,
      priceRefFormat: money(wrap.price),
      percent_off: 0,
      percentOffFormat: '',
      // the line's own price: the unit price times the quantity, like the struck reference total
      priceFormatFinal: money(wrap.price * line.qty),
      outlet: false,
      origin_percent_off: 0,
      priceFormatOrigin: money(wrap.price),
      originPercentOffFormat: '',
      priceColorDiscount: '',
      stockQty: stockAsText ? String(wrap.stockQty) : wrap.stockQty,
      currency: 'EUR',
      isGift: false,
      isGiftWrap: true,
      inWishlist: false,
    };
  }
  const {product, size} = sizeIndex(catalogue).get(line.id)!;
  const outlet = product.percent_off >= OUTLET_FROM;
  const discounted = product.percent_off > 0 && !outlet;
  return {
    products_id: size.products_id,
    title: product.title,
    subtitle: product.brand.title,
    color: product.color,
    size: size.name,
    sizes: product.sizes.map(s => ({products_id: s.products_id, size: s.name, stockQty: s.stockQty})),
    image: productPicture(webBase, product.products_id, 1),
    badges: badgeGroups(product),
    price: product.price,
    priceRef: product.priceRef,
    // the unit reference price: the app works out the line's total
    priceRefFormat: money(product.priceRef),
    percent_off: discounted ? product.percent_off : 0,
    percentOffFormat: discounted ? `-${product.percent_off} %` : '',
    // the line's own prices: unit prices times the quantity, like the struck reference total
    priceFormatFinal: money(product.price * line.qty),
    outlet,
    origin_percent_off: outlet ? product.percent_off : 0,
    priceFormatOrigin: money(product.priceRef * line.qty),
    originPercentOffFormat: outlet ? `-${product.percent_off} %` : '',
    priceColorDiscount: discounted || outlet ? '#b3122e' : '',
    stockQty: stockAsText ? String(size.stockQty) : size.stockQty,
    currency: product.currency,
    isGift: false,
    isGiftWrap: false,
    inWishlist: false,
  };
}

/** The gifts the cart's lines earn, each with the variant now chosen. */
function giftsOf(catalogue: Catalogue, cart: CartState) {
  const live = cart.lines.filter(l => orderable(catalogue, l));
  const facts = {
    itemsTotal: totalsOf(catalogue, cart).items,
    productLines: live.filter(l => !giftWrapOf(l.id)).length,
    wrapLines: live.filter(l => giftWrapOf(l.id)).length,
  };
  return earnedGifts(facts).map(offer => ({offer, variant: chosenVariant(offer, cart.giftChoices ?? {})}));
}

/** The gift earned whose chosen variant has this id: the gift line of that id. */
export function giftLineOf(catalogue: Catalogue, cart: CartState, id: string): GiftOffer | undefined {
  return giftsOf(catalogue, cart).find(g => g.variant.products_id === id)?.offer;
}

export interface Totals {
  items: number;
  discount: number;
  shipping: number;
  pot: number;
}

function totalsOf(catalogue: Catalogue, cart: CartState): Totals {
  const items = cart.lines
    .filter(l => orderable(catalogue, l))
    .reduce((sum, l) => sum + priceOf(catalogue, l) * l.qty, 0);
  let discount = 0;
  if (cart.coupons.includes(COUPONS.percent)) {
    discount += Math.round(items * 10) / 100;
  }
  if (cart.coupons.includes(COUPONS.minimum)) {
    discount += 10;
  }
  const free = items === 0 || items >= FREE_SHIPPING_FROM || cart.coupons.includes(COUPONS.shipping);
  const shipping = free ? 0 : SHIPPING_PRICE;
  const pot = cart.potInUse ? Math.min(POT.amount, Math.max(0, items - discount)) : 0;
  return {items, discount, shipping, pot};
}

/** The cart's amounts: the orderable items, the coupons' discount, the shipping and the pot used. */
export function cartTotals(catalogue: Catalogue, cart: CartState): Totals {
  return totalsOf(catalogue, cart);
}

export function itemsTotal(catalogue: Catalogue, cart: CartState): number {
  return totalsOf(catalogue, cart).items;
}

export function couponLines(catalogue: Catalogue, cart: CartState) {
  const {items} = totalsOf(catalogue, cart);
  const lines = cart.coupons.map(code => {
    const amount =
      code === COUPONS.percent
        ? Math.round(items * 10) / 100
        : code === COUPONS.minimum
          ? 10
          : items > 0 && items < FREE_SHIPPING_FROM
            ? SHIPPING_PRICE
            : 0;
    const name =
      code === COUPONS.percent
        ? 'Bienvenue : -10 %'
        : code === COUPONS.shipping
          ? 'Livraison offerte'
          : code === COUPONS.minimum
            ? '10 € dès 100 € d’achat'
            : code;
    // the discount without its sign: the app writes "- " before it
    return {code, name, priceFormatFinal: money(amount), isPot: false};
  });
  if (cart.potInUse) {
    const {pot} = totalsOf(catalogue, cart);
    lines.push({code: POT.code, name: POT.label, priceFormatFinal: money(pot), isPot: true});
  }
  return lines;
}

/** The cart as GET "/cart" and every add, update and delete answer it; with `recap`, the checkout recap. */
export function cartAnswer(catalogue: Catalogue, cart: CartState, webBase: string, recap = false) {
  const t = totalsOf(catalogue, cart);
  const live = cart.lines.filter(l => orderable(catalogue, l));
  const gone = cart.lines.filter(l => !orderable(catalogue, l));
  const total = Math.max(0, t.items - t.discount);
  const order = Math.max(0, total + t.shipping - t.pot);
  const onlyWrap = live.length > 0 && live.every(l => giftWrapOf(l.id));
  const deliveryArguments =
    t.shipping === 0 ? 'Livraison offerte' : `Livraison offerte dès ${money(FREE_SHIPPING_FROM)}`;
  const gifts = giftsOf(catalogue, cart);
  const answer: Record<string, unknown> = {
    cart: {
      // quantities come as numbers and as texts, as the real shop sends them
      contents: [
        ...live.map((l, i) => {
          const entry = sizeIndex(catalogue).get(l.id);
          const parent = entry?.product.parent_color ?? l.id;
          return i % 2 === 0
            ? {products_id: l.id, qty: l.qty, parent_color: parent}
            : {products_id: l.id, qty: String(l.qty), parentColor: parent};
        }),
        ...gifts.map(g => ({products_id: g.variant.products_id, qty: 1})),
      ],
      currency: 'EUR',
      total,
      totalht: Math.round((total / 1.2) * 100) / 100,
      totalFormat: money(t.items),
      deliveryDetail: {
        deliveryArguments,
        shippingPrice: t.shipping,
        shippingPriceFormat: t.shipping === 0 ? 'Offerte' : money(t.shipping),
        ...(recap
          ? {
              orderDeliveryArguments: deliveryArguments,
              orderShippingPrice: t.shipping,
              orderShippingPriceFormat: t.shipping === 0 ? 'Offerte' : money(t.shipping),
            }
          : {}),
      },
      totalWithShippingFormat: money(total + t.shipping),
      totalOrderFormat: money(total + t.shipping),
      ...(recap ? {totalCheckoutOrderFormat: money(order)} : {}),
      tva_quote: total > 0 ? `dont TVA : ${money(total - total / 1.2)}` : '',
      shippingArguments: 'Expédition sous 24 h\nRetours gratuits sous 30 jours\nPaiement sécurisé',
    },
    // stock levels come as numbers and as texts too
    products: Object.fromEntries([
      ...live.map((l, i) => [l.id, cartProduct(catalogue, l, webBase, i % 2 === 1)]),
      ...gifts.map(g => [g.variant.products_id, giftProduct(g.offer, g.variant, webBase)]),
    ]),
    productsDisabled: Object.fromEntries(gone.map(l => [l.id, cartProduct(catalogue, l, webBase, false)])),
    titleDisabled: gone.length > 0 ? 'Articles indisponibles' : '',
    subTitleDisabled: gone.length > 0 ? 'Ils ne seront pas commandés.' : '',
    gifts: Object.fromEntries(gifts.map(g => [g.variant.products_id, giftRecord(g.offer, webBase)])),
    giftsRangePrices: GIFT_WRAPS.map(w => money(w.price)),
    coupons: couponLines(catalogue, cart),
    msgCartDisabled: onlyWrap ? 'Ajoutez un article à votre panier pour commander.' : '',
    campaignUrl: `${webBase}campagnes/panier.html`,
    campaignMapping: {applink: {controller: 'category', parameters: {id: '1'}}},
  };
  if (recap) {
    answer.pot = {potAmount: POT.amount, potLabel: POT.label, potIsInuse: cart.potInUse};
  }
  return answer;
}

export function giftWrapList(webBase: string) {
  return GIFT_WRAPS.map(w => ({
    products_id: w.products_id,
    stockQty: w.stockQty,
    gallery: [{zoom: `${webBase}images/giftwrap/${w.products_id}.png`}],
    priceFormatFinal: money(w.price),
    title: w.title,
    subtitle: w.subtitle,
  }));
}
