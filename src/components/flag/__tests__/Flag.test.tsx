import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Flag} from '../Flag';
import {Logger} from '../../../services/Logger';

/** The drawn picture's file name and flattened style. */
function drawn() {
  const image = screen.getByTestId('flag');
  return {
    file: (image.props.source as {testUri: string}).testUri.split('/').pop(),
    style: StyleSheet.flatten(image.props.style),
  };
}

test.each([
  ['FR', 'FR.png'],
  ['fr', '_unknown.png'],
  ['england', '_england.png'],
  ['CG', '_unknown.png'],
  ['RE', 'RE.png'],
  ['FRA', '_unknown.png'],
  ['', '_unknown.png'],
  [undefined, '_unknown.png'],
  [null, '_unknown.png'],
  [33, '_unknown.png'],
  ['constructor', '_unknown.png'],
  ['__proto__', '_unknown.png'],
  ['toString', '_unknown.png'],
])('code %p draws %s at 23 × 23', (code, file) => {
  render(<Flag code={code as string} testID="flag" />);
  expect(drawn()).toEqual({file, style: {width: 23, height: 23}});
});

test.each([
  [
    {width: 30, height: 30},
    {width: 30, height: 30},
  ],
  [{style: {width: 40}}, {width: 40, height: 23}],
  [
    {width: 30, height: 30, style: {height: 12, marginRight: 5}},
    {width: 30, height: 12, marginRight: 5},
  ],
  [{size: 64}, {width: 23, height: 23}],
])('sizes %p give %p', (props, style) => {
  render(<Flag code="FR" testID="flag" {...props} />);
  expect(drawn()).toEqual({file: 'FR.png', style});
});

describe('a flag picture that does not load', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test("gives way to the neutral flag, with one warning per country; the caller's handler still hears it", () => {
    const onError = jest.fn();
    const view = render(<Flag code="BE" testID="flag" onError={onError} />);
    fireEvent(screen.getByTestId('flag'), 'error', {nativeEvent: {error: 'not found'}});
    expect(drawn().file).toBe('_unknown.png');
    expect(onError).toHaveBeenCalledTimes(1);
    // the neutral flag failing too changes nothing more
    fireEvent(screen.getByTestId('flag'), 'error', {nativeEvent: {error: 'not found'}});
    expect(drawn().file).toBe('_unknown.png');
    view.unmount();

    render(<Flag code="BE" testID="flag" />);
    expect(drawn().file).toBe('BE.png');
    fireEvent(screen.getByTestId('flag'), 'error', {nativeEvent: {error: 'not found'}});
    expect(drawn().file).toBe('_unknown.png');
    expect(warn.mock.calls.filter(([m]) => String(m).includes('"BE"'))).toHaveLength(1);
  });
});
