/** The link to the gift-wrap screen: a gift icon and the underlined sentence with the wraps' prices. */
import React from 'react';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {TouchArea} from '../../../components/TouchArea';
import {cartSummaryStyles as s} from './CartSummary.styles';
import {giftWrapSentence} from './summaryRules';

export interface GiftWrapLinkProps {
  record: unknown;
  onPress: () => void;
}

export function GiftWrapLink({record, onPress}: GiftWrapLinkProps) {
  return (
    <TouchArea style={s.giftWrap} onPress={onPress} testID="cart-gift-wrap">
      <CustomIcon name="gift" style={s.giftIcon} />
      <PlainText style={s.giftText} testID="cart-gift-wrap-text">
        {giftWrapSentence(record)}
      </PlainText>
    </TouchArea>
  );
}

export default GiftWrapLink;
