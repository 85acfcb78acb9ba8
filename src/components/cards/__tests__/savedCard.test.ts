/** How the saved-card lists are read, and what a card row shows of a card. */
import {expiryText, isExpired, lastDigits, savedCardsOf, type SavedCard} from '../savedCard';

describe('the lists', () => {
  test('Adyen: member values, whole-number names rising first, then the others as received', () => {
    // The names mix whole numbers and letters out of order. Number names are compared as numbers,
    // so 7 comes before 12, where a comparison as text would put "12" first.
    const answer = {a: {id: 'A'}, 12: {id: 12}, 7: {id: 7}, b: {id: 'B'}};
    expect(savedCardsOf(answer, false).map(c => c.id)).toEqual([7, 12, 'A', 'B']);
  });

  test.each<[string, unknown, boolean, unknown[]]>([
    ['the gateway: its cards in array order', {cards: [{id: 'z'}, {id: 'a'}]}, true, ['z', 'a']],
    [
      'entries that are no record or have no id are left out',
      {cards: [null, 'x', {}, {id: ''}, {id: 'k'}]},
      true,
      ['k'],
    ],
    ['an answer with an error beside its cards keeps the cards', {error: {message: 'x'}, 1: {id: 1}}, false, [1]],
    ['a list that is no object', 'cards', true, []],
    ['the gateway without an array', {cards: {id: 1}}, true, []],
    ['nothing', null, false, []],
  ])('%s', (_name, answer, gateway, ids) => {
    // Comparing ids alone shows both which entries were kept and their order; the "error" member
    // drops out because it has no id.
    expect(savedCardsOf(answer, gateway).map(c => c.id)).toEqual(ids);
  });
});

describe('a row', () => {
  test.each<[Partial<SavedCard>, string, string]>([
    [{card_summary_end: '1111', card_expiry: '925'}, '1111', '9/25'],
    [{card_summary_end: '', last4: '0005', card_expiry: '1225'}, '0005', '12/25'],
    [{last4: '4242', expiry_month: 3, expiry_year: 2031}, '4242', '3/2031'],
    [{card_summary_end: '4444', card_expiry: 1222}, '4444', '12/22'],
  ])('%j: "***-%s", %s', (card, digits, expiry) => {
    // An empty card_summary_end counts as missing, so the second row falls back to last4.
    expect(lastDigits({id: 1, ...card})).toBe(digits);
    // Three digits split after the first ("925" gives "9/25"), four after the second; the number
    // 1222 is turned into text before it is split.
    expect(expiryText({id: 1, ...card})).toBe(expiry);
  });
});

describe('an expired card', () => {
  // 29 December 2026, so "1226" is the current month and must not count as expired, while "1126"
  // must.
  const now = new Date(2026, 11, 29);
  // The first row's date lies in 2030, which proves that the expired mark wins over the date.
  test.each<[string, Partial<SavedCard>, boolean]>([
    ['marked expired', {expired: 1, card_expiry: '0330'}, true],
    ['marked true', {expired: true}, true],
    ['a past month (MMYY)', {card_expiry: '1126'}, true],
    ['this month (MMYY)', {card_expiry: '1226'}, false],
    ['a past year (MYY)', {card_expiry: '925'}, true],
    ['month and year apart, past', {expiry_month: 3, expiry_year: 2024}, true],
    ['month and year apart, to come', {expiry_month: 3, expiry_year: 2031}, false],
    ['no expiry at all', {}, false],
    ['an unreadable expiry', {card_expiry: 'soon'}, false],
  ])('%s', (_name, card, expired) => {
    // An expiry that gives no month and year leaves the card usable: "soon" splits into "so/on",
    // neither part is digits, and the answer is false.
    expect(isExpired({id: 1, ...card} as SavedCard, now)).toBe(expired);
  });
});
