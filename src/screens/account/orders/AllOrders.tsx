/**
 * The order history, route "allOrders": every order of the customer's
 * profile, the newest first, each opening its detail. It sends no request:
 * the list follows the profile the account tab keeps in the store.
 */
import React, {useEffect, useLayoutEffect} from 'react';
import {FlatList, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {PlainText} from '../../../components/PlainText';
import {titleOf} from '../../../components/header/headerParts';
import {t} from '../../../services/i18n';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {screenName} from '../../../services/screenViews';
import {Tracking} from '../../../services/Tracking';
import {bind, type BoundOperations} from '../../../store/bind';
import type {RootState} from '../../../store/types';
import {OrderHistoryRow} from './OrderHistoryRow';
import {latestOrders, type OrderLine} from '../shared/orderSummary';
import type {AccountScreenProps} from '../shared/screenProps';
import {sectionRowStyles} from '../shared/sectionRow.styles';
import {COLORS} from '../../../services/layoutConstants';

/**
 * Picks the only two store fields the screen depends on. The flag is the one for any load of the
 * profile, so a reload started elsewhere also puts this list into its loading state.
 */
export function selectAllOrders(state: RootState) {
  return {profilSuccess: state.user.profilSuccess, profilFetching: state.user.profilFetching};
}

/**
 * Taken from the selector's return type, so a field added there reaches the screen's props by
 * itself.
 */
type Props = AccountScreenProps & ReturnType<typeof selectAllOrders> & BoundOperations;

/** Rows drawn ahead of the visible ones: a history is short, a screen holds about ten. */
const WINDOW = 5;

/**
 * Kept outside the screen because FlatList treats it as a component type: a function made anew at
 * each render would remount the heading each time.
 */
function Heading() {
  return (
    <View style={s.heading} testID="all-orders-heading">
      <CustomIcon name="book-open" library="SimpleLineIcons" style={s.headingIcon} />
      <PlainText fullVariant style={s.headingText}>
        {t('history').toUpperCase()}
      </PlainText>
    </View>
  );
}

function AllOrdersScreen(props: Props) {
  const {navigation} = props;
  // Only a strict true counts as loading; an unset flag shows the list.
  const loading = props.profilFetching === true;

  // A layout effect sets the title before the screen is painted. The optional calls let the screen
  // render without a navigation object.
  useLayoutEffect(() => {
    navigation?.setOptions?.({headerLeft: titleOf('allOrdersHeaderTitle', {testID: 'all-orders-title'})});
  }, [navigation]);

  // The empty list of dependencies reports the view once per mount, not again when the profile
  // reloads.
  useEffect(() => {
    Tracking.currentScreen(screenName('ALL_ORDERS'), 'ALL_ORDERS');
  }, []);

  // During a load the rows are dropped and the empty text is held back as well, so "no orders"
  // never appears before the answer is known.
  const orders = loading ? [] : latestOrders(props.profilSuccess);
  // The route carries the order's `orderId`, whereas `key` serves only to tell the rows apart.
  const open = (order: OrderLine) =>
    Navigation.dispatchRoute(
      {controller: 'order', parameters: {orderId: order.orderId}},
      '',
      props as unknown as NavigationProps,
    );

  return (
    <View style={s.screen} testID="all-orders">
      <FlatList
        data={orders}
        keyExtractor={order => order.key}
        renderItem={({item, index}) => (
          <OrderHistoryRow order={item} onPress={() => open(item)} testID={`all-orders-row-${index}`} />
        )}
        ListHeaderComponent={Heading}
        ListEmptyComponent={
          loading ? null : (
            <PlainText fullVariant style={s.empty} testID="all-orders-empty">
              {t('noOrders')}
            </PlainText>
          )
        }
        scrollEnabled={!loading}
        initialNumToRender={12}
        windowSize={WINDOW}
        testID="all-orders-list"
      />
      <LoadingOverlay visible={loading} testID="all-orders-loading" />
    </View>
  );
}

/** The order history, bound to the store's profile and every operation. */
export const AllOrders = bind(selectAllOrders)(AllOrdersScreen);

export default AllOrders;

/**
 * Placed below the components that use it: they read it while rendering, after the module has been
 * evaluated.
 */
const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  heading: sectionRowStyles.row,
  headingIcon: sectionRowStyles.icon,
  headingText: sectionRowStyles.text,
  empty: {paddingHorizontal: 15, paddingVertical: 15, fontStyle: 'italic', color: COLORS.dim, fontSize: 15},
});
