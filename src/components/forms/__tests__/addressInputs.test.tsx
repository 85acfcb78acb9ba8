/*
 * Drives the address inputs on a drawn form and checks what they send, show and store. A typed
 * street leads to a search whose rows can fill street, postcode and city; a typed postcode leads
 * to a look-up that fills the city and offers the others through an arrow. Delivery and billing
 * keep separate countries and city lists. Held answers are released late to check the order in
 * which answers count, and the last tests follow refusals from the server to the input that shows
 * them.
 */
import {withFormScreen, type FormScreen} from '../../../../test/formScreen';
import {withShop} from '../../../../test/shop';

/**
 * Kept as a function and called inside the tests, to set the answer for a route or to hold it back
 * until it is released.
 */
const shop = withShop();

/**
 * The city is not named here, yet the tests read deliveryCity and type into it: it is drawn along
 * with these inputs.
 */
const DELIVERY = ['deliveryCountry', 'deliveryAddress', 'deliveryPostcode'];
/**
 * Turns the name and value pairs of each search into one object, so a test can compare whole
 * searches and notice an extra field. Country ids are compared as text, such as '73'.
 */
const searches = (f: FormScreen) =>
  f.httpDouble.sent.filter(r => r.url.includes('/address/search')).map(r => Object.fromEntries(r.fields));
/**
 * Keeps the full request text with its query, in sending order, so one comparison checks postcode,
 * country and number of look-ups.
 */
const lookups = (f: FormScreen) => f.sent().filter(r => r.startsWith('GET /address/city'));
/**
 * The pattern is anchored and ends in digits, so the clear cross and other parts of the input are
 * not counted. With no rows it gives 0 instead of failing.
 */
const suggestions = (f: FormScreen, side = 'delivery') =>
  f.screen.queryAllByTestId(new RegExp(`^${side}Address-suggestions-\\d+$`)).length;
/** Types and waits until every request the app sent has its answer. */
async function typeAndWait(f: FormScreen, field: string, text: string) {
  // The wait must not depend on requests a test holds back: the tests on late answers call this
  // while an older request is still held. Settling afterwards lets the screen take in the answer
  // before it is read.
  f.type(field, text);
  await f.until(() => !f.store.getState().utils.cityFetching, 'the answers');
  await f.settle();
}

