/**
 * What the account and address-book answers leave in the store, hand to
 * the callbacks and show in alerts, with the stand-in shop's signed-in
 * state, its rejections and scripted failures.
 */
import {quietLogs, settle, until} from '../../../test/loadClient';
import {loadAccount, type AccountClient} from '../../../test/loadAccount';
import {withShop} from '../../../test/shop';
import type {ActionProcedure} from '../types';

const shop = withShop();
quietLogs();

type Ops = AccountClient['ops'];

/** Runs a procedure to its callback (success or error), then lets the storage settle. */
async function answered(c: AccountClient, make: (done: jest.Mock, failed: jest.Mock) => ActionProcedure) {
  const done = jest.fn();
  const failed = jest.fn();
  const before = c.actions.length;
  c.store.dispatch(make(done, failed));
  await until(
    () => c.actions.slice(before).some(a => a.type.endsWith('_FETCHING') && a.payload === false),
    'the answer',
  );
  await settle();
  return {done, failed};
}

async function signIn(c: AccountClient) {
  const {done} = await answered(c, cb => c.ops.signInWithEmail('ana.martin@example.com', 'Secret-123', 'panier', cb));
  return done.mock.calls[0][0];
}

const newAddress = {
  gender: 'm',
  firstname: 'Jo',
  lastname: 'Roy',
  company: '',
  street: '1 rue Neuve',
  countryIso: 'FR',
  city: 'Paris',
  postcode: '75001',
  delivery: false,
  billing: false,
};

describe('sign-in and sign-out', () => {
  test('a sign-in keeps its answer, signs the customer in by the header, and the sign-out ends it', async () => {
    const c = loadAccount();
    const answer = await signIn(c);
    expect(answer).toMatchObject({
      customer_id: '100231',
      firstname: 'Ana',
      lastname: 'Martin',
      phone_number: '0612345678',
    });
    expect(c.user()).toMatchObject({
      loginSuccess: answer,
      loginError: false,
      loginFetching: false,
      userIsConnected: '100231',
    });
    expect(c.User.getId()).toBe('100231');

    const {done} = await answered(c, cb => c.ops.UserLogout(cb));
    expect(done.mock.calls[0][0]).toMatchObject({success: true});
    // the sign-out answer has no "x-user", and the client leaves the id for this route
    expect(c.User.getId()).toBe('100231');
    expect(c.user().logoutSuccess).toMatchObject({success: true});
    await answered(c, cb => c.ops.fetchBadges(true, cb));
    expect([c.User.getId(), c.user().userIsConnected]).toEqual(['', '']);
  });

  test('a refused sign-in: the envelope in loginError and in the callback, no alert', async () => {
    const c = loadAccount();
    const {done} = await answered(c, cb => c.ops.signInWithEmail('ana.martin@example.com', 'wrong', '', cb));
    const body = {
      error: {message: 'Adresse e-mail ou mot de passe incorrect', context: {field: 'login', missingFields: []}},
    };
    expect(done.mock.calls).toEqual([[body]]);
    expect(c.user().loginError).toEqual(body);
    expect(c.user().loginSuccess).toBe(false);
    expect(c.alertDouble.shown).toEqual([]);
    // the screens clear it themselves
    c.store.dispatch(c.ops.setLoginError(false));
    c.store.dispatch(c.ops.setSignupError(false));
    expect([c.user().loginError, c.user().signupError]).toEqual([false, false]);
  });

  test('a refused sign-up names the field in signupError; no alert', async () => {
    const c = loadAccount();
    const {done} = await answered(c, cb =>
      c.ops.signUp(
        false,
        true,
        [{login: 'jo@example.com', password: 'Secret-1', firstname: 'Jo', lastname: 'Roy'}],
        cb,
      ),
    );
    expect(done.mock.calls[0][0].error.context.field).toBe('phone_number');
    expect(c.user().signupError).toEqual(done.mock.calls[0][0]);
    expect(c.alertDouble.shown).toEqual([]);
  });
});

