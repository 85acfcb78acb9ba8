/**
 * Small cart records for the cart's tests: a product line, a gift, and a
 * whole record around them, each with only the fields a case changes given.
 */

type Json = Record<string, any>;

/** A product of `products` (a plain line of 39,90 €, 5 in stock). */
export function cartProduct(id: string, over: Json = {}): Json {
  return {
    products_id: id,
    title: 'Shorty dentelle',
    subtitle: 'Lune Douce',
    color: 'Noir',
    size: 'M',
    sizes: [{products_id: id, size: 'M'}],
    image: '',
    badges: [],
    price: 39.9,
    priceFormatFinal: '39,90 €',
    priceRef: 39.9,
    priceRefFormat: '39,90 €',
    percent_off: 0,
    percentOffFormat: '',
    outlet: false,
    origin_percent_off: 0,
    priceFormatOrigin: '',
    originPercentOffFormat: '',
    stockQty: 5,
    currency: 'EUR',
    isGift: false,
    isGiftWrap: false,
    inWishlist: false,
    ...over,
  };
}

/** A free gift's entry of `gifts`, with variants of these ids and sizes. */
export function giftEntry(variants: [id: string, size: string, name?: string][], over: Json = {}): Json {
  return {
    gift_select: variants.map(([products_id, size, name]) => ({products_id, size, properties_name: name ?? ''})),
    gift_select_options: 'size',
    nopopin: false,
    gift_state: 0,
    gift_name: 'Pochette',
    gift_description: 'Offerte dès 100 EUR',
    gift_image: '',
    ...over,
  };
}

/** The gift line's product for a gift whose variants are these. */
export function giftProduct(id: string, sizes: [id: string, size: string][], over: Json = {}): Json {
  const size = sizes.find(s => s[0] === id)?.[1] ?? '';
  return cartProduct(id, {
    title: 'Pochette',
    subtitle: 'satin NUDE',
    size,
    sizes: sizes.map(([products_id, s]) => ({products_id, size: s})),
    price: 0,
    priceFormatFinal: 'Offert',
    priceRef: 0,
    priceRefFormat: '',
    isGift: true,
    ...over,
  });
}

/** A cart record with these lines ([id, qty]) and products; other members as given. */
export function cartRecord(lines: [id: string, qty: unknown][], products: Json[], over: Json = {}): Json {
  return {
    cart: {contents: lines.map(([products_id, qty]) => ({products_id, qty})), currency: 'EUR'},
    products: Object.fromEntries(products.map(p => [p.products_id, p])),
    gifts: {},
    productsDisabled: {},
    titleDisabled: '',
    subTitleDisabled: '',
    msgCartDisabled: '',
    ...over,
  };
}
