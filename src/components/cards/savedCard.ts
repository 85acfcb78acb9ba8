/**
 * One stored card as the providers' card lists return it, and how the card
 * lists are read: the card gateway's {cards: [...]} in array order, Adyen's
 * object in member order (whole-number names rising first, then the others
 * as received). Entries that are no record or have no id are left out.
 */
import {isRecord} from '../../services/isRecord';
import {isDrawablePicture} from '../catalogue/pictureRule';

export interface SavedCard {
  id: string | number;
  card_token?: string;
  card_summary_end?: string;
  last4?: string;
  card_expiry?: string | number;
  expiry_month?: string | number;
  expiry_year?: string | number;
  card_default?: number;
  card_cvv_required?: number;
  expired?: boolean | number;
  image?: {'1x'?: string; '2x'?: string; '3x'?: string};
  scheme?: string;
  holderName?: string;
  [member: string]: unknown;
}

const isCard = (entry: unknown): entry is SavedCard =>
  isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number') && String(entry.id) !== '';

/** The member values of an object listed as the shop lists them: whole-number names rising first. */
export function memberOrder(answer: Record<string, unknown>): unknown[] {
  const names = Object.keys(answer);
  const whole = names.filter(n => /^(0|[1-9][0-9]*)$/.test(n)).sort((a, b) => Number(a) - Number(b));
  const others = names.filter(n => !whole.includes(n));
  return [...whole, ...others].map(n => answer[n]);
}

/** The cards of a list answer (the gateway's when `isCheckout`); nothing usable gives []. */
export function savedCardsOf(answer: unknown, isCheckout: boolean): SavedCard[] {
  if (!isRecord(answer)) {
    return [];
  }
  if (isCheckout) {
    return Array.isArray(answer.cards) ? answer.cards.filter(isCard) : [];
  }
  return memberOrder(answer).filter(isCard);
}

/** The card's last digits: `card_summary_end`, else `last4`. */
export function lastDigits(card: SavedCard): string {
  const end = card.card_summary_end;
  return typeof end === 'string' && end !== '' ? end : String(card.last4 ?? '');
}

/** "M/YY" or "MM/YY" from `card_expiry` (3 digits MYY, 4 MMYY), else `expiry_month` "/" `expiry_year`. */
export function expiryText(card: SavedCard): string {
  const given = card.card_expiry;
  if (given !== undefined && given !== null && given !== '') {
    const text = String(given);
    return text.length === 3 ? `${text[0]}/${text.slice(1)}` : `${text.slice(0, 2)}/${text.slice(2)}`;
  }
  return `${card.expiry_month ?? ''}/${card.expiry_year ?? ''}`;
}

/** The brand picture to draw: "3x", else "2x", else "1x"; none when it may not be loaded. */
export function cardPicture(card: SavedCard): string | null {
  const image = isRecord(card.image) ? card.image : {};
  const uri = [image['3x'], image['2x'], image['1x']].find(u => typeof u === 'string' && u !== '');
  return isDrawablePicture(uri) ? (uri as string) : null;
}

/** The expiry's month (1-12) and four-digit year, when the card gives them. */
function expiryOf(card: SavedCard): {month: number; year: number} | null {
  const [month, year] = expiryText(card)
    .split('/')
    .map(part => (/^[0-9]{1,4}$/.test(part) ? Number(part) : NaN));
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
    return null;
  }
  return {month, year: year < 100 ? 2000 + year : year};
}

/** The card is marked expired, or its expiry month has passed. */
export function isExpired(card: SavedCard, now: Date = new Date()): boolean {
  const flag: unknown = card.expired;
  if (flag === true || flag === 1 || flag === '1') {
    return true;
  }
  const expiry = expiryOf(card);
  if (expiry === null) {
    return false;
  }
  const thisYear = now.getFullYear();
  return expiry.year < thisYear || (expiry.year === thisYear && expiry.month < now.getMonth() + 1);
}

/** The same card (ids compared as text). */
export function sameCard(a: SavedCard | null | undefined, b: SavedCard | null | undefined): boolean {
  return isRecord(a) && isRecord(b) && String(a.id) === String(b.id);
}
