/**
 * The `user` slice: its 83 fields, the branch of every account call, the
 * language call's flags, and what the request protocol of the REST client
 * leaves in the slice against the stand-in shop.
 */
import {quietLogs, until} from '../../../test/loadClient';
import {loadAccount} from '../../../test/loadAccount';
import {withShop} from '../../../test/shop';
import {ActionTypes, type ActionTypeName} from '../actionTypes';
import {rootReducer} from '../rootReducer';
import {initialState} from '../initialState';
import {userInitialState, usersReducer, type UserState} from '../slices/user';

/**
 * The result is a function, and the tests call `shop()` at the moment they need the shop, for
 * example to set a fault, instead of keeping what it returns.
 */
const shop = withShop();
quietLogs();

/**
 * The order of these six names counts: the order test spreads them into the expected key list,
 * right after the preferences fields. The street search test uses them the other way round, as the
 * fields to leave out of its comparison.
 */
const CONTEXT = ['userIsConnected', 'varyXtax', 'varyVp', 'varyCountry', 'varyLocalPrices', 'refreshToken'];

/** stem, fetching field, success field, error field */
const TRIPLES: Array<[string, keyof UserState, keyof UserState, keyof UserState, 'ERROR' | 'FAILURE']> = [
  ['SET_BADGES', 'badgesFetching', 'badges', 'badgesError', 'ERROR'],
  ['SET_LOGOUT', 'logoutFetching', 'logoutSuccess', 'logoutError', 'ERROR'],
  ['SET_PROFIL', 'profilFetching', 'profilSuccess', 'profilError', 'ERROR'],
  ['SET_UPDATE_OPTIN', 'optinFetching', 'optinSuccess', 'optinError', 'ERROR'],
  ['SET_UPDATE_PROFIL', 'updateProfilFetching', 'updateProfilSuccess', 'updateProfilError', 'ERROR'],
  ['SET_SIGNUP', 'signupFetching', 'signupSuccess', 'signupError', 'ERROR'],
  ['SET_COUNTRIES', 'countriesFetching', 'countriesSuccess', 'countriesError', 'ERROR'],
  ['SET_ORDER', 'orderFetching', 'orderSuccess', 'orderError', 'ERROR'],
  ['SET_ADDRESS_BOOK', 'addressBookFetching', 'addressBookSuccess', 'addressBookError', 'ERROR'],
  ['SET_ADD_ADDRESS', 'addAddressFetching', 'addAddressSuccess', 'addAddressError', 'ERROR'],
  ['SET_UPDATE_ADDRESS', 'updateAddressFetching', 'updateAddressSuccess', 'updateAddressError', 'ERROR'],
  ['SET_DELETE_ADDRESS', 'deleteAddressFetching', 'deleteAddressSuccess', 'deleteAddressError', 'ERROR'],
  [
    'SET_CHANGE_DELIVERY_ADDRESS',
    'changeDeliveryAddressFetching',
    'changeDeliveryAddressSuccess',
    'changeDeliveryAddressError',
    'ERROR',
  ],
  ['SET_CHANGE_ADDRESS', 'changeAddressFetching', 'changeAddressSuccess', 'changeAddressError', 'ERROR'],
  [
    'SET_CHANGE_BILLING_ADDRESS',
    'changeBillingAddressFetching',
    'changeBillingAddressSuccess',
    'changeBillingAddressError',
    'ERROR',
  ],
  ['SET_PUSH_NOTIFICATION', 'pushNotificationFetching', 'pushNotificationSuccess', 'pushNotificationFailure', 'ERROR'],
  ['SET_DELIVERY_COUNTRY', 'deliveryCountryFetching', 'deliveryCountrySuccess', 'deliveryCountryFailure', 'ERROR'],
  ['SET_PRODUCTS_SEEN', 'productsSeenFetching', 'productsSeenSuccess', 'productsSeenFailure', 'ERROR'],
  ['SET_UPDATE_PREFERENCES', 'preferencesFetching', 'preferencesSuccess', 'preferencesFailure', 'FAILURE'],
  ['SET_COOKIES_CONSENT', 'cookiesConsentFetching', 'cookiesConsentSuccess', 'cookiesConsentFailure', 'ERROR'],
  ['SET_PURCHASE_PRODUCTS', 'purchaseProductFetching', 'purchaseProductSuccess', 'purchaseProductFailure', 'FAILURE'],
  ['SET_CREATE_TICKET', 'createTicketFetching', 'createTicketSuccess', 'createTicketFailure', 'ERROR'],
  ['SET_USER_CARDS', 'userCardsFetching', 'userCardsSuccess', 'userCardsFailure', 'FAILURE'],
];

