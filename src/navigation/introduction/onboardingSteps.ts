/**
 * Steps the onboarding's slides share: the tracking status (a failed read
 * counts as not decided), what a refused tracking turns off, device-storage
 * writes that report their failure without stopping the onboarding, and the
 * splash screen.
 */
import {splash} from '../../platform/splash';
import {trackingTransparency, type TrackingStatus} from '../../platform/trackingTransparency';
import {Async} from '../../services/Async';
import {describeFailure} from '../../services/logMasking';
import {Logger} from '../../services/Logger';
import {TrackingConsent} from '../../services/TrackingConsent';
import {User} from '../../services/User';
import type {TrackingOperations} from '../trackingReconciliation';

export async function trackingStatus(): Promise<TrackingStatus> {
  try {
    return await trackingTransparency.getStatus();
  } catch (failure) {
    Logger.warn('[INTRODUCTION]', 'The tracking status is unknown:', describeFailure(failure));
    return 'not-determined';
  }
}

export async function askTracking(): Promise<TrackingStatus> {
  try {
    return await trackingTransparency.request();
  } catch (failure) {
    Logger.warn('[INTRODUCTION]', 'The tracking request failed:', describeFailure(failure));
    return 'not-determined';
  }
}

/** Tracking refused at system level: the banner lowered, the home web views on, every cookie refused, every tracker off and kept off. */
export function refuseTracking(
  ops: Pick<TrackingOperations, 'setShowCookiesBanner' | 'setShowHomeWebview' | 'setUserCookiesConsent'>,
): void {
  ops.setShowCookiesBanner(false);
  ops.setShowHomeWebview(true);
  ops.setUserCookiesConsent(false, 0);
  User.setUserAcceptTracking(false);
  TrackingConsent.refuse();
}

/** Stores a text; a failure is logged (with its message) and given back. */
export async function store(key: string, value: string): Promise<Error | null> {
  const failure = await Async.setItem(key, value);
  if (failure) {
    Logger.warn('[INTRODUCTION]', `Device storage: could not save "${key}":`, failure.message);
  }
  return failure;
}

export function hideSplashScreen(): void {
  try {
    splash.hide({fade: true}).catch(failure => Logger.warn('[INTRODUCTION]', 'Splash:', describeFailure(failure)));
  } catch (failure) {
    Logger.warn('[INTRODUCTION]', 'Splash:', describeFailure(failure));
  }
}
