/**
 * What a cart line shows of its product: its mode (normal, free gift, gift
 * wrap, unavailable, payment summary), its discount and colours, the struck
 * reference total, the variant lines and the badges over its picture.
 */
import {overrideOf} from '../../../components/catalogue/records';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {COLORS} from '../../../services/theme';
import {Toolbox} from '../../../services/Toolbox';
import {numberOf, type CartProduct} from '../cartRecord';
import {flagOf, textOf} from '../../../services/serverValues';

export interface LineMode {
  isGift: boolean;
  isGiftWrap: boolean;
  disabled: boolean;
  /** The read-only line of the payment step's order summary. */
  summary: boolean;
  /** A product line of the cart: neither gift, nor gift wrap, nor unavailable, nor in the summary. */
  normal: boolean;
  /** Its picture and title open the product (unavailable lines too). */
  linkable: boolean;
}

export function lineMode(product: CartProduct, disabled?: boolean, paymentOptions?: boolean): LineMode {
  const isGift = flagOf(product.isGift);
  const isGiftWrap = flagOf(product.isGiftWrap);
  const off = disabled === true;
  const summary = paymentOptions === true;
  return {
    isGift,
    isGiftWrap,
    disabled: off,
    summary,
    normal: !isGift && !isGiftWrap && !off && !summary,
    linkable: !isGift && !isGiftWrap && !summary,
  };
}

/** A reference price other than 0 and a discount above 0. */
export function isDiscounted(product: CartProduct): boolean {
  const reference = numberOf(product.priceRef);
  return Number.isFinite(reference) && reference !== 0 && numberOf(product.percent_off) > 0;
}

export function isOutlet(product: CartProduct): boolean {
  return flagOf(product.outlet);
}

/** The colour of discounted prices: the product's own, else the promotion red. */
export function discountColour(product: CartProduct): string {
  return overrideOf(product.priceColorDiscount) ?? COLORS.PROMO;
}

/** The saving line shows (a discount above 0). */
export function showsSaving(product: CartProduct): boolean {
  return numberOf(product.percent_off) > 0;
}

/** The first-price line shows (an outlet product with a saving against its first price). */
export function showsFirstPrice(product: CartProduct): boolean {
  return isOutlet(product) && numberOf(product.origin_percent_off) > 0;
}

/** An amount with two decimals and a decimal comma: 19.9 gives "19,90". */
function commaAmount(amount: number): string {
  return Toolbox.formatNumber(amount, {decimalNumber: 2, decimalsSeparator: ','});
}

/**
 * The reference price of the whole line: `priceRefFormat` with the unit
 * price (written with a decimal comma) replaced by the unit price times the
 * quantity. A format that does not hold the unit price is shown as it is;
 * without a reference price that reads as a number there is nothing to show.
 */
export function referenceTotal(product: CartProduct, qty: number): string {
  const format = textOf(product.priceRefFormat);
  const unit = numberOf(product.priceRef);
  if (format === '' || !Number.isFinite(unit)) {
    return '';
  }
  return format.replace(commaAmount(unit), commaAmount(unit * qty));
}

/**
 * The variant lines under the title: with both a subtitle and a size, the
 * subtitle, then the colour, " - " and the size after the word for size
 * ("Black - Size 90B"); otherwise the subtitle and the colour with the size,
 * each when there is one.
 */
export function variantLines(product: CartProduct): string[] {
  const subtitle = textOf(product.subtitle);
  const size = textOf(product.size);
  const colour = textOf(product.color);
  if (subtitle !== '' && size !== '') {
    return [subtitle, `${colour} - ${t('size')} ${size}`];
  }
  const lines = subtitle !== '' ? [subtitle] : [];
  return size !== '' ? [...lines, `${colour} - ${size}`] : lines;
}

export interface LineBadge {
  text: string;
  /** The server's colour, when it gives one. */
  color?: string;
  fontSize: number;
  backgroundColor?: string;
}

/** The badge text size when the server gives none. */
export const BADGE_FONT_SIZE = 12;

function badgeOf(item: unknown): LineBadge | null {
  const text = isRecord(item) ? textOf(item.text) : '';
  if (text === '') {
    return null;
  }
  const style = isRecord((item as {style?: unknown}).style) ? (item as {style: Record<string, unknown>}).style : {};
  const size = style.fontSize;
  return {
    text,
    color: overrideOf(style.color),
    fontSize: typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : BADGE_FONT_SIZE,
    backgroundColor: overrideOf(style.backgroundColor),
  };
}

/** The badges over the picture: the items of the last group placed at the top. */
export function topBadges(badges: unknown): LineBadge[] {
  if (!Array.isArray(badges)) {
    return [];
  }
  const top = badges.filter(g => isRecord(g) && isRecord(g.position) && g.position.vertical === 'top');
  const last = top[top.length - 1] as {items?: unknown} | undefined;
  const items = last && Array.isArray(last.items) ? last.items : [];
  return items.map(badgeOf).filter((b): b is LineBadge => b !== null);
}
