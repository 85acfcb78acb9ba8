/*
 * Lays out an address block as wrapping rows. The name takes the width its row has left, and the
 * pin's colour is not set here, so it must be given where the icon is drawn.
 */
import {StyleSheet} from 'react-native';
import {FONTS} from '../../../services/layoutConstants';

export const pickupPointAddressStyles = StyleSheet.create({
  block: {paddingVertical: 4},
  line: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 3},
  icon: {fontSize: 16, marginRight: 4},
  name: {flex: 1, fontFamily: FONTS.primary, fontWeight: 'bold', fontSize: 14},
  distance: {fontSize: 13, color: '#444'},
  accessible: {width: 16, height: 16, marginRight: 6},
  text: {fontSize: 13, color: '#444'},
  price: {fontSize: 13, fontWeight: 'bold', marginLeft: 6},
});
