/**
 * The live search's own request: GET /search?q= with the shop's headers,
 * straight through the HTTP port and abortable, so that each keystroke can
 * cancel the request before it. Unlike the REST client's calls it is never
 * queued, reads no customer context and shows no alert.
 */
import {http} from '../../../platform/http';
import {CorvApp} from '../../../services/CorvApp';

export function searchAddress(term: string): string {
  return `${CorvApp.getApiEndPoint()}/search?q=${encodeURIComponent(term)}`;
}

/** The answer's body when its status is a success; undefined for an error status. Rejects without an answer. */
export async function sendSearch(address: string, signal: AbortSignal): Promise<unknown> {
  const answer = await http.request(address, {
    method: 'GET',
    headers: {'X-API-KEY': CorvApp.apiKey, 'Content-Type': 'application/json', ...CorvApp.getApiHeaders()},
    credentials: 'same-origin',
    signal,
  });
  const text = await answer.text();
  if (answer.status < 200 || answer.status > 299) {
    return undefined;
  }
  return JSON.parse(text);
}
