/**
 * The order detail, route "order": one order loaded once from the shop,
 * with its status and parcel tracking, the timeline of its statuses, the
 * re-payment when the shop offers one, its lines and totals, the two
 * addresses and the invoice. The account page's last-orders block of the
 * same name is another component (blocks/Order.tsx).
 */
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {PlainText} from '../../../components/PlainText';
import {plainTitle} from '../../../components/header/headerParts';
import {linking} from '../../../platform/linking';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {Navigation, type Applink, type NavigationProps} from '../../../services/Navigation';
import {dayMonthYear} from '../../../services/profilDisplay';
import {screenName} from '../../../services/screenViews';
import {Tracking} from '../../../services/Tracking';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {orderStyles as s} from './Order.styles';
import {OrderActionRow} from './OrderActionRow';
import {
  billingAddressLines,
  deliveryAddressLines,
  orderIdOf,
  orderLines,
  timelineRows,
  totalRows,
  trackingLink,
} from './orderDetail';
import {OrderLineRow} from './OrderLineRow';
import {OrderSection} from './OrderSection';
import type {AccountScreenProps} from '../shared/screenProps';
import {TimeLine} from './TimeLine';
import {textOf} from '../../../services/serverValues';

/**
 * Only the loading flag comes from the store. The order itself reaches the screen through the
 * callback given to the order operation and lives in local state, so a new order in the store
 * would not redraw this page.
 */
export function selectOrder(state: RootState) {
  return {orderFetching: state.user.orderFetching};
}

/**
 * The screen's own props, the selected flag and the bound operations in one type; bind supplies
 * the last two.
 */
type Props = AccountScreenProps & ReturnType<typeof selectOrder> & BoundOperations;
type Json = Record<string, unknown>;

/** The answer, once it is a record with something in it. */
function answerOf(data: unknown): Json | null {
  // An empty record counts as no answer: {} gives null, and the blocks that need an order are then
  // left out instead of being drawn blank.
  return isRecord(data) && Object.keys(data).length > 0 ? data : null;
}

