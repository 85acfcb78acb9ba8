/**
 * The listing answer as the screen reads it, whatever the server sent: a
 * record whose `items` is a list of records, and readers for the paging
 * numbers, texts and lists it holds.
 */
import {isRecord} from '../../../services/isRecord';
import {stringOf} from '../../../services/serverValues';

export type Json = Record<string, unknown>;

/** A listing answer: every member the server sent, `items` made a list of records. */
export interface ListingAnswer extends Json {
  items: Json[];
}

/** Page size when the answer gives none. */
export const DEFAULT_PAGE_SIZE = 20;
/** Total shown to the refiners when the answer gives no count. */
export const DEFAULT_COUNT = 80;

/**
 * The answer to work with: a body that is not a record gives an empty page;
 * `items` that is not a list counts as empty; items that are not records are
 * left out. The body itself is not changed.
 */
export function readAnswer(body: unknown): ListingAnswer {
  const answer: Json = isRecord(body) ? body : {};
  const items = Array.isArray(answer.items) ? answer.items.filter(isRecord) : [];
  return {...answer, items};
}

/** A positive number, from a number or a numeric text ("45"); undefined for anything else (NaN, 0, negatives). */
export function positiveNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined;
}

function pagination(answer: Json | null | false | undefined): Json {
  return isRecord(answer) && isRecord(answer.pagination) ? answer.pagination : {};
}

/** The page size: `pagination.inc`, 20 when it is missing or not a positive number. */
export function pageSizeOf(answer: Json | null | false | undefined): number {
  return positiveNumber(pagination(answer).inc) ?? DEFAULT_PAGE_SIZE;
}

/** The listing's total, when the answer gives a positive one. */
export function countOf(answer: Json | null | false | undefined): number | undefined {
  return positiveNumber(pagination(answer).count);
}

/** The total handed to the refiners: the count, or 80 without one. */
export function nbProductsOf(answer: Json): number {
  return countOf(answer) ?? DEFAULT_COUNT;
}

/** The answer's sort options as [key, label] pairs in key order; none when `sort` is not a record. */
export function sortOptionsOf(answer: Json | null | false | undefined): [string, string][] {
  const sort = isRecord(answer) ? answer.sort : undefined;
  return isRecord(sort) ? Object.keys(sort).map(key => [key, stringOf(sort[key])]) : [];
}

/** The sort in force: the answer's `sortDefault`, else ''. */
export function sortDefaultOf(answer: Json | null | false | undefined): string {
  return isRecord(answer) ? stringOf(answer.sortDefault) : '';
}
