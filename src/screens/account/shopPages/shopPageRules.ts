/**
 * When the returns and contact pages leave themselves, by the address the
 * embedded page has moved to. Addresses that are not texts, empty or blank
 * change nothing.
 */

/** A page address worth reading, or null. */
function addressOf(url: unknown): string | null {
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

export type ReturnsStep =
  /** A return label or a PDF: opened outside the app, then a fresh returns page. */
  | {kind: 'label'; url: string}
  /** Another page: the returns screen closes; `help` opens the return conditions in the web view. */
  | {kind: 'leave'; help: boolean}
  | {kind: 'stay'};

export function returnsStep(url: unknown, leaveOnce: boolean): ReturnsStep {
  const address = addressOf(url);
  if (address === null) {
    return {kind: 'stay'};
  }
  if (address.includes('etiquettes') || address.includes('pdf')) {
    return {kind: 'label', url: address};
  }
  if (!address.includes('account_returns') && !address.includes('account_product_return') && leaveOnce) {
    return {kind: 'leave', help: address.includes('faq.php#retour_conditionretour')};
  }
  return {kind: 'stay'};
}

const CONTACT_PAGES = ['contact', 'faq', 'messages_details', 'account_messages'];

/** The contact page closes (once) on a page that is none of the contact, help and message pages. */
export function contactLeaves(url: unknown, leaveOnce: boolean): boolean {
  const address = addressOf(url);
  return address !== null && leaveOnce && !CONTACT_PAGES.some(word => address.includes(word));
}
