/**
 * The right side of most headers: the favourites button and the cart
 * button, each with its count from the badge counters. A press while the
 * footer or home layout is loading does nothing; otherwise the keyboard is
 * closed and the favourites (or the sign-in, for a signed-out customer) or
 * the cart open.
 */
import React from 'react';
import {Keyboard, TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../CustomIcon';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {CountBadge} from './CountBadge';
import {COLORS} from '../../services/layoutConstants';

export function selectDefaultButtons(state: RootState) {
  return {
    badges: state.user.badges,
    layoutFooterFetching: state.loadInitial.layoutFooterFetching,
    layoutHomeFetching: state.loadInitial.layoutHomeFetching,
  };
}

type Props = ReturnType<typeof selectDefaultButtons> & BoundOperations;

const WISHLIST: Applink = {controller: 'wishlist', redirectToWishlist: true};
const CART: Applink = {controller: 'cart'};

/** One counter of the badge record, when there is a record. */
function counter(badges: unknown, name: string): unknown {
  return badges !== null && typeof badges === 'object' ? (badges as Record<string, unknown>)[name] : undefined;
}

function DefaultButtonsView(props: Props) {
  const open = (applink: Applink) => {
    if (props.layoutFooterFetching === true || props.layoutHomeFetching === true) {
      return;
    }
    Keyboard.dismiss();
    Navigation.dispatchRoute({...applink}, undefined, props as unknown as NavigationProps);
  };
  return (
    <View style={s.row} testID="header-buttons">
      <TouchableOpacity style={s.button} onPress={() => open(WISHLIST)} testID="header-wishlist">
        <CustomIcon icon="heart-not-filled" style={s.glyph} />
        <CountBadge count={counter(props.badges, 'wishlists')} testID="header-wishlist-count" />
      </TouchableOpacity>
      <TouchableOpacity style={s.button} onPress={() => open(CART)} testID="header-cart">
        <CustomIcon icon="shopping-bag" style={s.glyph} />
        <CountBadge count={counter(props.badges, 'cart')} testID="header-cart-count" />
      </TouchableOpacity>
    </View>
  );
}

/** The header's favourites and cart buttons, bound to the store. */
export const DefaultButtons = bind(selectDefaultButtons)(DefaultButtonsView) as unknown as React.ComponentType<{}>;

export default DefaultButtons;

/** How far each button's touch area reaches beyond its glyph, on every side. */
const TOUCH_MARGIN = 10;

const s = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', left: 5},
  button: {padding: TOUCH_MARGIN},
  glyph: {fontSize: 20, color: COLORS.primary},
});
