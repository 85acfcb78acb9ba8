/**
 * A label of the shared controls, drawn by the app's text component: a
 * plain label becomes one native text in the base text style (primary
 * family, black, 14, lining numerals) with the caller's style over it and
 * font scaling off; a label with markup is drawn as markup.
 */
import React from 'react';
import {CustomText, type CustomTextProps} from './customText';

export type PlainTextProps = CustomTextProps;

/**
 * What a label shows for any value: texts and numbers as they are, a list of
 * them (a label written as several pieces) joined in order, anything else
 * nothing.
 */
export function labelOf(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map(labelOf).join('');
  }
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function PlainText({children, ...passedOn}: PlainTextProps) {
  return <CustomText {...passedOn}>{labelOf(children)}</CustomText>;
}

export default PlainText;
