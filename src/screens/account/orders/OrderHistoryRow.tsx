/** One order of the order history: date over number, status, total; a press opens its detail. */
import React from 'react';
import {TouchableOpacity, StyleSheet} from 'react-native';
import {OrderRow} from '../shared/OrderRow';
import type {OrderLine} from '../shared/orderSummary';
import {COLORS} from '../../../services/layoutConstants';

/**
 * Kept outside the component so that each render passes the same object.
 */
const ARROW = {name: 'arrow-right', library: 'MaterialCommunityIcons'};

/**
 * The press area and the row's frame are drawn here; the date, number, status and total inside
 * come from the shared OrderRow, which gets the order untouched.
 */
export function OrderHistoryRow({order, onPress, testID}: {order: OrderLine; onPress: () => void; testID?: string}) {
  return (
    <TouchableOpacity activeOpacity={0.9} style={s.row} onPress={onPress} testID={testID}>
      <OrderRow order={order} styles={s} arrow={ARROW} fullVariant />
    </TouchableOpacity>
  );
}

export default OrderHistoryRow;

/**
 * OrderRow receives this whole sheet, so its keys are an agreement with that component: renaming
 * one here means following it there. Only row is read in this component.
 */
const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9C9C9',
  },
  when: {flex: 2.2},
  date: {fontSize: 13, color: 'black'},
  number: {fontSize: 12, color: COLORS.dim},
  status: {flex: 2, fontSize: 13, color: 'black'},
  total: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  totalText: {fontSize: 13, fontWeight: 'bold', color: 'black'},
  arrow: {fontSize: 12, color: 'black', marginLeft: 5},
});
