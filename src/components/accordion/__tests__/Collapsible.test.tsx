/*
 * Checks whether content inside a Collapsible survives closing. A press counter stands in for the
 * content's state: a count back at 0 means it was mounted anew. No layout event is fired, so no
 * height is measured and closing skips the animation.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Collapsible} from '../Collapsible';

jest.useFakeTimers();

/** Content with state of its own: a count of presses. */
function Counted() {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)} testID="counted">
      <Text>{`pressed ${n}`}</Text>
    </Pressable>
  );
}

const section = (collapsed: boolean, keepContent?: boolean) => (
  <Collapsible collapsed={collapsed} keepContent={keepContent} duration={100}>
    <Counted />
  </Collapsible>
);
/**
 * 500 ms is well past the section's duration of 100.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

test.each([
  ['without keepContent: closing unmounts it, reopening starts afresh', false, null, 'pressed 0'],
  ['with keepContent: closed it stays, reopened it has its state', true, 'pressed 1', 'pressed 1'],
])('%s', (_case, keep, whileClosed, reopened) => {
  render(section(false, keep));
  fireEvent.press(screen.getByTestId('counted'));
  screen.rerender(section(true, keep));
  settle();
  // Unmounted content gives null here, kept content its text.
  expect(screen.queryByText('pressed 1')?.props.children ?? null).toBe(whileClosed);
  screen.rerender(section(false, keep));
  settle();
  expect(screen.getByTestId('counted')).toBeTruthy();
  expect(screen.queryByText(reopened)).not.toBeNull();
});

test('kept content is not mounted before its first opening', () => {
  // keepContent is true, but the section has not been open yet, so it renders null.
  render(section(true, true));
  expect(screen.queryByTestId('counted')).toBeNull();
});
