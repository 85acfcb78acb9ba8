/*
 * Checks how the country and state entries start, change and submit. The country comes from the
 * options or the profile and decides the zones offered; a tapped country row stays pending until
 * confirm writes the field text, the submitted code and the numeric store id together. A state row
 * takes effect at once. Opening a sheet raises a flag in the store, and every way of leaving
 * tested here, the form going away included, must lower it. The last cases use a country map that
 * is absent or unusable.
 */
import {StyleSheet} from 'react-native';
import {withFormScreen, type FormScreen} from '../../../../test/formScreen';
import {withShop} from '../../../../test/shop';

withShop();

const ADDRESS = ['deliveryCountry', 'deliveryStates'];
/**
 * Merges the style list into one object, so a colour or weight can be read directly; one that is
 * not set reads as undefined.
 */
const textStyle = (f: FormScreen, text: string) => StyleSheet.flatten(f.screen.getByText(text).props.style);
/**
 * The press alone leaves the sheet closed: it opens when the running interactions end, which the
 * second call brings about.
 */
const open = (f: FormScreen, field: string) => {
  f.press(`${field}-open`);
  f.afterInteractions();
};
const sheetOpen = (f: FormScreen, field: string) => f.sheetOf(`${field}-sheet`).isOpen;

describe('starting country', () => {
  // The rows follow the order of precedence: the default country wins over the profile, the
  // profile over France. The leading spaces are part of the field's text.
  test.each([
    [{defaultCountry: 'es'}, {country: 'be'}, 'ES', '       Espagne', 195],
    [{}, {country: 'be'}, 'BE', '       Belgique', 21],
    [{}, undefined, 'FR', '       France', 73],
  ])('options %j, profile %j: the delivery entry starts on %s', async (options, profile, code, text, id) => {
    await withFormScreen({inputs: ADDRESS, options, profile}, async f => {
      expect(f.value('deliveryCountry')).toBe(text);
      // The store keeps the numeric id, while the submit gives the two-letter code.
      expect(f.store.getState().utils.deliveryCountryId).toBe(id);
      expect((await f.submit()).values!.countryDelivery).toBe(code);
    });
  });

  test('the billing entry starts on the profile’s country, never on the default one', async () => {
    await withFormScreen(
      {inputs: ['billingCountry'], options: {defaultCountry: 'ES'}, profile: {country: 'ch'}},
      async f => {
        // ES is set as the default, yet the profile's CH decides on the billing side: Suisse, id
        // 204.
        expect(f.value('billingCountry')).toBe('       Suisse');
        expect(f.store.getState().utils.billingCountryId).toBe(204);
        expect((await f.submit()).values!.countryBilling).toBe('CH');
      },
    );
  });

  test('a country with zones shows the first one; its code is the state’s value', async () => {
    await withFormScreen({inputs: ADDRESS, options: {defaultCountry: 'ES'}}, async f => {
      expect(f.value('deliveryStates')).toBe('Madrid');
      expect((await f.submit()).values).toMatchObject({deliveryStates: 'Madrid', deliveryStateISO: 'M'});
    });
  });

  // A code or a name is accepted if it belongs to the country. CA is a zone of the US, so in ES it
  // falls back to the first zone, Madrid, and an empty text does the same. In the last row the
  // profile still gives ES, but a zone without a default country is ignored.
  test.each([
    ['a zone code of the country', {deliveryState: 'V'}, 'Valencia', 'V'],
    ['a zone name of the country', {deliveryState: 'Barcelona'}, 'Barcelona', 'B'],
    ['a code the country does not have', {deliveryState: 'CA'}, 'Madrid', 'M'],
    ['an empty text', {deliveryState: ''}, 'Madrid', 'M'],
    ['a zone given without the picker’s country', {deliveryState: 'V', defaultCountry: undefined}, 'Madrid', 'M'],
  ])('a starting zone given as %s: the state starts on %s', async (_what, extra, name, code) => {
    // The row's own options are spread last, so an undefined defaultCountry there removes the ES
    // set before it.
    await withFormScreen(
      {inputs: ADDRESS, options: {defaultCountry: 'ES', ...extra}, profile: {country: 'es'}},
      async f => {
        expect(f.value('deliveryStates')).toBe(name);
        expect((await f.submit()).values).toMatchObject({deliveryStates: name, deliveryStateISO: code});
      },
    );
  });

  test('the starting zone holds only in its own country: another country starts on its first zone, coming back on the given one', async () => {
    await withFormScreen({inputs: ADDRESS, options: {defaultCountry: 'ES', deliveryState: 'V'}}, async f => {
      open(f, 'deliveryCountry');
      f.press('deliveryCountry-sheet-row-US');
      f.press('deliveryCountry-sheet-confirm');
      // V is no zone of the US, so its first zone is used. The given zone is not forgotten,
      // though: back in ES the state is Valencia again and not Madrid.
      expect((await f.submit()).values).toMatchObject({deliveryStates: 'California', deliveryStateISO: 'CA'});
      open(f, 'deliveryCountry');
      f.press('deliveryCountry-sheet-row-ES');
      f.press('deliveryCountry-sheet-confirm');
      expect((await f.submit()).values).toMatchObject({deliveryStates: 'Valencia', deliveryStateISO: 'V'});
    });
  });
});