/**
 * The cast lets a name built from a stem index the table, so the compiler no longer checks it. A
 * misspelt stem gives an undefined type, and the row then fails because its field keeps the
 * initial value.
 */
const type = (name: string) => ActionTypes[name as ActionTypeName];

describe('initial state', () => {
  test('83 fields in their order: false but the preferences list and the customer context', () => {
    // String keys come back in insertion order, so comparing slices of this list pins the order in
    // which the initial state declares its fields, not just their names.
    const keys = Object.keys(userInitialState);
    expect(keys).toHaveLength(83);
    expect(keys.slice(0, 9)).toEqual([
      'badgesFetching',
      'badgesError',
      'badges',
      'loginSuccess',
      'loginFetching',
      'loginError',
      'logoutSuccess',
      'logoutFetching',
      'logoutError',
    ]);
    // The window is found by name and not by a fixed index. It spans 9 keys: the 3 preferences
    // fields plus the 6 of CONTEXT.
    const prefs = keys.indexOf('preferencesSuccess');
    expect(keys.slice(prefs, prefs + 9)).toEqual([
      'preferencesSuccess',
      'preferencesFetching',
      'preferencesFailure',
      ...CONTEXT,
    ]);
    // This window starts where the previous one ended, so nothing can slip in between. Its last
    // two entries are the whole of the language call: it has no success field.
    expect(keys.slice(prefs + 9, prefs + 14)).toEqual([
      'subscribeFetching',
      'subscribeSuccess',
      'subscribeError',
      'setLangFetching',
      'setLangError',
    ]);
    expect(keys.slice(-3)).toEqual(['userCardsFetching', 'userCardsSuccess', 'userCardsFailure']);
    // This reads the slice out of the root state, so it also proves that the root starts from the
    // same defaults. The strict comparison keeps '' and [] in the result; `userIsConnected` and
    // `varyXtax` are missing from the expected record because they start as false.
    const notFalse = Object.fromEntries(Object.entries(initialState.user).filter(([, v]) => v !== false));
    expect(notFalse).toEqual({
      preferencesSuccess: [],
      varyVp: '0',
      varyCountry: '',
      varyLocalPrices: '0',
      refreshToken: '',
    });
  });
});

