/**
 * The arithmetic of a pinch-and-pan photo: the zoom a pinch gives (kept
 * between 1 and 4) and the shift a pan gives (kept so that the photo still
 * covers its frame).
 */
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export interface Touch {
  pageX: number;
  pageY: number;
}

/** The distance between the first two touches; 0 with fewer. */
export function spread(touches: readonly Touch[]): number {
  if (touches.length < 2) {
    return 0;
  }
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The zoom after a pinch from `startSpread` to `nowSpread`, from `startScale`. */
export function pinchedScale(startScale: number, startSpread: number, nowSpread: number): number {
  if (startSpread <= 0 || nowSpread <= 0) {
    return startScale;
  }
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, (startScale * nowSpread) / startSpread));
}

/** A shift kept within what the zoomed photo can move in a frame of that length. */
export function boundedShift(shift: number, scale: number, length: number): number {
  const room = Math.max(0, ((scale - 1) * length) / 2);
  return Math.min(room, Math.max(-room, shift));
}
