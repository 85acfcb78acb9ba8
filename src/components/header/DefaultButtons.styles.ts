import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';

/** How far each button's touch area reaches beyond its glyph, on every side. */
export const TOUCH_MARGIN = 10;

export const defaultButtonsStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', left: 5},
  button: {padding: TOUCH_MARGIN},
  glyph: {fontSize: 20, color: COLORS.primary},
});
