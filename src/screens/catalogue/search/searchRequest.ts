/**
 * The live search's own request: GET /search?q= with the shop's headers,
 * straight through the HTTP port and abortable, so that each keystroke can
 * cancel the request before it. Unlike the REST client's calls it is never
 * queued, reads no customer context and shows no alert: a failure comes
 * back as a `SearchFailure` with the text the screen shows.
 */
import {http} from '../../../platform/http';
import {CorvApp, REQUEST_TIME_LIMIT_MS} from '../../../services/CorvApp';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';

export function searchAddress(term: string): string {
  return `${CorvApp.getApiEndPoint()}/search?q=${encodeURIComponent(term)}`;
}

/** A search that got no usable answer; `message` is what the customer reads. */
export class SearchFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SearchFailure';
  }
}

/** The shop's own message in an error body, else the generic one. */
function failureMessage(text: string): string {
  try {
    const body: unknown = JSON.parse(text);
    const error = isRecord(body) ? body.error : undefined;
    const fromError = isRecord(error) ? error.message : undefined;
    const own = isRecord(body) ? body.message : undefined;
    for (const m of [fromError, own]) {
      if (typeof m === 'string' && m.trim() !== '') {
        return m;
      }
    }
  } catch {
    // an error page that is not JSON
  }
  return t('http.generic');
}

/**
 * The answer's body. Rejects with a `SearchFailure` for an error status, a
 * body that is not JSON, a dropped connection or an answer held past the
 * request time limit; with the abort itself when `signal` (a newer term) aborts it.
 */
export async function sendSearch(address: string, signal: AbortSignal): Promise<unknown> {
  const limit = new AbortController();
  const onAbort = () => limit.abort();
  signal.addEventListener('abort', onAbort);
  const timer = setTimeout(() => limit.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    let text: string;
    let status: number;
    try {
      const answer = await http.request(address, {
        method: 'GET',
        headers: {'X-API-KEY': CorvApp.apiKey, 'Content-Type': 'application/json', ...CorvApp.getApiHeaders()},
        credentials: 'same-origin',
        signal: limit.signal,
      });
      status = answer.status;
      text = await answer.text();
    } catch (failure) {
      if (signal.aborted) {
        throw failure;
      }
      throw new SearchFailure(t('http.generic'));
    }
    if (status < 200 || status > 299) {
      throw new SearchFailure(failureMessage(text));
    }
    try {
      return JSON.parse(text);
    } catch {
      throw new SearchFailure(t('http.generic'));
    }
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', onAbort);
  }
}
