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

/**
 * An id or key from a record, a link or a message as exactly one path
 * segment: "/", "?", "#" and "%" are encoded, so it can never reach another
 * route (the client refuses a "." or ".." segment outright).
 */
export function idSegment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** A value of a query pair, encoded: it cannot add pairs or end the query. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(String(value));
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
