/**
 * The product records the product page reads: the full record of a product
 * or a set (`ProductData`), its size and gallery entries, its set members,
 * and the list record it was opened with. The server writes them; every
 * field may be missing or of another kind, so the page reads them through
 * the helpers below. Ids arrive as numbers or numeric texts and are
 * compared as texts.
 */

import {isRecord} from '../../services/isRecord';
import type {Applink} from '../../services/Navigation';
import type {ImageMap} from '../../services/products';
import {flagOf, textOf} from '../../services/serverValues';

/** One size of a product: a product id of its own. */
export interface SizeEntry {
  products_id?: unknown;
  size?: unknown;
  /** May hold "Rupture Me prévenir": the size is sold out. */
  description?: unknown;
  stockQty?: unknown;
  soonOut?: unknown;
  /** In a set member's sizes: the member's colour id. */
  parent_couleur?: unknown;
  [field: string]: unknown;
}

/** One picture or video of the gallery. */
export interface GalleryEntry {
  gallery_id?: unknown;
  id?: unknown;
  image_type?: unknown;
  imageMap?: ImageMap;
  medium?: unknown;
  url?: unknown;
  zoom?: unknown;
  thumbnail?: unknown;
  products_id?: unknown;
  video?: unknown;
  media_url?: unknown;
  excludeHot?: unknown;
  excludeRetouch?: unknown;
  [field: string]: unknown;
}

export interface ExtraInfo {
  type?: unknown;
  text?: unknown;
  class?: unknown;
}

export interface PriceArgument {
  icon?: unknown;
  text?: unknown;
  html?: unknown;
}

export interface BrandRecord {
  title?: unknown;
  manufacturers_id?: unknown;
  subtitle?: unknown;
  manufacturers_html_description?: unknown;
  manufacturers_image?: unknown;
  manufacturers_image_retina?: unknown;
  applink?: Applink;
  [field: string]: unknown;
}

export interface CollectionRecord {
  collection_id?: unknown;
  collection_name?: unknown;
  manufacturers_name?: unknown;
  applink?: Applink;
  [field: string]: unknown;
}

export interface CategoryRecord {
  categories_id?: unknown;
  parent_id?: unknown;
}

/** The full record of a product, a set, or a set member. */
export interface ProductData {
  products_id?: unknown;
  parentColor?: unknown;
  products_sets_id?: unknown;
  title?: unknown;
  name?: unknown;
  url?: unknown;
  brand?: BrandRecord | unknown;
  collection?: CollectionRecord | unknown;
  category?: CategoryRecord | unknown;
  thematics?: unknown;
  badges?: unknown;
  sizes?: SizeEntry[] | unknown;
  sizeSelected?: unknown;
  sizeGuide?: unknown;
  extraInfo?: ExtraInfo[] | unknown;
  stockQty?: unknown;
  product_qty?: unknown;
  discontinued?: unknown;
  delivery?: unknown;
  price?: unknown;
  priceHt?: unknown;
  priceRef?: unknown;
  currency?: unknown;
  percent_off?: unknown;
  percentOffFormat?: unknown;
  priceFormat?: unknown;
  priceFormatFinal?: unknown;
  priceRefFormat?: unknown;
  priceRefFormatFinal?: unknown;
  vp_active?: unknown;
  vpDefault?: unknown;
  gallery?: GalleryEntry[] | unknown;
  other_colors?: unknown;
  priceArguments?: PriceArgument[] | unknown;
  allArgumentsV2?: unknown;
  html_description?: unknown;
  deliveryTitle?: unknown;
  deliveryInfosUrl?: unknown;
  accordions?: unknown;
  campaignMapping?: unknown;
  campaignUrl?: unknown;
  campaignUrlPrice?: unknown;
  /** The members of a set, each a full record. */
  product_set_associated_products?: ProductData[] | unknown;
  [field: string]: unknown;
}

/** A member of a set: a full record of its own. */
export type SetMember = ProductData;

/** The list record a tile, a slide, a favourite or a cart line hands to the page. */
export type {ProductListing} from '../../components/catalogue/records';
export {flagOf, textOf};

/** An id as text: a number or a non-empty text; '' for anything else. */
export function idText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' ? value.trim() : '';
}

/** Two ids naming the same product (compared as texts); never true for missing ids. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== '' && left === idText(b);
}

/** A figure (stock, price): a finite number, or a numeric text; 0 for anything else. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The records of a list; [] for anything that is not a list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The member record of a field, or an empty record. */
export function partOf<T extends object>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** The record as a full record, or none. */
export function productOf(value: unknown): ProductData | null {
  return isRecord(value) ? (value as ProductData) : null;
}

/** The sizes that can be chosen: the entries of `sizes` that carry an id. */
export function sizeRows(record: ProductData | null | false | undefined): SizeEntry[] {
  return recordsOf<SizeEntry>(record ? record.sizes : undefined).filter(s => idText(s.products_id) !== '');
}

/** The members of a set record. */
export function membersOf(record: ProductData | null | false | undefined): SetMember[] {
  return recordsOf<SetMember>(record ? record.product_set_associated_products : undefined);
}

/** The category of the record is 77 (given as the number or the text). */
export function isCategory77(record: ProductData | null | false | undefined): boolean {
  return record ? numberOf(partOf<CategoryRecord>(record.category).categories_id) === 77 : false;
}

/** Both stock figures are above 0: the record can be put in the cart. */
export function canBeOrdered(record: ProductData | null | false | undefined): boolean {
  return record ? numberOf(record.stockQty) > 0 && numberOf(record.product_qty) > 0 : false;
}

/** The brand's name of a full record ('' without one). */
export function brandTitle(record: ProductData | null | false | undefined): string {
  return record ? textOf(partOf<BrandRecord>(record.brand).title) : '';
}
