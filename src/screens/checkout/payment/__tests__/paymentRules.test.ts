/** The method request's error table, the method list's rows and pre-selection, the recap's rows, for odd answers too. */
import {methodErrorRule} from '../methodErrors';
import {methodRows, preselection} from '../paymentMethods';
import {couponRows} from '../../../cart/summary/summaryRules';
import {hasCoupons, orderTotal, potInUseAfter, potOf, shippingRow} from '../recapRules';

/**
 * Written out rather than read through t(), so these tests fail if the 'http.generic' text or the
 * language they run in changes.
 */
const GENERIC = "une erreur est survenue, merci de renouveler l'opération";

// Columns after the label: body, alert text, cart reload, screens back. The code goes through
// Number before a strict switch, so the text '503' still reaches case 503. A missing code becomes
// NaN and a body without an error record gives undefined; both match no case and take the default
// rule, like 418.
test.each([
  ['400', {error: {code: 400, message: 'x'}}, GENERIC, true, 2],
  ['403', {error: {code: 403}}, 'Vous devez être connecté pour continuer', true, 2],
  ['449 with a message', {error: {code: 449, message: 'Votre panier a changé'}}, 'Votre panier a changé', true, 2],
  ['449 without one', {error: {code: 449, message: ''}}, GENERIC, true, 2],
  ['500', {error: {code: 500, message: 'x'}}, GENERIC, false, 2],
  ['503', {error: {code: '503', message: 'maintenance'}}, GENERIC, false, 1],
  ['another code', {error: {code: 418}}, GENERIC, true, 2],
  ['a body that is a text', 'Bad gateway', GENERIC, true, 2],
  ['a null body', null, GENERIC, true, 2],
  ['no error code', {error: {message: 'x'}}, GENERIC, true, 2],
])('%s: %p, cart reloaded %p, %p screens back', (_, body, text, reloadCart, back) => {
  // The array must hold two entries: its length, not the body's value, marks an answer, so a null
  // body still reloads the cart and goes back 2. The status is never read, which is why 400 serves
  // every row. toMatchObject leaves report unchecked here.
  expect(methodErrorRule([{status: 400}, body])).toMatchObject({text, reloadCart, back});
});

test('503 reports the message; no answer at all only tells, nothing reloaded, nobody moved', () => {
  // The message goes to report only; the customer still sees the generic text, unlike 449, where
  // the message is the alert.
  expect(methodErrorRule([{status: 503}, {error: {code: 503, message: 'maintenance'}}]).report).toBe('maintenance');
  // With a single argument the rule returns before looking for a code, and toEqual pins all four
  // fields.
  expect(methodErrorRule([{status: 999, message: 'Network request failed'}])).toEqual({
    text: GENERIC,
    reloadCart: false,
    back: 0,
    report: null,
  });
});

test('rows: records only, their list place kept; logos only from a list', () => {
  // The text at position 1 is dropped, yet the third entry keeps index 2: index points into the
  // received list, not into the returned rows.
  const rows = methodRows([{id: 1, module: 'CB', image: ['a.png']}, 'x', {id: 2, module: 'B', image: 'b.png'}]);
  expect(rows.map(r => [r.index, r.module, r.logos])).toEqual([
    [0, 'CB', ['a.png']],
    [2, 'B', []],
  ]);
  expect(methodRows({0: {id: 1}})).toEqual([]);
});

// The first checked entry alone decides: when it has no logos, the result is null even if a later
// checked entry has some.
test.each([
  [
    'the first checked entry',
    [
      {id: 1, image: ['a'], checked: false},
      {id: 2, image: ['b'], checked: true},
      {id: 3, image: ['c'], checked: true},
    ],
    2,
  ],
  [
    'a first checked entry without logos: none',
    [
      {id: 1, image: [], checked: true},
      {id: 2, image: ['b'], checked: true},
    ],
    null,
  ],
  ['logos that are not a list', [{id: 1, image: 'a', checked: true}], null],
  ['without id', [{image: ['a'], checked: true}], null],
  ['row 0', [{id: 0, image: ['a'], checked: true}], 0],
  ['none checked', [{id: 1, image: ['a']}], null],
  ['no list', 'x', null],
])('pre-selection: %s', (_, list, id) => {
  // The ?? keeps an id of 0, which || would turn into null. A result without an id also reads as
  // null here.
  expect(preselection(list)?.id ?? null).toBe(id);
});

