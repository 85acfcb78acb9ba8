/**
 * The customer's answer to tracking, kept on the device. Until an answer is
 * given (the cookie banner, the cookie settings, the consent links of texts,
 * the system's tracking request), no analytics or advertising tracker may be
 * switched on. A refusal switches them off and keeps them off until the
 * customer accepts again.
 */
import {Async} from './Async';
import {Logger} from './Logger';
import {storageKeys, storageValues} from './storageKeys';
import {Tracking} from './Tracking';

export type ConsentAnswer = 'accepted' | 'refused';

function answerOf(stored: unknown): ConsentAnswer | null {
  if (stored === storageValues.CONSENT_ACCEPTED) {
    return 'accepted';
  }
  return stored === storageValues.CONSENT_REFUSED ? 'refused' : null;
}

export class TrackingConsent {
  private static answer: ConsentAnswer | null = null;

  /** The answer given, or null while the customer has not answered. */
  static getAnswer(): ConsentAnswer | null {
    return TrackingConsent.answer;
  }

  static accepted(): boolean {
    return TrackingConsent.answer === 'accepted';
  }

  /** The stored answer read back at start-up (anything else means no answer). */
  static restore(stored: unknown): void {
    TrackingConsent.answer = answerOf(stored);
  }

  /** The customer agreed: trackers may be switched on from now on. */
  static accept(): void {
    TrackingConsent.keep('accepted');
  }

  /** The customer refused: every tracker off, and kept off. */
  static refuse(): void {
    TrackingConsent.keep('refused');
    Tracking.setEnableFirebaseTracking(false);
    Tracking.setEnableFacebookTracking(false);
    Tracking.setAdvertiserTrackingEnabled(false);
  }

  /** Switches the trackers on after an acceptance; does nothing without one. */
  static switchTrackersOn(): void {
    if (!TrackingConsent.accepted()) {
      return;
    }
    Tracking.setEnableFirebaseTracking(true);
    Tracking.setEnableFacebookTracking(true);
    Tracking.setAdvertiserTrackingEnabled(true);
  }

  private static keep(answer: ConsentAnswer): void {
    TrackingConsent.answer = answer;
    const value = answer === 'accepted' ? storageValues.CONSENT_ACCEPTED : storageValues.CONSENT_REFUSED;
    Async.setItem(storageKeys.TRACKING_CONSENT, value, failure => {
      if (failure) {
        Logger.warn(`Device storage: could not save "${storageKeys.TRACKING_CONSENT}"`);
      }
    });
  }
}
