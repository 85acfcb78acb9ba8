import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';

/** The height of one picker row, in points. */
export const ITEM_HEIGHT = 70;

export const pickerRowStyles = StyleSheet.create({
  itemContainer: {
    flexDirection: 'row',
    height: ITEM_HEIGHT,
    alignItems: 'center',
    paddingLeft: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
  },
  textContainer: {flexDirection: 'row', width: 250},
  itemText: {fontSize: 16, color: COLORS.lightBlack, fontWeight: 'bold'},
  icon: {fontSize: 20, color: COLORS.smoke, paddingRight: 20},
});

/** The label takes the row's free width, the check mark stands on the right. */
export const pickerRowLayout = StyleSheet.create({
  label: {flex: 1},
});
