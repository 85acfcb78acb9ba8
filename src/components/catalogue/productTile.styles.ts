/** The product tile's style sheet, shared with its placeholder. */
import {StyleSheet} from 'react-native';
import {FONTS, HEART} from '../../services/layoutConstants';
import {COLORS} from '../../services/theme';
import {PRODUCTSIZE} from './tileSizes';

/**
 * The heart's zIndex of 5 exceeds the ribbon's 2 and the discount badge's 3. Brand and title box
 * have fixed heights, so text length does not change the tile's height. In placeholderHeart the
 * spread must come first: the keys after it replace the position and size from HEART.INACTIF, and
 * the undefined left and bottom cancel any it sets, leaving the icon held by top and right.
 * Placeholder texts share one colour with their background, so they show as plain bars.
 */
export const productTileStyles = StyleSheet.create({
  cell: {width: PRODUCTSIZE.width, alignItems: 'center', alignSelf: 'center', marginTop: 1, marginBottom: 15},
  picture: {width: PRODUCTSIZE.width, height: PRODUCTSIZE.height},
  heart: {position: 'absolute', top: 2, right: 2, zIndex: 5},
  heartIcon: {fontSize: 16},
  brand: {
    height: 25,
    marginTop: 5,
    width: PRODUCTSIZE.width,
    fontSize: 14,
    fontWeight: 'bold',
    color: COLORS.BLACK,
    fontFamily: FONTS.primary,
    textAlign: 'center',
  },
  titleBox: {height: 40, width: PRODUCTSIZE.width, justifyContent: 'flex-start'},
  title: {fontSize: 13, color: COLORS.BLACK, textAlign: 'center'},
  collection: {color: COLORS.SECONDARY, fontFamily: FONTS.primarySemiBold},
  advert: {marginTop: 1, marginBottom: 15, alignSelf: 'center'},
  // the placeholder
  placeholderBox: {width: PRODUCTSIZE.width, height: PRODUCTSIZE.height, backgroundColor: COLORS.PLACEHOLDER},
  placeholderHeart: {
    ...HEART.INACTIF,
    position: 'absolute',
    top: 2,
    right: 2,
    left: undefined,
    bottom: undefined,
    fontSize: 22,
  },
  placeholderBar: {height: 20, marginTop: 5, alignItems: 'center', justifyContent: 'center'},
  placeholderBrand: {fontSize: 14, fontWeight: 'bold', color: COLORS.PLACEHOLDER, backgroundColor: COLORS.PLACEHOLDER},
  placeholderName: {height: 40, alignItems: 'center'},
  placeholderTitle: {fontSize: 13, marginTop: 5, color: COLORS.PLACEHOLDER, backgroundColor: COLORS.PLACEHOLDER},
});
