import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS, FONTS} from '../../services/layoutConstants';

/** The width of the title block, taken from the window once when the app loads (a rotation does not change it). */
export const TITLE_BLOCK_WIDTH = DIMENSIONS.width / 1.6;

export const titleStyles = StyleSheet.create({
  /** The title alone. */
  titleDefault: {fontSize: 17, color: COLORS.black},
  /** The title above a subtitle, and the two search lines. */
  title: {fontSize: 14, color: COLORS.black},
  subtitle: {fontSize: 14, color: COLORS.black, fontWeight: 'bold'},
  backText: {color: COLORS.primary, fontSize: 13, fontFamily: FONTS.primary, width: 100},
  /** The back chevron. */
  icon: {color: COLORS.primary, fontSize: 28, bottom: 0.5},
  close: {left: 8, fontSize: 25, color: '#444444'},
  button: {flexDirection: 'row', alignItems: 'center'},
  /** The pressable drawn 10 to the left while it shows the back chevron or the close icon. */
  shift: {right: 10},
  block: {width: TITLE_BLOCK_WIDTH},
});
