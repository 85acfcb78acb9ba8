/*
 * Styles a payment method row: a hairline rule beneath, the name stretching to push the logos to
 * the far side, and the description smaller and greyer on its own line below.
 */
import {StyleSheet} from 'react-native';
import {FONTS} from '../../../services/theme';

export const methodRowStyles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  line: {flexDirection: 'row', alignItems: 'center'},
  module: {flex: 1, marginLeft: 10, fontSize: FONTS.SIZE.MEDIUM},
  logos: {flexDirection: 'row', alignItems: 'center'},
  logo: {width: 50, height: 30, marginLeft: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc'},
  description: {marginTop: 6, fontSize: FONTS.SIZE.SMALL, color: '#555'},
});
