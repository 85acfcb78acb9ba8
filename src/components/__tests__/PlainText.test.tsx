import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {FONTS} from '../../services/layoutConstants';
import {PlainText} from '../PlainText';
import {textOf} from '../../services/serverValues';

test("a label in the base text style, the caller's style over it, lining numerals and no font scaling", () => {
  render(
    <PlainText style={{color: 'red', fontVariant: ['small-caps']}} numberOfLines={2}>
      Prix 12,90 €
    </PlainText>,
  );
  const text = screen.getByText('Prix 12,90 €');
  expect(StyleSheet.flatten(text.props.style)).toEqual({
    fontFamily: FONTS.primary,
    color: 'red',
    fontSize: 14,
    fontVariant: ['lining-nums'],
  });
  expect(text.props).toMatchObject({allowFontScaling: false, numberOfLines: 2});
});

test.each([
  ['a text', 'S', 'S'],
  ['a number', 3, '3'],
  ['not a number', NaN, ''],
  ['null', null, ''],
  ['a record', {name: 'S'}, ''],
])('%s reads as %j', (_label, value, label) => {
  expect(textOf(value)).toBe(label);
});
