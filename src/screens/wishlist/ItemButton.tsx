/**
 * The main button of a favourites card: add to the cart (or buy again),
 * go to the cart for an item already there, or the back-in-stock alert,
 * inert once an alert is set.
 */
import React from 'react';
import {TouchableOpacity, StyleSheet} from 'react-native';
import {CustomIcon} from '../../components/CustomIcon';
import {PlainText} from '../../components/PlainText';
import {t} from '../../services/i18n';
import {FAVOURITES, type MainButton} from './itemLook';
import {COLORS, FONTS, SPACING} from '../../services/theme';

/**
 * The kind alone picks the button, and at most one of the three callbacks is wired to it. The tab
 * matters only to the wording of the add button, and the width comes from the card.
 */
export interface ItemButtonProps {
  kind: MainButton;
  tab: number;
  width: number;
  onAdd: () => void;
  onAlert: () => void;
  onCart: () => void;
}

export function ItemButton({kind, tab, width, onAdd, onAlert, onCart}: ItemButtonProps) {
  switch (kind) {
    // Nothing is drawn, so the card gets neither the 35-point height nor the top margin of a
    // button.
    case 'none':
      return null;
    // A press only calls onAlert; asking for the address is left to the card.
    case 'alert':
      return (
        <TouchableOpacity style={[s.button, s.alert, {width}]} onPress={onAlert} testID="wishlist-item-alert">
          <CustomIcon style={s.icon} />
          <PlainText style={s.text}>{t('sendAlert').toUpperCase()}</PlainText>
        </TouchableOpacity>
      );
    // With no onPress and an activeOpacity of 1, a touch neither does anything nor fades the
    // button, so it reads as a state.
    case 'alertSet':
      return (
        <TouchableOpacity style={[s.button, s.alertSet, {width}]} activeOpacity={1} testID="wishlist-item-alert-set">
          <CustomIcon icon="bell" style={s.blackIcon} />
          <PlainText style={s.blackText}>{t('sendAlert2').toUpperCase()}</PlainText>
        </TouchableOpacity>
      );
    // Two icons stand in place of a text, the second a check mark, and the press goes to onCart
    // instead of adding again.
    case 'inCart':
      return (
        <TouchableOpacity style={[s.button, s.dark, {width}]} onPress={onCart} testID="wishlist-item-in-cart">
          <CustomIcon style={s.icon} />
          <CustomIcon library="MaterialCommunityIcons" icon="check" style={s.checkIcon} />
        </TouchableOpacity>
      );
    // Any kind not named above ends up as the add button, so a new MainButton value needs its own
    // case or it will call onAdd. On the FAVOURITES tab the text is addToCart2, on any other tab
    // addToCart3.
    default:
      return (
        <TouchableOpacity style={[s.button, s.dark, {width}]} onPress={onAdd} testID="wishlist-item-add">
          <CustomIcon style={s.icon} />
          <PlainText style={s.text}>{t(tab === FAVOURITES ? 'addToCart2' : 'addToCart3').toUpperCase()}</PlainText>
        </TouchableOpacity>
      );
  }
}

export default ItemButton;

const s = StyleSheet.create({
  button: {height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: SPACING.SMALL},
  dark: {backgroundColor: COLORS.LIGHT_BLACK},
  alert: {backgroundColor: '#f0756c'},
  alertSet: {backgroundColor: '#fdedec'},
  icon: {fontSize: 15, color: '#fff', marginRight: SPACING.SMALL},
  blackIcon: {fontSize: 15, color: COLORS.BLACK, marginRight: SPACING.SMALL},
  checkIcon: {fontSize: 18, color: '#fff'},
  text: {color: '#fff', fontFamily: FONTS.FAMILY.BOLD, fontSize: FONTS.SIZE.SMALL},
  blackText: {color: COLORS.BLACK, fontFamily: FONTS.FAMILY.BOLD, fontSize: FONTS.SIZE.SMALL},
});
