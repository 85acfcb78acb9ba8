/**
 * The records the catalogue's tiles draw, as the shop's lists carry them:
 * a product (`ProductListing`), a collection (`CollectionItem`), an advert
 * cell (`AdvertItem`) and the badge groups over their pictures. Every field
 * may be missing or of another kind: the tiles read them through the
 * helpers below.
 */
import type {Applink} from '../../services/Navigation';
import type {ImageMap} from '../../services/products';
import {flagOf} from '../../services/serverValues';

export interface BadgeItem {
  text?: unknown;
  style?: unknown;
}

export interface BadgeGroup {
  layout?: unknown;
  position?: {vertical?: unknown; horizontal?: unknown};
  items?: unknown;
}

/** The price fields and their colours, as the server formats them. */
export interface PriceFields {
  priceFormatFinal?: unknown;
  percent_off?: unknown;
  percentOffFormat?: unknown;
  priceRefFormatFinal?: unknown;
  priceRefFormat?: unknown;
  priceColorDiscount?: unknown;
  backgroundPriceColorDiscount?: unknown;
  lineThroughColor?: unknown;
  colorDiscount?: unknown;
  backgroundColorDiscount?: unknown;
  vp_active?: unknown;
}

export interface ProductListing extends PriceFields {
  products_id?: unknown;
  parent_color?: unknown;
  applink?: Applink;
  brand?: unknown;
  name?: unknown;
  collection?: unknown;
  color?: unknown;
  title?: unknown;
  image?: unknown;
  image_retina?: unknown;
  imageMap?: ImageMap;
  badges?: unknown;
  [field: string]: unknown;
}

export interface CollectionItem {
  collection_id?: unknown;
  title?: unknown;
  collection_name?: unknown;
  subtitle?: unknown;
  image?: unknown;
  image_retina?: unknown;
  imageMap?: ImageMap;
  collection_image?: unknown;
  collection_image_retina?: unknown;
  collection_alternative_image?: unknown;
  percent_off?: unknown;
  colorDiscount?: unknown;
  backgroundColorDiscount?: unknown;
  vp_active?: unknown;
  badges?: unknown;
  eos_text_one?: unknown;
  eos_text_two?: unknown;
  eos_text_three?: unknown;
  eos_text_four?: unknown;
  textlink?: unknown;
  applink?: Applink;
  [field: string]: unknown;
}

/** An advert cell among a listing's tiles: a shop page drawn as a banner. */
export interface AdvertItem {
  ad: true;
  url?: unknown;
  image?: unknown;
  mapping?: unknown;
  [field: string]: unknown;
}

/** A colour or other override the server sets: present when a non-empty text. */
export function overrideOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The discount in percent, a number or a numeric text; NaN for anything else. */
export function percentOff(record: unknown): number {
  const value =
    record !== null && typeof record === 'object' ? (record as {percent_off?: unknown}).percent_off : undefined;
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/** The record is an advert cell. */
export function isAdvert(record: unknown): record is AdvertItem {
  return record !== null && typeof record === 'object' && flagOf((record as {ad?: unknown}).ad);
}

/** The picture address of a record: `image_retina`, else `image` (non-empty texts only). */
export function pictureOf(record: {image_retina?: unknown; image?: unknown}): string {
  return overrideOf(record.image_retina) ?? overrideOf(record.image) ?? '';
}
