/**
 * Incoming addresses (links with the app's scheme, the shop's web links,
 * launch and deferred links) before they are sent for resolution.
 */
import {settings} from '../settings';
import {Logger} from './Logger';
import {isRecord} from './isRecord';

const APP_SCHEME = /^corvaneapp:/i;

/**
 * The address to resolve: a leading "corvaneapp:" scheme becomes "https:"
 * (the web address of the same page); anything else stays as it is. Null
 * for a missing address, and, with a warning, for an empty or blank one.
 */
export function addressToResolve(url: unknown): string | null {
  if (url === null || url === undefined) {
    return null;
  }
  if (typeof url !== 'string' || url.trim() === '') {
    Logger.addWarning('Deep link dropped: the address is empty or not a text');
    return null;
  }
  return url.replace(APP_SCHEME, 'https:');
}

/** The address encoded as one URI component, or null (with a warning) when it cannot be. */
export function encodedAddress(url: string): string | null {
  try {
    return encodeURIComponent(url);
  } catch {
    Logger.addWarning('Deep link dropped: the address cannot be encoded');
    return null;
  }
}

/** The shop's home address, written without a trailing slash. */
export function homeAddress(): string {
  return settings.HOME_PAGE_URL.replace(/\/+$/, '');
}

/** An applink answer worth dispatching: a record with a controller. */
export function isDispatchable(answer: unknown): answer is Record<string, unknown> & {controller: string} {
  return isRecord(answer) && typeof answer.controller === 'string' && answer.controller !== '';
}
