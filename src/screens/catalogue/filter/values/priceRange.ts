/**
 * The price facet's range: its bounds, the range the listing is filtered
 * on, and the applink that filters it on another range. The range travels
 * in the listing applink's `price` member as "<lowest>-<highest>", whole
 * numbers only; the whole span of the bounds filters nothing.
 */
import {isRecord} from '../../../../services/isRecord';
import {recordsOf, type Json} from '../facetRules';

export const PRICE_MEMBER = 'price';

export interface PriceRange {
  low: number;
  high: number;
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The facet's bounds, when it has two numbers with `min` below `max`. */
export function boundsOf(facet: Json): PriceRange | null {
  const low = finite(facet.min);
  const high = finite(facet.max);
  if (low === null || high === null || low >= high) {
    return null;
  }
  return {low: Math.floor(low), high: Math.ceil(high)};
}

/** A value kept within the bounds, in whole units. */
export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, Math.round(value)));
}

/** "20-80" read back; null for anything else. */
function parseRange(text: unknown): PriceRange | null {
  const match = typeof text === 'string' ? /^(\d+)-(\d+)$/.exec(text) : null;
  if (!match) {
    return null;
  }
  const low = Number(match[1]);
  const high = Number(match[2]);
  return low <= high ? {low, high} : null;
}

/** The range the active price filter holds, within the bounds; the whole span without one. */
export function activeRange(activeFilters: unknown, bounds: PriceRange): PriceRange {
  const entry = recordsOf(activeFilters).find(f => f.type === PRICE_MEMBER);
  const range = entry ? parseRange(entry.valueId) : null;
  if (range === null) {
    return bounds;
  }
  const low = clamp(range.low, bounds.low, bounds.high);
  return {low, high: clamp(range.high, low, bounds.high)};
}

/** A copy of `base` whose parameters filter on the range (or no longer on a price, for the whole span). */
export function rangeApplink(base: Json, range: PriceRange, bounds: PriceRange): Json {
  const parameters: Json = {...(isRecord(base.parameters) ? base.parameters : {})};
  delete parameters[PRICE_MEMBER];
  if (range.low > bounds.low || range.high < bounds.high) {
    parameters[PRICE_MEMBER] = `${Math.round(range.low)}-${Math.round(range.high)}`;
  }
  return {...base, parameters};
}
