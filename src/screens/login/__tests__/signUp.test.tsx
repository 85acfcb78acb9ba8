/**
 * The sign-up forms of the new-customer page and the chains after them, in
 * the real app against the stand-in shop: the fields the shop receives, the
 * keys stored, the screens closed and opened, refusals by field and the
 * chain's stops.
 */
import type {LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {ANA, runLogin, type LoginParts} from '../../../../test/loginScreen';
import {withShop} from '../../../../test/shop';

/**
 * `shop` is a getter: the helpers and tests call it when they run, never while the module loads.
 */
const shop = withShop();
quietLogs();

/**
 * Shared by both describe blocks and never reset: the first call gives iris.roy.1, the next
 * iris.roy.2. A repeated address could meet the refusal that the test of an already registered
 * e-mail expects.
 */
let accounts = 0;
/** A new e-mail for each sign-up: the shop keeps its accounts while it runs. */
const newEmail = () => `iris.roy.${++accounts}@example.com`;

/** Opens the screen, shows the new-customer page and gives the index of the next request. */
async function newCustomer(app: LoadedApp, l: LoginParts, fields: Record<string, unknown> = {}) {
  await l.open(fields);
  // `current` is read only after the pager's first move, so the choice below rests on the tab the
  // screen picked from `fields`, not on the state before it picked one.
  await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
  // Page 1 holds the new-customer form, which the `l.page(1)` queries rely on. The tab is pressed
  // only when the screen opened on another page.
  if (l.pagerDouble.current !== 1) {
    app.press('login-tab-signup');
  }
  // Taken after opening and switching tab, so `l.sentSince(from)` leaves out whatever the opening
  // itself requested.
  return app.sent().length;
}

interface ShortForm {
  /**
   * Left out, it becomes 'f'; null skips the press, so the form goes out with no civility chosen.
   */
  civility?: 'f' | 'm' | null;
  partners?: boolean;
  email?: string;
  password?: string;
  birthday?: string;
}

function fillShort(app: LoadedApp, l: LoginParts, form: ShortForm = {}) {
  // Defaults apply to undefined only, which is why a null civility survives. `newEmail()` runs
  // only when no e-mail is given. The spaces around the password are deliberate: the shop is
  // expected to receive 'Secret-1'. The birthday is typed as bare digits, and 03021992 is expected
  // back as 03/02/1992.
  const {civility = 'f', partners = true, email = newEmail(), password = ' Secret-1 ', birthday = '03021992'} = form;
  if (civility) {
    app.rntl.fireEvent.press(l.page(1).getByTestId(`civility-${civility}`));
  }
  l.type(1, 'firstname', ' Iris ');
  l.type(1, 'lastname', ' Roy ');
  l.type(1, 'birthday', birthday);
  // Typed with spaces around it but returned without them, so a caller can compare the result
  // directly with the `login` field the shop receives.
  l.type(1, 'email', ` ${email} `);
  l.type(1, 'password', password);
  if (partners) {
    app.rntl.fireEvent.press(l.page(1).getByTestId('partners'));
  }
  return email;
}

/** The customer's fields of a form filled by `fillShort`, and the cart's mode, as the shop receives them. */
const customerFields = (email: string) => [
  ['login', email],
  ['password', 'Secret-1'],
  ['firstname', 'Iris'],
  ['lastname', 'Roy'],
  ['gender', 'f'],
  ['birthdate', '03/02/1992'],
  ['optin[partners]', '1'],
  ['optin[corvane]', '1'],
  ['optin[corvaneSMS]', '1'],
  ['mode', 'panier'],
];

/**
 * Takes the latest sign-up logged, or an empty list when there is none, so a test can wait for
 * `signupFields().length > 0`.
 */
const signupFields = () => shop().log.find('POST', '/user/signup').pop()?.fields ?? [];

describe('the short form', () => {
  test('the fields in order; the id stored, then the read-back, after the interactions the profile, push, closed, the account tab', async () => {
    await runLogin({}, async (app, l) => {
      const from = await newCustomer(app, l);
      const email = fillShort(app, l);
      expect(l.page(1).getByTestId('cgu-login')).toBeTruthy();
      // Noted before the press so that the check further down measures the difference: one press
      // of the button dismisses once, whatever happened while the form was being filled.
      const dismissed = l.interactionsDouble.dismissals;
      await l.signUp();
      await app.until(() => l.sentSince(from).includes('GET /menu'), 'the menu');
      // The fields are compared as a list of pairs, so their order counts and an extra or repeated
      // field fails. The short form adds just `fastRegistrer` after the customer's fields.
      expect(signupFields()).toEqual([...customerFields(email), ['fastRegistrer', 'true']]);
      expect(l.interactionsDouble.dismissals).toBe(dismissed + 1);
      const id = app.User.getId();
      expect(id).not.toBe('');
      // Two things must hold before storage is read: the initial load has finished, and a callback
      // is waiting on the interactions. The callback is what `l.afterInteractions()` releases
      // below.
      await app.until(
        () => app.store.getState().loadInitial.loadInitialFetching === false && l.interactionsDouble.pending.length > 0,
        'the read-back',
      );
      // The stored id must equal the one already held in memory, so a restart would find the same
      // customer.
      expect(await l.stored('id_token')).toBe(id);
      expect(await l.stored('userFirstName')).toBe('Iris');
      expect(await l.stored('userLastName')).toBe('Roy');
      expect([app.User.getFirstName(), app.User.getLastName()]).toEqual(['Iris', 'Roy']);
      expect(l.firebaseDouble.of('logStandardEvent').map(e => [e.name, e.params])).toContainEqual([
        'sign_up',
        {method: 'fastRegister'},
      ]);
      // the profile waits for the interactions to end
      expect(l.sentSince(from)).not.toContain('GET /user/profil');
      // Closing belongs to the delayed part of the chain too: with the callback still pending, the
      // screen has to be open.
      expect(l.isOpen()).toBe(true);
      l.afterInteractions();
      await app.until(() => l.route() === 'corvane', 'the account tab');
      expect(l.isOpen()).toBe(false);
      const sent = l.sentSince(from);
      // (then the account tab's own page loads the profile again)
      expect(sent.slice(sent.indexOf('POST /user/signup')).slice(0, 4)).toEqual([
        'POST /user/signup',
        'GET /menu',
        'GET /user/profil',
        `POST /push/${l.pushDouble.token}`,
      ]);
      // The push token is registered under the id just received, which ties the device to the new
      // customer.
      expect(Object.fromEntries(shop().log.find('POST', `/push/${l.pushDouble.token}`).pop()!.fields)).toMatchObject({
        customerId: id,
      });
    });
  });

  test.each([
    [
      'gender "false" and opt-ins "false" without civility or tick',
      {civility: null, partners: false},
      'false',
      'false',
    ],
    ['gender "m" and opt-ins "1" with "Mr." and the tick', {civility: 'm' as const, partners: true}, 'm', '1'],
  ])('%s', async (_name, form, gender, optin) => {
    await runLogin({}, async (app, l) => {
      await newCustomer(app, l);
      fillShort(app, l, form);
      await l.signUp();
      await app.until(() => signupFields().length > 0, 'the sign-up');
      const fields = Object.fromEntries(signupFields());
      expect(fields.gender).toBe(gender);
      // One tick drives three opt-in fields: ticked, all three are '1'; unticked, all three are
      // the text 'false' and not missing.
      expect([fields['optin[partners]'], fields['optin[corvane]'], fields['optin[corvaneSMS]']]).toEqual([
        optin,
        optin,
        optin,
      ]);
      // The request is logged before its answer is handled, so the error flag means something only
      // once fetching has ended.
      await app.until(() => app.store.getState().user.signupFetching === false, 'the answer');
      expect(app.store.getState().user.signupError).toBe(false);
    });
  });

  test('with a pending favourite: added, and the favourites open over the tab bar', async () => {
    const product = shop().ctx.catalogue.products[2];
    await runLogin({}, async (app, l) => {
      // Clears earlier reports, so that the breadcrumb awaited below can only come from this
      // sign-up.
      app.reports.reset();
      await newCustomer(app, l, {wishlist: true, productId: product.products_id, sizeSelected: false});
      fillShort(app, l);
      await l.signUp();
      await app.until(() => l.interactionsDouble.pending.length > 0, 'the read-back');
      l.afterInteractions();
      await app.until(() => l.route() === 'wishlist', 'the favourites');
      expect(l.navigationRef.getCurrentRoute()?.params).toMatchObject({controller: 'wishlist', hideTabBar: false});
      await app.until(
        () => app.reports.of('breadcrumb').some(b => b.breadcrumb.message === 'item add to wishlist'),
        'the favourite recorded',
      );
      // The product id and `sizeSelected=false` come from the fields the screen was opened with,
      // carried through the sign-up to the request.
      expect(app.sent()).toContain(`PUT /wishlist/add/${product.products_id}?sizeSelected=false`);
    });
  });

  test('from a private-sale sign-up: only the sign-in screen closes', async () => {
    await runLogin({}, async (app, l) => {
      // The cart is opened first to give the sign-in screen something to close onto. Ending on
      // 'cart' then shows that the chain did not move to the account tab as the plain short form
      // does.
      app.press('header-cart');
      await app.until(() => l.route() === 'cart', 'the cart');
      await newCustomer(app, l, {signupType: 'vp', title: 'Ventes privées'});
      fillShort(app, l);
      await l.signUp();
      await app.until(() => l.interactionsDouble.pending.length > 0, 'the read-back');
      l.afterInteractions();
      await app.until(() => !l.isOpen(), 'the screen closed');
      // Leaves time for a late navigation to show itself; checking at once could pass before it
      // happened.
      await app.settle(200);
      expect(l.route()).toBe('cart');
    });
  });

  // Each row changes one value of a valid form: an address that already has an account, a password
  // of 3 characters where 6 are needed, and 31 February 1990. The third item names the field and
  // builds the test id, for example 'birthday-error'.
  test.each([
    [
      'an e-mail with an account already',
      {email: 'ana.martin@example.com'},
      'email',
      'Un compte existe déjà avec cette adresse e-mail',
    ],
    ['a short password', {password: 'abc'}, 'password', 'Le mot de passe doit contenir au moins 6 caractères'],
    ['a day that does not exist', {birthday: '31021990'}, 'birthday', 'Date de naissance invalide'],
  ])('refused for %s: the message under its field, no alert, the values kept', async (_name, form, field, message) => {
    await runLogin({}, async (app, l) => {
      await newCustomer(app, l);
      fillShort(app, l, form);
      await l.signUp();
      await app.until(() => l.page(1).queryByTestId(`${field}-error`) !== null, 'the refusal');
      expect(l.page(1).getByTestId(`${field}-error`).props.children).toBe(message);
      expect(app.alertDouble.shown).toEqual([]);
      // The spaces are still there: trimming applies to what is sent, not to what the input shows.
      expect(l.page(1).getByTestId('firstname-input').props.value).toBe(' Iris ');
      expect(l.isOpen()).toBe(true);
    });
  });

  test('an answer without customer id: the names only, no id stored, no read-back', async () => {
    shop().faults.set('POST /user/signup', {status: 200, body: {firstname: 'Iris', lastname: 'Roy'}});
    await runLogin({}, async (app, l) => {
      const from = await newCustomer(app, l);
      fillShort(app, l);
      await l.signUp();
      await app.until(() => l.sentSince(from).includes('GET /menu'), 'the menu');
      // The checks that follow are mostly about things that must not happen, so the chain gets
      // time to do them wrongly first.
      await app.settle(300);
      expect(await l.stored('userFirstName')).toBe('Iris');
      expect(await l.stored('id_token')).toBeNull();
      // An empty queue means the delayed part was never scheduled, which is also why the screen
      // stays open and no profile is requested.
      expect(l.interactionsDouble.pending).toEqual([]);
      expect(l.sentSince(from)).not.toContain('GET /user/profil');
      expect(l.isOpen()).toBe(true);
    });
  });

  test('the profile fails: signed in, the screen stays open', async () => {
    await runLogin({}, async (app, l) => {
      await newCustomer(app, l);
      shop().faults.set('GET /user/profil', {drop: 'before-headers'});
      fillShort(app, l);
      await l.signUp();
      await app.until(() => l.interactionsDouble.pending.length > 0, 'the read-back');
      l.afterInteractions();
      // The flag alone is not enough, since it says nothing about whether a request was made; the
      // sent list proves that the profile was asked for and the flag that the attempt ended.
      await app.until(
        () => app.store.getState().user.profilFetching === false && app.sent().includes('GET /user/profil'),
        'the profile',
      );
      await app.settle(300);
      // A failed profile does not undo the sign-in, because the id was set earlier in the chain.
      // Only the closing is lost.
      expect(app.User.isConnected()).toBe(true);
      expect(l.isOpen()).toBe(true);
    });
  });

  test('a second press while the sign-up runs sends nothing more', async () => {
    // The answer is held until `release` below, which keeps the sign-up in progress for as long as
    // the second press needs.
    shop().faults.set('POST /user/signup', {hold: true});
    await runLogin({}, async (app, l) => {
      await newCustomer(app, l);
      fillShort(app, l);
      await l.signUp();
      await app.until(() => app.store.getState().user.signupFetching === true, 'the sign-up on its way');
      expect(l.page(1).getByTestId('signup-button-spinner')).toBeTruthy();
      await l.signUp();
      // Gives a second request time to leave before the first is answered; released sooner, the
      // count could miss what the test looks for.
      await app.settle(100);
      shop().faults.release('POST /user/signup');
      await app.until(() => app.store.getState().user.signupFetching === false, 'the answer');
      expect(app.sent().filter(r => r === 'POST /user/signup')).toHaveLength(1);
    });
  });
});

interface LongForm {
  phone?: string;
  /**
   * Left out, the billing switch is not touched. 'typed then hidden' fills the billing fields and
   * then turns the switch back on.
   */
  billing?: 'shown' | 'typed then hidden';
}

/**
 * Builds on `fillShort` with its defaults, so the customer's part is the same in both forms and
 * `customerFields` serves both.
 */
async function fillLong(app: LoadedApp, l: LoginParts, form: LongForm = {}) {
  const email = fillShort(app, l);
  const {fireEvent} = app.rntl;
  l.type(1, 'firstnameDelivery', ' Iris ');
  l.type(1, 'lastnameDelivery', ' Roy ');
  l.type(1, 'phone', form.phone ?? '0611223344');
  l.type(1, 'deliveryAddress', ' 12 rue des Lilas ');
  l.type(1, 'deliveryAddressExtra', ' Bât. B ');
  l.type(1, 'deliveryPostcode', '75011');
  // The city is not typed: it follows from the postcode, 75011 giving Paris. Submitting before it
  // arrives would send an address without it.
  await app.until(() => l.page(1).getByTestId('deliveryCity-input').props.value === 'Paris', 'the city');
  if (form.billing) {
    // The switch reads the other way round: false shows the billing fields, true means that the
    // delivery address also serves for billing.
    app.act(() => fireEvent(l.page(1).getByTestId('switchBilling'), 'valueChange', false));
    fireEvent.press(l.page(1).getByTestId('civilityBilling-m'));
    l.type(1, 'firstnameBilling', ' Jo ');
    l.type(1, 'lastnameBilling', 'Roy');
    l.type(1, 'billingAddress', '8 avenue Foch');
    l.type(1, 'billingPostcode', '69001');
    await app.until(() => l.page(1).getByTestId('billingCity-input').props.value === 'Lyon', 'the billing city');
    if (form.billing === 'typed then hidden') {
      app.act(() => fireEvent(l.page(1).getByTestId('switchBilling'), 'valueChange', true));
    }
  }
  return email;
}

/**
 * Opening fields for a customer who comes from the order. With `delivery` set, the chain ends on
 * the delivery step, which receives the currency.
 */
const CART = {loginType: 'cart', modeLogin: 'panier', cart: true, delivery: true, currency: 'EUR'};

describe('the long form', () => {
  test('from the order: the fields in order, then the profile and the book, the keys, closed, the menu and, after the interactions, the delivery step', async () => {
    await runLogin({}, async (app, l) => {
      // Set to true beforehand so that the false expected after opening proves a reset, and not
      // just an initial value.
      app.act(() => l.ops().setForceAnimatedInputDeliveryAddress(true));
      const from = await newCustomer(app, l, CART);
      expect(app.store.getState().utils.forceAnimatedInputDeliveryAddress).toBe(false);
      const email = await fillLong(app, l);
      await l.signUp();
      // In this chain the menu is requested last, so once it shows up the requests before it have
      // been sent as well.
      await app.until(() => l.sentSince(from).includes('GET /menu'), 'the menu');
      expect(signupFields()).toEqual([
        ...customerFields(email),
        ['country', 'FR'],
        ['phone_number', '0611223344'],
        ['phone_number_country', 'FR'],
        ['fastRegistrer', 'false'],
        ['address[0][gender]', 'f'],
        ['address[0][firstname]', 'Iris'],
        ['address[0][lastname]', 'Roy'],
        ['address[0][company]', ''],
        ['address[0][street]', '12 rue des Lilas'],
        ['address[0][street_extra]', 'Bât. B'],
        ['address[0][country]', 'FR'],
        ['address[0][city]', 'Paris'],
        ['address[0][postcode]', '75011'],
        ['address[0][delivery]', 'true'],
        ['address[0][billing]', 'true'],
      ]);
      const sent = l.sentSince(from);
      // Compared to the end of the list, so any extra request fails. Unlike the short form, the
      // profile and the address book come before the menu and do not wait for the interactions.
      expect(sent.slice(sent.indexOf('POST /user/signup'))).toEqual([
        'POST /user/signup',
        'GET /user/profil',
        'GET /address/book?collectpoints=true',
        `POST /push/${l.pushDouble.token}`,
        'GET /menu',
      ]);
      expect(l.isOpen()).toBe(false);
      const id = app.User.getId();
      await app.until(() => app.User.getAddressBook().length === 1, 'the book');
      expect(await l.stored('id_token')).toBe(id);
      expect(await l.stored('userFirstName')).toBe('Iris');
      expect(JSON.parse(String(await l.stored('userAddressBook')))[0]).toMatchObject({city: 'Paris', countryId: 73});
      expect(l.firebaseDouble.of('logStandardEvent').map(e => [e.name, e.params])).toContainEqual([
        'sign_up',
        {method: 'longRegister'},
      ]);
      // The screen has closed by now, but the move to the delivery step is still held back until
      // the interactions end.
      expect(l.route()).not.toBe('delivery');
      l.afterInteractions();
      await app.until(() => l.route() === 'delivery', 'the delivery step');
      expect(l.navigationRef.getCurrentRoute()?.params).toEqual({
        controller: 'delivery',
        currency: 'EUR',
        fromLong: true,
      });
      // the profile the payment's holder name is worked out from
      await app.until(() => app.store.getState().user.profilFetching === false, 'the profile');
      expect(app.store.getState().user.profilSuccess).toMatchObject({firstname: 'Iris', lastname: 'Roy'});
    });
  });

  test("an answer without names or phone: the previous customer's stored and held ones go", async () => {
    await runLogin({}, async (app, l) => {
      // a session the shop knows, so that the bare answer is followed by a book
      await new Promise<void>(resolve =>
        app.act(() => l.ops().signInWithEmail(ANA.email, ANA.password, '', () => resolve())),
      );
      await app.until(() => app.User.isConnected(), 'the first sign-in');
      // Written straight to storage, so the keys carry their prefix; `l.stored` takes the bare
      // names.
      await app.storage.setMany({
        UAT1_userFirstName: 'Previous',
        UAT1_userLastName: 'Customer',
        UAT1_phoneNumber: '0611111111',
      });
      // The copies in memory are filled as well, since storage and memory are cleared separately
      // and both are checked.
      app.User.setFirstName('Previous');
      app.User.setPhoneNumber('0611111111', false);
      const from = await newCustomer(app, l, CART);
      await fillLong(app, l);
      // Only an id comes back, and for a single request. The missing names and phone must erase
      // the old values, not leave them beside the new id.
      shop().faults.set('POST /user/signup', {status: 200, body: {customer_id: '88'}, times: 1});
      await l.signUp();
      await app.until(() => l.sentSince(from).includes('GET /menu'), 'the menu');
      await app.settle(20);
      for (const key of ['userFirstName', 'userLastName', 'phoneNumber']) {
        // Null shows that the keys are gone from storage, while the values in memory become empty
        // strings.
        expect(await l.stored(key)).toBeNull();
      }
      expect([app.User.getFirstName(), app.User.getLastName(), app.User.getPhoneNumber()]).toEqual(['', '', '']);
      expect(await l.stored('id_token')).toBe('88');
    });
  });

  test.each([
    ['a billing address shown: its entry is sent', 'shown' as const, true],
    ['a billing address typed, then the switch back on: no billing entry', 'typed then hidden' as const, false],
  ])('%s', async (_name, billing, sent) => {
    await runLogin({}, async (app, l) => {
      await newCustomer(app, l, CART);
      await fillLong(app, l, {billing});
      await l.signUp();
      await app.until(() => signupFields().length > 0, 'the sign-up');
      const fields = signupFields();
      const billingEntry = fields.filter(([name]) => name.startsWith('address[1]'));
      // Without a separate billing address, entry 0 serves for both and its billing flag is
      // 'true'. With one, the flag turns 'false' and entry 1 carries it. The switch decides this,
      // not whether the fields hold text.
      expect(Object.fromEntries(fields)['address[0][billing]']).toBe(sent ? 'false' : 'true');
      expect(billingEntry).toEqual(
        sent
          ? [
              ['address[1][gender]', 'm'],
              ['address[1][firstname]', ' Jo '],
              ['address[1][lastname]', 'Roy'],
              ['address[1][company]', ''],
              ['address[1][street]', '8 avenue Foch'],
              ['address[1][country]', 'FR'],
              ['address[1][city]', 'Lyon'],
              ['address[1][postcode]', '69001'],
              ['address[1][delivery]', 'false'],
              ['address[1][billing]', 'true'],
            ]
          : [],
      );
    });
  });

  test('from the cart without the order: the screen closes and the customer stays on the cart, signed in', async () => {
    await runLogin({}, async (app, l) => {
      app.press('header-cart');
      await app.until(() => l.route() === 'cart', 'the cart');
      await newCustomer(app, l, {loginType: 'cart', modeLogin: '', cart: true});
      await fillLong(app, l);
      await l.signUp();
      await app.until(() => !l.isOpen(), 'the screen closed');
      // Releases whatever was waiting, so that a delayed move away from the cart would show before
      // the route is checked.
      l.afterInteractions();
      await app.settle(200);
      expect(l.route()).toBe('cart');
      expect(app.User.isConnected()).toBe(true);
    });
  });

  test('a refused phone number shows under the phone; no alert', async () => {
    await runLogin({}, async (app, l) => {
      await newCustomer(app, l, CART);
      await fillLong(app, l, {phone: '12'});
      await l.signUp();
      await app.until(() => l.page(1).queryByTestId('phone-error') !== null, 'the refusal');
      expect(l.page(1).getByTestId('phone-error').props.children).toBe('Numéro de téléphone invalide');
      expect(app.alertDouble.shown).toEqual([]);
    });
  });

  test('the address book fails: an alert, nothing stored, the screen stays open', async () => {
    await runLogin({}, async (app, l) => {
      await newCustomer(app, l, CART);
      // Set without the query string, it still applies to the `?collectpoints=true` request of the
      // chain.
      shop().faults.set('GET /address/book', {status: 500, body: {error: {message: 'Carnet indisponible'}}});
      await fillLong(app, l);
      await l.signUp();
      await app.until(() => app.alertDouble.shown.length > 0, 'the alert');
      await app.settle(200);
      expect(app.alertDouble.shown.map(a => [a.title, a.message])).toEqual([['Oups', 'Carnet indisponible']]);
      // The shop accepted the sign-up, yet no name is stored: in the long form storing comes after
      // the address book, so a failure there stops the chain first.
      expect(await l.stored('userFirstName')).toBeNull();
      expect(l.isOpen()).toBe(true);
    });
  });
});
