/**
 * What the cart shows once a cart without lines has arrived: the title; for
 * a signed-out customer an invitation to sign in or to start shopping; the
 * top brands and the recently viewed products.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {PlainText} from '../../components/PlainText';
import {TouchArea} from '../../components/TouchArea';
import {HomeWidget} from '../../components/widgets/HomeWidget';
import {ProductsSeenSwipe} from '../../components/widgets/productsSeenSwipe';
import type {WidgetItem} from '../../components/widgets/types';
import {DEVICES} from '../../services/deviceConstants';
import {t} from '../../services/i18n';
import {Navigation, type NavigationProps} from '../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {COLORS} from '../../services/layoutConstants';
import {FONTS} from '../../services/theme';

export interface EmptyCartProps {
  /** The signed-in customer's id; empty when nobody is signed in. */
  isConnected: unknown;
  goToLogin: () => void;
}

type Props = EmptyCartProps & BoundOperations;

const TOP_BRANDS: WidgetItem = Object.freeze({type: 'carousel', key: 'bestbrands', api: '/carousel/topbrand'});

function EmptyCartView(props: Props) {
  const {isConnected, goToLogin} = props;
  const startShopping = () =>
    Navigation.dispatchRoute(
      {controller: 'pop', closeSideBar: DEVICES.IS_TABLET},
      '',
      props as unknown as NavigationProps,
    );
  return (
    <View style={s.view} testID="cart-empty">
      <PlainText style={s.title}>{t('emptyCart.title')}</PlainText>
      {isConnected ? null : (
        <View testID="cart-empty-signed-out">
          <PlainText style={s.sentence}>{t('emptyCart.sentenceOffline')}</PlainText>
          <TouchArea style={s.button} onPress={() => goToLogin()} testID="cart-empty-login">
            <PlainText style={s.buttonText}>{t('emptyCart.loginButton').toUpperCase()}</PlainText>
          </TouchArea>
          <TouchArea style={s.button} onPress={startShopping} testID="cart-empty-shopping">
            <PlainText style={s.buttonText}>{t('startShopping').toUpperCase()}</PlainText>
          </TouchArea>
        </View>
      )}
      <HomeWidget item={TOP_BRANDS} />
      <ProductsSeenSwipe fetchOnlyIfNeeded />
    </View>
  );
}

/** The empty cart, bound to the store for its operations (it reads no store field). */
export const EmptyCart = bind(selectNothing)(EmptyCartView) as unknown as React.ComponentType<EmptyCartProps>;

/** The view under the name the cart uses. */
export const empty = EmptyCart;

export default EmptyCart;

const s = StyleSheet.create({
  view: {paddingVertical: 30},
  title: {textAlign: 'center', fontSize: FONTS.SIZE.BIG, marginBottom: 15, paddingHorizontal: 20},
  sentence: {textAlign: 'center', fontSize: FONTS.SIZE.MEDIUM, paddingHorizontal: 20, marginBottom: 15},
  button: {
    alignSelf: 'center',
    backgroundColor: COLORS.primary,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginBottom: 10,
    minWidth: 220,
  },
  buttonText: {color: 'white', textAlign: 'center', fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM},
});
