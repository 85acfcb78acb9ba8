/**
 * The main button of a favourites card: add to the cart (or buy again),
 * go to the cart for an item already there, or the back-in-stock alert,
 * inert once an alert is set.
 */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {CustomIcon} from '../../components/CustomIcon';
import {PlainText} from '../../components/PlainText';
import {t} from '../../services/i18n';
import {itemButtonStyles as s} from './ItemButton.styles';
import {FAVOURITES, type MainButton} from './itemLook';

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
    case 'none':
      return null;
    case 'alert':
      return (
        <TouchableOpacity style={[s.button, s.alert, {width}]} onPress={onAlert} testID="wishlist-item-alert">
          <CustomIcon style={s.icon} />
          <PlainText style={s.text}>{t('sendAlert').toUpperCase()}</PlainText>
        </TouchableOpacity>
      );
    case 'alertSet':
      return (
        <TouchableOpacity style={[s.button, s.alertSet, {width}]} activeOpacity={1} testID="wishlist-item-alert-set">
          <CustomIcon icon="bell" style={s.blackIcon} />
          <PlainText style={s.blackText}>{t('sendAlert2').toUpperCase()}</PlainText>
        </TouchableOpacity>
      );
    case 'inCart':
      return (
        <TouchableOpacity style={[s.button, s.dark, {width}]} onPress={onCart} testID="wishlist-item-in-cart">
          <CustomIcon style={s.icon} />
          <CustomIcon library="MaterialCommunityIcons" icon="check" style={s.checkIcon} />
        </TouchableOpacity>
      );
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
