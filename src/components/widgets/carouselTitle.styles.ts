/** The title of the collection and product carousels. */
import {StyleSheet} from 'react-native';
import {FONTS} from '../../services/layoutConstants';

export const TITLEVIEW = {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'} as const;

/**
 * The literal types kept by "as const" let values such as '500' and 'center' fit React Native's
 * style types, where a plain string would be refused.
 */
export const TITLE = {
  fontSize: 22,
  fontWeight: '500',
  letterSpacing: 1,
  color: '#222',
  textAlign: 'center',
  backgroundColor: 'transparent',
  fontFamily: FONTS.primary,
  marginBottom: 15,
} as const;

export const titleStyles = StyleSheet.create({titleView: TITLEVIEW, title: TITLE});