describe('the recap rows', () => {
  // A null price means free delivery, while a null row means nothing to show. In the first case
  // only the first 'chronorelais' is split in two.
  test.each([
    [
      'a price above 0',
      {
        orderDeliveryArguments: 'Livraison chronorelais chronorelais',
        orderShippingPrice: 4.9,
        orderShippingPriceFormat: '4,90 €',
      },
      {label: 'Livraison chrono relais chronorelais', price: '4,90 €'},
    ],
    [
      'a price of 0: free',
      {orderDeliveryArguments: 'Colissimo', orderShippingPrice: 0, orderShippingPriceFormat: '0,00 €'},
      {label: 'Colissimo', price: null},
    ],
    [
      'a price as a text',
      {orderDeliveryArguments: 'Colissimo', orderShippingPrice: '4.90', orderShippingPriceFormat: '4,90 €'},
      {label: 'Colissimo', price: '4,90 €'},
    ],
    ['no label: no row', {orderDeliveryArguments: '', orderShippingPrice: 4.9}, null],
    ['no detail', undefined, null],
  ])('shipping: %s', (_, deliveryDetail, row) => {
    expect(shippingRow({cart: {deliveryDetail}})).toEqual(row);
  });

  // '10,00 €' does not read as a number and must give 0, not NaN.
  test.each([
    ['a number', 10, 10],
    ['a text that reads as one', '12.5', 12.5],
    ['a formatted text', '10,00 €', 0],
    ['nothing', undefined, 0],
  ])('pot amount as %s', (_, potAmount, amount) => {
    expect(potOf({pot: {potAmount, potLabel: 'Ma cagnotte', potIsInuse: true}})).toEqual({
      amount,
      label: 'Ma cagnotte',
      inUse: true,
    });
  });

  test('coupon and pot lines; the pot follows the recap only with coupons and a pot', () => {
    const recap = {
      coupons: [
        {code: 'BIENVENUE10', name: 'Bienvenue', priceFormatFinal: '5,00 €', isPot: false},
        'x',
        {code: 'POT', name: 'Cagnotte', priceFormatFinal: '10,00 €', isPot: true},
      ],
      pot: {potAmount: 10, potIsInuse: true},
    };
    expect(couponRows(recap)).toEqual([
      {code: 'BIENVENUE10', name: 'Bienvenue', priceFormatFinal: '5,00 €', isPot: false},
      {code: 'POT', name: 'Cagnotte', priceFormatFinal: '10,00 €', isPot: true},
    ]);
    expect(potInUseAfter(recap)).toBe(true);
    expect(potInUseAfter({...recap, coupons: []})).toBeNull();
    // A coupon flagged isPot is not enough: without the pot record the answer is null, not false.
    expect(potInUseAfter({coupons: recap.coupons})).toBeNull();
    expect(hasCoupons({coupons: 'x'})).toBe(false);
  });

  // An empty checkout total falls back to the order total, so '' with '84,90 €' gives '84,90 €';
  // with neither, the result is ''.
  test.each([
    [{totalCheckoutOrderFormat: '74,90 €', totalOrderFormat: '84,90 €'}, '74,90 €'],
    [{totalCheckoutOrderFormat: '', totalOrderFormat: '84,90 €'}, '84,90 €'],
    [{}, ''],
  ])('order total of %j: %p', (cart, total) => {
    expect(orderTotal({cart})).toBe(total);
  });
});
