/*
 * Sets a bold heading above a hairline rule and a padded block of lines, each 19 high for a 13
 * text.
 */
import {StyleSheet} from 'react-native';

export const orderSectionStyles = StyleSheet.create({
  heading: {
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9C9C9',
    fontWeight: 'bold',
    fontSize: 14,
    color: 'black',
  },
  lines: {paddingHorizontal: 15, paddingVertical: 10},
  line: {fontSize: 13, color: 'black', lineHeight: 19},
});