describe('alerts', () => {
  test('a newsletter answered 200 with an error: the success way, and the "Oups" alert', async () => {
    const c = loadAccount();
    const {done} = await answered(c, cb => c.ops.subsribeNews('not-an-email', false, cb));
    const body = {error: {message: 'Adresse e-mail invalide', context: {field: 'email'}}};
    expect(done.mock.calls).toEqual([[body]]);
    expect(c.user()).toMatchObject({subscribeSuccess: body, subscribeFetching: false, subscribeError: false});
    expect(c.alertDouble.shown.map(a => [a.title, a.message])).toEqual([['Oups', 'Adresse e-mail invalide']]);
  });

  test.each<[string, (o: Ops, cb: jest.Mock) => ActionProcedure, boolean, boolean]>([
    ['profile update', (o, cb) => o.updateProfil([{phoneNumber: 'abc'}], cb), true, false],
    ['opt-ins (signed out)', (o, cb) => o.updateOptin({partner: '1', corvane: '1', corvaneSMS: '1'}, cb), true, true],
    ['address add (signed out)', (o, cb) => o.addAddress([newAddress], cb), true, true],
    ['address update (signed out)', (o, cb) => o.updateAddress('501', [newAddress], cb), true, false],
    ['address delete (signed out)', (o, cb) => o.deleteAddress('501', cb), false, true],
  ])(
    'a rejected %s: callback with the body, and the alert, as the route says',
    async (_label, make, callback, alerted) => {
      const c = loadAccount();
      const {done} = await answered(c, cb => make(c.ops, cb));
      expect(done.mock.calls.length === 1).toBe(callback);
      expect(c.alertDouble.shown.length === 1).toBe(alerted);
    },
  );

  test('a rejected phone number goes to updateProfilError and the callback; no error callback, no alert', async () => {
    const c = loadAccount();
    await signIn(c);
    const {done} = await answered(c, cb => c.ops.updateProfil([{phoneNumber: 'abc', phoneNumberCountry: 'FR'}], cb));
    expect(done.mock.calls[0][0].error.context.field).toBe('phone_number');
    expect(c.user().updateProfilError).toEqual(done.mock.calls[0][0]);
    expect(c.alertDouble.shown).toEqual([]);
  });
});

describe('address book', () => {
  test.each<[string, (o: Ops, cb: jest.Mock) => ActionProcedure, string, string]>([
    ['add', (o, cb) => o.addAddress([newAddress], cb), 'SET_ADD_ADDRESS', 'addAddressSuccess'],
    [
      'update',
      (o, cb) => o.updateAddress('502', [{...newAddress, billing: true}], cb),
      'SET_UPDATE_ADDRESS',
      'updateAddressSuccess',
    ],
    ['delete', (o, cb) => o.deleteAddress('502', cb), 'SET_DELETE_ADDRESS', 'deleteAddressSuccess'],
    ['change to billing', (o, cb) => o.changeAddress('501', true, cb), 'SET_CHANGE_ADDRESS', 'changeAddressSuccess'],
    [
      'delivery change',
      (o, cb) => o.changeDeliveryAddress('502', cb),
      'SET_CHANGE_DELIVERY_ADDRESS',
      'changeDeliveryAddressSuccess',
    ],
    [
      'billing change',
      (o, cb) => o.changeBillingAddress('501', cb),
      'SET_CHANGE_BILLING_ADDRESS',
      'changeBillingAddressSuccess',
    ],
  ])(
    "%s: the new book lands in the address book first, then as the change's answer",
    async (_label, make, stem, field) => {
      const c = loadAccount();
      await signIn(c);
      const before = c.actions.length;
      const {done} = await answered(c, cb => make(c.ops, cb));
      const book = done.mock.calls[0][0];
      expect(Array.isArray(book)).toBe(true);
      expect(book.some((a: {collect_point: boolean}) => a.collect_point)).toBe(true);
      const ours = c.actions
        .slice(before)
        .filter(a => a.type.startsWith(stem) || a.type === 'SET_ADDRESS_BOOK_SUCCESS');
      expect(ours.map(a => a.type)).toEqual([
        `${stem}_ERROR`,
        `${stem}_FETCHING`,
        `${stem}_FETCHING`,
        'SET_ADDRESS_BOOK_SUCCESS',
        `${stem}_SUCCESS`,
      ]);
      const s = c.user() as unknown as Record<string, unknown>;
      expect(s.addressBookSuccess).toEqual(book);
      expect(s[field]).toBe(s.addressBookSuccess);
    },
  );

  test('a success status without a book leaves the held book', async () => {
    const c = loadAccount();
    await signIn(c);
    await answered(c, cb => c.ops.getAddressBook(cb));
    const held = c.user().addressBookSuccess;
    const body = {error: {message: 'Adresse déjà utilisée'}};
    shop().faults.set('PUT /address/billing/update/502', {status: 200, body});
    await answered(c, cb => c.ops.changeAddress('502', true, cb));
    expect(c.user().addressBookSuccess).toBe(held);
    expect(c.user().changeAddressSuccess).toEqual(body);
  });

  test('an address change that got no answer: error true, no callback, the generic alert', async () => {
    const c = loadAccount();
    await signIn(c);
    shop().faults.set('PUT /address/delivery/update/502', {drop: 'before-headers'});
    const {done} = await answered(c, cb => c.ops.changeDeliveryAddress('502', cb));
    expect(c.user().changeDeliveryAddressError).toBe(true);
    expect(done).not.toHaveBeenCalled();
    expect(c.alertDouble.shown.map(a => a.message)).toEqual([
      "une erreur est survenue, merci de renouveler l'opération",
    ]);
  });
});

