/**
 * The stand-in shop's free gifts: which gifts a cart earns, the variants a
 * customer may choose among, and what the cart answer says of them. Each
 * gift earned is a line of its own in the cart, for the variant now chosen,
 * and its entry in `gifts` is keyed by that variant's id.
 */

export interface GiftVariant {
  products_id: string;
  /** Empty for a gift chosen by colour only: the sheet then lists it by `properties_name`. */
  size: string;
  properties_name: string;
}

export type GiftOptions = 'size' | 'color' | 'both' | 'none' | null;

/** What earns a gift: the cart's items total and its kinds of lines. */
export interface CartFacts {
  itemsTotal: number;
  productLines: number;
  wrapLines: number;
}

export interface GiftOffer {
  /** The gift's own key in the session's choices. */
  key: string;
  name: string;
  description: string;
  /** Picture name under /images/gifts/ (PNG). */
  picture: string;
  options: GiftOptions;
  /** -2: listed with the other gifts of that state under one heading. */
  state: number;
  nopopin: boolean;
  variants: GiftVariant[];
  /** The variant put in the cart until the customer chooses; the first one when absent. */
  preset?: string;
  earned(facts: CartFacts): boolean;
}

/** The items total from which the satin pouch is offered. */
export const GIFT_THRESHOLD = 100;
/** The items total from which the two gifts listed together are offered. */
export const GROUP_THRESHOLD = 150;

export const GIFTS: readonly GiftOffer[] = [
  {
    key: 'sample',
    name: 'Échantillon de parfum',
    description: 'Ajouté à votre colis',
    picture: 'echantillon',
    options: 'none',
    state: 0,
    nopopin: true,
    variants: [{products_id: '800031', size: '', properties_name: 'Fleur de coton'}],
    earned: f => f.productLines > 0,
  },
  {
    key: 'pouch',
    name: 'Pochette en satin offerte',
    description: 'Dès 100 EUR d’achat, une pochette d’une valeur de 25 EUR',
    picture: 'pochette',
    options: 'size',
    state: 0,
    nopopin: false,
    variants: [
      {products_id: '800001', size: 'S', properties_name: 'Satin nude'},
      {products_id: '800002', size: 'M', properties_name: 'Satin nude'},
      {products_id: '800003', size: 'L', properties_name: 'Satin nude'},
    ],
    preset: '800002',
    earned: f => f.itemsTotal >= GIFT_THRESHOLD,
  },
  {
    key: 'candle',
    name: 'Bougie parfumée',
    description: 'Vos cadeaux dès 150 EUR d’achat',
    picture: 'bougie',
    options: 'color',
    state: -2,
    nopopin: false,
    variants: [
      {products_id: '800011', size: '', properties_name: 'ROSE POUDRÉ'},
      {products_id: '800012', size: '', properties_name: 'ambre'},
    ],
    earned: f => f.itemsTotal >= GROUP_THRESHOLD,
  },
  {
    key: 'nightie',
    name: 'Nuisette en voile',
    description: 'Vos cadeaux dès 150 EUR d’achat',
    picture: 'nuisette',
    options: 'both',
    state: -2,
    nopopin: false,
    variants: [
      {products_id: '800021', size: 'S', properties_name: 'noir'},
      {products_id: '800022', size: 'M', properties_name: 'noir'},
      {products_id: '800023', size: 'S', properties_name: 'ivoire'},
    ],
    earned: f => f.itemsTotal >= GROUP_THRESHOLD,
  },
  {
    key: 'card',
    name: 'Carte message offerte',
    description: 'Avec votre emballage cadeau',
    picture: 'carte',
    options: null,
    state: 0,
    nopopin: false,
    variants: [{products_id: '800041', size: '', properties_name: 'Carte'}],
    earned: f => f.wrapLines > 0,
  },
];

/** The gifts a cart with these facts earns, in the order of the offers. */
export function earnedGifts(facts: CartFacts): GiftOffer[] {
  return GIFTS.filter(g => g.earned(facts));
}

/** The variant in the cart: the customer's choice, else the gift's preset or first variant. */
export function chosenVariant(offer: GiftOffer, choices: Record<string, string>): GiftVariant {
  const id = choices[offer.key] ?? offer.preset;
  return offer.variants.find(v => v.products_id === id) ?? offer.variants[0];
}

/** The offer one of whose variants has this id. */
export function offerOfVariant(id: string): GiftOffer | undefined {
  return GIFTS.find(g => g.variants.some(v => v.products_id === id));
}

/** The size a variant's product record shows: one-size gifts read "Unique". */
function recordSize(variant: GiftVariant): string {
  return variant.size === '' ? 'Unique' : variant.size;
}

function pictureOf(webBase: string, offer: GiftOffer): string {
  return `${webBase}images/gifts/${offer.picture}.png`;
}

/** The gift line's product record in `products`. */
export function giftProduct(offer: GiftOffer, variant: GiftVariant, webBase: string) {
  return {
    products_id: variant.products_id,
    title: offer.name,
    subtitle: variant.properties_name,
    color: variant.properties_name,
    size: recordSize(variant),
    sizes: offer.variants.map(v => ({products_id: v.products_id, size: recordSize(v), stockQty: 1})),
    image: pictureOf(webBase, offer),
    badges: [],
    price: 0,
    priceRef: 0,
    priceRefFormat: '',
    percent_off: 0,
    percentOffFormat: '',
    priceFormatFinal: 'Offert',
    outlet: false,
    origin_percent_off: 0,
    priceFormatOrigin: '',
    originPercentOffFormat: '',
    priceColorDiscount: '',
    stockQty: 1,
    currency: 'EUR',
    isGift: true,
    isGiftWrap: false,
    inWishlist: false,
  };
}

/** The gift's entry in `gifts`. */
export function giftRecord(offer: GiftOffer, webBase: string) {
  return {
    gift_select: offer.variants.map(v => ({...v})),
    gift_select_options: offer.options,
    nopopin: offer.nopopin,
    gift_state: offer.state,
    gift_name: offer.name,
    gift_description: offer.description,
    gift_image: pictureOf(webBase, offer),
  };
}