describe('street', () => {
  test('under five characters: no search, postcode and city emptied, label flag down; from five: a search in the country, no postcode', async () => {
    await withFormScreen({inputs: DELIVERY, options: {deliveryPostcode: '75011', deliveryCity: 'Paris'}}, async f => {
      // Raised by hand first, so the false checked below can come only from the typing.
      f.act(() => {
        f.store.dispatch(f.ops.setForceAnimatedInputDeliveryAddress(true));
      });
      // Four characters, the space included, so one short of a search. The 75011 and Paris given
      // at the start are emptied all the same, since they belonged to another street.
      f.type('deliveryAddress', '12 r');
      expect(searches(f)).toEqual([]);
      expect([f.value('deliveryPostcode'), f.value('deliveryCity')]).toEqual(['', '']);
      expect(f.store.getState().utils.forceAnimatedInputDeliveryAddress).toBe(false);
      await typeAndWait(f, 'deliveryAddress', '12 ru');
      await typeAndWait(f, 'deliveryAddress', '12 rue des');
      // Exactly two searches, with '12 ru' as the shortest text that sends one. 73 is the id of
      // France, the starting country, and an added postcode field would make the objects differ.
      expect(searches(f)).toEqual([
        {query: '12 ru', countryId: '73'},
        {query: '12 rue des', countryId: '73'},
      ]);
      expect(suggestions(f)).toBe(1);
      expect(f.screen.getByText('12 rue des Lilas, 75011 Paris')).toBeTruthy();
    });
  });

  test('a tapped suggestion fills street, postcode and city, raises the labels and runs no city look-up', async () => {
    await withFormScreen({inputs: DELIVERY}, async f => {
      await typeAndWait(f, 'deliveryAddress', 'rue des Lilas');
      expect(suggestions(f)).toBe(3);
      // Rows count from 0, so this is the last of the three.
      f.press('deliveryAddress-suggestions-2');
      expect([f.value('deliveryAddress'), f.value('deliveryPostcode'), f.value('deliveryCity')]).toEqual([
        '2 rue des Lilas',
        '75019',
        'Paris',
      ]);
      expect(suggestions(f)).toBe(0);
      expect(f.store.getState().utils.forceAnimatedInputDeliveryAddress).toBe(true);
      // Gives a look-up set off by the filled postcode time to leave; without this wait the empty
      // list below would prove little.
      await f.settle();
      expect(lookups(f)).toEqual([]);
    });
  });

  test('an empty answer keeps the list; the clear cross counts as an empty street', async () => {
    await withFormScreen({inputs: DELIVERY}, async f => {
      await typeAndWait(f, 'deliveryAddress', 'rue des Lilas');
      // This search finds nothing, so the three rows still shown come from the answer before it.
      await typeAndWait(f, 'deliveryAddress', 'rue des Lilas Marseille');
      expect(suggestions(f)).toBe(3);
      f.fireEvent(f.screen.getByTestId('deliveryAddress-input'), 'focus');
      f.press('deliveryAddress-clear');
      expect(suggestions(f)).toBe(0);
      expect(f.value('deliveryAddress')).toBe('');
    });
  });

  test('an older answer arriving after a newer one is dropped', async () => {
    await withFormScreen({inputs: DELIVERY}, async f => {
      // The hold is used up by one request: the first search waits while the second is answered
      // normally.
      shop().faults.set('POST /address/search', {hold: true, times: 1});
      f.type('deliveryAddress', 'rue des Lilas');
      // The first search must have left before the text changes, or the hold would fall on the
      // newer one.
      await f.until(() => searches(f).length === 1, 'the first search');
      await typeAndWait(f, 'deliveryAddress', '8 avenue Foch');
      expect(f.screen.getByText('8 avenue Foch, 69006 Lyon')).toBeTruthy();
      shop().faults.release('POST /address/search');
      // A longer wait, so the released answer has time to arrive and would show if it were
      // accepted.
      await f.settle(200);
      // The older search finds three rows and the newer one a single row, so a count of 1 shows
      // which answer is on screen.
      expect(suggestions(f)).toBe(1);
      expect(f.screen.getByText('8 avenue Foch, 69006 Lyon')).toBeTruthy();
    });
  });

  // The last column is the number of rows expected. A text in place of the list gives none, and
  // neither does an entry whose value is absent or empty. An entry with a value alone can be
  // shown, so it counts although it has no address parts.
  test.each([
    ['no list', {suggestions: 'none'}, 0],
    ['rows without a shown text', {suggestions: [{street: '1 rue A'}, {value: ''}]}, 0],
    ['a row without street, city or postcode', {suggestions: [{value: 'Lieu-dit Le Bourg'}]}, 1],
  ])('an answer with %s: only usable rows show; missing parts write ""', async (_label, body, rows) => {
    await withFormScreen({inputs: DELIVERY, options: {deliveryPostcode: '01100'}}, async f => {
      shop().faults.set('POST /address/search', {status: 200, body});
      await typeAndWait(f, 'deliveryAddress', 'Le Bourg');
      expect(suggestions(f)).toBe(rows);
      if (rows > 0) {
        // The tap replaces the typed 'Le Bourg' with an empty street: the row's shown text is not
        // used in place of the missing part.
        f.press('deliveryAddress-suggestions-0');
        expect([f.value('deliveryAddress'), f.value('deliveryPostcode'), f.value('deliveryCity')]).toEqual([
          '',
          '',
          '',
        ]);
      }
    });
  });

  test('the billing street searches in the billing country confirmed in its picker, and is required while shown', async () => {
    await withFormScreen(
      {inputs: ['switchBilling'], billingInputs: ['billingCountry', 'billingAddress', 'billingPostcode']},
      async f => {
        // Switching off draws the billing inputs. They are still empty, so the submit is refused
        // and each required input gets its own message.
        f.act(() => f.fireEvent(f.screen.getByTestId('switchBilling'), 'valueChange', false));
        expect((await f.submit()).calls).toBe(0);
        expect(f.errorText('billingAddress')).toBe('Please enter your address');
        expect(f.errorText('billingPostcode')).toBe('Merci de saisir votre code postal');
        expect(f.errorText('billingCity')).toBe('Merci de saisir votre ville');
        f.press('billingCountry-open');
        // The sheet waits for running interactions to end, so its rows can be pressed after this
        // call. The choice takes effect with the confirm press.
        f.afterInteractions();
        f.press('billingCountry-sheet-row-BE');
        f.press('billingCountry-sheet-confirm');
        await typeAndWait(f, 'billingAddress', 'rue Neuve');
        // 21 is Belgium's id; 73 here would mean that the confirmed country had not reached the
        // search.
        expect(searches(f)).toEqual([{query: 'rue Neuve', countryId: '21'}]);
        expect(f.screen.getByText('21 rue Neuve, 1000 Bruxelles')).toBeTruthy();
        // the billing postcode looks up in the billing country
        await typeAndWait(f, 'billingPostcode', '4000');
        // The look-up names the country by its two-letter code, where the street search uses the
        // numeric id.
        expect(lookups(f)).toEqual(['GET /address/city?postCode=4000&countryCode=BE']);
        expect(f.value('billingCity')).toBe('Liège');
      },
    );
  });
});