describe('branches', () => {
  test.each(TRIPLES)('%s_: fetching, success and error fields', (stem, fetching, success, error, third) => {
    const answer = {stem};
    // The three actions run on one state in sequence. The flag and the error body travel in
    // `payload`, the answer in `data`; a branch reading the other member would store undefined.
    let s = usersReducer(userInitialState, {type: type(`${stem}_FETCHING`), payload: true});
    expect(s[fetching]).toBe(true);
    s = usersReducer(s, {type: type(`${stem}_SUCCESS`), data: answer});
    expect(s[success]).toBe(answer);
    const body = {error: {message: 'no', context: {field: 'x'}}};
    // The last column completes the type name, since three stems end in FAILURE instead of ERROR.
    // The field name follows its own pattern: SET_PUSH_NOTIFICATION_ERROR fills
    // `pushNotificationFailure`.
    s = usersReducer(s, {type: type(`${stem}_${third}`), payload: body});
    expect(s[error]).toBe(body);
    // only the branch's own field changes
    const changed = Object.keys(s).filter(k => s[k as keyof UserState] !== userInitialState[k as keyof UserState]);
    // The fetching field must still be among the changed ones, so neither the success nor the
    // error branch resets it; whoever dispatches them has to send the fetching action with false
    // as well. Both lists are sorted because only membership matters here.
    expect(changed.sort()).toEqual([fetching, success, error].sort());
  });

  test.each([
    ['SET_LOGIN_SUCCESS', 'loginSuccess', {}],
    ['SET_SUBSCRIBENEWS_SUCCESS', 'subscribeSuccess', {subscribeFetching: false}],
  ] as const)('%s stores its payload; a data member is ignored', (name, field, also) => {
    const answer = {customer_id: '1'};
    // Starting with the flag raised gives the subscription row something to prove: from the
    // default false, a branch that never lowered it would pass too.
    const running = {...userInitialState, subscribeFetching: true};
    // Both members are filled with different objects, and the identity check then shows which one
    // was stored. These two branches read `payload`, unlike the table above, whose success
    // branches read `data`.
    const s = usersReducer(running, {type: ActionTypes[name], payload: answer, data: {other: true}});
    expect(s[field]).toBe(answer);
    expect(s).toMatchObject(also);
  });

  test.each([
    ['SET_LOGIN_FETCHING', {loginFetching: true}],
    ['SET_LOGIN_ERROR', {loginError: true}],
    ['SET_SUBSCRIBENEWS_FETCHING', {subscribeFetching: true}],
    ['SET_SUBSCRIBENEWS_FAILURE', {subscribeError: true, subscribeFetching: false}],
  ] as const)('%s', (name, fields) => {
    // With the subscription already running, the FAILURE row shows that this branch lowers the
    // flag itself, with no separate fetching action.
    const running = {...userInitialState, subscribeFetching: true};
    expect(usersReducer(running, {type: ActionTypes[name], payload: true})).toMatchObject(fields);
  });

  test('the language call: a start clears the error, its end leaves an error answer in place', () => {
    // Folds a list of actions over a state that still holds an error from an earlier call, so a
    // start that failed to clear it would show up in the result.
    const run = (actions: Array<Record<string, unknown>>) =>
      actions.reduce<UserState>((s, a) => usersReducer(s, a as never), {
        ...userInitialState,
        setLangError: {old: true},
      });
    // The error action carries its value in `error`, not in `payload`, and false is what clears
    // the field. The fetching action uses `payload` as usual.
    const start = [
      {type: ActionTypes.SET_LANG_ERROR, error: false},
      {type: ActionTypes.SET_LANG_FETCHING, payload: true},
    ];
    expect(run(start)).toMatchObject({setLangFetching: true, setLangError: false});
    const body = {error: {message: 'Langue inconnue'}};
    expect(
      run([...start, {type: ActionTypes.SET_LANG_FETCHING, payload: false}, {type: ActionTypes.SET_LANG_SUCCESS}]),
    ).toMatchObject({setLangFetching: false, setLangError: false});
    // Here the error comes before the lowered flag. The fetching branch must therefore leave
    // `setLangError` alone; if it cleared the error, the body would be lost one action after it
    // was stored.
    expect(
      run([
        ...start,
        {type: ActionTypes.SET_LANG_ERROR, error: body},
        {type: ActionTypes.SET_LANG_FETCHING, payload: false},
      ]),
    ).toMatchObject({setLangFetching: false, setLangError: body});
  });

  test.each([
    'SET_CART_FETCHING',
    'SET_USER_RESTRICTION_SUCCESS',
    'SET_USER_RESTRICTION_ERROR',
    'SET_SEARCH_ADDRESS_FETCHING',
    'SET_SEARCH_ADDRESS_SUCCESS',
    'SET_SEARCH_ADDRESS_ERROR',
  ] as const)('%s returns the very same records, in this slice and in every other', name => {
    // Identity, not equality: an unhandled action has to return the state object itself, since
    // even an equal copy would look like a change to code that compares references.
    expect(usersReducer(userInitialState, {type: ActionTypes[name], payload: true, data: []})).toBe(userInitialState);
    if (name !== 'SET_CART_FETCHING') {
      const next = rootReducer(initialState, {type: ActionTypes[name], payload: {}, data: {}});
      // The slices are compared one by one, so the check holds whether or not the root reducer
      // wraps them in a new outer object. SET_CART_FETCHING is checked against the user slice
      // alone.
      for (const key of Object.keys(initialState) as Array<keyof typeof initialState>) {
        expect(next[key]).toBe(initialState[key]);
      }
    }
  });

  // A screen can't take a filled `profilSuccess` as proof of a signed-in customer: it outlives the
  // sign-out, while `createTicketSuccess` is cleared by the same action.
  test('sign-out (SET_USER_IS_CONNECTED false) leaves the profile as it was', () => {
    const profile = {customer_id: '100231'};
    const s = usersReducer(
      {...userInitialState, profilSuccess: profile},
      {type: ActionTypes.SET_USER_IS_CONNECTED, payload: false},
    );
    expect(s.userIsConnected).toBe(false);
    expect(s.profilSuccess).toBe(profile);
  });
});

