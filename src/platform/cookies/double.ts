/**
 * Test double: reads the HTTP double's cookie jar, so that a cookie the
 * stand-in shop sets (or a test puts in the jar) is what the app finds.
 * `cookiesDouble.mode` makes the store give no result or fail.
 */
import {httpDouble} from '../http/double';
import type {CookiePort, CookieRecord} from './types';

export type CookieStoreMode = 'jar' | 'none' | 'fail';

export const cookiesDouble = {
  /** "jar": the jar's cookies; "none": the store gives no result; "fail": the read fails. */
  mode: 'jar' as CookieStoreMode,
  /** Every address asked for, in order. */
  reads: [] as string[],
  reset() {
    this.mode = 'jar';
    this.reads = [];
  },
};

export const cookies: CookiePort = {
  async get(url) {
    cookiesDouble.reads.push(url);
    if (cookiesDouble.mode === 'fail') {
      throw new Error('cookie store unavailable');
    }
    if (cookiesDouble.mode === 'none') {
      return null;
    }
    const found = await httpDouble.jar.getCookies(url);
    const out: CookieRecord = {};
    for (const c of found) {
      out[c.key] = {value: c.value};
    }
    return out;
  },
};
