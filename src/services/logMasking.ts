/**
 * Masking of what goes into log lines and error reports: query values,
 * token path segments and the values of sensitive fields never leave the
 * device in clear. Pure functions; none throws.
 */

export const MASK = '***';

/** Path segments that carry a token right after their prefix. */
const TOKEN_SEGMENT = /(\/(?:push|payments\/adyen\/cards|payments\/checkoutgateway\/cards)\/)[^/?#\s"'&]+/gi;
/** A query or fragment member "name=value": the name stays, the value goes. */
const QUERY_VALUE = /([?&][^=&#?\s"']+=)[^&#\s"']*/g;

/** Field names whose values are secret or personal. */
const SENSITIVE_KEY =
  /pass|pwd|cvv|cvc|cryptogram|security.?code|card.?(number|holder)|holder.?name|expir|encrypted|token|secret|authori[sz]ation|api.?key|cookie|session|sid$|iban|e.?mail|phone|mobile|birth|first.?name|last.?name|custom.?name|street|address|postcode|zip|city/i;

/** Longest text kept in a log line or report value. */
const MAX_TEXT = 2000;
/** How deep records are copied into a log line. */
const MAX_DEPTH = 6;
/** Members or elements kept per record or list. */
const MAX_MEMBERS = 100;

/** A route or address with every query value and every token segment masked. */
export function maskRoute(routeOrUrl: string): string {
  if (typeof routeOrUrl !== 'string') {
    return '';
  }
  return routeOrUrl.replace(TOKEN_SEGMENT, `$1${MASK}`).replace(QUERY_VALUE, `$1${MASK}`);
}

/** Any text bound for a log: masked like a route, and cut when very long. */
export function maskText(text: string): string {
  const masked = maskRoute(text);
  return masked.length > MAX_TEXT ? `${masked.slice(0, MAX_TEXT)}… (${masked.length} chars)` : masked;
}

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

/**
 * A copy of any value that is safe to log: texts masked, sensitive members
 * replaced by the mask, cycles and depth cut, functions named.
 */
export function sanitize(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    return maskText(value);
  }
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function') {
      return `[function ${value.name || 'anonymous'}]`;
    }
    if (typeof value === 'symbol' || typeof value === 'bigint') {
      return String(value);
    }
    return value;
  }
  if (value instanceof Error) {
    return `${value.name}: ${maskText(value.message)}`;
  }
  if (seen.has(value)) {
    return '[cycle]';
  }
  if (depth >= MAX_DEPTH) {
    return Array.isArray(value) ? '[list]' : '[record]';
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const out = value.slice(0, MAX_MEMBERS).map(v => sanitize(v, depth + 1, seen));
      if (value.length > MAX_MEMBERS) {
        out.push(`… (${value.length} elements)`);
      }
      return out;
    }
    const out: Record<string, unknown> = {};
    const keys = Object.keys(value);
    for (const key of keys.slice(0, MAX_MEMBERS)) {
      out[key] = isSensitiveKey(key) ? MASK : sanitize((value as Record<string, unknown>)[key], depth + 1, seen);
    }
    if (keys.length > MAX_MEMBERS) {
      out['…'] = `${keys.length} members`;
    }
    return out;
  } catch {
    return '[unreadable]';
  } finally {
    seen.delete(value);
  }
}

/** A readable text for any failure value, masked. */
export function describeFailure(failure: unknown): string {
  try {
    if (failure instanceof Error) {
      return maskText(failure.message || failure.name || 'Error');
    }
    if (typeof failure === 'string') {
      return maskText(failure || 'Error');
    }
    if (failure && typeof failure === 'object') {
      const message = (failure as {message?: unknown}).message;
      if (typeof message === 'string' && message) {
        return maskText(message);
      }
      return maskText(JSON.stringify(sanitize(failure)) ?? 'Error');
    }
    return failure === undefined ? 'Unknown error' : maskText(String(failure));
  } catch {
    return 'Unknown error';
  }
}
