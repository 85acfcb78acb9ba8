/**
 * A label of the shared controls: one native text in the app's base text
 * style (primary family, black, 14, lining numerals), the caller's style over
 * it, font scaling off. Drawn the way the app's text component draws a text
 * without markup.
 */
import React from 'react';
import {Text, type StyleProp, type TextProps, type TextStyle} from 'react-native';
import {LINING_NUMERALS, plainTextStyles} from './PlainText.styles';

export type PlainTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: unknown;
  style?: StyleProp<TextStyle>;
};

/** What a label shows for any value: texts and numbers as they are, anything else nothing. */
export function labelOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function PlainText({children, style, ...passedOn}: PlainTextProps) {
  return (
    <Text {...passedOn} allowFontScaling={false} style={[plainTextStyles.base, style, LINING_NUMERALS]}>
      {labelOf(children)}
    </Text>
  );
}

export default PlainText;
