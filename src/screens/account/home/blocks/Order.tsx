/**
 * The last orders block of the signed-in page: a header that opens the
 * order history, then the two newest orders, each opening its detail.
 */
import React from 'react';
import {View} from 'react-native';
import {t} from '../../../../services/i18n';
import {OrderRow} from '../../shared/OrderRow';
import {latestOrders} from '../../shared/orderSummary';
import {EmptyRow} from './EmptyRow';
import type {GoTo} from '../../shared/blocks/goTo';
import {ListItem} from '../../shared/blocks/ListItem';
import {orderBlockStyles as s} from './Order.styles';

/**
 * Upper bound, not a promise: a customer with one order gets one row, and the header leads to the
 * others.
 */
const SHOWN_ORDERS = 2;
const ARROW = {name: 'caret-right'};

/**
 * latestOrders does the reading of data, so this component deals only with its result. With no
 * orders the empty text appears and the map below adds nothing; the header stays pressable in both
 * cases.
 */
export function Order({data, goTo}: {data?: unknown; goTo: GoTo}) {
  // Each entry needs a key for React and an orderId for the route. Test ids use the position
  // instead, so account-orders-row-0 is the first order returned.
  const orders = latestOrders(data, SHOWN_ORDERS);
  return (
    <View testID="account-orders">
      <ListItem
        leftIconName="book-open"
        leftIconLibrary="SimpleLineIcons"
        title={t('lastOrder').toUpperCase()}
        rightIconName="caret-right"
        onPress={() => goTo({controller: 'allOrders'})}
        testID="account-orders-header"
      />
      {orders.length === 0 ? <EmptyRow text={t('noOrders')} testID="account-orders-empty" /> : null}
      {orders.map((order, i) => (
        <ListItem
          key={order.key}
          onPress={() => goTo({controller: 'order', orderId: order.orderId})}
          testID={`account-orders-row-${i}`}
        >
          <View style={s.row}>
            <OrderRow order={order} styles={s} arrow={ARROW} />
          </View>
        </ListItem>
      ))}
    </View>
  );
}

export default Order;
