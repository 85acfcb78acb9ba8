/** Column counts by window width, in display points. */

/** Product tiles per row: 2 up to 640, 3 below 768, 4 below 1023, else 5 (also for a width that is not a number). */
export function numberItemsProduct(width: unknown): number {
  if (typeof width !== 'number' || Number.isNaN(width)) {
    return 5;
  }
  if (width <= 640) {
    return 2;
  }
  if (width < 768) {
    return 3;
  }
  if (width < 1023) {
    return 4;
  }
  return 5;
}

/** Columns of the purchased-items list: 0 (one item per row) up to 640, else 2. */
export function numberItemsWishlist(width: unknown): number {
  return typeof width === 'number' && width <= 640 ? 0 : 2;
}
