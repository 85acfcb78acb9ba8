/**
 * One method row of the delivery step: its price area, the parts that a
 * method may leave out, a disabled carrier, a pickup carrier's search
 * button, and the plain row of an order sent by e-mail.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {interactionsDouble} from '../../../../platform/interactions/double';
import {ShippingOptionRow, type ShippingOptionRowProps} from '../ShippingOptionRow';
import type {ShippingMethod, ShippingModule} from '../../shared/shippingRecords';

/**
 * A method with every optional part filled in; tests blank or replace single fields. Its own
 * disabled flag has no effect on the row, which reads the module's flag instead.
 */
const METHOD: ShippingMethod = {
  id: 'express',
  argument: 'Livraison express',
  description: 'Commande passée avant 12 h',
  image: 'https://cdn.example.com/carriers/chronopost.png',
  imageTypeOption: 'home',
  price: 9.9,
  priceFormatFinal: '9,90 €',
  deliveryFrom: 'Le lendemain avant 13 h',
  special: 'Paris et petite couronne',
  disabled: false,
};
/**
 * An enabled home carrier. Tests spread it and change a flag, and the press tests expect it back
 * as the first argument of the callback.
 */
const MODULE: ShippingModule = {id: 'chronopost', module: 'Chronopost', disabled: false, isPickup: false};
/**
 * Two types with a price above 0, one a number and one a text, and a third at 0 that the price
 * area filters out. The full list therefore draws two lines, not three.
 */
const TYPES = [
  {type: 'BPR', argumentShort: 'Bureau de poste', color: '#f9b000', price: 3.9, priceFormatFinal: '3,90 €'},
  {type: 'A2P', argumentShort: 'Commerçant', color: '#00a19a', price: '2.90', priceFormatFinal: '2,90 €'},
  {type: 'XX', argumentShort: 'Consigne', color: '#000', price: 0, priceFormatFinal: 'Offert'},
];

// The double is shared by all tests here, so without the reset its dismissal count would carry
// over from one test to the next.
beforeEach(() => interactionsDouble.reset());

/**
 * Draws a row wired as the method list does it, with the collect types taken from the item. The
 * method key comes from the item's id, which gives the testID prefix "option-express" for the
 * default item. Overrides are spread last, and the returned mock records the choices unless a test
 * passes its own callback.
 */
function drawRow(props: Partial<ShippingOptionRowProps> = {}) {
  const handleCheck = jest.fn();
  const item = props.item ?? METHOD;
  render(
    <ShippingOptionRow
      item={item}
      module={MODULE}
      type={String(item.id)}
      collectTypes={item.collectTypes}
      currentMethodId=""
      index={0}
      nbOption={0}
      handleCheck={handleCheck}
      {...props}
    />,
  );
  return handleCheck;
}

