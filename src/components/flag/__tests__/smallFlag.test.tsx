import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {flag as SmallFlag} from '../SmallFlag';
import {cachedImageDouble} from '../../../platform/cachedImage/double';
import {Logger} from '../../../services/Logger';

/** The picture the cached image was asked for: "<set>/<size>/<file>", and its style. */
function drawn() {
  const {source, style} = cachedImageDouble.last();
  const parts = (source as {testUri: string}).testUri.split('/');
  return {picture: parts.slice(-3).join('/'), style};
}

beforeEach(() => cachedImageDouble.reset());

test('no size and no type: the shiny 32-pixel picture at 32 × 32', () => {
  render(<SmallFlag code="FR" />);
  expect(drawn()).toEqual({picture: 'shiny/32/FR.png', style: {width: 32, height: 32}});
});

test.each([
  [{code: 'RE', size: 16}, 'shiny/16/_unknown.png'],
  [{code: 'fr', size: 16}, 'shiny/16/FR.png'],
  [{code: 'fr-FR', type: 'flat'}, 'flat/32/FR.png'],
  [{code: 'CG', size: 16, type: 'flat'}, 'flat/16/CG.png'],
  [{code: 'england'}, 'shiny/32/_unknown.png'],
  [{code: 'FRA'}, 'shiny/32/_unknown.png'],
  [{code: ''}, 'shiny/32/_unknown.png'],
  [{code: null}, 'shiny/32/_unknown.png'],
  [{code: 250}, 'shiny/32/_unknown.png'],
  [{code: 'constructor'}, 'shiny/32/_unknown.png'],
  [{code: '__proto__'}, 'shiny/32/_unknown.png'],
  [{code: 'FR', type: 'toString'}, 'shiny/32/FR.png'],
  [{code: 'FR', type: 'glossy', size: 24}, 'shiny/32/FR.png'],
])('%p draws %s', (props, picture) => {
  render(<SmallFlag {...(props as {code: string})} />);
  expect(drawn().picture).toBe(picture);
});

test('size 16 draws 16 × 16; the style comes after', () => {
  render(<SmallFlag code="BE" size={16} style={{marginRight: 6, width: 20}} />);
  expect(drawn()).toEqual({picture: 'shiny/16/BE.png', style: {width: 20, height: 16, marginRight: 6}});
});

test("a picture that does not load gives way to its table's neutral flag, with one warning", () => {
  const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  try {
    render(<SmallFlag code="DE" size={16} type="flat" testID="small-flag" />);
    fireEvent(screen.getByTestId('small-flag'), 'error', {nativeEvent: {error: 'not found'}});
    expect(drawn().picture).toBe('flat/16/_unknown.png');
    fireEvent(screen.getByTestId('small-flag'), 'error', {nativeEvent: {error: 'not found'}});
    expect(warn.mock.calls.filter(([m]) => String(m).includes('"DE"'))).toHaveLength(1);
  } finally {
    warn.mockRestore();
  }
});
