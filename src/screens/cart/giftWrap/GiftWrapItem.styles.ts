/*
 * Sizes a gift wrap's cell, square picture and quantity box from one side length, computed once
 * when the module loads, so a later change of window width does not resize them.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, COLORS} from '../../../services/layoutConstants';
import {FONTS} from '../../../services/theme';

/** The picture's side: smaller on screens at most 320 wide. */
export const GIFT_WRAP_SIZE = DIMENSIONS.fullWidth <= 320 ? 158 : 177;

/**
 * The caret is placed absolutely, which keeps it out of the box's row: the quantity stays centred
 * whether it has one digit or two.
 */
export const giftWrapItemStyles = StyleSheet.create({
  cell: {flex: 1, alignItems: 'center', paddingVertical: 12},
  column: {width: GIFT_WRAP_SIZE, alignItems: 'center'},
  picture: {width: GIFT_WRAP_SIZE, height: GIFT_WRAP_SIZE, backgroundColor: '#f2f2f2'},
  price: {fontWeight: 'bold', marginTop: 8},
  title: {textAlign: 'center', marginTop: 2},
  subtitle: {textAlign: 'center', color: 'grey', fontSize: FONTS.SIZE.SMALL},
  box: {
    width: GIFT_WRAP_SIZE,
    marginTop: 8,
    height: 36,
    borderWidth: 1,
    borderColor: COLORS.rule,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: {fontSize: FONTS.SIZE.MEDIUM},
  caret: {position: 'absolute', right: 10, fontSize: 14, color: 'black'},
});
