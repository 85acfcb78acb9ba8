/**
 * The stand-in's test cards: what paying with each card number does, as a
 * provider's test environment scripts it. Any other number with a valid
 * checksum is accepted.
 */

/**
 * - accept: paid at once;
 * - pending: processing for one poll, then paid;
 * - challenge: a 3-D Secure page decides;
 * - decline: the bank declines after processing (the polling reports it);
 * - refuse: the make-payment request itself is refused (401);
 * - error: the make-payment request fails (500).
 */
export type CardOutcome = 'accept' | 'pending' | 'challenge' | 'decline' | 'refuse' | 'error';

export const TEST_CARDS: Readonly<Record<string, {outcome: CardOutcome; scheme: string}>> = {
  '4111111111111111': {outcome: 'accept', scheme: 'visa'},
  '5555555555554444': {outcome: 'accept', scheme: 'mastercard'},
  '378282246310005': {outcome: 'accept', scheme: 'amex'},
  '6703444444444449': {outcome: 'accept', scheme: 'bancontact'},
  '4000000000000077': {outcome: 'pending', scheme: 'visa'},
  '4212345678901237': {outcome: 'challenge', scheme: 'visa'},
  '4000000000000002': {outcome: 'decline', scheme: 'visa'},
  '4000000000000069': {outcome: 'refuse', scheme: 'visa'},
  '4000000000000119': {outcome: 'error', scheme: 'visa'},
};

/** The Luhn checksum of a number in digits. */
export function checksumValid(digits: string): boolean {
  if (!/^[0-9]{12,19}$/.test(digits)) {
    return false;
  }
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) {
        d -= 9;
      }
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The scheme a number belongs to by its first digits. */
export function schemeOf(digits: string): string {
  if (/^3[47]/.test(digits)) {
    return 'amex';
  }
  if (/^6703/.test(digits)) {
    return 'bancontact';
  }
  if (/^(5[1-5]|2[2-7])/.test(digits)) {
    return 'mastercard';
  }
  return /^4/.test(digits) ? 'visa' : 'cartes_bancaires';
}

/** What paying with this number does. */
export function outcomeOfNumber(digits: string): CardOutcome {
  return TEST_CARDS[digits]?.outcome ?? 'accept';
}
