/**
 * The address editor in the real app against the stand-in shop, with the
 * real form: its first values, the switches, the body sent for an add and
 * an update, what follows a saved address and a refused one.
 */
import type {Fault} from '../../../../../shop/faults';
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {accountCase, type AccountCase} from '../../../../../test/accountCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

/**
 * The fields of `applink` lie beside `controller`, and the editor reads them from its route
 * parameters. Settling at the end lets the form finish what it starts on opening, such as its city
 * look-up, before a test acts.
 */
async function openEditor(app: LoadedApp, applink: Record<string, unknown>): Promise<AccountCase> {
  const c = accountCase(app);
  await c.signedIn();
  c.open({controller: 'editAddress', ...applink});
  await c.at('editAddress');
  await app.until(() => c.shown('edit-address-save'), 'the editor');
  await app.settle();
  return c;
}

/**
 * The fields of each post to this path, oldest first, as [name, value] pairs. Pairs keep the order
 * the form sent them in; tests that do not care about order turn them into an object.
 */
const sentFields = (path: string) =>
  shop()
    .log.find('POST', path)
    .map(r => r.fields);

/**
 * Waits for the logged post before looking at the flags, which are also unset before the request
 * starts. Both flags are checked because adds and updates share the helper.
 */
async function save(app: LoadedApp, c: AccountCase, path: string) {
  app.press('edit-address-save');
  await app.until(
    () => sentFields(path).length > 0 && !c.state().user.addAddressFetching && !c.state().user.updateAddressFetching,
    'the save',
  );
}

/**
 * Without an `id` the editor adds this address; tests that need an update spread one in. It has no
 * `state` either, so the form has to supply the zone.
 */
const SPANISH = {
  gender: 'f',
  firstname: 'Ana',
  lastname: 'Lopez',
  company: '',
  street: '1 calle Mayor',
  street_extra: '',
  postcode: '28001',
  city: 'Madrid',
  countryCode: 'ES',
  delivery: true,
  billing: false,
};

describe('saving', () => {
  test('an added address: the fields in order, the zone, the switches; the book kept, the menu asked, the caller told, closed', async () => {
    await runApp({}, async app => {
      const handleUpdate = jest.fn();
      const c = await openEditor(app, {address: SPANISH, isBilling: false, handleUpdate});
      // The title goes by the first name and not by the id: 'Ana' is enough to show it, although
      // this save is an add.
      expect(c.texts('edit-address-title')).toEqual(['Modifier une adresse']);
      const since = c.mark();
      await save(app, c, '/address/add');
      // The whole list is compared, so an extra or reordered field fails. `countryCode` is sent as
      // `country`, the zone 'M' was filled in by the form, the flags travel as text, and the empty
      // `company` is sent while the empty `street_extra` is not.
      expect(sentFields('/address/add')[0]).toEqual([
        ['gender', 'f'],
        ['firstname', 'Ana'],
        ['lastname', 'Lopez'],
        ['company', ''],
        ['street', '1 calle Mayor'],
        ['country', 'ES'],
        ['city', 'Madrid'],
        ['state', 'M'],
        ['postcode', '28001'],
        ['delivery', 'true'],
        ['billing', 'false'],
      ]);
      await c.at('corvane');
      // Other requests may be mixed in, so only the presence of these two is required.
      expect(since()).toEqual(expect.arrayContaining(['POST /address/add?collectpoints=true', 'GET /menu']));
      // The callback receives the whole new book, not just the added entry, and the same list must
      // be the one the app keeps.
      const book = handleUpdate.mock.calls[0][0] as {street: string}[];
      expect(book.map(e => e.street)).toContain('1 calle Mayor');
      expect(app.User.getAddressBook()).toEqual(book);
    });
  });

  test('the default entry shows no switches and sends its own flags', async () => {
    await runApp({}, async app => {
      const c = accountCase(app);
      await c.signedIn();
      // Takes the entry from the kept book if it is there, else the first one of the profile.
      // Either must be 501, as the save below is awaited on that id.
      const entry =
        app.User.getAddressBook().find(e => e.id === '501') ??
        (c.state().user.profilSuccess as {address_book: {id: string}[]}).address_book[0];
      c.open({controller: 'editAddress', address: entry});
      await c.at('editAddress');
      await app.until(() => c.shown('edit-address-save'), 'the editor');
      expect(c.shown('edit-address-delivery')).toBe(false);
      await save(app, c, '/address/update/501');
      const fields = Object.fromEntries(sentFields('/address/update/501')[0]);
      // With the switches hidden, these flags can only come from the entry itself: `delivery`
      // true, `billing` false.
      expect(fields).toMatchObject({gender: 'f', street: '12 rue des Lilas', delivery: 'true', billing: 'false'});
    });
  });

  test('the switches start from the entry and are sent as flipped; the labels grey while off', async () => {
    await runApp({}, async app => {
      const c = await openEditor(app, {address: {...SPANISH, id: '777', delivery: true, billing: false}});
      // The label's style is a list, a base style plus the colour for on or off, so it is
      // flattened before the colour is read.
      const label = (id: string, text: string) =>
        c.RN.StyleSheet.flatten(app.rntl.screen.getByText(text).props.style).color;
      expect(label('billing', 'Utiliser comme adresse de facturation')).toBe('#9e9e9e');
      // The switch ignores the value in the event and only flips its state: delivery goes from
      // true to false, billing from false to true.
      app.act(() => app.rntl.fireEvent(app.rntl.screen.getByTestId('edit-address-delivery'), 'valueChange', false));
      app.act(() => app.rntl.fireEvent(app.rntl.screen.getByTestId('edit-address-billing'), 'valueChange', true));
      expect(label('billing', 'Utiliser comme adresse de facturation')).toBe('black');
      // An empty book is still a list, so the editor treats it as a successful save of the made-up
      // id 777.
      shop().faults.set('POST /address/update/777', {status: 200, body: []});
      await save(app, c, '/address/update/777');
      expect(Object.fromEntries(sentFields('/address/update/777')[0])).toMatchObject({
        delivery: 'false',
        billing: 'true',
      });
    });
  });

  // The postcode 28001 leads to Madrid. The first row shows that the look-up does not replace a
  // city already given, the third that it fills an empty one; in the second, zone 'Z' gives way to
  // 'M'.
  test.each([
    ['its own zone and city are kept', {state: 'V', city: 'Alcalá de Henares'}, 'V', 'Alcalá de Henares'],
    ['a zone the country lacks: the first zone', {state: 'Z', city: 'Madrid'}, 'M', 'Madrid'],
    ['no city: the one the postcode finds', {state: 'B', city: ''}, 'B', 'Madrid'],
  ])('an entry saved untouched, %s', async (_what, fields, state, city) => {
    await runApp({}, async app => {
      const c = await openEditor(app, {address: {...SPANISH, ...fields, id: '777'}});
      // Saving earlier would send the third row's city still empty. The settling that follows
      // gives the form time to take over the answer.
      await app.until(
        () => app.sent().some(r => r.startsWith('GET /address/city')) && !c.state().utils.cityFetching,
        'the city look-up',
      );
      await app.settle();
      shop().faults.set('POST /address/update/777', {status: 200, body: []});
      await save(app, c, '/address/update/777');
      expect(Object.fromEntries(sentFields('/address/update/777')[0])).toMatchObject({country: 'ES', state, city});
    });
  });

  test('no title for an entry whose first name is empty', async () => {
    await runApp({}, async app => {
      const c = await openEditor(app, {address: {...SPANISH, firstname: ''}});
      expect(c.texts('edit-address-title')).toEqual([]);
    });
  });

  test('a second press while the save runs sends nothing more', async () => {
    await runApp({}, async app => {
      const c = await openEditor(app, {address: {...SPANISH, id: '501'}});
      // Holds the answer back until it is released, so the second press is certain to fall while
      // the save is running.
      shop().faults.set('POST /address/update/501', {hold: true});
      app.act(() => {
        app.rntl.fireEvent.press(app.rntl.screen.getByTestId('edit-address-save'));
      });
      await app.until(() => c.state().user.updateAddressFetching === true, 'the save running');
      app.press('edit-address-save');
      shop().faults.release('POST /address/update/501');
      await c.at('corvane');
      // Counted after the editor has closed, when a second post would already be in the list.
      expect(app.sent().filter(r => r.startsWith('POST /address/update/501'))).toHaveLength(1);
    });
  });
});

