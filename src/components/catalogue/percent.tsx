/**
 * The discount badge of the collection tiles: "-31%" for 30.5, in the top
 * right corner of the picture, drawn only for a discount above 0 and below
 * 100. The server may choose its text and background colours; a private
 * sale gets the private-sale colour.
 */
import React, {memo} from 'react';
import {COLORS} from '../../services/theme';
import {CustomText} from '../customText';
import {overrideOf, percentOff, type CollectionItem} from './records';
import {flagOf} from '../../services/serverValues';
import {StyleSheet} from 'react-native';

export interface PercentProps {
  product?: CollectionItem | null;
}

/** "-31%" for 30.5 (halves away from zero), or null outside 0 < discount < 100. */
export function percentText(record: unknown): string | null {
  const off = percentOff(record);
  if (!(off > 0 && off < 100)) {
    return null;
  }
  return `-${Math.round(off)}%`;
}

function PercentView({product}: PercentProps) {
  const text = percentText(product);
  if (text === null || !product) {
    return null;
  }
  const color = overrideOf(product.colorDiscount);
  const background = overrideOf(product.backgroundColorDiscount) ?? (flagOf(product.vp_active) ? COLORS.VP : undefined);
  return (
    <CustomText
      fullVariant
      style={[s.badge, color ? {color} : null, background ? {backgroundColor: background} : null]}
      testID="percent"
    >
      {text}
    </CustomText>
  );
}

export const Percent = memo(PercentView);
Percent.displayName = 'Percent';

/** The badge under the name the tiles use. */
export const percent = Percent;

export default Percent;

const s = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 5,
    right: 0,
    zIndex: 3,
    paddingVertical: 3,
    paddingHorizontal: 8,
    color: '#FFF',
    fontWeight: 'bold',
    backgroundColor: COLORS.PROMO,
  },
});
