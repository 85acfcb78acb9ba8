/** The style sheet of the collection tiles (collections and new arrivals) and of their placeholder. */
import {StyleSheet} from 'react-native';
import {FONTS} from '../../services/layoutConstants';
import {COLORS} from '../../services/theme';
import {COLLECTIONSIZE, COLORPROMO} from './tileSizes';

/**
 * Shared base of the three text blocks laid over the picture. Each spans the full picture width so
 * its text can be centred, and adds its own `top`. `as const` keeps "absolute" and "center" as
 * literal types, which the style types require; plain strings would not compile.
 */
const textBlock = {position: 'absolute', left: 0, width: COLLECTIONSIZE.width, alignItems: 'center'} as const;

/**
 * The sizes are read once, when this module loads, so a later window resize does not reach them.
 * The `top` values are shares of the picture's height: at a height of 300 the blocks start at 48,
 * 162 and 204. Placeholder text sizes repeat those of `title` and `collection`, so the bars are as
 * tall as the real lines.
 */
export const collectionTileStyles = StyleSheet.create({
  cell: {alignItems: 'center', alignSelf: 'center', marginTop: 1, marginBottom: 10},
  picture: {width: COLLECTIONSIZE.width, height: COLLECTIONSIZE.height},
  titleArea: {width: COLLECTIONSIZE.width, alignItems: 'center', marginBottom: 10},
  title: {fontSize: 15, fontWeight: 'bold', color: COLORS.TERTIARY, textAlign: 'center', marginTop: 5},
  collection: {fontSize: 14, lineHeight: 20, color: COLORS.TERTIARY, fontWeight: '200', textAlign: 'center'},
  subtitle: {
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.TERTIARY,
    fontWeight: '200',
    fontStyle: 'italic',
    textAlign: 'center',
  },
  promo: {
    position: 'absolute',
    bottom: 50,
    left: 50,
    fontSize: 28,
    fontWeight: 'bold',
    fontFamily: FONTS.primary,
    color: COLORPROMO,
  },
  // the end-of-series texts over the picture
  upper: {...textBlock, top: COLLECTIONSIZE.height * 0.16},
  lower: {...textBlock, top: COLLECTIONSIZE.height * 0.54},
  percentBlock: {...textBlock, top: COLLECTIONSIZE.height * 0.68},
  eosOne: {fontSize: 18, fontWeight: 'bold', textAlign: 'center'},
  eosTwo: {fontSize: 12, textAlign: 'center'},
  eosThree: {fontSize: 16, fontWeight: 'bold', textAlign: 'center'},
  eosFour: {fontSize: 11, textAlign: 'center'},
  eosPercent: {fontSize: 28, fontWeight: 'bold', color: COLORPROMO, textAlign: 'center'},
  // the placeholder
  placeholderBox: {width: COLLECTIONSIZE.width, height: COLLECTIONSIZE.height, backgroundColor: COLORS.PLACEHOLDER},
  placeholderText: {color: COLORS.PLACEHOLDER, backgroundColor: COLORS.PLACEHOLDER, marginTop: 5},
  placeholderTitle: {fontSize: 15, fontWeight: 'bold'},
  placeholderCollection: {fontSize: 14, lineHeight: 20},
});
