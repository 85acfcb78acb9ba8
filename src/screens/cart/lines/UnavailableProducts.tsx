/**
 * The cart's unavailable products: their heading, then one line each, in
 * the record's order. They are not ordered; they can be looked at and
 * removed.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {isRecord} from '../../../services/isRecord';
import {CartItem} from './CartItem';
import {mapOf, type CartProduct} from '../cartRecord';
import {textOf} from '../../../services/serverValues';
import {FONTS as LAYOUT_FONTS} from '../../../services/layoutConstants';
import {COLORS, FONTS} from '../../../services/theme';

export interface UnavailableProductsProps {
  /** The cart record. */
  record: unknown;
  deleteProduct: (itemId: unknown) => void;
}

/** The unavailable products of a record, by key, in the record's order. */
export function unavailableEntries(record: unknown): [string, CartProduct][] {
  return Object.entries(mapOf(record, 'productsDisabled')).filter((e): e is [string, CartProduct] => isRecord(e[1]));
}

/** The heading of the unavailable products: the record's title, then its subtitle in red. */
export function productDisableHeader(record: unknown) {
  const r = isRecord(record) ? record : {};
  return (
    <View style={s.header} testID="cart-unavailable-header">
      <PlainText style={s.title}>{textOf(r.titleDisabled)}</PlainText>
      <PlainText style={s.subtitle}>{textOf(r.subTitleDisabled)}</PlainText>
    </View>
  );
}

/** One line per unavailable product. */
export function productDisabled(record: unknown, deleteProduct: (itemId: unknown) => void) {
  return unavailableEntries(record).map(([key, product], index) => (
    <CartItem
      key={key}
      disabled
      index={index}
      product={product}
      itemId={product.products_id}
      currentSize={textOf(product.size)}
      deleteProduct={deleteProduct}
      testID={`cart-unavailable-${index}`}
    />
  ));
}

export function UnavailableProducts({record, deleteProduct}: UnavailableProductsProps) {
  if (unavailableEntries(record).length === 0) {
    return null;
  }
  return (
    <View style={s.block} testID="cart-unavailable">
      {productDisableHeader(record)}
      {productDisabled(record, deleteProduct)}
    </View>
  );
}

export default UnavailableProducts;

const s = StyleSheet.create({
  block: {backgroundColor: 'white', paddingBottom: 15},
  header: {paddingHorizontal: 10, paddingTop: 20, paddingBottom: 10},
  title: {
    fontFamily: LAYOUT_FONTS.primarySemiBold,
    fontWeight: '600',
    color: COLORS.BLACK,
    fontSize: FONTS.SIZE.MEDIUM,
  },
  subtitle: {
    fontFamily: LAYOUT_FONTS.primarySemiBold,
    fontWeight: '600',
    color: COLORS.PROMO,
    fontSize: FONTS.SIZE.SMALL,
  },
});
