/*
 * Lays out and colours a white list row with a thin line beneath it, its grey selected state, a
 * red notice, and a bottom line with the hours link and the saved mark.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

/**
 * `marginLeft: 'auto'` in `saved` keeps that mark at the right edge when the hours link is absent;
 * `space-between` alone would put a single child on the left.
 */
export const pickupPointRowStyles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
    backgroundColor: '#FFF',
  },
  selected: {backgroundColor: COLORS.lightGrey},
  notice: {color: 'red', fontWeight: 'bold', fontSize: 13, marginBottom: 4},
  last: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  hoursLink: {flexDirection: 'row', alignItems: 'center'},
  hoursIcon: {fontSize: 16, marginRight: 4},
  hoursText: {fontWeight: 'bold', fontSize: 13},
  saved: {flexDirection: 'row', alignItems: 'center', marginLeft: 'auto'},
  savedIcon: {fontSize: 13, color: '#f9b000'},
  savedText: {fontSize: 12},
});
