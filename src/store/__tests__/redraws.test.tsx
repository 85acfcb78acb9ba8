/**
 * A bound component redraws only for the values it selects (the store
 * benchmark prints the same count; times are never asserted).
 */
import {countRedraws} from '../../../test/storeBench';

test('a bound component does not redraw after an unrelated dispatch, and redraws once for its own value', () => {
  expect(countRedraws()).toEqual({unrelated: 0, selected: 1});
});
