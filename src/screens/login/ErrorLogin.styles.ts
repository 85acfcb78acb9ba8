/*
 * One centred block of text, as wide as the login block.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/theme';
import {LOGIN_BLOCK_WIDTH} from './loginStyles';

export const errorLoginStyles = StyleSheet.create({
  text: {width: LOGIN_BLOCK_WIDTH, alignSelf: 'center', color: COLORS.PROMO, fontSize: 13, marginTop: 8},
});
