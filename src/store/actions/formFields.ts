import {isGiven} from '../../services/serverValues';
/**
 * The multipart bodies and joined routes of the account calls. Every value
 * travels as text: booleans as "true" or "false", numbers as decimal text;
 * a missing value never travels as the text "undefined": a field that is
 * always sent gets the empty text, a field sent "only when given" is left
 * out.
 */

export type Fields = Array<[name: string, value: string]>;

export type FormRecord = Record<string, unknown>;

/** A value as the text it travels as. */
export function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  if (typeof value === 'boolean') {
    return value ? 'true' : 'false';
  }
  if (value === undefined || value === null) {
    return '';
  }
  return String(value);
}

/** A non-empty text, as the push registration takes its optional members. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A field sent in every case. */
export function always(name: string, value: unknown): Fields {
  return [[name, asText(value)]];
}

/** A field sent only when its value is isGiven. */
export function whenGiven(name: string, value: unknown): Fields {
  return isGiven(value) ? [[name, asText(value)]] : [];
}

export function formOf(...groups: Fields[]): FormData {
  const form = new FormData();
  for (const group of groups) {
    for (const [name, value] of group) {
      form.append(name, value);
    }
  }
  return form;
}

function isRecord(value: unknown): value is FormRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record of a one-element list that a form hands in; an empty record for anything else. */
export function firstRecord(records: unknown): FormRecord {
  if (Array.isArray(records) && isRecord(records[0])) {
    return records[0];
  }
  return isRecord(records) ? records : {};
}

/** Whether a success answer's body still reports an error (the shop refused what was asked). */
export function hasErrorMember(body: unknown): boolean {
  return body !== null && typeof body === 'object' && 'error' in body && Boolean((body as {error?: unknown}).error);
}
