/**
 * Browser build: the page's own cookies (`document.cookie`) for an address
 * of the page's origin; no result for any other origin. Cookies marked
 * HttpOnly are not visible to the page.
 */
import type {CookiePort, CookieRecord} from './types';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function pageCookies(cookieText: string): CookieRecord {
  const out: CookieRecord = {};
  for (const part of cookieText.split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) {
      continue;
    }
    const name = part.slice(0, at).trim();
    if (name !== '' && !(name in out)) {
      out[name] = {value: decode(part.slice(at + 1).trim())};
    }
  }
  return out;
}

export const cookies: CookiePort = {
  async get(url) {
    const page = globalThis as unknown as {location?: {href: string; origin: string}; document?: {cookie?: string}};
    if (!page.location || typeof page.document?.cookie !== 'string') {
      return null;
    }
    let origin: string;
    try {
      origin = new URL(url, page.location.href).origin;
    } catch {
      return null;
    }
    return origin === page.location.origin ? pageCookies(page.document.cookie) : null;
  },
};

export type {CookiePort, CookieRecord, StoredCookie} from './types';
