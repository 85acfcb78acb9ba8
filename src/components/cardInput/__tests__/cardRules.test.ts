/**
 * How the card fields format and rate what is typed: the number by its
 * brand's groups, lengths and checksum, the expiry as MM/YY of this month or
 * later, the code's length by brand.
 */
import {cardType, formatExpiry, formatNumber, rateCvc, rateExpiry, rateNumber} from '../cardRules';

/**
 * Date counts months from 0, so this is 28 December 2026: "12/26" is the current month and still
 * good, "11/26" has just passed.
 */
const NOW = new Date(2026, 11, 28);

describe('the number', () => {
  test.each<[string, string, string | undefined, string]>([
    ['4111111111111111', '4111 1111 1111 1111', 'visa', 'valid'],
    ['4111 1111-1111 1112', '4111 1111 1111 1112', 'visa', 'invalid'],
    ['411111', '4111 11', 'visa', 'incomplete'],
    ['378282246310005', '3782 822463 10005', 'american-express', 'valid'],
    ['5555555555554444', '5555 5555 5555 4444', 'mastercard', 'valid'],
    ['2221000000000009', '2221 0000 0000 0009', 'mastercard', 'valid'],
    ['30569309025904', '3056 930902 5904', 'diners-club', 'valid'],
    ['6011111111111117', '6011 1111 1111 1117', 'discover', 'valid'],
    ['3530111333300000', '3530 1113 3330 0000', 'jcb', 'valid'],
    ['6703444444444449', '6703 4444 4444 4449', 'maestro', 'valid'],
    ['41111111111111111111', '4111 1111 1111 1111 111', 'visa', 'invalid'],
    ['4111 1111 abcd 1111', '4111 1111 abcd 1111', undefined, 'invalid'],
    ['', '', undefined, 'incomplete'],
  ])('%p → %p (%p, %s)', (typed, shown, brand, rating) => {
    // A 20-digit Visa number is cut to 19, the brand's longest, while text with letters comes back
    // ungrouped.
    expect(formatNumber(typed)).toBe(shown);
    expect(cardType(shown)).toBe(brand);
    // The rating reads the formatted text, not the typed one. The cut 19-digit number therefore
    // fails on its checksum (sum 31, not a multiple of 10) rather than on its length.
    expect(rateNumber(shown)).toBe(rating);
  });
});

describe('the expiry', () => {
  // A lone "1" may still become 10, 11 or 12, so it is incomplete; a lone "2" can start no month,
  // and "1/2" has closed its month after one digit.
  test.each<[string, string, string]>([
    ['0927', '09/27', 'valid'],
    ['12/26', '12/26', 'valid'],
    ['11/26', '11/26', 'invalid'],
    ['01/20', '01/20', 'invalid'],
    ['1327', '13/27', 'invalid'],
    ['00/27', '00/27', 'invalid'],
    ['1/2', '1/2', 'invalid'],
    ['2', '2', 'invalid'],
    ['1', '1', 'incomplete'],
    ['09/2', '09/2', 'incomplete'],
    ['ab', '', 'incomplete'],
  ])('%p → %p, %s', (typed, shown, rating) => {
    expect(formatExpiry(typed)).toBe(shown);
    // Passing NOW keeps the ratings independent of the day the tests run.
    expect(rateExpiry(shown, NOW)).toBe(rating);
  });
});

describe('the code', () => {
  test.each<[string, string, boolean, string]>([
    ['737', '4111 1111 1111 1111', false, 'valid'],
    ['73', '4111 1111 1111 1111', false, 'incomplete'],
    ['737', '3782 822463 10005', false, 'incomplete'],
    ['7373', '3782 822463 10005', false, 'valid'],
    ['7373', '', true, 'valid'],
  ])('%p with %p (American Express form %p): %s', (cvc, number, amex, rating) => {
    // Three digits are too few once the number begins with 37, because codeLength then gives 4;
    // the row with an empty number shows that the form flag alone has the same effect.
    expect(rateCvc(cvc, number, amex)).toBe(rating);
  });
});
