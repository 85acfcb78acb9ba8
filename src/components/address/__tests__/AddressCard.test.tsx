/**
 * The address card in its three modes: the lines and the icon, which
 * actions show for which entry, and what each action hands back.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {alertDouble} from '../../../platform/alert/double';
import type {AddressBookEntry} from '../../../services/User';
import {AddressCard, type AddressCardProps} from '../AddressCard';

const home = (fields: Partial<AddressBookEntry>): AddressBookEntry => ({
  name: 'Ana Martin',
  street: '12 rue des Lilas',
  postcode: '75011',
  city: 'Paris',
  country: 'France',
  state: '',
  collect_point: false,
  default: false,
  billing: false,
  ...fields,
});

/** A small book: the default address, the billing one, another home, two saved pickup points. */
const BOOK = {
  main: home({id: 501, default: true, delivery: true}),
  billing: home({id: 502, billing: true, street: '8 avenue Foch', postcode: '69006', city: 'Lyon'}),
  other: home({id: 504, street: '3 rue Neuve', state: 'Île-de-France'}),
  point: home({id: 503, name: 'Tabac Le Balto', collect_point: true, color: '#00a19a', company: 'A2P-75011-2'}),
  plainPoint: home({id: 505, name: 'Bureau de poste Gare', collect_point: true}),
};
type Entry = keyof typeof BOOK;

beforeEach(() => alertDouble.reset());

function drawCard(props: Partial<AddressCardProps> & {address: AddressBookEntry}) {
  const calls = {handleCheck: jest.fn(), changeAddress: jest.fn(), goToEdit: jest.fn(), deleteAddress: jest.fn()};
  render(<AddressCard {...calls} {...props} />);
  return calls;
}

/** The actions shown, in the row's order, and how many separators stand between them. */
function actions(): {ids: string[]; separators: number} {
  const row = screen.getByTestId('address-card-actions');
  const ids = within(row)
    .queryAllByTestId(/^address-card-(use|default|delete|edit)$/)
    .map(n => String(n.props.testID).replace('address-card-', ''));
  return {ids, separators: within(row).queryAllByText(' | ').length};
}

describe('lines and icon', () => {
  test.each<[Entry, string[]]>([
    ['main', ['Ana Martin', '12 rue des Lilas', '75011 Paris', 'France']],
    ['other', ['Ana Martin', '3 rue Neuve', '75011 Paris', 'France', 'Île-de-France']],
  ])('%s: name, street, postcode and city, country, then the state only when there is one', (entry, lines) => {
    drawCard({address: BOOK[entry]});
    expect(screen.getAllByTestId('address-card-line').map(n => n.props.children)).toEqual(lines);
  });

  test.each<[Entry, string, string]>([
    ['main', 'address-card-home', '#444'],
    ['point', 'address-card-location', '#00a19a'],
    ['plainPoint', 'address-card-location', 'red'],
  ])('%s: icon %s in %s', (entry, icon, colour) => {
    drawCard({address: BOOK[entry]});
    expect(StyleSheet.flatten(screen.getByTestId(icon).props.style).color).toBe(colour);
  });
});