const id = (part = '') => `option-express${part}`;
/**
 * The row passes style arrays, so the style is flattened first; the later entry wins, as it does
 * on screen.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Reads the texts under a node in drawing order and skips nodes whose testID ends in "-icon", such
 * as the location icon of a point type line, whose glyph would otherwise be listed between name
 * and price.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .filter(n => !/-icon$/.test(String(n.props.testID)))
    .map(n => String(n.props.children));

describe('the price area', () => {
  // Which price is drawn depends on how many point types cost more than 0. With the first and
  // third type one remains, below the two needed for separate lines, so the method's own price of
  // 0 decides and gives the free label. A price that can't be read as a number is not taken for
  // free: its display text is shown. Types keyed in a record instead of a list are ignored.
  test.each<[string, Partial<ShippingMethod>, string[]]>([
    ['a price above 0', {}, ['9,90 €']],
    ['a price as text', {price: '4.90', priceFormatFinal: '4,90 €'}, ['4,90 €']],
    ['a price of 0', {price: 0, priceFormatFinal: '0,00 €'}, ['GRATUITE']],
    ['a price that reads as no number', {price: 'n/a', priceFormatFinal: 'Sur devis'}, ['Sur devis']],
    [
      'two priced point types: a line each',
      {price: 0, collectTypes: TYPES},
      ['Bureau de poste', '3,90 €', 'Commerçant', '2,90 €'],
    ],
    ['one priced point type: the method’s own price', {price: 0, collectTypes: [TYPES[0], TYPES[2]]}, ['GRATUITE']],
    ['point types that are not a list', {collectTypes: {BPR: TYPES[0], A2P: TYPES[1]}}, ['9,90 €']],
  ])('%s', (_what, fields, shown) => {
    drawRow({item: {...METHOD, ...fields}});
    expect(texts(id('-price'))).toEqual(shown);
  });

  test('the free label is green; a point type’s name and icon take its colour', () => {
    drawRow({item: {...METHOD, price: 0}});
    expect(colour(id('-free'))).toBe('#090');
    // The first row must go before the second is drawn, since both use the same testIDs.
    screen.unmount();
    drawRow({item: {...METHOD, collectTypes: TYPES}});
    // The number in the testID counts from 0 within the priced types, so 1 is the second line,
    // "Commerçant".
    const line = screen.getByTestId(id('-type-1'));
    const [name] = within(line).getAllByText('Commerçant');
    expect(StyleSheet.flatten(name.props.style).color).toBe('#00a19a');
  });
});

describe('the row', () => {
  test('every part of a full method, the delay in olive; the radio follows the current choice', () => {
    drawRow({currentMethodId: 'express'});
    // The part's name is compared along with the result, so a failing check names the missing
    // part.
    for (const part of ['-radio', '-family', '-argument', '-description', '-logo', '-price', '-delay', '-special']) {
      expect([part, screen.queryByTestId(id(part)) !== null]).toEqual([part, true]);
    }
    expect(colour(id('-delay'))).toBe('#90813c');
    expect(StyleSheet.flatten(screen.getByTestId(id('-logo')).props.style)).toMatchObject({width: 55, height: 55});
    // The ring is filled because the current method key equals the row's key; the other tests draw
    // it with an empty current key.
    expect(StyleSheet.flatten(screen.getByTestId(id('-radio-ring')).props.style).backgroundColor).toBe('#444');
  });

  test('empty description, logo, delay and notice leave their places out', () => {
    // An absent notice is handled like an empty text: the row turns these fields into text first
    // and then tests for ''.
    drawRow({item: {...METHOD, description: '', image: '', deliveryFrom: '', special: undefined}});
    for (const part of ['-description', '-logo', '-delay', '-special']) {
      expect([part, screen.queryByTestId(id(part))]).toEqual([part, null]);
    }
  });

  test.each<[string, string]>([
    ['the row', ''],
    ['its radio', '-radio'],
  ])('a press on %s dismisses the keyboard and reports the module and the method', (_what, part) => {
    const handleCheck = drawRow();
    fireEvent.press(screen.getByTestId(id(part)));
    // The radio sits inside the pressable row and both use the same handler, so a single entry
    // here also shows that one press is not reported twice.
    expect(handleCheck.mock.calls).toEqual([[MODULE, 'express']]);
    expect(interactionsDouble.dismissals).toBe(1);
  });

  test('a pickup carrier adds the orange search button, which reports the choice too', () => {
    const handleCheck = drawRow({module: {...MODULE, isPickup: true}});
    const button = screen.getByTestId(id('-search'));
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#ffa500');
    expect(within(button).getByText('Rechercher un point de retrait')).toBeTruthy();
    fireEvent.press(button);
    expect(handleCheck).toHaveBeenCalledTimes(1);
  });

  test('a disabled carrier: greyed, the pale delay, no radio, price or button, and presses ignored', () => {
    // The pickup flag is set as well, so the missing search button is due to the disabled carrier
    // and not to its kind.
    const handleCheck = drawRow({module: {...MODULE, isPickup: true, disabled: true}});
    for (const part of ['-radio', '-price', '-search']) {
      expect([part, screen.queryByTestId(id(part))]).toEqual([part, null]);
    }
    expect(colour(id('-argument'))).toBe('#AFAFAF');
    expect(colour(id('-delay'))).toBe('#dfd7b1');
    fireEvent.press(screen.getByTestId(id()));
    expect(handleCheck).not.toHaveBeenCalled();
    // The keyboard stays too: the handler checks the enabled flag before it dismisses anything.
    expect(interactionsDouble.dismissals).toBe(0);
  });

  // The rule is drawn while index is lower than nbOption. The list passes its index plus 1 when a
  // pickup block comes first and the bare index otherwise, so the third row gets 2 and 2 without a
  // block, hence no rule, and the first row gets 0 and 1 with one.
  test.each<[number, number, boolean]>([
    [0, 0, false],
    [0, 1, true],
    [2, 2, false],
  ])('index %p, %p entries before: a rule under the row %p', (index, nbOption, rule) => {
    drawRow({index, nbOption});
    // Without a rule the style array holds false, which flattening skips, so the width is
    // undefined.
    expect(Boolean(StyleSheet.flatten(screen.getByTestId(id()).props.style).borderBottomWidth)).toBe(rule);
  });
});

describe('an order sent by e-mail', () => {
  // The id "email" is what switches the row to its plain form. The price is the text "0", which
  // that form compares strictly.
  const EMAIL: ShippingMethod = {id: 'email', title: 'Envoi par e-mail', price: '0', priceFormatFinal: '0,00 €'};
  const emailId = (part = '') => `option-email${part}`;

  // Unlike the normal row, this one shows the free label as translated, not upper-cased, and for
  // the text "0" alone. A number 0 fails the strict comparison and falls back to the display price
  // "0,00 €", as does a disabled carrier whatever its price.
  test.each<[string, Partial<ShippingMethod>, Partial<ShippingModule>, string]>([
    ['the text "0": the free label as stored', {}, {}, 'Gratuite'],
    ['a number 0: its display price', {price: 0}, {}, '0,00 €'],
    ['a price', {price: '5', priceFormatFinal: '5,00 €'}, {}, '5,00 €'],
    ['a disabled carrier: its display price', {}, {disabled: true}, '0,00 €'],
  ])('%s', (_what, fields, moduleFields, price) => {
    drawRow({item: {...EMAIL, ...fields}, type: 'email', module: {...MODULE, ...moduleFields}});
    expect(texts(emailId())).toEqual(['Envoi par e-mail', price]);
    // The flag is undefined in the cases that don't set it, which negates to true: a radio is
    // expected.
    expect(screen.queryByTestId(emailId('-radio')) !== null).toBe(!moduleFields.disabled);
  });

  test('its radio reports the choice only when it is not the current one', () => {
    const handleCheck = drawRow({item: EMAIL, type: 'email', currentMethodId: 'email'});
    fireEvent.press(screen.getByTestId(emailId('-radio')));
    expect(handleCheck).not.toHaveBeenCalled();
    // The keyboard is dismissed before the current choice is checked, so it closes even when
    // nothing is reported.
    expect(interactionsDouble.dismissals).toBe(1);
    screen.unmount();
    const other = drawRow({item: EMAIL, type: 'email', currentMethodId: 'express'});
    fireEvent.press(screen.getByTestId(emailId('-radio')));
    expect(other.mock.calls).toEqual([[MODULE, 'email']]);
  });
});
