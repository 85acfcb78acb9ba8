/**
 * Small pieces shared by the cart, checkout and saved-card procedures: the
 * store's empty-value rule, the encoding of a typed value as one path
 * segment and multipart texts.
 */

/** An id, code or choice that a route needs is missing when it is one of these. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    value === 0 ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * A typed value as one path segment, percent-encoded once; null for "." and
 * "..", which every URL parser resolves as a move up the path, encoded or not.
 */
export function pathSegment(value: unknown): string | null {
  const text = String(value);
  return text === '.' || text === '..' ? null : encodeURIComponent(text);
}

/** A multipart value: nothing given is sent as an empty text, anything else as its text. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A multipart form of text fields, in the order given. */
export function formOf(fields: ReadonlyArray<readonly [string, unknown]>): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, fieldText(value));
  }
  return form;
}
