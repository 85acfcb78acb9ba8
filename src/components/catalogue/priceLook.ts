/**
 * What the price block draws for a record: which elements, their texts and
 * their looks, from the record's prices and colour overrides, the size
 * variant and the private-sale context.
 */
import type {TextStyle} from 'react-native';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {COLORS, FONTS} from '../../services/theme';
import {overrideOf, percentOff, type PriceFields} from './records';
import {flagOf, textOf} from '../../services/serverValues';

export type PriceVariant = 'big' | 'small' | 'medium' | 'none';

export interface PriceContext {
  userIsConnected?: unknown;
  vpDisabled?: boolean;
  configuration?: unknown;
  big?: boolean;
  small?: boolean;
  medium?: boolean;
}

export interface PriceLook {
  variant: PriceVariant;
  final: {text: string; style: TextStyle};
  /** Drawn only with a discount. */
  discount?: {text: string; style: TextStyle};
  /** Drawn only with a discount and a reference price. */
  reference?: {text: string; style: TextStyle};
  /** The private-sale link's text, when the link is drawn. */
  link?: string;
}

const SIZES: Record<PriceVariant, {price?: number; reference: number; padding: number}> = {
  big: {price: FONTS.SIZE.BIG, reference: FONTS.SIZE.MEDIUM, padding: 10},
  small: {price: FONTS.SIZE.SMALL, reference: FONTS.SIZE.NOTE, padding: 10},
  medium: {price: FONTS.SIZE.MEDIUM_BIG, reference: FONTS.SIZE.MEDIUM, padding: 10},
  none: {reference: FONTS.SIZE.SMALL, padding: 5},
};

/** The first size variant set, in the order big, small, medium. */
export function variantOf(c: PriceContext): PriceVariant {
  return c.big ? 'big' : c.small ? 'small' : c.medium ? 'medium' : 'none';
}

/** The private-sale link's text: the "offers" configuration entry's, else the dictionary's. */
function linkText(configuration: unknown, big: boolean): string {
  const offers = Array.isArray(configuration)
    ? configuration.find(entry => isRecord(entry) && entry.type === 'offers')
    : undefined;
  const data = isRecord(offers) && isRecord(offers.data) ? offers.data : undefined;
  const own = data ? overrideOf(big ? data.see_price : data.see_product) : undefined;
  return own ?? (big ? t('product.vp') : t('vp.see'));
}

/** The look of the block, or null when the record has no final price. */
export function priceLook(record: PriceFields | null | undefined, c: PriceContext): PriceLook | null {
  if (!isRecord(record)) {
    return null;
  }
  const finalText = textOf(record.priceFormatFinal);
  if (finalText === '') {
    return null;
  }
  const variant = variantOf(c);
  const size = SIZES[variant];
  const privateSale = flagOf(record.vp_active);
  const final: TextStyle = size.price ? {fontSize: size.price} : {};
  const look: PriceLook = {variant, final: {text: finalText, style: final}};

  if (percentOff(record) > 0) {
    const accent = overrideOf(record.priceColorDiscount);
    const lineColor = accent ? (overrideOf(record.lineThroughColor) ?? accent) : privateSale ? COLORS.VP : COLORS.PROMO;
    final.color = accent ?? (privateSale ? COLORS.VP : COLORS.PROMO);
    const finalBackground = overrideOf(record.backgroundPriceColorDiscount);
    if (finalBackground) {
      final.backgroundColor = finalBackground;
      final.paddingHorizontal = 2;
    }
    const discount: TextStyle = {
      color: overrideOf(record.colorDiscount) ?? (privateSale ? COLORS.VP : COLORS.PROMO),
      ...(size.price ? {fontSize: size.price} : {}),
    };
    const discountBackground = overrideOf(record.backgroundColorDiscount);
    if (discountBackground) {
      discount.backgroundColor = discountBackground;
      discount.paddingHorizontal = 2;
    }
    if (variant === 'big') {
      final.fontWeight = 'bold';
      discount.fontWeight = 'bold';
    }
    look.discount = {text: textOf(record.percentOffFormat), style: discount};
    const referenceText = textOf(record.priceRefFormatFinal) || textOf(record.priceRefFormat);
    if (referenceText !== '') {
      look.reference = {
        text: referenceText,
        style: {
          fontSize: size.reference,
          color: COLORS.BLACK,
          textDecorationLine: 'line-through',
          textDecorationColor: lineColor,
          paddingHorizontal: size.padding,
        },
      };
    }
  }

  if (privateSale && !c.userIsConnected && c.vpDisabled === true) {
    final.textDecorationLine = 'line-through';
    look.link = linkText(c.configuration, variant === 'big');
  }
  return look;
}
