/*
 * Places a timeline row's fixed 100-wide date column, its dot and connector, and its title.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

/**
 * The full width of a dot; the dot style below carries only a colour, no size.
 */
export const DOT_SIZE = 16;

export const timeLineStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  when: {width: 100, alignItems: 'flex-end'},
  date: {fontSize: 12, color: 'black'},
  time: {fontSize: 11, color: '#616161'},
  marker: {marginHorizontal: 10, alignItems: 'center'},
  dot: {backgroundColor: COLORS.primary},
  connector: {width: 2, backgroundColor: '#eeeeee'},
  title: {flex: 1, fontSize: 14, color: COLORS.primary},
});
