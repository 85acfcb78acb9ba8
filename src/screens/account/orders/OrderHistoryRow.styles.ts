/*
 * Shares out an order row's width between three columns by flex 2.2, 2 and 1. With 260 left inside
 * the padding they get 110, 100 and 50, and the total is pushed to the right end.
 */
import {StyleSheet} from 'react-native';

export const orderHistoryRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9C9C9',
  },
  when: {flex: 2.2},
  date: {fontSize: 13, color: 'black'},
  number: {fontSize: 12, color: '#616161'},
  status: {flex: 2, fontSize: 13, color: 'black'},
  total: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  totalText: {fontSize: 13, fontWeight: 'bold', color: 'black'},
  arrow: {fontSize: 12, color: 'black', marginLeft: 5},
});
