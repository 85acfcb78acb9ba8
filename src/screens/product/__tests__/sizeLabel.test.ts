/**
 * The size label after each kind of load, its two written forms, the id a
 * single product is added by, and the choice of a set member.
 */
import {
  cartIdOf,
  currentSizeLabel,
  entryLabel,
  firstLoadLabel,
  loginLabel,
  reloadingLabel,
  reloadLabel,
  setChoice,
} from '../size/sizeLabel';

/**
 * Besides being an expected result, this text is passed in as the held label to stand for "nothing
 * chosen yet".
 */
const ASK = 'Choisissez votre taille';

/**
 * The three sizes mix numbers and texts for ids and stock on purpose, so a strict comparison
 * between the two types would fail the cases below.
 */
const S = {products_id: 11, size: 'S', description: '', stockQty: 3};
const M = {products_id: '12', size: 'M', description: 'Rupture Me prévenir', stockQty: 0};
const L = {products_id: 13, size: 'L', description: 'Dernières pièces', stockQty: '2'};
/**
 * The default id '10' belongs to none of the sizes, which makes it a colour record. The loose
 * types let cases pass lists that are missing or malformed.
 */
const record = (sizes: unknown, id: unknown = '10') => ({products_id: id, sizes});

describe('the label after a load', () => {
  // [case, sizes, requested id, first load with the size flag off, on, reload with the label held "S", held ASK]
  test.each([
    ['no sizes member', undefined, '12', ASK, ASK, ASK, ASK],
    ['sizes that are not a list', 'S,M', '12', ASK, ASK, ASK, ASK],
    ['an empty list: nothing to choose', [], '12', '', '', '', ''],
    [
      'one size, whatever was asked',
      [M],
      '99',
      'M - Rupture Me prévenir',
      'M - Rupture Me prévenir',
      'M - Rupture Me prévenir',
      'M - Rupture Me prévenir',
    ],
    ['entries without an id are no sizes', [{size: 'XS'}, S], '11', 'S', 'S', 'S', 'S'],
    ['several, a size in stock asked for (a number id as text)', [S, M, L], '11', ASK, 'S', 'S', ASK],
    ['several, a stock given as text', [S, M, L], 13, ASK, 'L - Dernières pièces', 'L - Dernières pièces', ASK],
    ['several, a sold-out size asked for', [S, M, L], 12, ASK, ASK, 'M - Rupture Me prévenir', ASK],
    ['several, an id that is none of them', [S, M, L], '10', ASK, ASK, ASK, ASK],
  ])('%s', (_name, sizes, id, off, on, reloaded, reloadedUnchosen) => {
    // Take id 12, the sold-out M, among three sizes. A first load asks for a size even with the
    // flag on, while a reload with "S" held shows "M - Rupture Me prévenir". A reload with the
    // question held keeps the question, because no size had been chosen.
    const r = record(sizes);
    expect([
      firstLoadLabel(r, id, false),
      firstLoadLabel(r, id, true),
      reloadLabel(r, id, 'S'),
      reloadLabel(r, id, ASK),
    ]).toEqual([off, on, reloaded, reloadedUnchosen]);
  });

  // With several sizes the held label survives the sign-in; with one size or an empty list the
  // record decides, so "S" held over an empty list becomes ''.
  test.each([
    ['one size', [S], 'anything', 'S'],
    ['an empty list', [], 'S', ''],
    ['several', [S, M], 'M - Rupture Me prévenir', 'M - Rupture Me prévenir'],
    ['no sizes member', undefined, ASK, ASK],
  ])('after the private-sale sign-in, %s', (_name, sizes, held, expected) => {
    expect(loginLabel(record(sizes), held)).toBe(expected);
  });
});

test.each([
  ['a size alone', {size: 'XS', description: ''}, 'XS', 'XS'],
  [
    'with a description',
    {size: '90B', description: 'Rupture Me prévenir'},
    '90B - Rupture Me prévenir',
    '90B Rupture Me prévenir',
  ],
  ['without any text', {size: 5, description: null}, '5', '5'],
  ['nothing', undefined, '', ''],
])('written forms of %s: chosen, reloading', (_name, entry, chosen, reloading) => {
  expect([entryLabel(entry), reloadingLabel(entry)]).toEqual([chosen, reloading]);
});

// With several sizes the record's own id is used for the cart. With one, the size's id replaces
// the colour's: '10' becomes '13', as text although the entry holds a number.
test.each([
  ['a record of one of its sizes', record([S, M], 11), '11', 'S'],
  ['a colour record of several sizes', record([S, M], '10'), '10', ASK],
  ['a one-size record under its colour id: the size’s id, no own size', record([L], '10'), '13', ASK],
  ['a record without sizes', record([], '10'), '10', ASK],
])('%s', (_name, r, id, own) => {
  expect([cartIdOf(r), currentSizeLabel(r)]).toEqual([id, own]);
});

describe('a set member’s choice', () => {
  // The extras are spread last, so a case can override a base value as well as add one.
  const member = (extra: object) => ({products_id: '600011', price: '19.95', sizes: [S, M], ...extra});
  // A member is empty only when it is a chosen size, has no quantity left, as number or text, and
  // is not discontinued.
  test.each([
    ['chosen and orderable', {sizeSelected: true, product_qty: 2}, false],
    ['chosen and sold out', {sizeSelected: true, product_qty: 0}, true],
    ['sold out, as a text', {sizeSelected: true, product_qty: '0'}, true],
    ['sold out but discontinued', {sizeSelected: true, product_qty: 0, discontinued: true}, false],
    ['sold out, not a chosen size', {sizeSelected: false, product_qty: 0}, false],
  ])('%s: isEmpty %p', (_name, extra, isEmpty) => {
    // The id comes from the member's record and the label from the size asked for, '12'. The price
    // text becomes a number, ready to be summed.
    expect(setChoice(member(extra), '12')).toEqual({
      products_id: '600011',
      size: 'M - Rupture Me prévenir',
      isEmpty,
      price: 19.95,
    });
  });

  test('an answer without the chosen size changes nothing; a price that is no number counts 0', () => {
    expect(setChoice(member({}), '99')).toBeNull();
    // Zero keeps the set's total a number; a NaN from one member would spread to the whole sum.
    expect(setChoice({sizes: [S], price: 'gratuit'}, 11)?.price).toBe(0);
  });
});
