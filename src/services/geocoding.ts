/**
 * Geocoding of an address text by the web geocoding service of the
 * settings. The request is a plain GET: the text, the country restriction
 * and the key travel as query values, and none of the shop's headers go
 * with it.
 */
import {http} from '../platform/http';
import {settings} from '../settings';
import {Logger} from './Logger';

/** Called with the answer's HTTP status (0 when none came) and its parsed body (null when it is not JSON). */
export type GeocodingCallback = (status: number, json: unknown) => void;

/** The service's address for that text, narrowed to a country when one is given. */
export function geocodingUrl(text: string, countryCode?: unknown): string {
  const base = settings.GEOCODING_URL;
  const query = [`address=${encodeURIComponent(text)}`];
  const country = typeof countryCode === 'string' ? countryCode.trim() : '';
  if (country !== '') {
    query.push(`components=${encodeURIComponent(`country:${country}`)}`);
  }
  query.push(`key=${encodeURIComponent(settings.GEOCODING_KEY)}`);
  return `${base}${base.includes('?') ? '&' : '?'}${query.join('&')}`;
}

export async function geocode(text: unknown, countryCode: unknown, callback: GeocodingCallback): Promise<void> {
  const url = geocodingUrl(typeof text === 'string' ? text : '', countryCode);
  let status = 0;
  let json: unknown = null;
  try {
    const answer = await http.request(url, {method: 'GET', headers: {Accept: 'application/json'}});
    status = answer.status;
    try {
      json = JSON.parse(await answer.text());
    } catch {
      json = null;
    }
  } catch (e) {
    // the logger masks the query (the key with it)
    Logger.warn('Geocoding failed', url, e);
  }
  callback(status, json);
}
