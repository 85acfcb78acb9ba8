/** The styles of the delivery step's phone-country sheet: its rows and its header. */
import {StyleSheet} from 'react-native';
import {ITEM_HEIGHT as PICKER_ITEM_HEIGHT, pickerHeaderStyles, pickerRowStyles} from '../../../components/picker';
import {COLORS} from '../../../services/layoutConstants';

/** Every row of the sheet is this high (the picker places row n at n times it). */
export const ITEM_HEIGHT = PICKER_ITEM_HEIGHT;

export const countryPickerItemStyles = StyleSheet.create({
  ...pickerRowStyles,
  itemText: {...StyleSheet.flatten(pickerRowStyles.itemText), fontWeight: 'normal'},
  check: {marginLeft: 'auto'},
});

export const countryPickerStyles = StyleSheet.create({
  ...pickerHeaderStyles,
  textContainerHeader: {paddingHorizontal: 20, paddingVertical: 15, backgroundColor: COLORS.lightGrey},
  country: {flexDirection: 'row', alignItems: 'center', marginTop: 5},
  itemText: {...StyleSheet.flatten(pickerHeaderStyles.itemText), fontWeight: 'normal'},
  otherTitle: {paddingHorizontal: 20, paddingTop: 15},
});
