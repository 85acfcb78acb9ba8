/**
 * One order as the account page and the order history draw it: the date
 * over the number, the status, then the total followed by an arrow. The
 * list around it gives the pressable frame, the look and the arrow's glyph.
 */
import React from 'react';
import {View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import type {OrderLine} from './orderSummary';

export interface OrderRowStyles {
  when: StyleProp<ViewStyle>;
  date: StyleProp<TextStyle>;
  number: StyleProp<TextStyle>;
  status: StyleProp<TextStyle>;
  total: StyleProp<ViewStyle>;
  totalText: StyleProp<TextStyle>;
  arrow: StyleProp<TextStyle>;
}

export interface OrderRowProps {
  order: OrderLine;
  styles: OrderRowStyles;
  /** The glyph after the total, and its icon family when not the app's own. */
  arrow: {name: string; library?: string};
  /** The order history draws its texts in the full variant; the account page's block in the basic one. */
  fullVariant?: boolean;
}

/** The row's three columns, laid out by the frame they are drawn in. */
export function OrderRow({order, styles: s, arrow, fullVariant = false}: OrderRowProps) {
  return (
    <>
      <View style={s.when}>
        <PlainText fullVariant={fullVariant} style={s.date}>
          {order.date}
        </PlainText>
        <PlainText fullVariant={fullVariant} style={s.number}>
          {order.number}
        </PlainText>
      </View>
      <PlainText fullVariant={fullVariant} style={s.status}>
        {order.status}
      </PlainText>
      <View style={s.total}>
        <PlainText fullVariant={fullVariant} style={s.totalText}>
          {order.total}
        </PlainText>
        <CustomIcon name={arrow.name} library={arrow.library} style={s.arrow} />
      </View>
    </>
  );
}

export default OrderRow;
