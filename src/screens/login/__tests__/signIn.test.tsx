/**
 * The sign-in page and the chain after a sign-in, in the real app against
 * the stand-in shop: what is sent, what is stored and kept, where the
 * customer goes, the push registration, the pending favourite, and how
 * refusals, missing answers and odd answers end.
 */
import {StyleSheet} from 'react-native';
import type {LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {ANA, runLogin, type LoginParts} from '../../../../test/loginScreen';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();

/**
 * The border of a field marked by a refusal, compared as exact text with the flattened style.
 */
const RED = 'rgb(211,55,83)';

/**
 * Opens the screen, waits for its first tab choice and signs in as ANA. That choice clears the
 * error slots, so waiting keeps it from falling in the middle of the sign-in. Returns how many
 * requests had been sent before, for the caller to slice from.
 */
async function signedIn(app: LoadedApp, l: LoginParts, fields: Record<string, unknown> = {}) {
  await l.open(fields);
  await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
  // Taken after the opening and before the sign-in, so 'POST /user/login' is the first request a
  // caller can find past it.
  const from = app.sent().length;
  await l.signIn(ANA.email, ANA.password);
  return from;
}

/**
 * The requests without what the favourites screen asks when it opens: its own first page (the chain asks
 * one too) and the badges once that page is in.
 */
function withoutFavouritesPage(sent: string[]): string[] {
  const page = 'GET /wishlist?start=0';
  const last = sent.lastIndexOf(page);
  // First and last position agree when the page was asked for once or not at all. There is then no
  // second request to take out, and the list goes back as it came.
  if (sent.indexOf(page) === last) {
    return sent;
  }
  // The search starts at the favourites page and matches the exact text, so the chain's own 'GET
  // /user/badges?reload=true' is not taken for it.
  const badges = sent.indexOf('GET /user/badges', last);
  // Drops by position, not by text, so the chain's earlier request for the same page stays. With
  // the page at 3 and 9 and the badges at 10, entries 9 and 10 go. Badges not found give -1, which
  // matches no position.
  return sent.filter((_, i) => i !== last && i !== badges);
}

/** The chain has run to its end: the cart asked for after the signed-in context was read back. */
const chainEnded = (app: LoadedApp, from: number) => () => app.sent().slice(from).includes('GET /cart');

describe('a sign-in from the favourites', () => {
  test('the chain in order: names, four requests at once, the book, one write, closed, on to the favourites, push, reports, analytics, the signed-in context', async () => {
    await runLogin({}, async (app, l) => {
      // Forgets the reports of the start-up, so those checked below come from the opening and the
      // sign-in.
      app.reports.reset();
      const from = await signedIn(app, l, {wishlist: true, productId: false, sizeSelected: false});
      await app.until(chainEnded(app, from), 'the end of the chain');
      // The order is part of the check. The profile, payment options, footer and config leave
      // together; the address book follows them, and the push registration comes only once the
      // book is in.
      expect(withoutFavouritesPage(l.sentSince(from))).toEqual([
        'POST /user/login',
        'GET /user/profil',
        'GET /orders/payment/options?mode=light',
        'GET /layout/footer',
        'GET /layout/config',
        'GET /address/book?collectpoints=true',
        `POST /push/${l.pushDouble.token}`,
        'GET /user/badges?reload=true',
        'GET /menu',
        'GET /wishlist?start=0',
        'GET /cart',
      ]);
      // Checked apart from the route: the sign-in screen has to be gone, not merely covered by the
      // favourites.
      expect(l.isOpen()).toBe(false);
      expect(l.route()).toBe('wishlist');
      // the profile the payment's holder name is worked out from
      await app.until(() => app.store.getState().user.profilFetching === false, 'the profile');
      expect(app.store.getState().user.profilSuccess).toMatchObject({firstname: 'Ana', lastname: 'Martin'});
      expect([app.User.getFirstName(), app.User.getLastName(), app.User.getId()]).toEqual(['Ana', 'Martin', ANA.id]);
      // The chain keeps these on the device as well as in memory, so the stored copies are read
      // one by one.
      expect(await l.stored('id_token')).toBe(ANA.id);
      expect(await l.stored('phoneNumber')).toBe('0612345678');
      expect(await l.stored('userLastName')).toBe('Martin');
      expect(await l.stored('userFirstName')).toBe('Ana');
      const push = shop().log.find('POST', `/push/${l.pushDouble.token}`).pop()!;
      expect(Object.fromEntries(push.fields)).toMatchObject({
        token: l.pushDouble.token,
        platform: 'android',
        customerId: ANA.id,
      });
      expect(app.reports.of('breadcrumb').map(b => b.breadcrumb.message)).toContain('User sign in');
      // toEqual allows these three fields and no more, so a name or an e-mail address slipping
      // into the report would fail here.
      expect(app.reports.of('user').pop()?.user).toEqual({
        id: app.User.getRumId(),
        tax: app.User.getTax(),
        vp: app.User.getVp(),
      });
      // Without this, an empty id on both sides would satisfy the comparison above.
      expect(app.User.getRumId()).not.toBe('');
      expect(l.firebaseDouble.of('logStandardEvent').map(e => [e.name, e.params])).toContainEqual([
        'login',
        {method: 'in_app'},
      ]);
      // the chain's requests carry the login cookie the sign-in set
      const afterLogin = shop()
        .log.api()
        .filter(r => r.path !== '/user/login');
      // The loop below checks nothing on an empty list, so there must be something to loop over.
      expect(afterLogin.length).toBeGreaterThan(0);
      // Start-up requests are in the log as well and were sent before there was a login cookie.
      // Comparing sequence numbers with the sign-in keeps just the later ones.
      for (const r of afterLogin.filter(x => x.seq > shop().log.find('POST', '/user/login')[0].seq)) {
        expect(String(r.headers.cookie)).toContain('corvane_login=');
      }
    });
  });

  test('the book just fetched outlives the read-back of the signed-in context: a "delivery" applink opens the delivery step', async () => {
    await runLogin({}, async (app, l) => {
      const from = await signedIn(app, l);
      await app.until(chainEnded(app, from), 'the end of the chain');
      // Read after the chain's end, when the read-back of the signed-in context has had its chance
      // to overwrite the book in memory.
      const book = app.User.getAddressBook();
      expect(book.map(a => a.id)).toEqual(['501', '502', '503']);
      // The stored copy is JSON text and must list the same three addresses in the same order.
      expect(JSON.parse(String(await l.stored('userAddressBook'))).map((a: {id: string}) => a.id)).toEqual([
        '501',
        '502',
        '503',
      ]);
      // The delivery step serves as proof that the book is usable and not just present.
      l.dispatch({controller: 'delivery'});
      await app.until(() => l.route() === 'delivery', 'the delivery step');
    });
  });

  test('the password reaches no log line, report or store field', async () => {
    // The same text as ANA.password: the request test below sends it with blanks around it and
    // expects ANA.password to arrive.
    const password = 'Secret-123';
    await runLogin({}, async (app, l) => {
      app.reports.reset();
      const from = await signedIn(app, l);
      await app.until(chainEnded(app, from), 'the end of the chain');
      // Takes the recorded calls of three console methods and turns each call into text with all
      // its arguments, so a password nested inside a logged object is found too.
      const logged = (['log', 'debug', 'warn'] as const).flatMap(kind =>
        (console[kind] as unknown as jest.Mock).mock.calls.map(call => JSON.stringify(call)),
      );
      expect(logged.filter(line => line.includes(password))).toEqual([]);
      expect(JSON.stringify(app.reports.entries)).not.toContain(password);
      // The whole state is searched, since a copy could sit in any slice, for instance in a
      // remembered request or form.
      expect(JSON.stringify(app.store.getState())).not.toContain(password);
    });
  });
});

describe('the sign-in request', () => {
  // Columns: the case, the e-mail and password as typed, the opener's fields, and the mode
  // expected in the request.
  test.each([
    [
      'capitals and blanks around the e-mail, blanks around the password',
      ' Ana.Martin@Example.COM ',
      ' Secret-123 ',
      {},
      '',
    ],
    ['from the cart', ANA.email, ANA.password, {modeLogin: 'panier'}, 'panier'],
    ['a mode that is no text', ANA.email, ANA.password, {modeLogin: 7}, ''],
  ])('%s', async (_name, email, password, fields, mode) => {
    await runLogin({}, async (app, l) => {
      await l.open(fields);
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      // The keyboard may have been dismissed before, so the check compares with this count instead
      // of expecting 1.
      const dismissed = l.interactionsDouble.dismissals;
      await l.signIn(email, password);
      await app.until(() => shop().log.find('POST', '/user/login').length === 1, 'the sign-in');
      // Pairs in order, so the names, their sequence and the absence of further fields are checked
      // together. The first row arrives trimmed, with the e-mail in lower case; the mode 7 arrives
      // as an empty text.
      expect(shop().log.find('POST', '/user/login')[0].fields).toEqual([
        ['login', ANA.email],
        ['password', ANA.password],
        ['mode', mode],
      ]);
      expect(l.interactionsDouble.dismissals).toBe(dismissed + 1);
    });
  });

  // Columns: the case, the e-mail, the password, and the message expected under the e-mail field,
  // null for none.
  test.each([
    ['an empty e-mail', '', ANA.password, null],
    ['an empty password', ANA.email, '', null],
    ['blanks only', '   ', '   ', null],
    ['no e-mail address', 'ana.martin', ANA.password, 'Merci de saisir une adresse e-mail valide'],
  ])('%s: nothing is sent', async (_name, email, password, message) => {
    await runLogin({}, async (app, l) => {
      await l.open();
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      await l.signIn(email, password);
      // Nothing signals that a request was not sent, so a short wait stands in before the log is
      // read.
      await app.settle(200);
      expect(shop().log.find('POST', '/user/login')).toEqual([]);
      // This line belongs to the shop's refusals. An input stopped on the device must not fill it.
      expect(l.page(0).queryByTestId('login-error')).toBeNull();
      const shown = l.page(0).queryByTestId('email-error');
      // The sign-in page itself only turns away empty values after trimming; the message about the
      // address format comes from the form.
      expect(shown ? shown.props.children : null).toBe(message);
    });
  });

  test('a second press while the sign-in runs sends nothing more; the spinner shows meanwhile', async () => {
    // The answer is held back until released, so the second press surely falls while the first
    // sign-in is running.
    shop().faults.set('POST /user/login', {hold: true});
    await runLogin({}, async (app, l) => {
      await l.open();
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      await l.signIn(ANA.email, ANA.password);
      await app.until(() => app.store.getState().user.loginFetching === true, 'the sign-in on its way');
      expect(l.page(0).getByTestId('signin-button-spinner')).toBeTruthy();
      // The button stays pressable under its spinner, so this press does reach the page. The page
      // reads loginFetching from the store at that moment and stops there.
      await l.signIn(ANA.email, ANA.password);
      await app.settle(100);
      shop().faults.release('POST /user/login');
      await app.until(() => !l.isOpen(), 'the screen closed');
      // Counted after the screen has closed, when the released answer has run its course and a
      // queued second sign-in would have shown.
      expect(app.sent().filter(r => r === 'POST /user/login')).toHaveLength(1);
    });
  });
});

describe('where the customer goes', () => {
  // Shared by the rows, because the table is built before the tests run. Each test gives it its
  // behaviour, and the reset before each drops both that and the recorded calls.
  const handler = jest.fn();
  beforeEach(() => handler.mockReset());
  // Columns: the case, the device, the opener's fields, the route at the end, and how often the
  // handler is called. Several rows ask for more than one destination at once, which pins the
  // precedence between them.
  test.each([
    [
      'the applink that asked wins',
      'phone',
      {redirectAppLink: {controller: 'cart'}, wishlist: true, delivery: true},
      'cart',
      0,
    ],
    [
      'the cart on a tablet wins over the favourites',
      'tablet',
      {cart: true, wishlist: true, delivery: true},
      'cart',
      0,
    ],
    ['the favourites win over the delivery step', 'phone', {wishlist: true, delivery: true}, 'wishlist', 0],
    ['the cart on a phone with the order: the delivery step', 'phone', {cart: true, delivery: true}, 'delivery', 0],
    ['a private-sale block: its handler, once the screen has closed', 'phone', {successHandler: handler}, 'home', 1],
    [
      'the cart on a phone without the order: back under the screen, no handler',
      'phone',
      {cart: true, successHandler: handler},
      'home',
      0,
    ],
    [
      'an asking applink that is no record, a handler that is no function',
      'phone',
      {redirectAppLink: 'cart', successHandler: 'x', wishlist: true},
      'wishlist',
      0,
    ],
    ['nothing asked', 'phone', {}, 'home', 0],
  ])('%s', async (_name, device, fields, route, calls) => {
    await runLogin({device: {tablet: device === 'tablet'}}, async (app, l) => {
      // The expectation runs at the moment of the call, so it checks the order: the sign-in screen
      // must no longer be the one shown when the handler starts.
      handler.mockImplementation(() => expect(l.isOpen() && l.route() === 'login').toBe(false));
      const from = await signedIn(app, l, fields);
      await app.until(chainEnded(app, from), 'the end of the chain');
      // The end of the chain is recognised by a request, and the navigation may settle a little
      // after it, so the route is waited for on its own.
      await app.until(() => l.route() === route, route);
      expect(l.isOpen()).toBe(false);
      // Rows expecting 0 matter as much as the 1: a phone coming from the cart must ignore a
      // handler that was passed.
      expect(handler).toHaveBeenCalledTimes(calls);
      if (route === 'delivery') {
        // The delivery step receives a plain applink, with none of the sign-in opener's fields
        // carried along.
        expect(l.navigationRef.getCurrentRoute()?.params).toEqual({controller: 'delivery'});
      }
    });
  });
});

describe('push registration', () => {
  test('without a push token there is none; the rest of the chain runs', async () => {
    await runLogin({}, async (app, l) => {
      // Removed before the sign-in, so the chain finds no token when it reaches the registration.
      app.User.setToken(false);
      const from = await signedIn(app, l);
      await app.until(chainEnded(app, from), 'the end of the chain');
      // signedIn's start count limits this to the chain, and chainEnded has already shown that the
      // later steps ran.
      expect(l.sentSince(from).filter(r => r.startsWith('POST /push'))).toEqual([]);
    });
  });
});

describe('the pending favourite', () => {
  // Replaces the shop's answer to the add request. The status stays 200, so the rows differ in the
  // body alone.
  const wishlistAnswer = (products: unknown) => ({status: 200, body: products});

  // Columns: what the answer holds, the fault that produces it (null keeps the shop's own answer),
  // and the number of analytics events expected.
  test.each([
    ['found in the answer: the analytics event', null, 1],
    ['an answer without the product: no analytics event', wishlistAnswer([{products_id: 'other'}]), 0],
    ['an answer that is no list: no analytics event', wishlistAnswer({items: []}), 0],
  ])('added after the read-back, then the badges again; %s', async (_name, fault, events) => {
    // Taken from the shop's own catalogue, so that without a fault the shop can answer with this
    // product.
    const product = shop().ctx.catalogue.products[3];
    if (fault) {
      // The key has no query, while the request adds ?sizeSelected=true; the fault applies to it
      // all the same.
      shop().faults.set(`PUT /wishlist/add/${product.products_id}`, fault);
    }
    await runLogin({}, async (app, l) => {
      app.reports.reset();
      const from = await signedIn(app, l, {wishlist: true, productId: product.products_id, sizeSelected: true});
      const added = `PUT /wishlist/add/${product.products_id}?sizeSelected=true`;
      // The badges are reloaded twice: once in the read-back of the signed-in context and once
      // after the add. Waiting for the second makes sure the add has been answered.
      await app.until(
        () => l.sentSince(from).filter(r => r === 'GET /user/badges?reload=true').length === 2,
        'the badges again',
      );
      const sent = l.sentSince(from);
      // indexOf finds the first reload, the one of the read-back. The add has to come after it,
      // and the menu after the add.
      expect(sent.indexOf(added)).toBeGreaterThan(sent.indexOf('GET /user/badges?reload=true'));
      expect(sent.indexOf('GET /menu')).toBeGreaterThan(sent.indexOf(added));
      // The event needs the product in a list answer. The other two bodies are successes for the
      // request and still give 0.
      expect(l.firebaseDouble.of('logStandardEvent').filter(e => e.name === 'add_to_wishlist')).toHaveLength(events);
      const crumb = app.reports.of('breadcrumb').find(b => b.breadcrumb.message === 'item add to wishlist');
      // The breadcrumb is expected in all three rows, so unlike the analytics event it does not
      // depend on what the answer holds.
      expect(crumb?.breadcrumb.data).toEqual({productId: product.products_id});
      expect(l.route()).toBe('wishlist');
    });
  });

  test('a failure inside the chain ends it with a storage warning carrying its message', async () => {
    const product = shop().ctx.catalogue.products[3];
    // Throws as soon as it is made into text, so the add fails while its request is being put
    // together. That gives a failure inside the chain which no answer of the shop causes.
    const size = {
      toString(): string {
        throw new Error('no size to send');
      },
    };
    await runLogin({}, async (app, l) => {
      app.reports.reset();
      const from = await signedIn(app, l, {productId: product.products_id, sizeSelected: size});
      // The read-back comes just before the add, so once it has been sent the failing step is
      // next.
      await app.until(() => l.sentSince(from).includes('GET /user/badges?reload=true'), 'the read-back');
      await app.settle(300);
      // Neither the add itself nor the steps behind it may go out: the failure ends the chain and
      // does not skip a single step.
      expect(
        l.sentSince(from).filter(r => r.startsWith('PUT /wishlist') || r === 'GET /menu' || r === 'GET /cart'),
      ).toEqual([]);
      // The thrown message is passed on behind a fixed prefix, as a warning and not as an error.
      expect(app.reports.of('message').map(m => [m.message, m.context?.level])).toContainEqual([
        'Device storage error: no size to send',
        'warning',
      ]);
    });
  });

  test('without a product nothing is added', async () => {
    await runLogin({}, async (app, l) => {
      // The wishlist field decides the destination and productId decides the add, so going to the
      // favourites without a product must send no add.
      const from = await signedIn(app, l, {wishlist: true, productId: false, sizeSelected: false});
      await app.until(chainEnded(app, from), 'the end of the chain');
      expect(l.sentSince(from).filter(r => r.startsWith('PUT /wishlist'))).toEqual([]);
    });
  });
});

describe('when the sign-in does not succeed', () => {
  test('a wrong password: the message in red under the form, red borders, no alert, the values kept', async () => {
    await runLogin({}, async (app, l) => {
      await l.open();
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      await l.signIn(ANA.email, 'not-the-password');
      await app.until(() => l.page(0).queryByTestId('login-error') !== null, 'the refusal');
      // The text is the shop's, shown word for word, not a message of the app.
      expect(l.page(0).getByTestId('login-error').props.children).toBe('Adresse e-mail ou mot de passe incorrect');
      expect(StyleSheet.flatten(l.page(0).getByTestId('login-error').props.style).color).toBe('#fe2d2d');
      // Both fields turn red, since the refusal does not say which of the two was wrong.
      for (const id of ['email', 'password']) {
        expect(StyleSheet.flatten(l.page(0).getByTestId(`${id}-box`).props.style).borderColor).toBe(RED);
      }
      // A refusal under the form replaces the alert; showing both would tell the customer twice.
      expect(app.alertDouble.shown).toEqual([]);
      // What was typed stays in the inputs, so the customer can correct it without starting over.
      expect(l.page(0).getByTestId('email-input').props.value).toBe(ANA.email);
      expect(l.page(0).getByTestId('password-input').props.value).toBe('not-the-password');
      expect(l.isOpen()).toBe(true);
      // The address book is requested early in the chain, so its absence shows that the refusal
      // did not start it.
      expect(app.sent().filter(r => r === 'GET /address/book?collectpoints=true')).toEqual([]);
    });
  });

  test('a success status whose answer has an error ends the same way, without alert or chain', async () => {
    // The error sits in a body with status 200, so the status alone would pass for a success. The
    // page therefore looks at the error slot of the store before it starts the chain.
    shop().faults.set('POST /user/login', {
      status: 200,
      body: {error: {message: 'Compte suspendu', context: {field: 'login'}}},
    });
    await runLogin({}, async (app, l) => {
      await l.open();
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      const from = app.sent().length;
      await l.signIn(ANA.email, ANA.password);
      // loginFetching is false before the press as well, so the first condition alone could hold
      // too early. The sent request shows that the sign-in has begun.
      await app.until(
        () => app.store.getState().user.loginFetching === false && l.sentSince(from).length > 0,
        'the answer',
      );
      await app.settle(200);
      // Exactly one request: a chain started by mistake would have added the profile and others
      // within the wait above.
      expect(l.sentSince(from)).toEqual(['POST /user/login']);
      expect(l.isOpen()).toBe(true);
    });
  });

  // Columns: the failure, the fault that makes it, and the text under the form. The shop's message
  // is used when the answer has one, either in an error envelope or bare; without one the generic
  // text appears.
  test.each([
    ['no answer', {drop: 'before-headers'}, "une erreur est survenue, merci de renouveler l'opération"],
    [
      'an HTML 500 page',
      {raw: {status: 500, contentType: 'text/html', text: '<h1>Erreur</h1>'}},
      "une erreur est survenue, merci de renouveler l'opération",
    ],
    [
      'a JSON 500 with a message',
      {status: 500, body: {error: {message: 'Service indisponible'}}},
      'Service indisponible',
    ],
    ['a 401 naming no field', {status: 401, body: {message: 'Session expirée'}}, 'Session expirée'],
  ] as const)('%s: no spinner, a message under the form, no alert', async (_name, fault, text) => {
    shop().faults.set('POST /user/login', fault as never);
    await runLogin({}, async (app, l) => {
      await l.open();
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      await l.signIn(ANA.email, ANA.password);
      await app.until(() => l.page(0).queryByTestId('login-error') !== null, 'the message');
      expect(l.page(0).getByTestId('login-error').props.children).toBe(text);
      // Failures must end the fetching state too. Left at true, it would keep the spinner turning
      // and make the page ignore further presses.
      expect(app.store.getState().user.loginFetching).toBe(false);
      expect(l.page(0).queryByTestId('signin-button-spinner')).toBeNull();
      // Compares the messages instead of a count, so a failing run prints which alert appeared.
      expect(app.alertDouble.shown.map(a => a.message)).toEqual([]);
      expect(l.isOpen()).toBe(true);
    });
  });

  // Columns: how the book fails, the fault, and the titles of the alerts expected, one in both
  // cases.
  test.each([
    [
      'an error answer: the shop message in an alert',
      {status: 500, body: {error: {message: 'Carnet indisponible'}}},
      ['Oups'],
    ],
    ['no answer: the generic alert', {drop: 'before-headers' as const}, ['Oups']],
  ])('the address book fails (%s): signed in, the screen stays open, the chain stops', async (_name, fault, alerts) => {
    shop().faults.set('GET /address/book', fault);
    await runLogin({}, async (app, l) => {
      const from = await signedIn(app, l, {wishlist: true});
      // The fetching flag is false before the request too, so the request must also have been sent
      // for this to mean that the book has failed.
      await app.until(
        () =>
          app.store.getState().user.addressBookFetching === false &&
          l.sentSince(from).includes('GET /address/book?collectpoints=true'),
        'the book',
      );
      await app.settle(300);
      expect(app.alertDouble.shown.map(a => a.title)).toEqual(alerts);
      expect(l.isOpen()).toBe(true);
      // The sign-in itself is done and is not undone by the missing book; what stops are the steps
      // after it, starting with the push registration.
      expect(app.User.isConnected()).toBe(true);
      expect(l.sentSince(from).filter(r => r.startsWith('POST /push') || r === 'GET /cart')).toEqual([]);
    });
  });

  test('the requests sent without waiting stop nothing when they fail', async () => {
    await runLogin({}, async (app, l) => {
      // Set once the app is running, so its start-up requests are left alone. The two faults cover
      // a lost connection and an error answer.
      shop().faults.set('GET /orders/payment/options', {drop: 'before-headers'});
      shop().faults.set('GET /layout/config', {status: 500, body: {error: {message: 'Indisponible'}}});
      const from = await signedIn(app, l, {wishlist: true});
      await app.until(chainEnded(app, from), 'the end of the chain');
      // Reaching the favourites shows that the chain neither waited for these two requests nor
      // ended on their failure.
      expect(l.route()).toBe('wishlist');
    });
  });
});

describe('odd answers', () => {
  test('a sign-in answer without id, names or phone: nothing stored as "undefined", the screen closes and the chain runs', async () => {
    await runLogin({}, async (app, l) => {
      // signed in already in the shop's session: the bare answer keeps the customer's context
      await new Promise<void>(resolve =>
        app.act(() => l.ops().signInWithEmail(ANA.email, ANA.password, '', () => resolve())),
      );
      await app.until(() => app.User.isConnected(), 'the first sign-in');
      // times: 1 limits the bare answer to the sign-in made through the screen; the one above has
      // already had a full answer.
      shop().faults.set('POST /user/login', {status: 200, body: {}, times: 1});
      // the profile the chain reloads is as bare
      shop().faults.set('GET /user/profil', {status: 200, body: {}, times: 1});
      // Empties what is stored on the device up to here, so that what is found below was written
      // afterwards.
      await app.storage.clear();
      const from = await signedIn(app, l);
      await app.until(chainEnded(app, from), 'the end of the chain');
      expect(l.isOpen()).toBe(false);
      const keys = await app.storage.getAllKeys();
      const values = await app.storage.getMany(keys);
      // A missing value made into text would be stored as the word "undefined" and read back later
      // as a real name or number.
      expect(Object.values(values)).not.toContain('undefined');
      for (const key of ['userFirstName', 'userLastName', 'phoneNumber']) {
        // Missing fields leave no entry at all, rather than an empty one.
        expect(await l.stored(key)).toBeNull();
      }
    });
  });

  test("an answer without names or phone after another customer's sign-in: that customer's stored and held ones go", async () => {
    await runLogin({}, async (app, l) => {
      // Signs in through the store operation alone. Its callback only resolves the promise, so the
      // page's after-sign-in chain does not run here.
      await new Promise<void>(resolve =>
        app.act(() => l.ops().signInWithEmail(ANA.email, ANA.password, '', () => resolve())),
      );
      await app.until(() => app.User.isConnected(), 'the first sign-in');
      // Values of an earlier customer, written straight to the storage. These keys carry the UAT1_
      // prefix, while l.stored is given the bare names.
      await app.storage.setMany({
        UAT1_userFirstName: 'Previous',
        UAT1_userLastName: 'Customer',
        UAT1_phoneNumber: '0611111111',
      });
      // The number is held in memory as well, and both copies have to go.
      app.User.setPhoneNumber('0611111111', false);
      // The answer names another customer, 77, and gives no names or phone, so nothing in it could
      // overwrite the old values; they have to be removed.
      shop().faults.set('POST /user/login', {status: 200, body: {customer_id: '77'}, times: 1});
      const from = await signedIn(app, l);
      await app.until(chainEnded(app, from), 'the end of the chain');
      for (const key of ['userFirstName', 'userLastName', 'phoneNumber']) {
        expect(await l.stored(key)).toBeNull();
      }
      // In memory the removed values become empty texts, while the storage has no entry for them.
      expect([app.User.getFirstName(), app.User.getLastName(), app.User.getPhoneNumber()]).toEqual(['', '', '']);
      // The id is the one field the answer did give, and it is stored as usual.
      expect(await l.stored('id_token')).toBe('77');
    });
  });

  test('an address book that is no list: an empty book is kept and the chain runs', async () => {
    // A record around a list is not a list, even though the list inside is empty. It counts as an
    // empty book, unlike a failed request, which stops the chain.
    shop().faults.set('GET /address/book', {status: 200, body: {book: []}});
    await runLogin({}, async (app, l) => {
      const from = await signedIn(app, l, {wishlist: true});
      await app.until(chainEnded(app, from), 'the end of the chain');
      expect(app.User.getAddressBook()).toEqual([]);
      expect(l.route()).toBe('wishlist');
    });
  });

  // Columns: the case, the value put in the error slot, and the text shown. A context naming a
  // field other than 'login' hides the message; a missing context or a field that is no text does
  // not.
  test.each([
    ['a refusal naming the login: its message', {error: {message: 'Refusé', context: {field: 'login'}}}, 'Refusé'],
    ['a refusal naming another field: nothing', {error: {message: 'Refusé', context: {field: 'password'}}}, null],
    ['an envelope without context: its message', {error: {message: 'Refusé'}}, 'Refusé'],
    ['a field that is no text: its message', {error: {message: 'Refusé', context: {field: ['login']}}}, 'Refusé'],
    ['no answer (true): the generic message', true, "une erreur est survenue, merci de renouveler l'opération"],
    ['nothing failed (false): nothing', false, null],
  ])('under the form, for %s', async (_name, value, shown) => {
    await runLogin({}, async (app, l) => {
      await l.open();
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      // Put straight into the store, so the line under the form is tested without any request or
      // answer in between.
      app.act(() => l.ops().setLoginError(value));
      const line = l.page(0).queryByTestId('login-error');
      expect(line ? line.props.children : null).toBe(shown);
    });
  });
});

describe('the chain outlives the screen', () => {
  test('closed by the customer while the chain waits for the book: the chain ends without closing the screen under it', async () => {
    // Keeps the chain waiting at the book long enough for the customer to leave the screen.
    shop().faults.set('GET /address/book', {hold: true});
    await runLogin({}, async (app, l) => {
      // Puts a screen other than home under the sign-in, so that one close too many would be
      // visible as a change of route.
      app.press('header-cart');
      await app.until(() => l.route() === 'cart', 'the cart');
      const from = await signedIn(app, l);
      // Leaving before this point would not test the case: the chain has to be waiting already
      // when the screen goes.
      await app.until(() => l.sentSince(from).includes('GET /address/book?collectpoints=true'), 'the book request');
      // the hardware back button
      app.act(() => l.navigationRef.goBack());
      await app.until(() => l.route() === 'cart', 'the cart again');
      shop().faults.release('GET /address/book');
      await app.until(chainEnded(app, from), 'the end of the chain');
      // Leaves time for a late close, which would take the cart away.
      await app.settle(200);
      expect(l.route()).toBe('cart');
      // The chain did its storing although its screen was gone, so it was not cut short by the
      // closing.
      expect(await l.stored('userFirstName')).toBe('Ana');
    });
  });
});
