/**
 * The profile's success step: what it hands to `User`, the device storage
 * and analytics before the profile lands in the store and reaches the
 * caller, with the stand-in shop's signed-in profile and scripted answers.
 */
import {quietLogs, settle, until} from '../../../test/loadClient';
import {loadAccount, type AccountClient} from '../../../test/loadAccount';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

/** An Android production build after the customer accepted tracking: both analytics services on, Facebook user data sent. */
function load(accepted = true) {
  const c = loadAccount({env: 'prod', device: {os: 'android'}});
  if (accepted) {
    // Both services are switched on by hand after loading. `load(false)` skips this and so shows
    // how the client behaves before any answer.
    c.Tracking.setEnableFirebaseTracking(true);
    c.Tracking.setEnableFacebookTracking(true);
  }
  return c;
}

async function signIn(c: AccountClient) {
  const done = jest.fn();
  c.store.dispatch(c.ops.signInWithEmail('ana.martin@example.com', 'Secret-123', '', done));
  await until(() => done.mock.calls.length === 1, 'the sign-in');
}

/**
 * The caller's callback is wrapped, so it runs at the very moment the profile is handed over and
 * can look at the state then. The result is the profile as the callback received it; `settle`
 * leaves time for writes that are still under way.
 */
async function loadProfile(c: AccountClient, callback?: (profile: any) => void) {
  const done = jest.fn(callback);
  c.store.dispatch(c.ops.userProfil(done));
  await until(() => done.mock.calls.length === 1, 'the profile');
  await settle();
  return done.mock.calls[0][0];
}

/**
 * Its id and city differ from those of every answer used here, so a test can tell a kept address
 * book from a replaced one.
 */
const heldBook = [{id: 'old', street: '1 rue Ancienne', city: 'Nantes', default: true, country: 'FR'}];

/**
 * Has neither `address_book` nor `preferences`, so a test adds them when needed. `extra` is spread
 * last and can also override a field, as with an empty `customer_id`.
 */
function base(extra: Record<string, unknown> = {}) {
  return {
    customer_id: '100231',
    email: 'ana.martin@example.com',
    firstname: 'Ana',
    lastname: 'Martin',
    gender: 'f',
    birthdate: '1990-04-12',
    phone_number: '0612345678',
    country: 'FR',
    ...extra,
  };
}

describe('a signed-in profile', () => {
  test('before any tracking answer: nothing of the customer reaches analytics or advertising', async () => {
    const c = load(false);
    await signIn(c);
    await loadProfile(c);
    expect(c.facebook.of('setUserData')).toEqual([]);
    expect(c.firebase.calls.filter(call => call.op === 'setUserProperty' || call.op === 'setUserProperties')).toEqual(
      [],
    );
    // The profile did arrive, so the empty analytics lists above are due to the missing consent
    // and not to a failed call.
    expect(c.user().profilSuccess).toBeTruthy();
  });

  test('feeds User, storage and analytics in order, before the store and the callback see it', async () => {
    const c = load();
    await signIn(c);
    // Clears what the sign-in itself sent, so the exact lists below hold the calls of the profile
    // step alone.
    c.firebase.reset();
    c.facebook.reset();
    let seenByCallback: unknown[] = [];
    const profile = await loadProfile(c, () => {
      // Taken inside the callback, because a check after the await could not tell whether `User`,
      // Facebook and the store were filled before the caller was told or after.
      seenByCallback = [c.User.getAddressBook(), c.facebook.of('setUserData').length, c.user().profilSuccess];
    });

    const book = profile.address_book;
    expect(book.map((a: {id: string}) => a.id)).toEqual(['501', '502', '503']);
    expect(seenByCallback).toEqual([book, 1, profile]);
    expect(c.user().profilSuccess).toEqual(profile);
    expect(JSON.parse((await c.Async.getItem('userAddressBook')) as string)).toEqual(book);

    // The order counts: the country goes out first, under its name and not its code, and the
    // preferences follow in one call. A preference without a value is sent as null.
    expect(c.firebase.calls.filter(call => call.op === 'setUserProperty' || call.op === 'setUserProperties')).toEqual([
      {op: 'setUserProperty', name: 'country', value: 'France'},
      {op: 'setUserProperties', properties: {promo: '1', news: null, user_gender: 'f'}},
    ]);
    // The address parts come from the address book, the rest from the profile itself. An absent
    // state is sent as an empty text, not left out.
    expect(c.facebook.of('setUserData')).toEqual([
      {
        op: 'setUserData',
        data: {
          em: 'ana.martin@example.com',
          fn: 'Ana',
          ln: 'Martin',
          ph: '0612345678',
          external_id: '100231',
          ge: 'f',
          db: '1990-04-12',
          ct: 'Lyon',
          st: '',
          zp: '69006',
          cn: 'FR',
        },
      },
    ]);
    // The number is written to storage only: `User` in memory still gives an empty text after the
    // profile has landed.
    expect(await c.Async.getItem('phoneNumber')).toBe('0612345678');
    expect(c.User.getPhoneNumber()).toBe('');
  });
});