describe('country sheet', () => {
  test('a tap hides the keyboard, then opens the sheet with the store flag; the current country stands on top, never among the rows', async () => {
    await withFormScreen({inputs: ADDRESS}, async f => {
      // Read before the press, so the check counts this one dismissal whatever happened while the
      // form was drawn.
      const dismissed = f.interactionsDouble.dismissals;
      f.press('deliveryCountry-open');
      expect(f.interactionsDouble.dismissals).toBe(dismissed + 1);
      // Between the press and the end of the interactions the flag is still down.
      expect(f.store.getState().utils.bottomSheetIsOpen).toBe(false);
      f.afterInteractions();
      expect(f.store.getState().utils.bottomSheetIsOpen).toBe(true);
      expect(sheetOpen(f, 'deliveryCountry')).toBe(true);
      expect(f.screen.queryByTestId('deliveryCountry-sheet-row-FR')).toBeNull();
      // The last two characters of each test id are the country code. The rows stand in code
      // order, so Suisse (CH) comes before Espagne (ES).
      expect(f.screen.getAllByTestId(/^deliveryCountry-sheet-row-/).map(r => r.props.testID.slice(-2))).toEqual([
        'BE',
        'CH',
        'ES',
        'GB',
        'LU',
        'US',
      ]);
      expect(textStyle(f, 'France')).toMatchObject({fontWeight: 'bold', color: '#000'});
      const props = f.sheetOf('deliveryCountry-sheet').props;
      expect(props).toMatchObject({draggable: false});
      // Three quarters of the window height, rounded to a whole number; a window 1334 high would
      // give 1001 from 1000.5.
      expect(props.modalHeight).toBe(Math.round(require('react-native').Dimensions.get('window').height * 0.75));
      f.press('deliveryCountry-sheet-handle-close');
      expect(sheetOpen(f, 'deliveryCountry')).toBe(false);
      expect(f.store.getState().utils.bottomSheetIsOpen).toBe(false);
    });
  });

  test('two taps leave the second pending; confirm takes it: text, code, store id and the new zones', async () => {
    await withFormScreen({inputs: ADDRESS}, async f => {
      expect(f.screen.queryByTestId('deliveryStates-input')).toBeNull();
      open(f, 'deliveryCountry');
      f.press('deliveryCountry-sheet-row-BE');
      // The second tap replaces the first: Belgique loses its bold type, and France, still the
      // current country, turns grey while another one is pending.
      f.press('deliveryCountry-sheet-row-US');
      expect(textStyle(f, 'États-Unis')).toMatchObject({fontWeight: 'bold', color: '#000'});
      expect(textStyle(f, 'Belgique').fontWeight).toBeUndefined();
      expect(textStyle(f, 'France').color).toBe('#AFAFAF');
      f.press('deliveryCountry-sheet-confirm');
      expect(sheetOpen(f, 'deliveryCountry')).toBe(false);
      // Confirm lowers the flag and stores the id of the pending country in the same step.
      expect(f.store.getState().utils).toMatchObject({deliveryCountryId: 223, bottomSheetIsOpen: false});
      expect(f.value('deliveryCountry')).toBe('       États-Unis');
      expect(f.value('deliveryStates')).toBe('California');
      expect((await f.submit()).values).toMatchObject({countryDelivery: 'US', deliveryStateISO: 'CA'});

      // to another country with zones: its first zone, not the earlier one's
      open(f, 'deliveryCountry');
      f.press('deliveryCountry-sheet-row-ES');
      f.press('deliveryCountry-sheet-confirm');
      // California was the state until now. Keeping it would submit a zone that Spain does not
      // have.
      expect((await f.submit()).values).toMatchObject({
        countryDelivery: 'ES',
        deliveryStates: 'Madrid',
        deliveryStateISO: 'M',
      });

      // to a country without zones: no state entry, no zone code
      open(f, 'deliveryCountry');
      f.press('deliveryCountry-sheet-row-GB');
      f.press('deliveryCountry-sheet-confirm');
      expect(f.screen.queryByTestId('deliveryStates-input')).toBeNull();
      // The state becomes an empty text and its code false, so Madrid's M is not sent along with
      // GB.
      expect((await f.submit()).values).toMatchObject({
        countryDelivery: 'GB',
        deliveryStates: '',
        deliveryStateISO: false,
      });
    });
  });

  // The flag in each row chooses the way out: the cross after tapping Espagne, or confirm with
  // nothing tapped.
  test.each([
    ['confirm with no row tapped', false],
    ['a row tapped, then the cross', true],
  ])('%s changes nothing; the next opening has nothing pending', async (_label, tapRow) => {
    await withFormScreen({inputs: ADDRESS}, async f => {
      open(f, 'deliveryCountry');
      if (tapRow) {
        f.press('deliveryCountry-sheet-row-ES');
        f.press('deliveryCountry-sheet-handle-close');
      } else {
        f.press('deliveryCountry-sheet-confirm');
      }
      expect(f.store.getState().utils).toMatchObject({deliveryCountryId: 73, bottomSheetIsOpen: false});
      // France is black and Espagne no longer bold, so the earlier tap is gone. The confirm that
      // follows would submit ES if it were still pending.
      open(f, 'deliveryCountry');
      expect(textStyle(f, 'France').color).toBe('#000');
      expect(textStyle(f, 'Espagne').fontWeight).toBeUndefined();
      f.press('deliveryCountry-sheet-confirm');
      expect((await f.submit()).values).toMatchObject({countryDelivery: 'FR', deliveryCountry: '       France'});
    });
  });
});

