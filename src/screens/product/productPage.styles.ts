/**
 * The product page's frame: its block width (the screen on phones; on
 * tablets the right column, which shares the row with the half-screen
 * gallery and two spacers and so ends at the screen's edge), the content
 * column inside a block, the bottom space under the purchase group once the
 * record is there, and the separator between blocks.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET, COLORS} from '../../services/layoutConstants';

export const TABLET_SPACER_LEFT = 5;
export const TABLET_SPACER_MIDDLE = 8;
export const TABLET_COLUMN_WIDTH = DIMENSIONS.fullWidth / 2 - TABLET_SPACER_LEFT - TABLET_SPACER_MIDDLE;
export const BLOCK_WIDTH = TABLET ? TABLET_COLUMN_WIDTH : DIMENSIONS.fullWidth;
export const CONTENT_WIDTH = (TABLET ? DIMENSIONS.fullWidth / 2 : DIMENSIONS.fullWidth) / 1.1;
export const SEPARATOR_COLOR = COLORS.quaternary;

export const productPageStyles = StyleSheet.create({
  purchaseLoaded: {paddingBottom: 15},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: SEPARATOR_COLOR, width: BLOCK_WIDTH},
});
