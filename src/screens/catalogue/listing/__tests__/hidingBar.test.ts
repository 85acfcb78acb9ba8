/** Which way the listing's bar moves for a scroll from one offset to the next. */
import {barMove} from '../hidingBar';

test.each<[string, number | undefined, number, 'show' | 'hide' | null]>([
  ['a step of 30 down ending at 3', -27, 3, null],
  ['a step of 30 down ending at 100', 70, 100, 'hide'],
  ['a step of 21 up', 121, 100, 'show'],
  ['a step of 20 down (small: bounds counted)', 80, 100, null],
  ['a step of 20 up (small)', 120, 100, null],
  ['no step at 100', 100, 100, null],
  ['a small step up reaching the top', 12, 0, 'show'],
  ['a large step up reaching the top', 400, 0, 'show'],
  ['the first event, at 300', undefined, 300, 'show'],
])('%s: %p', (_case, offset, y, move) => {
  expect(barMove(offset, y)).toBe(move);
});
