/** The profile's display rules and its restriction flag, for whatever the server sends. */
import {isRestricted, profilOf} from '../profil';
import {birthDate, orderTotal, purchaseDate} from '../profilDisplay';

test.each([
  ['2024-11-02', '02/11/2024'],
  ['2025-01-19 14:32:05', '19/01/2025'],
  ['', ''],
  // a text shorter than the pattern shows what its characters give
  ['2023', '//2023'],
  ['2024-11', '/11/2024'],
  ['19/01/2025', '25//2/19/0'],
  [null, ''],
  [20250119, ''],
  [undefined, ''],
])('purchase date %p → %p', (value, shown) => {
  expect(purchaseDate(value)).toBe(shown);
});

test.each([
  ['89,90 EUR', '89,90 €'],
  ['EUR 10 EUR', '€ 10 EUR'],
  ['45,00 €', '45,00 €'],
  ['', ''],
  [null, ''],
  [45, ''],
])('order total %p → %p', (value, shown) => {
  expect(orderTotal(value)).toBe(shown);
});

test.each([
  ['1990-04-12', '12/04/1990'],
  ['', '00/00/0000'],
  ['2023', '00/00/0000'],
  [null, '00/00/0000'],
  [19900412, '00/00/0000'],
  [false, '00/00/0000'],
])('birth date %p → %p', (value, shown) => {
  expect(birthDate(value)).toBe(shown);
});

test.each([
  [{restrictions: {actions: {userWantToPay: {isRestricted: true}}}}, true],
  [{restrictions: {actions: {userWantToPay: {isRestricted: 'true'}}}}, false],
  [{restrictions: {actions: {userWantToOrder: {isRestricted: true}}}}, false],
  [{restrictions: {userWantToPay: {isRestricted: true}}}, false],
  [{restrictions: []}, false],
  [false, false],
  [null, false],
])('paying restricted for %j: %p', (profil, restricted) => {
  expect(isRestricted(profil, 'userWantToPay')).toBe(restricted);
});

test('a store value that is no record reads as an empty profile', () => {
  expect(profilOf(false)).toEqual({});
  expect(profilOf(['x'])).toEqual({});
  expect(profilOf({firstname: 'Ana'}).firstname).toBe('Ana');
});
