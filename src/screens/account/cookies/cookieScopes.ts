/**
 * The cookie-consent scopes of a profile as the cookie settings draw them,
 * and what a saved choice does to the trackers: refusing "social" stops the
 * Facebook events, refusing "analytical" the Firebase analytics, each
 * remembered on the device; accepting them again starts them once more.
 */
import {Async} from '../../../services/Async';
import {isRecord} from '../../../services/isRecord';
import {Logger} from '../../../services/Logger';
import {storageKeys, storageValues} from '../../../services/storageKeys';
import {TrackingConsent} from '../../../services/TrackingConsent';
import {Tracking} from '../../../services/Tracking';
import {stringOf} from '../../../services/serverValues';

/** One scope row: `valid` when it has a name and a value of 0, 1 or 2 (only then do its buttons send). */
export interface ScopeRow {
  key: string;
  title: string;
  description: string;
  name: string;
  value: 0 | 1 | 2 | null;
  valid: boolean;
  /** Each partner's name and address, in order. */
  partners: Array<{name: string; url: string}>;
}

/** The partners of a scope: none when the list is missing, empty, or begins with an empty entry. */
function partnersOf(list: unknown): ScopeRow['partners'] {
  if (!Array.isArray(list) || list.length === 0 || (isRecord(list[0]) && Object.keys(list[0]).length === 0)) {
    return [];
  }
  return list.flatMap(entry =>
    isRecord(entry)
      ? Object.entries(entry)
          .filter((pair): pair is [string, string] => typeof pair[1] === 'string' && pair[1] !== '')
          .map(([name, url]) => ({name, url}))
      : [],
  );
}

/** The rows of the profile's consent mapping, in its order; none without one. */
export function scopeRows(profil: unknown): ScopeRow[] {
  const cookies = isRecord(profil) ? profil.cookies : undefined;
  const consent = isRecord(cookies) ? cookies.consent : undefined;
  if (!isRecord(consent)) {
    return [];
  }
  return Object.entries(consent).map(([key, scope]) => {
    const s = isRecord(scope) ? scope : {};
    const value = s.value === 0 || s.value === 1 || s.value === 2 ? s.value : null;
    const name = stringOf(s.name);
    return {
      key,
      title: stringOf(s.title),
      description: stringOf(s.description),
      name,
      value,
      valid: name !== '' && value !== null,
      partners: partnersOf(s.partners),
    };
  });
}

/** The keys of the scopes that cannot be sent (no name, a value other than 0, 1 or 2, not a record). */
export function malformedScopes(rows: ScopeRow[]): string[] {
  return rows.filter(row => !row.valid).map(row => row.key);
}

/** The names of the valid scopes, each once, and their values, in the mapping's order. */
export function scopeChoices(rows: ScopeRow[]): {allScope: string[]; allValues: Array<0 | 1 | 2>} {
  const allScope: string[] = [];
  const allValues: Array<0 | 1 | 2> = [];
  for (const row of rows) {
    if (row.valid && !allScope.includes(row.name)) {
      allScope.push(row.name);
      allValues.push(row.value as 0 | 1 | 2);
    }
  }
  return {allScope, allValues};
}

interface Tracker {
  scope: string;
  key: string;
  enable(flag: boolean): void;
}

const TRACKERS: Tracker[] = [
  {
    scope: 'social',
    key: storageKeys.DISABLE_FACEBOOK_TRACKING,
    enable: flag => Tracking.setEnableFacebookTracking(flag),
  },
  {
    scope: 'analytical',
    key: storageKeys.DISABLE_FIREBASE_TRACKING,
    enable: flag => Tracking.setEnableFirebaseTracking(flag),
  },
];

/**
 * Refused: off and remembered. Accepted: on again when it was remembered
 * off, and on at the customer's first acceptance (the trackers wait off
 * until then).
 */
async function follow(tracker: Tracker, choice: number, firstAcceptance: boolean): Promise<void> {
  if (choice === 0) {
    tracker.enable(false);
    const failure = await Async.setItem(tracker.key, storageValues.TRUE);
    if (failure) {
      Logger.addWarning(`Error when saving ${tracker.key}: ${failure.message}`);
    }
    return;
  }
  const held = await Async.getItem(tracker.key, failure => {
    if (failure) {
      Logger.addWarning(`Error when reading ${tracker.key}: ${failure.message}`);
    }
  });
  if (held === null) {
    if (firstAcceptance) {
      tracker.enable(true);
    }
    return;
  }
  tracker.enable(true);
  const failure = await Async.removeItem(tracker.key);
  if (failure) {
    Logger.addWarning(`Error when removing ${tracker.key}: ${failure.message}`);
  }
}

/**
 * The trackers of the scopes a saved choice named, social first. The choice
 * is the customer's consent answer: an acceptance given before any other
 * leaves the trackers it did not name off.
 */
export async function followTrackers(name: string | false, list: string[] | false, choice: number): Promise<void> {
  const named = (tracker: Tracker) => name === tracker.scope || (list !== false && list.includes(tracker.scope));
  const firstAcceptance = choice !== 0 && !TrackingConsent.accepted();
  if (choice === 0) {
    if (!TrackingConsent.accepted()) {
      TrackingConsent.refuse();
    }
  } else {
    if (firstAcceptance) {
      for (const tracker of TRACKERS.filter(other => !named(other))) {
        await follow(tracker, 0, false);
      }
    }
    TrackingConsent.accept();
  }
  for (const tracker of TRACKERS.filter(named)) {
    await follow(tracker, choice, firstAcceptance);
  }
}