describe('through the REST client', () => {
  test('no answer, an error answer, then a new call: the profile fields', async () => {
    const c = loadAccount();
    // The fault is used up after one call, so it can't spill into the next. With no answer there
    // is no body to store, and the error field becomes plain true.
    shop().faults.set('GET /user/profil', {drop: 'before-headers', times: 1});
    c.store.dispatch(c.ops.userProfil());
    await until(() => c.user().profilError === true, 'no answer');
    expect(c.user().profilFetching).toBe(false);

    const body = {error: {message: 'Service indisponible'}};
    shop().faults.set('GET /user/profil', {status: 503, body, times: 1});
    c.store.dispatch(c.ops.userProfil());
    // The true left by the first call can't end this wait early: dispatching clears the error and
    // raises the flag at once, so both conditions hold again only after the new answer.
    await until(() => c.user().profilFetching === false && c.user().profilError !== false, 'the error answer');
    expect(c.user().profilError).toEqual(body);

    c.store.dispatch(c.ops.userProfil());
    // cleared in the caller's turn, before the request leaves
    expect([c.user().profilError, c.user().profilFetching]).toEqual([false, true]);
    await until(() => c.user().profilFetching === false, 'the profile');
    // Both faults are spent, so the shop itself answers. Nobody signed in during this test, and
    // the profile comes back with an empty customer id.
    expect(c.user().profilSuccess).toMatchObject({customer_id: ''});
  });

  test('a failing country list sets countriesError and leaves profilError alone', async () => {
    const c = loadAccount();
    // A distinctive object is put in place first, so that both clearing and overwriting by the
    // countries call would be noticed by the identity check at the end.
    const profilError = {error: {message: 'earlier'}};
    c.store.dispatch({type: ActionTypes.SET_PROFIL_ERROR, payload: profilError});
    shop().faults.set('GET /user/countries', {status: 500, body: {message: 'Pays indisponibles'}});
    c.store.dispatch(c.ops.getCountries());
    await until(() => c.user().countriesError !== false);
    expect(c.user().countriesError).toEqual({message: 'Pays indisponibles'});
    expect(c.user().profilError).toBe(profilError);
  });

  test.each([
    ['an accepted language', 'en', {setLangFetching: false, setLangError: false}],
    [
      'a refused language',
      'xx',
      {setLangFetching: false, setLangError: {error: {message: 'Langue inconnue', context: {field: 'languageCode'}}}},
    ],
  ])('%s ends with the call not running', async (_label, code, fields) => {
    const c = loadAccount();
    c.store.dispatch(c.ops.setLang(code));
    // The flag is false before the call as well as after it, so its value can't tell the end from
    // the beginning. Two fetching actions can: one raises the flag, the other lowers it.
    await until(() => c.actions.filter(a => a.type === 'SET_LANG_FETCHING').length === 2);
    expect(c.user()).toMatchObject(fields);
  });

  test('signing out forgets a sent deletion request; answers for a visitor keep the slice as it is', () => {
    const c = loadAccount();
    const ticket = {success: true, ticket_id: 'T-2'};
    c.store.dispatch({type: ActionTypes.SET_USER_IS_CONNECTED, payload: '100876'});
    c.store.dispatch({type: ActionTypes.SET_CREATE_TICKET_SUCCESS, data: ticket});
    // Announcing the same customer again must keep the ticket, by identity. Only the later action
    // with false drops it, so the clearing depends on the value and not on the action type.
    c.store.dispatch({type: ActionTypes.SET_USER_IS_CONNECTED, payload: '100876'});
    expect(c.user().createTicketSuccess).toBe(ticket);
    c.store.dispatch({type: ActionTypes.SET_USER_IS_CONNECTED, payload: false});
    expect(c.user()).toMatchObject({userIsConnected: false, createTicketSuccess: false});
  });

  test('a street search leaves every user field as it was', async () => {
    const c = loadAccount();
    // A stored ticket gives the slice a value other than its default; a search that reset this
    // field to false would go unseen if it had been false already.
    const ticket = {success: true, ticket_id: 'T-1'};
    c.store.dispatch({type: ActionTypes.SET_CREATE_TICKET_SUCCESS, data: ticket});
    const before = c.user();
    const found = jest.fn();
    c.store.dispatch(c.ops.fetchSearchAddress('rue des lilas', 73, false, found));
    await until(() => found.mock.calls.length === 1);
    // A non-empty result proves that the search really ran, without which the unchanged fields
    // below would mean nothing.
    expect(found.mock.calls[0][0].suggestions.length).toBeGreaterThan(0);
    const after = c.user();
    // An answer may bring new values for the CONTEXT fields, so they are left out; every other
    // field must keep the same reference.
    for (const key of Object.keys(before).filter(k => !CONTEXT.includes(k))) {
      expect(after[key as keyof UserState]).toBe(before[key as keyof UserState]);
    }
    expect(after.createTicketSuccess).toBe(ticket);
  });
});