test('a form that goes away with a sheet open, or before it opened, leaves the store flag down', async () => {
  await withFormScreen({inputs: ['deliveryCountry', 'phone']}, async f => {
    open(f, 'deliveryCountry');
    expect(f.store.getState().utils.bottomSheetIsOpen).toBe(true);
    // The form goes away while its sheet is open, with no press on confirm or the cross to lower
    // the flag.
    await f.remount();
    expect(f.store.getState().utils.bottomSheetIsOpen).toBe(false);
    // Here the opening is still waiting for interactions when the form goes away. Ending them
    // afterwards must not raise the flag for a sheet that no longer exists.
    f.press('phone-country');
    await f.remount();
    f.afterInteractions();
    expect(f.store.getState().utils.bottomSheetIsOpen).toBe(false);
  });
});

describe('state entry', () => {
  test('several zones: only the arrow opens the sheet; a row sets the zone and closes it', async () => {
    await withFormScreen({inputs: ADDRESS, options: {defaultCountry: 'US'}}, async f => {
      open(f, 'deliveryStates');
      expect(f.store.getState().utils.bottomSheetIsOpen).toBe(true);
      // No confirm follows: unlike a country row, a state row is taken at once and closes the
      // sheet.
      f.press('deliveryStates-row-TX');
      expect(sheetOpen(f, 'deliveryStates')).toBe(false);
      expect(f.store.getState().utils.bottomSheetIsOpen).toBe(false);
      expect((await f.submit()).values).toMatchObject({deliveryStates: 'Texas', deliveryStateISO: 'TX'});
    });
  });

  test('a country with one zone shows it without an arrow', async () => {
    await withFormScreen({inputs: ADDRESS, options: {defaultCountry: 'LU'}}, async f => {
      expect(f.value('deliveryStates')).toBe('Luxembourg');
      expect(f.screen.queryByTestId('deliveryStates-open')).toBeNull();
      // The single zone is submitted although there was nothing to choose.
      expect((await f.submit()).values!.deliveryStateISO).toBe('L');
    });
  });

  test('a server message on the entry’s own name shows, and goes with the next submit', async () => {
    await withFormScreen({inputs: ADDRESS, options: {defaultCountry: 'US'}}, async f => {
      // Two messages put on different entries stand side by side; the second does not remove the
      // first.
      f.act(() => f.handle.current!.onError('deliveryStates', 'Etat inconnu'));
      f.act(() => f.handle.current!.onError('deliveryCountry', 'Pays non livré'));
      expect([f.errorText('deliveryStates'), f.errorText('deliveryCountry')]).toEqual([
        'Etat inconnu',
        'Pays non livré',
      ]);
      // One call means the submit went through: messages from the server do not block it, and they
      // are gone afterwards.
      expect((await f.submit()).calls).toBe(1);
      expect([f.errorText('deliveryStates'), f.errorText('deliveryCountry')]).toEqual([null, null]);
    });
  });
});

// In each case the starting country, FR, cannot be found in the map. The last map is a usable
// record, but it holds Belgium alone.
test.each([
  ['no map at all', false],
  ['a map that is not a record', ['FR']],
  [
    'a map without the starting country',
    {BE: {countries_id: 21, countries_name: 'Belgique', countries_iso_code_2: 'BE'}},
  ],
])(
  '%s: the field shows the code alone, the sheet lists what it can, confirm and the cross work',
  async (_label, map) => {
    await withFormScreen({inputs: ADDRESS, countries: false}, async f => {
      // The form is drawn without countries first, then given the map under test through the
      // store.
      f.act(() => {
        f.store.dispatch(f.ops.setSuccessCountries(map));
      });
      expect(f.value('deliveryCountry')).toBe('       FR');
      open(f, 'deliveryCountry');
      const rows = f.screen.queryAllByTestId(/^deliveryCountry-sheet-row-/);
      // Neither false nor a list gives rows, while the record gives its one country even though
      // the current one is absent.
      expect(rows.length).toBe(map && !Array.isArray(map) ? 1 : 0);
      if (rows.length > 0) {
        f.press('deliveryCountry-sheet-row-BE');
      }
      f.press('deliveryCountry-sheet-confirm');
      expect(f.store.getState().utils.bottomSheetIsOpen).toBe(false);
      // With Belgium tapped, confirm takes BE. With no rows nothing was pending, so the starting
      // FR is submitted without any name known for it.
      expect((await f.submit()).values!.countryDelivery).toBe(rows.length > 0 ? 'BE' : 'FR');
    });
  },
);
