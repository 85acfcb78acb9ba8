/**
 * The saved cards of a customer of the stand-in shop, for both card
 * providers: Adyen's (listed as an object keyed by card) and the card
 * gateway's (listed as {cards: [...]}, ids beginning with "src_").
 */
import type {Session} from './session';

export interface AdyenCard {
  id: string;
  card_token: string;
  card_summary_end: string;
  /**
   * Month then two-digit year, without a separator. The month may lack its leading zero: "928" is
   * September 2028, "0330" March 2030, so split it from the end.
   */
  card_expiry: string;
  card_default: 0 | 1;
  card_cvv_required: 0 | 1;
  expired: 0 | 1;
  holderName: string;
  /** The card forms it can pay with. */
  forms: string[];
  brand: string;
}

/**
 * Unlike an Adyen card, it has no default or expired flag, and its expiry is two numbers with a
 * four-digit year.
 */
export interface GatewayCard {
  id: string;
  last4: string;
  expiry_month: number;
  expiry_year: number;
  /**
   * Uses the names `schemesOf` returns, such as "cartes_bancaires", so the two can be matched.
   */
  scheme: string;
  card_cvv_required: 0 | 1;
}

export interface SavedCards {
  adyen: AdyenCard[];
  gateway: GatewayCard[];
}

/**
 * Builds new objects on each call, so a change to one session's cards doesn't reach another
 * session.
 */
function seed(): SavedCards {
  return {
    adyen: [
      {
        id: '8315',
        card_token: 'ADY8315QX7',
        card_summary_end: '1111',
        card_expiry: '0330',
        card_default: 1,
        card_cvv_required: 1,
        expired: 0,
        holderName: 'MME Martin Ana',
        forms: ['cb_classic'],
        brand: 'visa',
      },
      {
        id: '8316',
        card_token: 'ADY8316LM2',
        card_summary_end: '0005',
        card_expiry: '928',
        card_default: 0,
        card_cvv_required: 1,
        expired: 0,
        holderName: 'MME Martin Ana',
        forms: ['amex'],
        brand: 'amex',
      },
      {
        id: '8317',
        card_token: 'ADY8317RT9',
        card_summary_end: '4444',
        card_expiry: '1222',
        card_default: 0,
        card_cvv_required: 1,
        expired: 1,
        holderName: 'MME Martin Ana',
        forms: ['cb_classic'],
        brand: 'mc',
      },
      {
        id: '8318',
        card_token: 'ADY8318BC4',
        card_summary_end: '6703',
        card_expiry: '0529',
        card_default: 0,
        card_cvv_required: 0,
        expired: 0,
        holderName: 'MME Martin Ana',
        forms: ['bcmc'],
        brand: 'bcmc',
      },
    ],
    gateway: [
      {id: 'src_4f8a2c6d1e', last4: '4242', expiry_month: 3, expiry_year: 2031, scheme: 'visa', card_cvv_required: 1},
      {id: 'src_9b1d7e0a3f', last4: '0005', expiry_month: 11, expiry_year: 2029, scheme: 'amex', card_cvv_required: 1},
      {
        id: 'src_c3e5a1b8d2',
        last4: '4444',
        expiry_month: 7,
        expiry_year: 2030,
        scheme: 'cartes_bancaires',
        card_cvv_required: 0,
      },
    ],
  };
}

/**
 * The first call fills the session and later calls return the same object, so edits to its lists
 * last as long as the session data. Emptied lists are not filled again, because the object holding
 * them still counts as present.
 */
export function savedCardsOf(s: Session): SavedCards {
  if (!s.data.savedCards) {
    s.data.savedCards = seed();
  }
  return s.data.savedCards as SavedCards;
}

export function cardImage(webBase: string, brand: string) {
  const at = (n: string) => `${webBase}images/cards/${brand}${n}.png`;
  return {'1x': at(''), '2x': at('@2x'), '3x': at('@3x')};
}

/** The gateway schemes that a card form can pay with. */
export function schemesOf(form: string): string[] {
  if (form === 'amex') {
    return ['amex'];
  }
  // Both form names lead to the one scheme name used on the gateway side.
  if (form === 'bcmc' || form === 'bancontact') {
    return ['bancontact'];
  }
  // An empty list means no gateway card matches this form.
  if (form === 'paypal') {
    return [];
  }
  // Every form not named above ends here, "cb_classic" as well as an unknown or empty one.
  return ['visa', 'mastercard', 'cartes_bancaires'];
}