describe('cookie consent', () => {
  test.each<[string, (o: Ops, cb: jest.Mock) => ActionProcedure, object | undefined, string | null]>([
    ['accepted and remembered', (o, cb) => o.setUserCookiesConsent('social,analytical', 1, cb), undefined, 'true'],
    ['refused, all scopes', (o, cb) => o.setUserCookiesConsent(false, 0, cb), undefined, 'true'],
    ['not remembered', (o, cb) => o.setUserCookiesConsent(false, 0, cb, false), undefined, null],
    ['answered 500', (o, cb) => o.setUserCookiesConsent(false, 1, cb), {status: 500, body: {message: 'x'}}, null],
    ['not answered', (o, cb) => o.setUserCookiesConsent(false, 1, cb), {drop: 'before-headers'}, null],
    [
      'answered 200 with an error',
      (o, cb) => o.setUserCookiesConsent(false, 1, cb),
      {status: 200, body: {error: {message: 'x'}}},
      null,
    ],
  ])('consent %s', async (_label, make, fault, gdpr) => {
    const c = loadAccount();
    if (fault) {
      shop().faults.set('POST /user/cookie/consent', fault);
    }
    await answered(c, cb => make(c.ops, cb));
    expect(await c.Async.getItem('gdpr')).toBe(gdpr);
    const cookie = await c.httpDouble.jar.getCookieString(`${shop().apiUrl}/layout/footer`);
    expect(cookie.includes('gdpr_cookie=')).toBe(fault === undefined);
  });
});

describe('lists, restrictions and orders', () => {
  test('each purchased page replaces the list; screens put a joined list or false there', async () => {
    const c = loadAccount();
    await signIn(c);
    const first = (await answered(c, cb => c.ops.fetchPurchasedProduct(0, false, cb))).done.mock.calls[0][0];
    expect(first[0].pagination).toEqual({count: 14, inc: 6});
    const next = first[0].pagination.inc;
    const second = (await answered(c, cb => c.ops.fetchPurchasedProduct(next, false, cb))).done.mock.calls[0][0];
    expect(c.user().purchaseProductSuccess).toEqual(second);
    c.store.dispatch(c.ops.setPurchasedProductSuccess([...first, ...second]));
    expect(c.user().purchaseProductSuccess).toHaveLength(12);
    c.store.dispatch(c.ops.setPurchasedProductSuccess(false));
    expect(c.user().purchaseProductSuccess).toBe(false);
  });

  test('a restricted order opens the contract; its refusal lists the missing fields; then the order is allowed', async () => {
    const c = loadAccount();
    await answered(c, cb => c.ops.signInWithEmail('lea.dubois@example.com', 'Secret-456', '', cb));
    const user = c.user();
    const asked = (await answered(c, cb => c.ops.fetchRestriction('userWantToOrder', cb))).done.mock.calls[0][0];
    const restriction = asked.userWantToOrder;
    expect(restriction).toMatchObject({type: 'form', isAllow: false});
    expect(c.actions.find(a => a.type === 'SET_USER_RESTRICTION_SUCCESS')).toEqual({
      type: 'SET_USER_RESTRICTION_SUCCESS',
      payload: asked,
    });
    const submit = restriction.data.form.action.find((b: {type: string}) => b.type === 'submit');
    expect(submit.href.endpoint).toBe('/user/contract');

    const {failed} = await answered(c, (cb, errorCb) =>
      c.ops.fetchContract(submit.href.endpoint, {action: 'userWantToOrder', contract: '{"cgv":"on"}'}, cb, errorCb),
    );
    expect(failed.mock.calls[0][1].error.context.missingFields).toEqual(['age']);
    expect(c.alertDouble.shown).toEqual([]);

    const {done} = await answered(c, cb =>
      c.ops.fetchContract(submit.href.endpoint, {action: 'userWantToOrder', contract: '{"cgv":"on","age":"on"}'}, cb),
    );
    expect(done.mock.calls[0][0]).toMatchObject({isAllow: true});
    const again = (await answered(c, cb => c.ops.fetchRestriction('userWantToOrder', cb))).done.mock.calls[0][0];
    expect(again).toEqual({userWantToOrder: {isAllow: true}});
    // only the customer context of the answers touched the slice
    expect(c.user()).toEqual(user);
  });

  test('an order detail lands in orderSuccess; an unknown one goes through the order error', async () => {
    const c = loadAccount();
    await signIn(c);
    const {done} = await answered(c, cb => c.ops.order('A1001', cb));
    expect(c.user().orderSuccess).toEqual(done.mock.calls[0][0]);
    expect(done.mock.calls[0][0]).toMatchObject({orders_id: 'A1001', orders_false_id: 'CV-2024-1001'});
    await answered(c, cb => c.ops.order('Z9', cb));
    expect(c.user().orderError).toMatchObject({error: {message: 'Commande introuvable'}});
    expect(c.user().orderSuccess).toEqual(done.mock.calls[0][0]);
  });
});
