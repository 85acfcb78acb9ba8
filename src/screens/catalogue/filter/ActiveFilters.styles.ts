/*
 * Styles for a grey box of active filters: 45-high rows with label and cross at opposite ends, and
 * a right-aligned clearing row. Labels may shrink, so a long one leaves the cross its room.
 */
import {StyleSheet} from 'react-native';

export const activeFiltersStyles = StyleSheet.create({
  box: {backgroundColor: '#E0E0E0', marginHorizontal: 10, marginBottom: 10, paddingHorizontal: 10},
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bdbdbd',
  },
  clearRow: {height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  label: {fontSize: 15, flexShrink: 1},
  clearLabel: {fontSize: 15, fontWeight: 'bold'},
  cross: {fontSize: 14, color: '#444', marginLeft: 8},
  crossArea: {paddingLeft: 10, height: 45, justifyContent: 'center'},
});
