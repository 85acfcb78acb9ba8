import {StyleSheet} from 'react-native';
import {FONTS} from '../services/layoutConstants';

export const plainTextStyles = StyleSheet.create({
  base: {
    fontFamily: FONTS.primary,
    color: '#000',
    fontSize: 14,
  },
});

/** Numerals of one height, whatever the caller's style says. */
export const LINING_NUMERALS = {fontVariant: ['lining-nums' as const]};
