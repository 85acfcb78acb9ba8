/** The browser build mirrors the glyph itself: a nested text there is an inline element. */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {CustomIcon} from '../CustomIcon';

jest.mock('../../platform/os', () => ({
  platform: {...jest.requireActual('../../platform/os/double').platform, IS_WEB: true},
}));

test('mirror: the glyph is an inline block mirrored after its own transforms', () => {
  render(
    <Text>
      Retour <CustomIcon icon="angle-left" mirror style={{transform: [{scale: 2}]}} testID="icon" />
    </Text>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
    display: 'inline-block',
    transform: [{scale: 2}, {scaleX: -1}],
  });
  // no wrapping view inside the text
  expect((screen.toJSON() as unknown as {children: {type: string}[]}).children.map(c => c.type)).toEqual([
    undefined,
    'Text',
  ]);
});

test('no mirror: drawn as in the font', () => {
  render(<CustomIcon icon="angle-left" testID="icon" />);
  const style = StyleSheet.flatten(screen.getByTestId('icon').props.style);
  expect(style.transform).toBeUndefined();
  expect(style).not.toHaveProperty('display');
});
