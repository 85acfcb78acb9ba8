/** The fading edges: drawn only on a side with more to scroll, in the given colours, over the content. */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {ScrollView, Text} from 'react-native';
import {FadingEdgeScrollView} from '../FadingEdgeScrollView';

const COLORS = ['rgba(0, 0, 0, 0.18)', 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.9)'];

function bands(edge: 'top' | 'bottom'): string[] {
  const fade = screen.queryByTestId(`fade-${edge}`);
  return fade ? fade.children.map(c => (typeof c === 'string' ? c : c.props.style.backgroundColor)) : [];
}

test.each([
  ['content that fits', 80, 0, [], []],
  ['at the top of a longer text', 300, 0, [], COLORS],
  ['in the middle', 300, 50, [...COLORS].reverse(), COLORS],
  ['at the end', 300, 200, [...COLORS].reverse(), []],
])('%s', (_name, contentHeight, offset, top, bottom) => {
  render(
    <FadingEdgeScrollView fadeColors={COLORS} bounces={false} style={{height: 100}}>
      <Text>Nous utilisons des cookies.</Text>
    </FadingEdgeScrollView>,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props.bounces).toBe(false);
  fireEvent(scroll, 'layout', {nativeEvent: {layout: {width: 300, height: 100, x: 0, y: 0}}});
  fireEvent(scroll, 'contentSizeChange', 300, contentHeight);
  fireEvent.scroll(scroll, {nativeEvent: {contentOffset: {x: 0, y: offset}}});
  expect(bands('top')).toEqual(top);
  expect(bands('bottom')).toEqual(bottom);
  for (const edge of ['top', 'bottom']) {
    const fade = screen.queryByTestId(`fade-${edge}`);
    if (fade) {
      expect(fade.props.pointerEvents).toBe('none');
    }
  }
});
