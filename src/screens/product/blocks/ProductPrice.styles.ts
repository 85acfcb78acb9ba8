/*
 * Vertical margins for a price; only the single variant centres its content.
 */
import {StyleSheet} from 'react-native';

export const productPriceStyles = StyleSheet.create({
  single: {marginTop: 10, marginBottom: 10, alignItems: 'center'},
  set: {marginTop: 10, marginBottom: 10},
});