function OrderScreen(props: Props) {
  // Holds the props of the last render, so the loading effect and go can reach the current
  // operations and navigation without listing props as a dependency, which would send the request
  // again on each change.
  const latest = useRef(props);
  latest.current = props;
  // Read from the route on the first render and kept. Later changes of the route's params do not
  // load another order; that takes a new mount of the screen.
  const [orderId] = useState(() => orderIdOf(props.route?.params));
  // Stays null until the operation calls back, and is kept raw: answerOf decides on each render
  // whether it can be shown.
  const [data, setData] = useState<unknown>(null);
  // Strictly true, so an undefined or null flag counts as not loading and the page is drawn.
  const loading = props.orderFetching === true;
  const order = answerOf(data);
  const {navigation} = props;

  // Runs once per mount, since orderId keeps its first value: one screen view is recorded and one
  // request sent.
  useEffect(() => {
    Tracking.currentScreen(screenName('ORDER'), 'ORDER');
    latest.current.order(orderId, (answer: unknown) => setData(answer));
  }, [orderId]);

  // Both header values are taken out of the order so that the layout effect depends on them and
  // not on the order record.
  const number = order?.orders_false_id;
  const purchased = order?.date_purchased;
  // A layout effect, so the title is handed to the navigator before the new content is painted. It
  // runs again when the number or the purchase date changes.
  useLayoutEffect(() => {
    // Until an order with a number is there, the header keeps what it had. The return sits inside
    // the effect, as hooks have to run on every render.
    if (number === undefined || number === null || number === '') {
      return;
    }
    navigation?.setOptions?.({
      headerLeft: plainTitle({
        title: `${t('headerOrderTitle')}${textOf(number)}`,
        subtitle: `${t('headerOrderSubtitle')}${dayMonthYear(purchased)}`,
        testID: 'order-title',
      }),
    });
  }, [navigation, number, purchased]);

  // Single way out to the app's routes for the picture, re-payment and invoice presses. Props are
  // read at press time, so navigation gets those of the last render.
  const go = (applink: Applink) => Navigation.dispatchRoute(applink, '', latest.current as unknown as NavigationProps);

  return (
    <View style={s.screen} testID="order-detail">
      {loading ? null : (
        <ScrollView contentContainerStyle={s.content} testID="order-detail-scroll">
          {order ? <Status order={order} /> : null}
          {order ? <Timeline history={order.orders_status_history} /> : null}
          {order ? <Repay repay={order.orders_repay} go={go} /> : null}
          <OrderSection title={t('orderCart')} testID="order-lines-heading" />
          {order
            ? orderLines(order.products).map((line, i) => (
                <OrderLineRow
                  key={i}
                  line={line}
                  testID={`order-line-${i}`}
                  onPicture={() =>
                    go({controller: 'product', parameters: {id: line.products_id}, modal: true, cart: false})
                  }
                />
              ))
            : null}
          {order
            ? totalRows(order.orders_total).map((row, i) => (
                <View key={i} style={s.total} testID={`order-total-${i}`}>
                  <PlainText fullVariant style={s.totalText}>
                    {row.key}
                  </PlainText>
                  <PlainText fullVariant style={s.totalText}>
                    {row.value}
                  </PlainText>
                </View>
              ))
            : null}
          {order ? (
            <>
              <OrderSection
                title={t('deliveryAddress').toUpperCase()}
                lines={deliveryAddressLines(order.delivery_address)}
                testID="order-delivery-address"
              />
              <OrderSection
                title={t('billingAddress').toUpperCase()}
                lines={billingAddressLines(order.billing_address)}
                testID="order-billing-address"
              />
              <OrderActionRow
                icon="file-document"
                text={t('invoice')}
                testID="order-invoice"
                onPress={() => {
                  // The row is shown for any order, with or without an invoice; the check is made
                  // at the press. A missing, empty or non-text billing_pdf makes the press do
                  // nothing.
                  const pdf = order.billing_pdf;
                  if (typeof pdf === 'string' && pdf !== '') {
                    go({controller: 'external', parameters: {url: pdf}});
                  }
                }}
              />
            </>
          ) : null}
        </ScrollView>
      )}
      <LoadingOverlay visible={loading} testID="order-detail-loading" />
    </View>
  );
}

/** The current status, and the button to the first parcel-tracking page when there is one. */
function Status({order}: {order: Json}) {
  // Null means there is no page to open, and the button is then left out while the status stays.
  const link = trackingLink(order.delivery_tracking_links);
  return (
    <View testID="order-status">
      <View style={s.status}>
        <CustomIcon name="information-outline" library="MaterialCommunityIcons" style={s.statusIcon} />
        <PlainText fullVariant style={s.statusText}>
          {order.current_orders_status_name}
        </PlainText>
      </View>
      {link === null ? null : (
        <TouchableOpacity style={s.tracking} onPress={() => linking.openURL(link)} testID="order-tracking">
          <PlainText fullVariant style={s.trackingText}>
            {t('trackingButton').toUpperCase()}
          </PlainText>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Null rows leave the block out. TimeLine copies its rows when it mounts, so it must be mounted
 * with the loaded history and not with an empty list to be filled later.
 */
function Timeline({history}: {history: unknown}) {
  const rows = timelineRows(history);
  return rows === null ? null : <TimeLine data={rows} style={s.timeline} />;
}

/**
 * The offer counts only as a record with a non-empty text link: {link: 'x'} draws the row, while a
 * bare text, {} or {link: ''} draws nothing. The link travels as a parameter of the repay route
 * instead of being opened outside.
 */
function Repay({repay, go}: {repay: unknown; go: (applink: Applink) => void}) {
  const link = isRecord(repay) ? repay.link : undefined;
  if (typeof link !== 'string' || link === '') {
    return null;
  }
  return (
    <OrderActionRow
      icon="credit-card"
      text={t('repay').toUpperCase()}
      testID="order-repay"
      onPress={() => go({controller: 'repay', parameters: {link}})}
    />
  );
}

/** The order detail, bound to the order's loading flag and every operation. */
export const Order = bind(selectOrder)(OrderScreen);

export default Order;
