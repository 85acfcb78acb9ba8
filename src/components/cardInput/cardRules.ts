/**
 * How the card fields read what is typed: the brand found from the number's
 * first digits, the formatting of each field, and its rating.
 *
 * - number: digits and blanks only as typed (anything else is refused); digits in groups (4-6-5 for American Express, 4-6-4 for a
 *   14-digit Diners Club, else groups of 4); "valid" at one of the brand's
 *   lengths with a good checksum (Luhn), "invalid" at one of them with a bad
 *   checksum, with anything but digits and blanks or with too many digits,
 *   else "incomplete";
 * - expiry: "MM/YY"; "valid" for a month 01-12 of this month or later,
 *   "invalid" for a month that cannot be (a first digit above 1, 00, 13…), a
 *   month typed with one digit before "/", or a date past;
 * - cvc: digits only; 4 for an American Express card (by its number or its
 *   form), else 3.
 */

export type FieldName = 'number' | 'expiry' | 'cvc';
export type Rating = 'valid' | 'invalid' | 'incomplete';

export interface CardValues {
  number: string;
  expiry: string;
  cvc: string;
  /** The brand found from the number, or nothing. */
  type?: string;
}

export type CardStatus = Record<FieldName, Rating>;

/** What the card screen is told on every change. */
export interface CardFormState {
  valid: boolean;
  values: CardValues;
  status: CardStatus;
}

interface Brand {
  type: string;
  pattern: RegExp;
  lengths: number[];
  gaps: number[];
  code: number;
}

const BRANDS: Brand[] = [
  {type: 'american-express', pattern: /^3[47]/, lengths: [15], gaps: [4, 10], code: 4},
  {type: 'diners-club', pattern: /^3(0[0-5]|[689])/, lengths: [14, 16, 19], gaps: [4, 8, 12, 16], code: 3},
  {type: 'jcb', pattern: /^35(2[89]|[3-8])/, lengths: [16, 17, 18, 19], gaps: [4, 8, 12, 16], code: 3},
  {
    type: 'maestro',
    pattern: /^(5018|5020|5038|5893|6304|6759|676[1-3]|6703)/,
    lengths: [12, 13, 14, 15, 16, 17, 18, 19],
    gaps: [4, 8, 12, 16],
    code: 3,
  },
  {
    type: 'mastercard',
    pattern: /^(5[1-5]|2(2[2-9]|[3-6][0-9]|7[01]|720))/,
    lengths: [16],
    gaps: [4, 8, 12, 16],
    code: 3,
  },
  {type: 'discover', pattern: /^(6011|64[4-9]|65|622)/, lengths: [16, 19], gaps: [4, 8, 12, 16], code: 3},
  {type: 'visa', pattern: /^4/, lengths: [13, 16, 19], gaps: [4, 8, 12, 16], code: 3},
];

const ANY: Brand = {type: '', pattern: /^/, lengths: [16, 17, 18, 19], gaps: [4, 8, 12, 16], code: 3};

const digitsOf = (text: string) => text.replace(/[\s-]/g, '');

function brandOf(digits: string): Brand | undefined {
  return /^[0-9]+$/.test(digits) ? BRANDS.find(b => b.pattern.test(digits)) : undefined;
}

/** The brand of the number (as the picture map names it), or undefined. */
export function cardType(number: string): string | undefined {
  return brandOf(digitsOf(number))?.type;
}

export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    }
    sum += d;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** What the number field takes as typed: digits and the blanks between their groups, nothing else. */
export function acceptsNumberText(text: string): boolean {
  return /^[0-9\s]*$/.test(text);
}

/** The number grouped by its brand's gaps; text that is not digits is kept as typed. */
export function formatNumber(text: string): string {
  const digits = digitsOf(text);
  if (!/^[0-9]*$/.test(digits)) {
    return text.slice(0, 23);
  }
  const brand = brandOf(digits) ?? ANY;
  const gaps = brand.type === 'diners-club' && digits.length <= 14 ? [4, 10] : brand.gaps;
  const kept = digits.slice(0, Math.max(...brand.lengths));
  let out = '';
  for (let i = 0; i < kept.length; i++) {
    if (gaps.includes(i)) {
      out += ' ';
    }
    out += kept[i];
  }
  return out;
}

export function rateNumber(number: string): Rating {
  const digits = digitsOf(number);
  if (digits === '') {
    return 'incomplete';
  }
  if (!/^[0-9]+$/.test(digits)) {
    return 'invalid';
  }
  const brand = brandOf(digits) ?? ANY;
  const longest = Math.max(...brand.lengths);
  if (digits.length > longest) {
    return 'invalid';
  }
  if (brand.lengths.includes(digits.length)) {
    // a longer number of the brand may still follow: typing on can make it valid
    return luhnValid(digits) ? 'valid' : 'invalid';
  }
  return 'incomplete';
}

/** "MM/YY" from what was typed; a month typed with one digit before "/" is kept as typed. */
export function formatExpiry(text: string): string {
  const slash = text.indexOf('/');
  if (slash !== -1) {
    const month = text.slice(0, slash).replace(/[^0-9]/g, '');
    const year = text
      .slice(slash + 1)
      .replace(/[^0-9]/g, '')
      .slice(0, 2);
    // a one-digit month stays as typed, and is rated invalid
    return `${month}/${year}`;
  }
  const digits = text.replace(/[^0-9]/g, '').slice(0, 4);
  return digits.length <= 2 ? digits : `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

export function rateExpiry(expiry: string, now: Date = new Date()): Rating {
  if (expiry === '') {
    return 'incomplete';
  }
  const m = /^([0-9]{1,2})(?:\/([0-9]{0,2}))?$/.exec(expiry);
  if (!m) {
    return 'invalid';
  }
  const [, month, year] = m;
  if (year !== undefined && month.length < 2) {
    return 'invalid';
  }
  if (Number(month[0]) > 1 || (month.length === 2 && (Number(month) < 1 || Number(month) > 12))) {
    return 'invalid';
  }
  if (month.length < 2 || year === undefined || year.length < 2) {
    return 'incomplete';
  }
  const thisYear = now.getFullYear() % 100;
  const thisMonth = now.getMonth() + 1;
  const y = Number(year);
  return y > thisYear || (y === thisYear && Number(month) >= thisMonth) ? 'valid' : 'invalid';
}

/** The code's length: 4 for an American Express card or form, else 3. */
export function codeLength(number: string, amex: boolean): number {
  return amex || cardType(number) === 'american-express' ? 4 : 3;
}

export function formatCvc(text: string, number: string, amex: boolean): string {
  return text.replace(/[^0-9]/g, '').slice(0, codeLength(number, amex));
}

export function rateCvc(cvc: string, number: string, amex: boolean): Rating {
  if (cvc === '') {
    return 'incomplete';
  }
  if (!/^[0-9]+$/.test(cvc)) {
    return 'invalid';
  }
  return cvc.length === codeLength(number, amex) ? 'valid' : 'incomplete';
}
