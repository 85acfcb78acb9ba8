import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {imageSizeDouble} from '../../platform/imageSize/double';
import {ScaledImage} from '../ScaledImage';

const PICTURE = 'https://shop.test/images/banner-1.png';

beforeEach(() => imageSizeDouble.reset());

const drawn = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style) ?? {};
const flush = () => act(async () => {});

describe('the drawn size', () => {
  test.each([
    ['a width keeps the proportions', {width: 600, height: 800}, 300, {width: 300, height: 400}],
    ['a wide picture at a larger width', {width: 1200, height: 400}, 1800, {width: 1800, height: 600}],
    ['without a width the natural size', {width: 640, height: 360}, undefined, {width: 640, height: 360}],
    ['a width that is no number: the natural size', {width: 640, height: 360}, Number.NaN, {width: 640, height: 360}],
  ])('%s', async (_name, natural, width, expected) => {
    imageSizeDouble.sizes[PICTURE] = natural;
    const updateSize = jest.fn();
    render(<ScaledImage uri={PICTURE} width={width} updateSize={updateSize} style={{opacity: 0.5}} testID="pic" />);
    await flush();
    expect(drawn()).toEqual({opacity: 0.5, ...expected});
    expect(updateSize.mock.calls).toEqual([[expected.height, expected.width]]);
    expect(screen.getByTestId('pic').props.source).toEqual({uri: PICTURE});
  });

  test.each([
    ['a picture that cannot be read', undefined],
    ['a width of 0', {width: 0, height: 800}],
    ['a negative height', {width: 600, height: -1}],
    ['an endless width', {width: Number.POSITIVE_INFINITY, height: 800}],
    ['a height that is no number', {width: 600, height: Number.NaN}],
  ])('%s: no size of its own and no report', async (_name, natural) => {
    if (natural) {
      imageSizeDouble.sizes[PICTURE] = natural;
    }
    const updateSize = jest.fn();
    render(<ScaledImage uri={PICTURE} width={300} updateSize={updateSize} />);
    await flush();
    expect(drawn()).toEqual({});
    expect(updateSize).not.toHaveBeenCalled();
  });
});

test('no size until the size is known; measured once, and a new address keeps the first size', async () => {
  imageSizeDouble.sizes[PICTURE] = {width: 600, height: 800};
  imageSizeDouble.hold(PICTURE);
  const updateSize = jest.fn();
  render(<ScaledImage uri={PICTURE} width={300} updateSize={updateSize} />);
  await flush();
  expect(drawn()).toEqual({});
  await act(async () => imageSizeDouble.release(PICTURE));
  expect(drawn()).toEqual({width: 300, height: 400});

  const other = 'https://shop.test/images/banner-2.png';
  imageSizeDouble.sizes[other] = {width: 100, height: 100};
  screen.rerender(<ScaledImage uri={other} width={300} updateSize={updateSize} />);
  await flush();
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({uri: other});
  expect(drawn()).toEqual({width: 300, height: 400});
  expect(imageSizeDouble.asked).toEqual([PICTURE]);
  expect(updateSize).toHaveBeenCalledTimes(1);
});

test('an answer that comes after the image is gone reports nothing', async () => {
  imageSizeDouble.sizes[PICTURE] = {width: 600, height: 800};
  imageSizeDouble.hold(PICTURE);
  const updateSize = jest.fn();
  render(<ScaledImage uri={PICTURE} width={300} updateSize={updateSize} />);
  screen.unmount();
  await act(async () => imageSizeDouble.release(PICTURE));
  expect(updateSize).not.toHaveBeenCalled();
});
