/*
 * Checks the zoom arithmetic on plain numbers, without drawing anything: the pinched scale, the
 * bounded shift and the distance between two touches.
 */
import {boundedShift, MAX_SCALE, pinchedScale, spread} from '../pinch';

// The zoom grows with the ratio of the spreads: 1.5 × 50 / 200 = 0.375 is raised to 1.
test.each([
  ['spread twice as wide: twice the zoom', 1, 100, 200, 2],
  ['beyond the most: the most', 2, 100, 400, MAX_SCALE],
  ['pinched in below the whole photo: the whole photo', 1.5, 200, 50, 1],
  ['no spread to start from: unchanged', 1.5, 0, 200, 1.5],
])('%s', (_case, from, start, now, scale) => {
  expect(pinchedScale(from, start, now)).toBe(scale);
});

// The room each way is half of what the zoom adds: (2 - 1) × 300 / 2 = 150.
test.each([
  ['the whole photo cannot move', 40, 1, 300, 0],
  ['twice the zoom moves up to half the frame', 200, 2, 300, 150],
  ['the other way too', -200, 2, 300, -150],
  ['within the room: as asked', 60, 2, 300, 60],
])('%s', (_case, shift, scale, length, kept) => {
  expect(boundedShift(shift, scale, length)).toBe(kept);
});

// Sides of 30 and 40 give a straight distance of 50.
test('the spread of the first two touches; none with one', () => {
  expect(
    spread([
      {pageX: 0, pageY: 0},
      {pageX: 30, pageY: 40},
    ]),
  ).toBe(50);
  expect(spread([{pageX: 0, pageY: 0}])).toBe(0);
});
