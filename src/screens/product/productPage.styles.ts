/**
 * The product page's frame: its block width (the screen on phones, half of
 * it on tablets), the content column inside a block, the bottom space under
 * the purchase group once the record is there, and the separator between
 * blocks.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET} from '../../services/layoutConstants';

export const BLOCK_WIDTH = TABLET ? DIMENSIONS.fullWidth / 2 : DIMENSIONS.fullWidth;
export const CONTENT_WIDTH = BLOCK_WIDTH / 1.1;
export const SEPARATOR_COLOR = '#c0c0c0';

export const productPageStyles = StyleSheet.create({
  purchaseLoaded: {paddingBottom: 15},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR_COLOR, width: BLOCK_WIDTH},
});
