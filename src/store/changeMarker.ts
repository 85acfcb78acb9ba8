/**
 * The wishlist's change marker: a whole number in [0, 99998] that the
 * favourite hearts watch; each change of the wishlist dispatches a new one.
 * A marker equal to the one before would go unnoticed, so a repeat is drawn
 * again. `random` is the source of uniform fractions in [0, 1); tests that
 * must fix a marker replace it.
 */
export const MARKER_SPAN = 99999;
const DRAWS = 8;

export const changeMarker = {
  random: Math.random as () => number,

  /** A marker that differs from `previous`. */
  next(previous: unknown): number {
    let marker = 0;
    for (let draw = 0; draw < DRAWS; draw++) {
      marker = Math.floor(changeMarker.random() * MARKER_SPAN);
      if (!(marker >= 0 && marker < MARKER_SPAN)) {
        marker = 0;
      }
      if (marker !== previous) {
        return marker;
      }
    }
    // a source stuck on one value: step to the next marker of the range
    return (marker + 1) % MARKER_SPAN;
  },
};
