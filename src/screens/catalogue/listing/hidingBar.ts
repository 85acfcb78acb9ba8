/** Which way the listing's bar moves on a scroll event. */
import {Toolbox} from '../../../services/Toolbox';

/** Steps of this many points or less move the bar only back to the top. */
export const SMALL_STEP = 20;
/** Below this offset a downward scroll leaves the bar shown. */
const TOP_ZONE = 5;

/**
 * The bar's move for a scroll from `offset` (undefined before the first
 * event) to `y`: "show", "hide", or null to leave it. A small step shows it
 * only on reaching the very top; otherwise scrolling down hides it (not in
 * the first few points) and scrolling up shows it.
 */
export function barMove(offset: number | undefined, y: number): 'show' | 'hide' | null {
  const down = offset !== undefined && y > offset;
  const step = offset === undefined ? NaN : Math.abs(y - offset);
  if (Toolbox.isBetween(step, 0, SMALL_STEP)) {
    return y === 0 ? 'show' : null;
  }
  if (down && y < TOP_ZONE) {
    return null;
  }
  return down ? 'hide' : 'show';
}
