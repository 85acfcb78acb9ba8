/**
 * The size line of a favourites card: the look's pictures, the size of an
 * item in the cart or of a bought product, the size button of a favourite,
 * the sold-out text, or an empty box of the same height.
 */
import React from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../components/CustomIcon';
import {PlainText} from '../../components/PlainText';
import {t} from '../../services/i18n';
import type {Applink} from '../../services/Navigation';
import type {ItemLook} from './itemLook';
import {LookThumbnails} from './LookThumbnails';
import {COLORS, FONTS, SPACING} from '../../services/theme';

/**
 * The look has already settled which form to show; this component only draws it. The width is that
 * of the card's line, openSize serves the button form, and open serves the pictures.
 */
export interface SizeAreaProps {
  look: ItemLook;
  width: number;
  openSize: () => void;
  open: (applink: Applink) => void;
}

export function SizeArea({look, width, openSize, open}: SizeAreaProps) {
  const area = look.sizeArea;
  switch (area.kind) {
    // Dividing by 3.1 lets a strip of a fourth picture show. For a width of 310 the side is 100,
    // so with the gap of 1 the fourth starts at 303 and 7 points of it stay visible. A look
    // without crossSell gives an empty row.
    case 'crossSell':
      return (
        <LookThumbnails
          items={look.crossSell?.items ?? []}
          side={width / 3.1}
          gap={1}
          open={open}
          testID="wishlist-item-look"
        />
      );
    // Both kinds carry a ready-made text and share one plain box, with nothing to press.
    case 'inCart':
    case 'bought':
      return (
        <View style={[s.box, {width}]} testID="wishlist-item-size-text">
          <PlainText style={s.centred}>{area.text}</PlainText>
        </View>
      );
    // The chosen flag only turns the label bold. Label and description are held to one line each
    // so that they fit the fixed height, and an empty description is left out along with its
    // margin.
    case 'button':
      return (
        <TouchableOpacity style={[s.button, {width}]} onPress={openSize} testID="wishlist-item-size">
          <PlainText style={[s.label, area.chosen ? s.chosen : null]} numberOfLines={1}>
            {area.label}
          </PlainText>
          {area.description === '' ? null : (
            <PlainText style={s.description} numberOfLines={1}>
              {area.description}
            </PlainText>
          )}
          <CustomIcon icon="caret-down" style={s.caret} />
        </TouchableOpacity>
      );
    // This text replaces the size button, so openSize cannot be reached from here.
    case 'outOfStock':
      return (
        <View style={[s.box, {width}]} testID="wishlist-item-out-of-stock">
          <PlainText style={s.outOfStock}>{t('outStockProduct')}</PlainText>
        </View>
      );
    // Other kinds still draw a box of the full width and 40 points high, which keeps the button
    // below level with those of neighbouring cards.
    default:
      return <View style={[s.box, {width}]} testID="wishlist-item-size-empty" />;
  }
}

export default SizeArea;

const s = StyleSheet.create({
  box: {height: 40, justifyContent: 'center'},
  centred: {textAlign: 'center', color: COLORS.PRIMARY, fontSize: FONTS.SIZE.SMALL},
  button: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GREY,
    paddingHorizontal: SPACING.SMALL,
  },
  label: {flex: 1, color: COLORS.PRIMARY, fontSize: FONTS.SIZE.SMALL},
  chosen: {fontFamily: FONTS.FAMILY.BOLD},
  description: {color: COLORS.GREY, fontSize: FONTS.SIZE.NOTE, marginRight: SPACING.SMALL},
  caret: {fontSize: 12, color: COLORS.PRIMARY},
  outOfStock: {textAlign: 'center', fontFamily: FONTS.FAMILY.BOLD, fontSize: FONTS.SIZE.NOTE, color: COLORS.PROMO},
});
