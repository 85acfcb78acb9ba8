/**
 * A label of the shared controls, drawn by the app's text component: a
 * plain label becomes one native text in the base text style (primary
 * family, black, 14, lining numerals) with the caller's style over it and
 * font scaling off; a label with markup is drawn as markup.
 */
import React from 'react';
import {CustomText, type CustomTextProps} from './customText';
import {textOf} from '../services/serverValues';

export type PlainTextProps = CustomTextProps;

/**
 * What a label shows: texts and numbers as they are, a label written as
 * several pieces (a blank and a translated text) joined in order, anything
 * else nothing.
 */
export function labelOf(value: unknown): string {
  return Array.isArray(value) ? value.map(labelOf).join('') : textOf(value);
}

export function PlainText({children, ...passedOn}: PlainTextProps) {
  return <CustomText {...passedOn}>{labelOf(children)}</CustomText>;
}

export default PlainText;
