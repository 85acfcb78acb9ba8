/*
 * Styles the spinner and the footer buttons, which wrap onto further lines when the width runs
 * out; margins of 5 keep neighbours 10 apart.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS} from '../../../services/layoutConstants';

export const listingFooterStyles = StyleSheet.create({
  spinner: {paddingVertical: 20},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 15},
  button: {backgroundColor: COLORS.primary, paddingVertical: 12, paddingHorizontal: 20, margin: 5},
  label: {color: 'white', fontWeight: 'bold', textAlign: 'center', fontFamily: FONTS.primary, fontSize: 14},
});
