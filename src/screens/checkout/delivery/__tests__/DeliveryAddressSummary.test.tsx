/**
 * The address summaries of the delivery step: the e-mail form, the one-line
 * form of home and billing addresses, a pickup point's lines with its
 * distance, hours link and notices, and the edit link.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import type {AddressBookEntry} from '../../../../services/User';
import {DeliveryAddressSummary, type DeliveryAddressSummaryProps} from '../DeliveryAddressSummary';

/**
 * The empty state matters: the one-line form has to give "75011 Paris" with no trailing space or
 * separator, and the case with a state overrides this field alone.
 */
const HOME: AddressBookEntry = {
  id: 501,
  name: 'Ana Martin',
  street: '12 rue des Lilas',
  postcode: '75011',
  city: 'Paris',
  state: '',
  country: 'France',
  collect_point: false,
};
/**
 * Kept as a constant so that the hours-link test can expect these same hours to reach the modal.
 */
const HOURS = {Lundi: '09:00-12:00 14:00-19:00', Samedi: '09:00-12:30'};
/**
 * Every optional line of a point is filled in, while the closing notice and the holidays are empty
 * texts. The base case therefore expects five address lines and neither notice; other cases
 * override single fields.
 */
const POINT: AddressBookEntry = {
  id: 'collect-A2P-75011-2',
  company: 'A2P-75011-2',
  name: 'Tabac Le Balto',
  street: '3 place du Marché',
  street_extra: 'Entrée côté parking',
  postcode: '75011',
  city: 'Paris',
  state: '',
  country: 'France',
  collect_point: true,
  local_opening_time: HOURS,
  local_closed: '',
  local_holidays: '',
};

/**
 * The mocks are new on each call and handed back, so call counts start from zero per test. The
 * props are spread after them and can replace the title or either callback.
 */
function drawSummary(props: Partial<DeliveryAddressSummaryProps>) {
  const calls = {handleEditAddress: jest.fn(), showModal: jest.fn()};
  render(<DeliveryAddressSummary title="ADRESSE DE LIVRAISON" {...calls} {...props} />);
  return calls;
}

/**
 * Collects the summary's visible texts in drawing order. The filter drops texts made up solely of
 * white space and private-use characters, the code points icon fonts use for glyphs, so an icon
 * does not appear as an extra entry in the expected lists. The children are turned into text, so a
 * number would compare as its digits.
 */
const texts = () =>
  within(screen.getByTestId('address-summary'))
    .queryAllByText(/./)
    .map(n => String(n.props.children))
    .filter(t => !/^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(t));

describe('the e-mail form', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'with the order’s title',
      {type: 'email', title: 'Envoi par e-mail à ana.martin@example.com'},
      ['ADRESSE DE LIVRAISON', 'Envoi par e-mail à ana.martin@example.com'],
    ],
    ['without one', {type: 'email'}, ['ADRESSE DE LIVRAISON']],
  ])('%s: the title, no edit link', (_what, record, shown) => {
    // The record has no address fields, hence the cast; the type is given both as a prop and
    // inside the record.
    drawSummary({type: 'email', address: record as AddressBookEntry});
    expect(texts()).toEqual(shown);
    expect(screen.queryByTestId('address-summary-edit')).toBeNull();
  });
});