describe('postcode and city', () => {
  test('each non-empty change looks up; one city fills the field without an arrow; several: the first, and an arrow to the others', async () => {
    await withFormScreen({inputs: DELIVERY}, async f => {
      // A single digit already sends a look-up. Its answer holds no city, so the field stays
      // empty.
      await typeAndWait(f, 'deliveryPostcode', '7');
      expect(lookups(f)).toEqual(['GET /address/city?postCode=7&countryCode=FR']);
      expect(f.value('deliveryCity')).toBe('');
      await typeAndWait(f, 'deliveryPostcode', '75011');
      expect(f.value('deliveryCity')).toBe('Paris');
      expect(f.screen.queryByTestId('deliveryCity-open')).toBeNull();

      // Six cities come back: the first, Arbent, fills the field, and row 5, the last, is Oyonnax.
      await typeAndWait(f, 'deliveryPostcode', '01100');
      expect(f.value('deliveryCity')).toBe('Arbent');
      f.press('deliveryCity-open');
      // the delivery city sheet opens at once
      expect(f.store.getState().utils.bottomSheetIsOpen).toBe(true);
      expect(f.screen.getAllByTestId(/^deliveryCity-row-/)).toHaveLength(6);
      expect(f.screen.getByText(/ Oyonnax$/)).toBeTruthy();
      f.press('deliveryCity-row-5');
      expect(f.value('deliveryCity')).toBe('Oyonnax');
      expect(f.store.getState().utils.bottomSheetIsOpen).toBe(false);

      // an empty answer keeps the city; an emptied postcode asks nothing and the arrow goes
      await typeAndWait(f, 'deliveryPostcode', '99');
      expect(f.value('deliveryCity')).toBe('Oyonnax');
      await typeAndWait(f, 'deliveryPostcode', '');
      // The four are 7, 75011, 01100 and 99; emptying the postcode adds none.
      expect(lookups(f)).toHaveLength(4);
      expect(f.screen.queryByTestId('deliveryCity-open')).toBeNull();
      // The missing postcode stops the submit, while the city chosen earlier stays in its field.
      expect((await f.submit()).calls).toBe(0);
      expect([f.errorText('deliveryPostcode'), f.value('deliveryCity')]).toEqual([
        'Merci de saisir votre code postal',
        'Oyonnax',
      ]);
    });
  });

  // The first body does hold a name, but inside an object, so it is not read. A single space
  // counts as empty, and 5 and null are not texts. In the last row one usable name remains out of
  // three, which is why no arrow is expected there either.
  test.each([
    ['not a list', {cities: ['Bourg']}, 'Nantua'],
    ['only empty texts and non-texts', ['', ' ', 5, null], 'Nantua'],
    ['a usable name among others', ['', 7, 'Bourg-en-Bresse'], 'Bourg-en-Bresse'],
  ])(
    'a look-up answer %s: unusable names are skipped, and with none left the city stays',
    async (_label, body, city) => {
      await withFormScreen({inputs: DELIVERY, options: {deliveryCity: 'Nantua'}}, async f => {
        shop().faults.set('GET /address/city', {status: 200, body});
        await typeAndWait(f, 'deliveryPostcode', '01000');
        expect(f.value('deliveryCity')).toBe(city);
        expect(f.screen.queryByTestId('deliveryCity-open')).toBeNull();
      });
    },
  );

  test('the look-up country follows the delivery picker', async () => {
    // The code is given in lower case and appears as CH in the request.
    await withFormScreen({inputs: DELIVERY, options: {defaultCountry: 'ch'}}, async f => {
      await typeAndWait(f, 'deliveryPostcode', '1200');
      f.press('deliveryCountry-open');
      f.afterInteractions();
      f.press('deliveryCountry-sheet-row-BE');
      f.press('deliveryCountry-sheet-confirm');
      await typeAndWait(f, 'deliveryPostcode', '4000');
      // Two look-ups for two typed postcodes: confirming another country sends none by itself.
      expect(lookups(f)).toEqual([
        'GET /address/city?postCode=1200&countryCode=CH',
        'GET /address/city?postCode=4000&countryCode=BE',
      ]);
    });
  });

  test('an older look-up answered last does not overwrite, nor does any answer overwrite a city typed after it left', async () => {
    await withFormScreen({inputs: DELIVERY}, async f => {
      // Holds the look-up for 75011, so that the one for 69001 is answered first.
      shop().faults.set('GET /address/city', {hold: true, times: 1});
      f.type('deliveryPostcode', '75011');
      // The spinner shows that the first look-up is under way before the postcode changes.
      await f.until(() => f.screen.queryByTestId('deliveryCity-fetching') !== null, 'the spinner');
      await typeAndWait(f, 'deliveryPostcode', '69001');
      expect(f.value('deliveryCity')).toBe('Lyon');
      shop().faults.release('GET /address/city');
      // Were the late answer accepted, Paris would replace Lyon within this wait.
      await f.settle(200);
      expect(f.value('deliveryCity')).toBe('Lyon');

      shop().faults.set('GET /address/city', {hold: true, times: 1});
      f.type('deliveryPostcode', '01100');
      // Typed while the answer is held, so the city is newer than the request. When the answer
      // comes, its first city, Arbent, must not replace it.
      f.type('deliveryCity', 'Nantua');
      shop().faults.release('GET /address/city');
      await f.until(() => !f.store.getState().utils.cityFetching, 'the answer');
      await f.settle();
      expect(f.value('deliveryCity')).toBe('Nantua');
      // its cities are still offered
      expect(f.screen.getByTestId('deliveryCity-open')).toBeTruthy();
      expect(f.store.getState().utils.citySuccess).toHaveLength(6);
    });
  });

  // Oyonnax is the last of the six cities for 01100, yet it is kept because the answer contains
  // it. 'Pariss' is not in the answer for 75011 and gives way to Paris.
  test.each([
    ['a city among the answer is kept', '01100', 'Oyonnax', 'Oyonnax'],
    ['any other city becomes the first one', '75011', 'Pariss', 'Paris'],
  ])('an address opened for editing looks its postcode up once: %s', async (_label, postcode, city, shown) => {
    await withFormScreen(
      {
        inputs: ['civilityDelivery', ...DELIVERY],
        options: {hideHeaderDelivery: true, deliveryPostcode: postcode, deliveryCity: city},
      },
      async f => {
        // Nothing is typed here: drawing the form with a starting postcode sends the look-up.
        await f.until(() => lookups(f).length === 1 && !f.store.getState().utils.cityFetching, 'the look-up');
        await f.settle();
        expect(f.value('deliveryCity')).toBe(shown);
        // Checked after settling, so a second look-up caused by filling the city would be counted.
        expect(lookups(f)).toHaveLength(1);
      },
    );
  });

  // With keepDeliveryCity a filled city wins even when the answer lacks it, unlike in the test
  // above. The last column says whether an arrow is expected: 01100 has several cities, 75011 has
  // one. An empty start is given as false.
  test.each([
    ['a filled city stays, even one the answer lacks', '01100', 'Nantua-Centre', 'Nantua-Centre', true],
    ['a filled city stays', '75011', 'Pariss', 'Pariss', false],
    ['an empty city becomes the first one found', '01100', false, 'Arbent', true],
  ])(
    'an address opened for editing that keeps its city: %s; the cities found are offered',
    async (_label, postcode, city, shown, arrow) => {
      await withFormScreen(
        {
          inputs: ['civilityDelivery', ...DELIVERY],
          options: {hideHeaderDelivery: true, keepDeliveryCity: true, deliveryPostcode: postcode, deliveryCity: city},
        },
        async f => {
          await f.until(() => lookups(f).length === 1 && !f.store.getState().utils.cityFetching, 'the look-up');
          await f.settle();
          expect(f.value('deliveryCity')).toBe(shown);
          expect(f.screen.queryByTestId('deliveryCity-open') !== null).toBe(arrow);
          // a postcode typed later fills its first city as before
          await typeAndWait(f, 'deliveryPostcode', '69001');
          expect(f.value('deliveryCity')).toBe('Lyon');
        },
      );
    },
  );

  test('each side offers the cities of its own postcode: a billing look-up leaves the delivery city and its list alone', async () => {
    await withFormScreen(
      {inputs: [...DELIVERY, 'switchBilling'], billingInputs: ['billingAddress', 'billingPostcode']},
      async f => {
        await typeAndWait(f, 'deliveryPostcode', '75011');
        expect(f.value('deliveryCity')).toBe('Paris');
        f.act(() => f.fireEvent(f.screen.getByTestId('switchBilling'), 'valueChange', false));
        // 75011 has one city and 01100 has six. A list shared by both sides would therefore give
        // the delivery city an arrow.
        await typeAndWait(f, 'billingPostcode', '01100');
        expect(f.screen.queryByTestId('billingCity-open')).not.toBeNull();
        expect(f.screen.queryByTestId('deliveryCity-open')).toBeNull();
        expect(f.value('deliveryCity')).toBe('Paris');
      },
    );
  });

  test('the billing city sheet opens once the running interactions end', async () => {
    await withFormScreen({inputs: ['switchBilling'], billingInputs: ['billingAddress', 'billingPostcode']}, async f => {
      f.act(() => f.fireEvent(f.screen.getByTestId('switchBilling'), 'valueChange', false));
      await typeAndWait(f, 'billingPostcode', '01100');
      f.press('billingCity-open');
      // The press alone does not open this sheet, unlike the delivery city sheet. The flag rises
      // once the interactions have ended.
      expect(f.store.getState().utils.bottomSheetIsOpen).toBe(false);
      f.afterInteractions();
      expect(f.store.getState().utils.bottomSheetIsOpen).toBe(true);
      expect(f.sheetOf('billingCity-sheet').isOpen).toBe(true);
    });
  });
});

