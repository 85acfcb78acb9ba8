/**
 * The prices of one product as the server formats them: the discount, the
 * struck reference price and the final price on one row; for a private-sale
 * product seen signed out without private-sale access, the final price
 * struck with a link that leads to sign-in.
 */
import React, {memo} from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {TouchArea} from '../TouchArea';
import {priceLook, type PriceContext} from './priceLook';
import type {PriceFields} from './records';
import {OS} from '../../services/layoutConstants';
import {COLORS} from '../../services/theme';

export interface PriceProps extends PriceContext {
  product?: PriceFields | null;
  vpCallback?: () => void;
  /** The block of a set: not centred. */
  isSets?: boolean;
  testID?: string;
}

function PriceView({product, vpCallback, isSets, testID, ...context}: PriceProps) {
  const look = priceLook(product, context);
  if (!look) {
    return null;
  }
  const id = testID ?? 'price';
  const link = look.link ? (
    <TouchArea onPress={vpCallback} style={s.link} testID={`${id}-vp-link`}>
      <View style={s.linkRow}>
        <CustomText fullVariant style={s.linkText} testID={`${id}-vp-text`}>{`${look.link} `}</CustomText>
        <CustomIcon name="play" style={s.linkIcon} testID={`${id}-vp-icon`} />
      </View>
    </TouchArea>
  ) : null;
  return (
    <View style={isSets ? s.setBlock : s.block} testID={id}>
      <View style={s.row} testID={`${id}-row`}>
        {look.discount ? (
          <CustomText fullVariant style={[s.discount, look.discount.style]} testID={`${id}-discount`}>
            {look.discount.text}
          </CustomText>
        ) : null}
        {look.reference ? (
          <CustomText fullVariant style={look.reference.style} testID={`${id}-reference`}>
            {look.reference.text}
          </CustomText>
        ) : null}
        <CustomText fullVariant style={look.final.style} testID={`${id}-final`}>
          {look.final.text}
        </CustomText>
        {look.variant === 'big' ? null : link}
      </View>
      {look.variant === 'big' ? link : null}
    </View>
  );
}

export const Price = memo(PriceView);
Price.displayName = 'Price';

/** The block under the name the tiles use. */
export const price = Price;

export default Price;

const s = StyleSheet.create({
  block: {paddingBottom: 2, alignItems: 'center', justifyContent: 'center'},
  setBlock: {paddingBottom: 2},
  row: {flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', justifyContent: 'center'},
  discount: {color: COLORS.PROMO},
  link: {justifyContent: 'center'},
  linkRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingLeft: 5},
  linkText: {color: COLORS.VP},
  linkIcon: {fontSize: 9, color: COLORS.VP, top: OS === 'ios' ? 1 : 2},
});
