/** One order of the order history: date over number, status, total; a press opens its detail. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {orderHistoryRowStyles as s} from './OrderHistoryRow.styles';
import {OrderRow} from '../shared/OrderRow';
import type {OrderLine} from '../shared/orderSummary';

const ARROW = {name: 'arrow-right', library: 'MaterialCommunityIcons'};

export function OrderHistoryRow({order, onPress, testID}: {order: OrderLine; onPress: () => void; testID?: string}) {
  return (
    <TouchableOpacity activeOpacity={0.9} style={s.row} onPress={onPress} testID={testID}>
      <OrderRow order={order} styles={s} arrow={ARROW} fullVariant />
    </TouchableOpacity>
  );
}

export default OrderHistoryRow;
