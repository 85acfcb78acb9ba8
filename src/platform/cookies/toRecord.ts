import type {CookieRecord} from './types';

/** The named cookies of a cookie store's answer (only those with a text value); null when it is no record. */
export function toCookieRecord(answer: unknown): CookieRecord | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    return null;
  }
  const out: CookieRecord = {};
  for (const [name, cookie] of Object.entries(answer as Record<string, unknown>)) {
    const value = cookie !== null && typeof cookie === 'object' ? (cookie as {value?: unknown}).value : undefined;
    if (typeof value === 'string') {
      out[name] = {value};
    }
  }
  return out;
}
