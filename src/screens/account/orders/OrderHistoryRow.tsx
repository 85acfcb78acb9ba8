/** One order of the order history: date over number, status, total; a press opens its detail. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {orderHistoryRowStyles as s} from './OrderHistoryRow.styles';
import type {OrderLine} from '../shared/orderSummary';

export function OrderHistoryRow({order, onPress, testID}: {order: OrderLine; onPress: () => void; testID?: string}) {
  return (
    <TouchableOpacity activeOpacity={0.9} style={s.row} onPress={onPress} testID={testID}>
      <View style={s.when}>
        <PlainText style={s.date}>{order.date}</PlainText>
        <PlainText style={s.number}>{order.number}</PlainText>
      </View>
      <PlainText style={s.status}>{order.status}</PlainText>
      <View style={s.total}>
        <PlainText style={s.totalText}>{order.total}</PlainText>
        <CustomIcon name="arrow-right" library="MaterialCommunityIcons" style={s.arrow} />
      </View>
    </TouchableOpacity>
  );
}

export default OrderHistoryRow;
