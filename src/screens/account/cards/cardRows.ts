/**
 * The stored cards of the My cards page as the Adyen list answer gives
 * them: a JSON object whose member values are the cards, in member order
 * (whole-number member names first, rising, then the others as received,
 * which is how an object keeps its members). Only records with an `id` are
 * cards; anything else in the answer is left out.
 */
import {isRecord} from '../../../services/isRecord';
import {textOf} from '../../../services/serverValues';

export interface CardRow {
  id: string;
  /** Empty when the card has none: its controls then do nothing. */
  token: string;
  summaryEnd: string;
  /** "month/year", or "" without a readable expiry. */
  expiry: string;
  preferred: boolean;
  /** The "3x" brand picture, or "". */
  picture: string;
}

/** "925" gives "9/25"; any other length the first two characters and the rest: 1225 gives "12/25". */
export function expiryText(value: unknown): string {
  const digits = textOf(value);
  if (digits.length < 3) {
    return '';
  }
  return digits.length === 3 ? `${digits.slice(0, 1)}/${digits.slice(1)}` : `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

export function cardRows(answer: unknown): CardRow[] {
  if (!isRecord(answer)) {
    return [];
  }
  return Object.values(answer)
    .filter((card): card is Record<string, unknown> => isRecord(card) && textOf(card.id) !== '')
    .map(card => ({
      id: textOf(card.id),
      token: textOf(card.card_token),
      summaryEnd: textOf(card.card_summary_end),
      expiry: expiryText(card.card_expiry),
      preferred: Number(card.card_default) === 1,
      picture: isRecord(card.image) ? textOf(card.image['3x']) : '',
    }));
}
