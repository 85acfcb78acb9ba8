/**
 * The pickup search's parts drawn alone: the search field's own text, a
 * point's address block, and the type chip's looks.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CollectTypeChip} from '../CollectTypeChip';
import {PickupPointAddress} from '../PickupPointAddress';
import {SearchInput} from '../SearchInput';
import type {CollectPoint} from '../collectRecords';
import {SAVED_SEARCH_POINT} from '../../../../../test/checkoutRecords';

/**
 * Reads the drawn lines in tree order. A text's children may be one string or an array of pieces,
 * so they are flattened and joined into one line. Lines made up of nothing but spaces, em spaces
 * or private-use characters, where icon fonts keep their glyphs, are dropped so that the
 * assertions see words alone.
 */
const texts = () =>
  screen
    .queryAllByText(/\S/)
    .map(n => [n.props.children].flat().join(''))
    .filter(line => !/^[\s\u2003\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(line));

describe('the search field', () => {
  test('before any change it hands over the text the screen gives now; after, its own; the cross empties it', () => {
    const submit = jest.fn();
    const onChangeText = jest.fn();
    const iconPress = jest.fn();
    // Same mocks on each draw, so a rerender changes nothing but `defaultValue`.
    const draw = (defaultValue: string) => (
      <SearchInput
        defaultValue={defaultValue}
        submit={submit}
        onChangeText={onChangeText}
        leftIcon={{name: 'search', onPress: iconPress}}
        emptyButton
      />
    );
    render(draw('75011'));
    // Nothing has been typed yet, so the field must follow the new default: 69006 is submitted,
    // not the 75011 of the first draw.
    screen.rerender(draw('69006'));
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('search-input-left'));
    // The keyboard's submit and the left icon both hand over the current text; the icon's handler
    // gets that text, not the press event.
    expect([submit.mock.calls, iconPress.mock.calls]).toEqual([[['69006']], [['69006']]]);
    fireEvent.changeText(screen.getByTestId('search-input'), '13001');
    // Once the user has typed, a new default must not replace 13001.
    screen.rerender(draw('75011'));
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('search-input-clear'));
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    // The first call, 69006, was checked above. The last one shows that an emptied field counts as
    // the user's own text: it submits '' instead of falling back to the default 75011.
    expect(submit.mock.calls.slice(1)).toEqual([['13001'], ['']]);
    // The cross reports its change as typing does, while the rerenders report nothing.
    expect(onChangeText.mock.calls).toEqual([['13001'], ['']]);
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });
});

/**
 * The complete point that the cases below spread and override field by field. Its own `color` is
 * false, so unless a case sets one, the pin takes the colour of `collectType`.
 */
const POINT: CollectPoint = {
  ...SAVED_SEARCH_POINT,
  collectId: 'P1',
  collectType: {type: 'A2P', color: '#00a19a', price: 2.9, priceFormatFinal: '2,90 €'},
  collectTypes: [],
  handicap_accessibility: true,
  local_opening_time: {},
  local_closed: '',
  local_holidays: '',
  gps: {},
  distance: '1.23',
  index: 0,
  inAddressBook: false,
  color: false,
};

describe('a point’s address block', () => {
  test.each<[string, Partial<CollectPoint>, string[]]>([
    [
      'every line',
      {},
      ['Tabac Le Balto ', '1.23km', '3 place du Marché  Entrée côté parking', '75011 Paris France', '2,90 €'],
    ],
    ['no street extra: the street alone', {collectStreetExtra: ''}, ['3 place du Marché']],
    ['no city: no address line, the price still', {collectCity: ''}, ['2,90 €']],
    ['a type at no cost: no price', {collectType: {type: 'A2P', price: 0, priceFormatFinal: 'Offert'}}, []],
  ])('%s', (_what, fields, lines) => {
    render(<PickupPointAddress collect={{...POINT, ...fields}} />);
    // `arrayContaining` asks that the listed lines be present and lets others through. An empty
    // list therefore passes on its own, and the cases about an absent line need the checks below.
    expect(texts()).toEqual(expect.arrayContaining(lines));
    if (fields.collectCity === '') {
      expect(texts().some(line => line.includes('Paris'))).toBe(false);
    }
    // A price of 0 must hide the price line even though a formatted text, 'Offert', is there to
    // show.
    if (fields.collectType?.price === 0) {
      expect(texts()).not.toContain('Offert');
    }
  });

  // False and the empty text differ here: false means no colour was given and falls back to the
  // type's #00a19a, while '' draws no pin at all.
  test.each<[string, Partial<CollectPoint>, string | null]>([
    ['its own colour', {color: '#123456'}, '#123456'],
    ['else its type’s', {color: false}, '#00a19a'],
    ['none for an empty colour', {color: ''}, null],
  ])('the pin: %s', (_what, fields, color) => {
    render(<PickupPointAddress collect={{...POINT, ...fields}} />);
    const pin = screen.queryByTestId('point-pin');
    // The expected null stands for an absent pin; a pin drawn without a colour would give
    // undefined and fail.
    expect(pin ? StyleSheet.flatten(pin.props.style).color : null).toBe(color);
  });

  test('the disabled-access mark only for an accessible point', () => {
    render(<PickupPointAddress collect={{...POINT, handicap_accessibility: false}} />);
    expect(screen.queryByTestId('point-accessible')).toBeNull();
  });
});

describe('a type chip', () => {
  // The border takes the type's colour when `filter` is true and the type is among the actives;
  // with BPR alone active, the A2P chip keeps its coloured label but gets the grey border. With
  // `filter` false the chip is filled and its label turns white, although A2P is active.
  test.each<[string, boolean, string[], {border: string; fill: string; content: string}]>([
    ['filtered, its type shown', true, ['A2P'], {border: '#00a19a', fill: 'transparent', content: '#00a19a'}],
    ['filtered, its type hidden', true, ['BPR'], {border: '#eee', fill: 'transparent', content: '#00a19a'}],
    ['not filtered', false, ['A2P'], {border: '#eee', fill: '#00a19a', content: '#FFF'}],
  ])('%s', (_what, filter, actives, look) => {
    const setFilter = jest.fn();
    const entry = {type: 'A2P', argumentShort: 'Commerçant', color: '#00a19a', filter};
    render(<CollectTypeChip filter={entry} filterActives={actives} setFilter={setFilter} />);
    // The style may be a nested array in which later entries win, so it is flattened before single
    // values are compared.
    const chip = StyleSheet.flatten(screen.getByTestId('collect-type-A2P').props.style);
    const label = StyleSheet.flatten(screen.getByText('Commerçant').props.style);
    expect({border: chip.borderColor, fill: chip.backgroundColor, content: label.color}).toEqual(look);
    fireEvent.press(screen.getByTestId('collect-type-A2P'));
    // The press hands over the whole entry, not just its type key.
    expect(setFilter).toHaveBeenCalledWith(entry);
  });
});
