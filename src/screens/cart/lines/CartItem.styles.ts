/*
 * Lays out a cart line as a row: the picture at its fixed side, then the body and the right
 * column. The base entries describe an available line. The entries for an unavailable product, a
 * struck price or bold text are small overrides, which the components place later in a style array
 * so that they win.
 */
import {StyleSheet} from 'react-native';
import {COLORS as LAYOUT} from '../../../services/layoutConstants';
import {COLORS, FONTS} from '../../../services/theme';

/** The side of a line's picture. */
export const PICTURE_SIZE = 70;
/** Title and variant lines of an unavailable product. */
export const UNAVAILABLE_TEXT = '#bdbdbd';

/**
 * `cover` is positioned absolutely, so it fills `picture` without moving the image. Beside the
 * picture, `body` and `right` grow 2 to 1; when a gift leaves out the right column, `body` takes
 * all the remaining width.
 */
export const cartItemStyles = StyleSheet.create({
  row: {flexDirection: 'row', marginTop: 15, paddingHorizontal: 10},
  firstUnavailable: {marginTop: 0},
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  image: {width: PICTURE_SIZE, height: PICTURE_SIZE},
  cover: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(238, 238, 238, 0.7)'},
  body: {flex: 2, paddingHorizontal: 10},
  right: {flex: 1, alignItems: 'flex-end'},
  title: {color: COLORS.BLACK, fontSize: FONTS.SIZE.MEDIUM},
  variant: {color: COLORS.BLACK, fontSize: FONTS.SIZE.SMALL, marginTop: 2},
  unavailableText: {color: UNAVAILABLE_TEXT},
  noteRow: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4},
  note: {fontSize: FONTS.SIZE.SMALL},
  struck: {color: COLORS.BLACK, textDecorationLine: 'line-through'},
  originSaving: {color: LAYOUT.grey, marginLeft: 5},
  cross: {padding: 2, marginBottom: 4},
  crossIcon: {fontSize: 18, color: LAYOUT.grey},
  price: {fontSize: FONTS.SIZE.MEDIUM},
  bold: {fontWeight: 'bold'},
  reference: {fontSize: FONTS.SIZE.SMALL, color: COLORS.BLACK, textDecorationLine: 'line-through', marginTop: 2},
  quantityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: COLORS.QUATERNARY,
  },
  quantityText: {fontSize: FONTS.SIZE.MEDIUM, marginRight: 6},
  caretIcon: {fontSize: 10, color: LAYOUT.primary},
});
