/*
 * Drives Counter with a frame double, whose clock and display frames move only when a test moves
 * them. Each test starts from a reset double set to NOW, draws the counter, then alternates clock
 * advances with frames and reads the text. The pending and cancelled counts show whether the
 * counter still asks for frames.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {frameDouble} from '../../../../platform/frame/double';
import {Counter} from '../Counter';

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
const text = () => screen.getByTestId('product-counter').props.children;
/**
 * Wrapped in act so that the redraw caused by the frame is applied before the text is read.
 */
const frame = () =>
  act(() => {
    frameDouble.step();
  });

beforeEach(() => {
  frameDouble.reset();
  frameDouble.setNow(NOW);
});

test('it counts down on each display frame from its first drawing, and stops at the deadline', () => {
  render(<Counter date={NOW + 3605_000} />);
  expect(text()).toBe(' 00h00mn00s');
  frame();
  expect(text()).toBe(' 1h:0mn:5s');
  frameDouble.advance(1000);
  frame();
  expect(text()).toBe(' 1h:0mn:4s');
  frameDouble.advance(3604_000);
  frame();
  expect(text()).toBe(' 00h:00mn:00s');
  // it keeps asking for frames while drawn
  expect(frameDouble.pending).toBe(1);
});

// The first deadline leaves one minute; had the new one been taken up, the text would read an hour
// instead.
test('the deadline is read once: a later one changes nothing', () => {
  render(<Counter date={NOW + 60_000} />);
  frame();
  screen.rerender(<Counter date={NOW + 3600_000} />);
  frame();
  expect(text()).toBe(' 0h:1mn:0s');
});

test('without a deadline it never starts', () => {
  render(<Counter date={false} />);
  expect(frameDouble.pending).toBe(0);
  expect(text()).toBe(' 00h00mn00s');
});

test('removed, its pending frame is cancelled and nothing redraws', () => {
  render(<Counter date={NOW + 60_000} />);
  frame();
  screen.unmount();
  expect(frameDouble.cancelled).toBe(1);
  expect(frameDouble.pending).toBe(0);
});
