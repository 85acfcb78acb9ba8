/**
 * Phones: the platform's own cookie store, the one React Native's fetch
 * uses (not the web views' store on iOS).
 */
import CookieManager from '@react-native-cookies/cookies';
import {toCookieRecord} from './toRecord';
import type {CookiePort} from './types';

export const cookies: CookiePort = {
  async get(url) {
    return toCookieRecord(await CookieManager.get(url));
  },
};

export type {CookiePort, CookieRecord, StoredCookie} from './types';
