import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../services/layoutConstants';
import {FONTS} from '../../services/theme';

export const modalCouponStyles = StyleSheet.create({
  box: {width: DIMENSIONS.width / 1.2},
  title: {fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM_BIG, marginBottom: 10},
  message: {fontSize: FONTS.SIZE.MEDIUM},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20},
  button: {paddingVertical: 5, paddingLeft: 10},
  buttonText: {color: 'grey', fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM},
});
