/**
 * The numbers of the star-rating control: which values count, how many
 * stars there are, and which picture each star shows.
 */

export const DEFAULT_STAR_COUNT = 5;
export const DEFAULT_STAR_SIZE = 30;

export type StarKind = 'full' | 'half' | 'empty';
export type DisplayStar = {kind: 'full'} | {kind: 'empty'} | {kind: 'partial'; fill: number};

/** A finite number, else nothing (a text, NaN or a record counts as absent). */
export function finiteOrNothing(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The first of the two that is a finite number other than 0. */
function firstNonZero(first: unknown, second: unknown): number | undefined {
  const a = finiteOrNothing(first);
  if (a !== undefined && a !== 0) {
    return a;
  }
  const b = finiteOrNothing(second);
  return b !== undefined && b !== 0 ? b : undefined;
}

/** The read-only value (`display`, else `value`); nothing when neither holds one: the stars are then interactive. */
export function displayValueOf(display: unknown, value: unknown): number | undefined {
  return firstNonZero(display, value);
}

/** The starting rating (`default`, else `rating`), 0 when neither holds one. */
export function startingRatingOf(defaultRating: unknown, rating: unknown): number {
  return firstNonZero(defaultRating, rating) ?? 0;
}

/** The number of stars: a whole number from 0; 5 when not given as a finite number. */
export function starCountOf(count: unknown): number {
  const n = finiteOrNothing(count);
  return n === undefined ? DEFAULT_STAR_COUNT : Math.max(0, Math.floor(n));
}

/** A side or a spacing: a finite number from 0, else the fallback. */
export function lengthOf(value: unknown, fallback: number): number {
  const n = finiteOrNothing(value);
  return n === undefined || n < 0 ? fallback : n;
}

function positions(count: number): number[] {
  return Array.from({length: count}, (_, index) => index + 1);
}

/**
 * Display mode: up to the whole part full, the next star filled to the
 * fraction (a partial star even when the fraction is 0), the rest empty. A
 * negative value leaves every star empty; a value from `count` up fills all.
 */
export function displayStars(value: number, count: number): DisplayStar[] {
  const whole = Math.floor(value);
  const fraction = value - whole;
  return positions(count).map((i): DisplayStar => {
    if (i <= whole) {
      return {kind: 'full'};
    }
    return i === whole + 1 ? {kind: 'partial', fill: fraction} : {kind: 'empty'};
  });
}

/** Half mode: the half star where the rating stops half-way, full up to the rating, empty after it. */
export function halfModeStars(rating: number, count: number): StarKind[] {
  return positions(count).map(i => {
    if (rating + 0.5 === i) {
      return 'half';
    }
    return i <= rating ? 'full' : 'empty';
  });
}

/** Full mode: full up to the rating, empty after it. */
export function fullModeStars(rating: number, count: number): StarKind[] {
  return positions(count).map(i => (i <= rating ? 'full' : 'empty'));
}
