/**
 * The iOS tracking permission reconciled with the cookie consent. Reads, one
 * after the other, the tracking status, the consent cookie of the API and the
 * device's record of a cookie choice ("gdpr"), then acts by the status:
 * "not-determined" only holds back the home web views; with a profile,
 * "denied" and "restricted" withdraw a recorded consent, "authorized"
 * switches app tracking on (and asks for a choice when every cookie was
 * refused without one being recorded here). Any other status, or no
 * profile, changes nothing.
 */
import {cookies} from '../platform/cookies';
import type {CookieRecord} from '../platform/cookies/types';
import {trackingTransparency} from '../platform/trackingTransparency';
import {Async} from '../services/Async';
import {CorvApp} from '../services/CorvApp';
import {Logger} from '../services/Logger';
import {storageKeys} from '../services/storageKeys';
import {TrackingConsent} from '../services/TrackingConsent';
import {User} from '../services/User';
import {quietly} from '../services/quietly';
import {isRecord} from '../services/isRecord';

const CONSENT_COOKIE = 'gdpr_cookie';

export interface TrackingOperations {
  setShowHomeWebview(flag: boolean): unknown;
  setAppTrackingEnabled(flag: boolean): unknown;
  setShowCookiesBanner(flag: boolean): unknown;
  setUserCookiesConsent(scope: unknown, accept: unknown, callback?: undefined, remember?: unknown): unknown;
}

async function readStatus(): Promise<string | null> {
  try {
    return await trackingTransparency.getStatus();
  } catch (failure) {
    Logger.addWarning(`Tracking status unreadable: ${failure instanceof Error ? failure.message : String(failure)}`);
    return null;
  }
}

async function readCookies(): Promise<CookieRecord | null> {
  try {
    return await cookies.get(`${CorvApp.getApiEndPoint()}/layout/footer`);
  } catch {
    return null;
  }
}

function allRejected(profil: Record<string, unknown>): boolean {
  const consent = profil.cookies;
  return isRecord(consent) && consent.allRejected === true;
}

/** `profil` is the profile record the store holds as the reconciliation starts (false or nothing without one). */
export async function checkAppTracking(profil: unknown, ops: TrackingOperations): Promise<void> {
  const status = await readStatus();
  const found = await readCookies();
  const gdprStored = (await Async.getItem(storageKeys.GDPR)) !== null;

  if (status === 'not-determined') {
    quietly(() => ops.setShowHomeWebview(false));
    return;
  }
  if (!isRecord(profil)) {
    return;
  }
  const cookiePresent = isRecord(found) && Object.prototype.hasOwnProperty.call(found, CONSENT_COOKIE);
  const refusedWithoutChoice = allRejected(profil) && !gdprStored;

  if (status === 'denied') {
    User.setUserAcceptTracking(false);
  }
  if ((status === 'denied' || status === 'restricted') && cookiePresent && !refusedWithoutChoice) {
    quietly(() => ops.setUserCookiesConsent(false, 0, undefined, false));
    quietly(() => TrackingConsent.refuse());
    User.setUserAcceptTracking(false);
    quietly(() => ops.setAppTrackingEnabled(false));
    await Async.removeItem(storageKeys.GDPR);
    return;
  }
  if (status === 'authorized' && cookiePresent) {
    if (refusedWithoutChoice) {
      quietly(() => ops.setShowCookiesBanner(true));
    }
    quietly(() => ops.setAppTrackingEnabled(true));
  }
}
