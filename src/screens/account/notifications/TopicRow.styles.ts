/*
 * Sets the icon in a column 40 wide, so that titles line up from row to row, and gives the texts
 * the remaining width.
 */
import {StyleSheet} from 'react-native';

export const topicRowStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  icon: {fontSize: 24, fontWeight: 'bold', color: '#000', width: 40},
  texts: {flex: 1, marginRight: 12},
  title: {fontSize: 15, fontWeight: 'bold', color: '#000'},
  text: {fontSize: 13, color: '#444', marginTop: 2},
});
