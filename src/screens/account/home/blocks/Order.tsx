/**
 * The last orders block of the signed-in page: a header that opens the
 * order history, then the two newest orders, each opening its detail.
 */
import React from 'react';
import {View} from 'react-native';
import {CustomIcon} from '../../../../components/CustomIcon';
import {PlainText} from '../../../../components/PlainText';
import {t} from '../../../../services/i18n';
import {latestOrders} from '../../shared/orderSummary';
import {EmptyRow} from './EmptyRow';
import type {GoTo} from '../../shared/blocks/goTo';
import {ListItem} from '../../shared/blocks/ListItem';
import {orderBlockStyles as s} from './Order.styles';

const SHOWN_ORDERS = 2;

export function Order({data, goTo}: {data?: unknown; goTo: GoTo}) {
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
            <View style={s.when}>
              <PlainText style={s.date}>{order.date}</PlainText>
              <PlainText style={s.number}>{order.number}</PlainText>
            </View>
            <PlainText style={s.status}>{order.status}</PlainText>
            <View style={s.total}>
              <PlainText style={s.totalText}>{order.total}</PlainText>
              <CustomIcon name="caret-right" style={s.caret} />
            </View>
          </View>
        </ListItem>
      ))}
    </View>
  );
}

export default Order;
