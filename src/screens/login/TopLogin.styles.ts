/*
 * Styles a centred block of the shared login width: bold, italic and coloured text lines, all
 * centred, and a logo box 220 wide and 150 high.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';
import {LOGIN_BLOCK_WIDTH} from './loginStyles';

export const topLoginStyles = StyleSheet.create({
  block: {width: LOGIN_BLOCK_WIDTH, alignSelf: 'center', alignItems: 'center', marginTop: 25, marginBottom: 15},
  welcome: {fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: COLORS.black},
  title: {fontStyle: 'italic', fontSize: 18, textAlign: 'center', color: COLORS.black},
  mention: {marginTop: 8, fontSize: 14, textAlign: 'center', color: COLORS.primary},
  logo: {height: 150, width: 220},
});
