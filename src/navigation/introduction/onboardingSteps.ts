/**
 * Steps the onboarding's slides share: the tracking status (a failed read
 * counts as not decided), device-storage writes that report their failure
 * without stopping the onboarding, and the splash screen.
 */
import {splash} from '../../platform/splash';
import {trackingTransparency, type TrackingStatus} from '../../platform/trackingTransparency';
import {Async} from '../../services/Async';
import {Logger} from '../../services/Logger';

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export async function trackingStatus(): Promise<TrackingStatus> {
  try {
    return await trackingTransparency.getStatus();
  } catch (failure) {
    Logger.warn('[INTRODUCTION]', 'The tracking status is unknown:', messageOf(failure));
    return 'not-determined';
  }
}

export async function askTracking(): Promise<TrackingStatus> {
  try {
    return await trackingTransparency.request();
  } catch (failure) {
    Logger.warn('[INTRODUCTION]', 'The tracking request failed:', messageOf(failure));
    return 'not-determined';
  }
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
    splash.hide({fade: true}).catch(failure => Logger.warn('[INTRODUCTION]', 'Splash:', messageOf(failure)));
  } catch (failure) {
    Logger.warn('[INTRODUCTION]', 'Splash:', messageOf(failure));
  }
}