describe('delivery mode', () => {
  test.each<[string, Partial<AddressCardProps>]>([
    ['alone', {}],
    ['with the choosing props', {change: true, currentId: 504}],
    ['as the current entry', {currentId: 503}],
  ])('only the choose button, %s; it hands the entry back', (_what, extra) => {
    const calls = drawCard({address: BOOK.point, delivery: true, ...extra});
    expect(screen.queryByTestId('address-card-actions')).toBeNull();
    expect(screen.getByText('Choisir ce point de retrait')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-card-choose'));
    expect(calls.handleCheck).toHaveBeenCalledWith(BOOK.point);
    expect([calls.changeAddress, calls.goToEdit, calls.deleteAddress].map(f => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('actions', () => {
  test.each<[string, boolean, number, Entry, string[]]>([
    // account mode, the default address being the current one
    ['account', false, 501, 'main', ['edit']],
    ['account', false, 501, 'billing', ['default', 'edit']],
    ['account', false, 501, 'other', ['default', 'delete', 'edit']],
    ['account', false, 501, 'point', ['delete']],
    // choosing mode, the billing address being the current one
    ['choosing', true, 502, 'main', ['use', 'edit']],
    ['choosing', true, 502, 'billing', ['edit']],
    ['choosing', true, 502, 'point', ['use']],
    ['choosing', true, 503, 'point', []],
  ])('%s mode (change %p), current %p: %s shows %p', (_mode, change, currentId, entry, shown) => {
    drawCard({address: BOOK[entry], change, currentId});
    expect(actions()).toEqual({ids: shown, separators: Math.max(shown.length - 1, 0)});
    const border = StyleSheet.flatten(screen.getByTestId('address-card-actions').props.style).borderTopWidth;
    expect(Boolean(border)).toBe(shown.length > 0);
  });

  test.each<[string, Partial<AddressBookEntry>]>([
    ['no default flag', {default: undefined}],
    ['no billing flag', {billing: undefined}],
    ['default given as the text "true"', {default: 'true'}],
    ['billing given as 1', {billing: 1}],
    ['default given as the text "false"', {default: 'false'}],
    ['billing given as 0', {billing: 0}],
  ])('account mode, %s: no delete, the other actions stay', (_what, flags) => {
    drawCard({address: {...BOOK.other, ...flags}, currentId: 501});
    expect(actions().ids).toEqual(['default', 'edit']);
  });

  test('an id sent as text is the same as the current id sent as a number', () => {
    drawCard({address: {...BOOK.other, id: '504'}, change: true, currentId: 504});
    expect(actions().ids).toEqual(['edit']);
  });

  test.each<[string, boolean, Entry, keyof ReturnType<typeof drawCard>, string]>([
    ['use', true, 'main', 'handleCheck', 'Utiliser cette adresse'],
    ['default', false, 'other', 'changeAddress', 'Définir par défaut'],
    ['edit', false, 'other', 'goToEdit', 'Modifier'],
  ])('%s hands the entry to its callback and to nothing else', (id, change, entry, callback, label) => {
    const calls = drawCard({address: BOOK[entry], change, currentId: 502});
    expect(within(screen.getByTestId(`address-card-${id}`)).getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`address-card-${id}`));
    for (const [name, fn] of Object.entries(calls)) {
      expect([name, fn.mock.calls]).toEqual([name, name === callback ? [[BOOK[entry]]] : []]);
    }
  });

  test('delete asks first: confirmed, the entry goes to deleteAddress; cancelled or dismissed, nothing', () => {
    const calls = drawCard({address: BOOK.other, currentId: 501});
    fireEvent.press(screen.getByTestId('address-card-delete'));
    expect(alertDouble.last()).toMatchObject({
      title: 'Supprimer une adresse',
      message: 'Êtes-vous sûr de vouloir supprimer cette adresse ?',
      options: {cancelable: true},
    });
    expect(alertDouble.last()!.buttons.map(b => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Supprimer', undefined],
    ]);
    alertDouble.press('Annuler');
    expect(calls.deleteAddress).not.toHaveBeenCalled();
    // a tap outside closes the alert without a button
    fireEvent.press(screen.getByTestId('address-card-delete'));
    alertDouble.last()!.open = false;
    expect(calls.deleteAddress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('address-card-delete'));
    alertDouble.press('Supprimer');
    expect(calls.deleteAddress.mock.calls).toEqual([[BOOK.other]]);
  });
});

describe('texts of the book', () => {
  test.each<[string, Partial<AddressBookEntry>, string]>([
    [
      'a name that looks like markup is shown as typed',
      {name: '<img src=x onerror=alert(1)>'},
      '<img src=x onerror=alert(1)>',
    ],
    ['a right-to-left override stays inside its line', {name: 'Ana \u202eMartin'}, '\u2068Ana \u202eMartin\u2069'],
  ])('%s', async (_name, fields, shown) => {
    drawCard({address: home({id: 501, ...fields}), change: true});
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
