/** The shop's delivery notices: the "alerts" entry of the layout configuration, one framed box per notice. */
import React from 'react';
import {View} from 'react-native';
import {CustomText} from '../../../components/customText';
import {deliveryStepStyles as s} from './deliveryStep.styles';
import {isRecord} from '../../../services/isRecord';

/** The notices' texts: the `content` of each `data.shipping` entry of the "alerts" entry that is a text. */
export function shippingNotices(layoutConfig: unknown): string[] {
  const entry = Array.isArray(layoutConfig)
    ? layoutConfig.find(item => isRecord(item) && item.type === 'alerts')
    : undefined;
  const shipping = isRecord(entry) && isRecord(entry.data) ? entry.data.shipping : undefined;
  if (!Array.isArray(shipping)) {
    return [];
  }
  return shipping
    .map(notice => (isRecord(notice) ? notice.content : undefined))
    .filter((content): content is string => typeof content === 'string' && content !== '');
}

export function ShippingNotices({layoutConfig}: {layoutConfig: unknown}) {
  return (
    <>
      {shippingNotices(layoutConfig).map((content, i) => (
        <View key={`${i}-${content.length}`} style={s.notice} testID={`delivery-notice-${i}`}>
          <CustomText style={s.noticeText}>{content}</CustomText>
        </View>
      ))}
    </>
  );
}

export default ShippingNotices;
