/**
 * Which addresses may leave the app. Addresses come from the server and
 * from shop pages; only web, mail and phone addresses are handed to the
 * system, so that no page can start a script, an Android intent or a file.
 */
import {Logger} from '../../services/Logger';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s;
/** Control characters and white space inside an address make it unreadable. */
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;

/** The address as it may be opened, or null when it may not. */
export function openableUrl(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const address = url.trim();
  if (address === '' || UNSAFE_CHARACTERS.test(address)) {
    return null;
  }
  const m = SCHEME.exec(address);
  if (!m) {
    return null;
  }
  const scheme = m[1].toLowerCase();
  const rest = m[2];
  if (scheme === 'http' || scheme === 'https') {
    // a host must follow: "https://" and at least one character before any path
    return /^\/\/[^/?#@]+(?:@[^/?#]+)?(?:[/?#]|$)/.test(rest) ? address : null;
  }
  if (scheme === 'mailto' || scheme === 'tel') {
    return rest !== '' ? address : null;
  }
  return null;
}

/** Opens the address through `open` when it may leave the app; logs and refuses any other. */
export async function openIfAllowed(url: unknown, open: (address: string) => Promise<unknown>): Promise<boolean> {
  const address = openableUrl(url);
  if (address === null) {
    Logger.warn('[LINKING]', 'Refused to open an address outside the app:', typeof url === 'string' ? url : typeof url);
    return false;
  }
  try {
    await open(address);
    return true;
  } catch (failure) {
    Logger.warn('[LINKING]', 'The system could not open the address:', address, failure);
    return false;
  }
}