describe('refusals', () => {
  // The first two rows get the same refusal and differ only in the route: an update shows it under
  // the postcode, an add raises the alert. The last value tells whether the 'Oups' alert is
  // expected.
  test.each([
    [
      'an update refused on the postcode: no alert, the message under the postcode, the editor stays',
      {address: {...SPANISH, id: '501'}},
      'POST /address/update/501',
      {status: 422, body: {error: {message: 'Code postal inconnu', context: {field: 'postcode'}}}},
      false,
    ],
    [
      'an add refused: "Oups", the editor stays',
      {address: SPANISH},
      'POST /address/add',
      {status: 422, body: {error: {message: 'Code postal inconnu', context: {field: 'postcode'}}}},
      true,
    ],
    [
      'an answer that is a record but no book: kept out, the editor stays',
      {address: SPANISH},
      'POST /address/add',
      {status: 200, body: {success: true}},
      false,
    ],
  ] as [string, Record<string, unknown>, string, Fault, boolean][])('%s', async (_, applink, route, fault, alert) => {
    await runApp({}, async app => {
      const c = await openEditor(app, applink);
      // Taken before the save, to prove that an answer that is not a list leaves the kept book
      // untouched.
      const before = app.User.getAddressBook();
      shop().faults.set(route, fault);
      app.press('edit-address-save');
      // The request has to be seen first, since the flags checked next are also unset before it
      // starts.
      await app.until(() => app.sent().some(r => r.startsWith(route)), 'the save');
      await app.until(() => !c.state().user.addAddressFetching && !c.state().user.updateAddressFetching, 'the answer');
      await app.settle();
      expect(c.route()).toBe('editAddress');
      expect(app.alertDouble.shown.some(a => a.title === 'Oups')).toBe(alert);
      expect(app.User.getAddressBook()).toEqual(before);
      if (route.includes('update')) {
        // Only the update shows the message in the form, so the text is looked for in that row
        // alone.
        expect(app.rntl.screen.queryAllByText('Code postal inconnu').length).toBeGreaterThan(0);
      }
    });
  });
});
