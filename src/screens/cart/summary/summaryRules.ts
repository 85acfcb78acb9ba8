/**
 * What the cart's summary draws of the record, the shipping delays and the
 * light payment options: each reader gives nothing to draw for a member of
 * the wrong kind, so that part of the summary is left out.
 */

import {CorvApp} from '../../../services/CorvApp';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Toolbox} from '../../../services/Toolbox';
import {cartPart, numberOf} from '../cartRecord';
import {textOf} from '../../../services/serverValues';

/** "I want to add gift wrap " and the wraps' prices joined by " / "; nothing after the space without a price list. */
export function giftWrapSentence(record: unknown): string {
  const ranges = isRecord(record) ? record.giftsRangePrices : undefined;
  const prices = Array.isArray(ranges) ? Toolbox.replaceHtmlEntities(ranges.map(textOf).join(' / ')) : '';
  return `${t('giftWrap.sentence')} ${prices}`;
}

/** The shipping notes split at line feeds: the first line, the second, and the rest joined again. */
export interface ShippingLines {
  first: string;
  second: string;
  rest: string;
}

export function shippingLines(record: unknown): ShippingLines {
  const text = cartPart(record)?.shippingArguments;
  const lines = typeof text === 'string' ? text.split('\n') : [];
  return {first: lines[0] ?? '', second: lines[1] ?? '', rest: lines.slice(2).join('\n')};
}

/** One coupon or pot row of the totals. */
export interface CouponRow {
  code: unknown;
  name: string;
  priceFormatFinal: string;
  isPot: boolean;
}

/** The record's coupons: none unless `coupons` is a list; entries that are no records are left out. */
export function couponRows(record: unknown): CouponRow[] {
  const coupons = isRecord(record) ? record.coupons : undefined;
  return (Array.isArray(coupons) ? coupons : []).filter(isRecord).map(c => ({
    code: c.code,
    name: textOf(c.name),
    priceFormatFinal: textOf(c.priceFormatFinal),
    isPot: c.isPot === true,
  }));
}

/** A row can be removed when it is not the pot and has a code. */
export function removable(row: CouponRow): boolean {
  return !row.isPot && textOf(row.code) !== '';
}

/** The shipping amount is green unless shipping costs something. */
export function shippingIsFree(record: unknown): boolean {
  const detail = cartPart(record)?.deliveryDetail;
  const price = numberOf(isRecord(detail) ? detail.shippingPrice : undefined);
  return !(price > 0);
}

/** A text member of `cart.deliveryDetail`. */
export function deliveryDetail(record: unknown, member: 'deliveryArguments' | 'shippingPriceFormat'): string {
  const detail = cartPart(record)?.deliveryDetail;
  return isRecord(detail) ? textOf(detail[member]) : '';
}

/**
 * The addresses of the payment logos: every text path of every option's
 * `image` list, in order, after the web base address; null (no box) unless
 * the options are a list.
 */
export function paymentLogos(options: unknown): string[] | null {
  if (!Array.isArray(options)) {
    return null;
  }
  const base = CorvApp.getWebviewEndPoint();
  return options.flatMap(option => {
    const images = isRecord(option) ? option.image : undefined;
    return Array.isArray(images) ? images.filter(path => typeof path === 'string').map(path => `${base}${path}`) : [];
  });
}
