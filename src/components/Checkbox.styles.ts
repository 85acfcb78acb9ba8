import {StyleSheet} from 'react-native';
import type {MarkSize} from './markSize';
import {MARK_COLORS} from './Radio.styles';

/** The box's side and the mark's font size of each size. */
export const CHECKBOX_SIDES: Readonly<Record<MarkSize, {box: number; mark: number}>> = Object.freeze({
  small: {box: 18, mark: 16},
  medium: {box: 18, mark: 16},
  big: {box: 20, mark: 18},
});

function sizeStyles(size: MarkSize) {
  const s = CHECKBOX_SIDES[size];
  return StyleSheet.create({
    box: {width: s.box, height: s.box, borderWidth: 2, alignItems: 'center', justifyContent: 'center'},
    mark: {color: MARK_COLORS.dot, fontSize: s.mark},
  });
}

export const checkboxStyles: Readonly<Record<MarkSize, ReturnType<typeof sizeStyles>>> = Object.freeze({
  small: sizeStyles('small'),
  medium: sizeStyles('medium'),
  big: sizeStyles('big'),
});