describe('server messages', () => {
  // The server names the field by its place in a list of addresses; index 0 stands for the
  // delivery side.
  test.each([
    ['address[0][street]', 'deliveryAddress'],
    ['address[0][postcode]', 'deliveryPostcode'],
  ])('a sign-up refused on %s shows under %s', async (field, input) => {
    shop().faults.set('POST /user/signup', {status: 422, body: {error: {message: 'Champ refusé', context: {field}}}});
    await withFormScreen({inputs: DELIVERY}, async f => {
      // The empty form is refused first, so the server's message has to show in place of the
      // form's own.
      expect((await f.submit()).calls).toBe(0);
      await f.call(done => f.ops.signUp(false, false, [{}], done));
      expect(f.errorText(input)).toBe('Champ refusé');
    });
  });

  test('an address update refused on "postcode" shows under the delivery postcode; a server message shows under the city', async () => {
    shop().faults.set('POST /address/update/*', {
      status: 422,
      body: {error: {message: 'Code postal inconnu', context: {field: 'postcode'}}},
    });
    await withFormScreen({inputs: DELIVERY, options: {deliveryPostcode: '75011', deliveryCity: 'Paris'}}, async f => {
      // The bare name "postcode" carries no side, and it is shown under the delivery input.
      await f.call(done => f.ops.updateAddress('n1', [{}], done));
      expect(f.errorText('deliveryPostcode')).toBe('Code postal inconnu');
      // Puts a message straight on the city through the form's handle; the postcode refusal from
      // the request disappears with it.
      f.act(() => f.handle.current!.onError('deliveryCity', 'Ville inconnue'));
      expect(f.errorText('deliveryCity')).toBe('Ville inconnue');
      expect(f.errorText('deliveryPostcode')).toBeNull();
    });
  });
});
