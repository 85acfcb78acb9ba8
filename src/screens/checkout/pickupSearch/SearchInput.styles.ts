/*
 * Gives a search field its border, a height of 44 and icon areas as tall as the field, with the
 * text input taking the width that the icons leave.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS} from '../../../services/layoutConstants';

export const searchInputStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    backgroundColor: '#FFF',
    margin: 10,
    height: 44,
  },
  input: {flex: 1, fontFamily: FONTS.primary, fontSize: 14, paddingHorizontal: 10, height: 44},
  icon: {fontSize: 20, color: COLORS.primary},
  iconTouchable: {paddingHorizontal: 10, height: 44, justifyContent: 'center'},
});
