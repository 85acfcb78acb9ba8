/*
 * Styles a centred title with its lock, and under it wrapping rows of 50 by 30 logos in hairline
 * frames.
 */
import {StyleSheet} from 'react-native';

export const securePaymentStyles = StyleSheet.create({
  title: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  titleText: {fontWeight: 'bold'},
  lock: {fontSize: 14, color: 'black'},
  logos: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8},
  frame: {borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', margin: 3},
  logo: {width: 50, height: 30},
});
