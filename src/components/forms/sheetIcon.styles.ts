import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';

/** The small icons of the form sheets and pickers (the handle's cross, the phone's caret). */
export const sheetIconStyles = StyleSheet.create({
  icon: {fontSize: 14, color: COLORS.black, paddingHorizontal: 6},
});
