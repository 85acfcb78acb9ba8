import {StyleSheet} from 'react-native';
import {COLORS} from '../services/layoutConstants';
import type {MarkSize} from './markSize';

/** The ring's colour when checked and when not. */
export const MARK_COLORS = Object.freeze({checked: COLORS.primary, unchecked: '#e6e6e6', dot: COLORS.primary});

const circle = (side: number) => ({
  width: side,
  height: side,
  borderRadius: side / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/** Outer ring, inner disc and dot of each size. */
export const RADIO_SIDES: Readonly<Record<MarkSize, {ring: number; disc: number; dot: number}>> = Object.freeze({
  small: {ring: 18, disc: 14, dot: 10},
  medium: {ring: 24, disc: 20, dot: 14},
  big: {ring: 30, disc: 26, dot: 22},
});

function sizeStyles(size: MarkSize) {
  const s = RADIO_SIDES[size];
  return StyleSheet.create({
    ring: circle(s.ring),
    disc: {...circle(s.disc), backgroundColor: 'white'},
    dot: {...circle(s.dot), backgroundColor: MARK_COLORS.dot},
  });
}

export const radioStyles: Readonly<Record<MarkSize, ReturnType<typeof sizeStyles>>> = Object.freeze({
  small: sizeStyles('small'),
  medium: sizeStyles('medium'),
  big: sizeStyles('big'),
});
