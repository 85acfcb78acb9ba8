/**
 * Jest: real HTTP over loopback with Node's fetch, plus a cookie jar that
 * plays the phone's cookie store (the cookie port reads the same jar), and a
 * log of what the app sent, in the order it sent it.
 */
import {CookieJar} from 'tough-cookie';
import {fetchTransport} from './fetchTransport';
import type {HttpMethod, HttpPort, HttpRequest} from './types';

export interface SentRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  fields: [string, string][];
  /** The cookie policy asked for ("include" unless the request named one). */
  credentials: NonNullable<HttpRequest['credentials']>;
}

export const httpDouble = {
  jar: new CookieJar(),
  sent: [] as SentRequest[],
  reset() {
    this.jar = new CookieJar();
    this.sent = [];
  },
  paths(): string[] {
    return this.sent.map(r => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`);
  },
};

export const http: HttpPort = {
  async request(url, req) {
    const fields: [string, string][] = [];
    (req.body as unknown as {forEach(f: (v: unknown, k: string) => void): void} | undefined)?.forEach((v, k) =>
      fields.push([k, String(v)]),
    );
    httpDouble.sent.push({
      method: req.method,
      url,
      headers: {...req.headers},
      fields,
      credentials: req.credentials ?? 'include',
    });
    const jar = httpDouble.jar;
    const cookie = await jar.getCookieString(url);
    const headers = cookie ? {...req.headers, Cookie: cookie} : req.headers;
    const answer = await fetchTransport(fetch, url, {...req, headers});
    const raw = answer.headers as unknown as {getSetCookie?(): string[]};
    for (const c of raw.getSetCookie?.() ?? []) {
      await jar.setCookie(c, url, {ignoreError: true});
    }
    return answer;
  },
};