describe('scripted profiles', () => {
  // In the expectations, `held` means that the earlier address book stays, a null `userData` that
  // Facebook is not called, and a null `phone` that nothing is stored. An empty list does replace
  // the held book, whereas a missing or non-list one does not. Facebook needs both a list and a
  // customer id; the city, state and postcode come from the billing entry, or are empty without
  // one.
  test.each<
    [string, Record<string, unknown>, {book: 'held' | 'new'; country: boolean; userData: unknown; phone: unknown}]
  >([
    ['no address book', base(), {book: 'held', country: false, userData: null, phone: '0612345678'}],
    [
      'a book without a default entry nor a billing one',
      base({address_book: [{id: '1', city: 'Lille', billing: false}]}),
      {book: 'new', country: false, userData: {ct: '', st: '', zp: ''}, phone: '0612345678'},
    ],
    [
      'a billing entry with a state',
      base({
        address_book: [
          {id: '1', default: true, country: 'US', billing: true, city: 'Austin', state: 'TX', postcode: '73301'},
        ],
      }),
      {book: 'new', country: true, userData: {ct: 'Austin', st: 'TX', zp: '73301'}, phone: '0612345678'},
    ],
    [
      'no customer id',
      base({customer_id: '', address_book: []}),
      {book: 'new', country: false, userData: null, phone: '0612345678'},
    ],
    [
      'the phone number User already holds',
      base({address_book: [], phone_number: '0600000000'}),
      {book: 'new', country: false, userData: {ct: '', st: '', zp: ''}, phone: null},
    ],
    [
      'an address book that is not a list',
      base({address_book: {'0': {id: 'x'}}, preferences: {push_promo: '1'}}),
      {book: 'held', country: false, userData: null, phone: '0612345678'},
    ],
  ])('%s', async (_label, body, expected) => {
    const c = load();
    // Seeds `User` before the profile arrives. The row whose number equals the held one still
    // expects null in storage, so this set-up must not write the phone number itself.
    c.User.setAdressBook(heldBook as never, false);
    c.User.setPhoneNumber('0600000000', false);
    shop().faults.set('GET /user/profil', {status: 200, body});
    const profile = await loadProfile(c);

    expect(profile).toEqual(body);
    expect(c.user().profilSuccess).toEqual(body);
    expect(c.User.getAddressBook()).toEqual(expected.book === 'held' ? heldBook : body.address_book);
    expect(c.firebase.of('setUserProperty').some(call => call.name === 'country')).toBe(expected.country);
    const data = c.facebook.of('setUserData');
    if (expected.userData === null) {
      expect(data).toEqual([]);
    } else {
      expect(data).toHaveLength(1);
      // A partial match: the rows list only the address parts, as the other fields are the same as
      // in the full check above.
      expect(data[0].data).toMatchObject(expected.userData as object);
    }
    expect(await c.Async.getItem('phoneNumber')).toBe(expected.phone);
    // Holds for all rows: a different number in the profile goes to storage but does not replace
    // the one in memory.
    expect(c.User.getPhoneNumber()).toBe('0600000000');
  });

  test('preferences that are not a record leave the properties as they were; the profile still lands', async () => {
    const c = load();
    // The checks below cover the client's whole life, so this seeding call must itself neither
    // reach Firebase nor write `userProperties`.
    c.User.setUserProperties({promo: '1'});
    shop().faults.set('GET /user/profil', {status: 200, body: base({preferences: 'push_promo=1', address_book: []})});
    const profile = await loadProfile(c);
    expect(c.user().profilSuccess).toEqual(profile);
    expect(c.User.getUserProperties()).toEqual({promo: '1'});
    expect(c.firebase.of('setUserProperties')).toEqual([]);
    expect(await c.Async.getItem('userProperties')).toBeNull();
  });

  test('a failing phone-number write is logged and the step goes on', async () => {
    const c = load();
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    // Only the `phoneNumber` key fails, and other writes go through.
    const setItem = c.storage.setItem.bind(c.storage);
    jest
      .spyOn(c.storage, 'setItem')
      .mockImplementation((key: string, value: string) =>
        key === 'phoneNumber' ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    shop().faults.set('GET /user/profil', {status: 200, body: base({address_book: []})});
    const profile = await loadProfile(c);
    // The rejected write is reported later, outside the profile's own flow, so the warning has to
    // be waited for.
    await until(() => (console.warn as jest.Mock).mock.calls.some(call => call[0] === 'Error async phone number'));
    expect(c.facebook.of('setUserData')).toHaveLength(1);
    expect(c.user().profilSuccess).toEqual(profile);
    // The same sequence as an undisturbed load: the failed write adds no action, and the opening
    // error action is part of the normal run.
    expect(c.types()).toEqual(['SET_PROFIL_ERROR', 'SET_PROFIL_FETCHING', 'SET_PROFIL_FETCHING', 'SET_PROFIL_SUCCESS']);
  });
});