describe('one line', () => {
  // Parts are joined with " - ", but postcode, city and state share one part: with the state
  // "Madrid" the third part reads "75011 Paris Madrid". A missing part takes its separator with
  // it, so a name and a city alone give "Ana Martin - Paris". The point's company and street
  // complement are left out in this form.
  test.each<[string, Partial<DeliveryAddressSummaryProps>, string]>([
    ['a home address', {address: HOME}, 'Ana Martin - 12 rue des Lilas - 75011 Paris - France'],
    [
      'with a state',
      {address: {...HOME, state: 'Madrid'}},
      'Ana Martin - 12 rue des Lilas - 75011 Paris Madrid - France',
    ],
    [
      'a billing address while the parcel goes to a point',
      {address: HOME, collect: true, isBilling: true},
      'Ana Martin - 12 rue des Lilas - 75011 Paris - France',
    ],
    [
      'a pickup point on a home delivery',
      {address: POINT, collect: false},
      'Tabac Le Balto - 3 place du Marché - 75011 Paris - France',
    ],
    ['an address with parts missing', {address: {name: 'Ana Martin', city: 'Paris'}}, 'Ana Martin - Paris'],
  ])('%s', (_what, props, line) => {
    drawSummary({type: 'delivery', ...props});
    // getByTestId throws when several nodes match, so this also checks that the address is drawn
    // as a single line.
    expect(screen.getByTestId('address-summary-line').props.children).toBe(line);
  });

  test('the carrier’s title above the address; the edit link hands back the address and the billing flag', () => {
    const calls = drawSummary({address: HOME, titleAddress: 'Colissimo', isBilling: true});
    // The order counts: the edit link's text comes right after the title, before the carrier's
    // title and the address.
    expect(texts()).toEqual([
      'ADRESSE DE LIVRAISON',
      'Modifier',
      'Colissimo',
      'Ana Martin - 12 rue des Lilas - 75011 Paris - France',
    ]);
    fireEvent.press(screen.getByTestId('address-summary-edit'));
    // Comparing the whole call list checks one call with exactly these two arguments, the address
    // first and the billing flag second.
    expect(calls.handleEditAddress.mock.calls).toEqual([[HOME, true]]);
  });
});

describe('a pickup point', () => {
  test('its lines, the distance, and the hours link that opens the hours', () => {
    const calls = drawSummary({address: POINT, collect: true, distance: '0.68'});
    // All lines of a point share one testID, so the list checks their number and order as well as
    // their texts. Postcode and city again form one line.
    expect(screen.getAllByTestId('address-summary-line').map(n => n.props.children)).toEqual([
      'A2P-75011-2',
      'Tabac Le Balto',
      '3 place du Marché',
      'Entrée côté parking',
      '75011 Paris',
    ]);
    // The distance arrives as text and is shown unrounded: "0.68" becomes "(0.68 km)".
    expect(screen.getByTestId('address-summary-distance').props.children).toBe('(0.68 km)');
    const link = screen.getByTestId('address-summary-hours');
    expect(StyleSheet.flatten(within(link).getByText('Horaires').props.style).color).toBe('#ffa500');
    fireEvent.press(link);
    // The modal receives the whole hours record and the point's name, not its company code.
    expect(calls.showModal.mock.calls).toEqual([[HOURS, 'Tabac Le Balto']]);
    // The fixture holds empty texts for both notices, and an empty text must draw no node at all.
    expect(screen.queryByTestId('address-summary-closed')).toBeNull();
    expect(screen.queryByTestId('address-summary-holidays')).toBeNull();
  });

  // Hours count when they are a record keyed by day. A list is refused although it is an object
  // too, and absent hours give no link either.
  test.each<[string, Partial<AddressBookEntry>, boolean]>([
    ['hours given', {}, true],
    ['hours that are a list', {local_opening_time: [{day: 'Lundi', hours: '9-19'}]}, false],
    ['no hours', {local_opening_time: undefined}, false],
  ])('no distance, no company or complement, %s: an hours link %p', (_what, fields, hoursLink) => {
    // The case's fields are spread last so that they override the fixture's hours; the empty
    // company and complement must vanish without leaving blank lines, which brings five lines down
    // to three.
    drawSummary({address: {...POINT, company: '', street_extra: '', ...fields}, collect: true, distance: null});
    expect(screen.getAllByTestId('address-summary-line').map(n => n.props.children)).toEqual([
      'Tabac Le Balto',
      '3 place du Marché',
      '75011 Paris',
    ]);
    expect(screen.queryByTestId('address-summary-distance')).toBeNull();
    expect(screen.queryByTestId('address-summary-hours') !== null).toBe(hoursLink);
  });

  test('the closing notice and the holidays in red', () => {
    drawSummary({
      address: {...POINT, local_closed: 'Fermé du 1er au 15 août', local_holidays: 'Congés : 01/08 – 15/08'},
      collect: true,
    });
    for (const [testID, shown] of [
      ['address-summary-closed', 'Fermé du 1er au 15 août'],
      ['address-summary-holidays', 'Congés : 01/08 – 15/08'],
    ]) {
      const node = screen.getByTestId(testID);
      // Text and colour are compared as a pair, so a failure shows which of the two notices
      // differs.
      expect([node.props.children, StyleSheet.flatten(node.props.style).color]).toEqual([shown, 'red']);
    }
  });
});
