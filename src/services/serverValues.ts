/**
 * Readers of the values the shop's answers carry. An answer's member may be
 * missing, null, of another type than documented or a number where a text
 * was meant; these readers give each caller one defined value instead.
 */
import {isRecord} from './isRecord';

/** A text or a finite number as text; '' for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A text as it is; '' for anything else, numbers included. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A non-empty text or a finite number as text; the fallback for anything else. */
export function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

/** A non-empty text. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A list as it is; [] for anything else. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A record as it is; {} for anything else. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A flag the server writes as true, 1, "1" or "true"; anything else is off. */
export function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Anything but missing, null and the empty text (false counts as given). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Anything but missing, null, false and the empty text. */
export function isGiven(value: unknown): boolean {
  return isPresent(value) && value !== false;
}
