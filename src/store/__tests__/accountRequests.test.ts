/**
 * The account and address-book procedures against the stand-in shop: the
 * route, method and multipart fields the shop receives for each, the
 * guards that send nothing, and what never reaches a log line.
 */
import {quietLogs, sentRequest, settle, until} from '../../../test/loadClient';
import {loadAccount, type AccountClient} from '../../../test/loadAccount';
import {withShop} from '../../../test/shop';
import type {ActionProcedure} from '../types';

const shop = withShop();
quietLogs();

type Ops = AccountClient['ops'];

/** Dispatches the procedure and gives what the shop received: method, route below the API, fields. */
async function received(c: AccountClient, procedure: ActionProcedure) {
  const r = await sentRequest(shop(), c.store, procedure);
  // the shop has read the whole body once the answer is handled
  await until(() => c.actions.some(a => a.type.endsWith('_FETCHING') && a.payload === false), 'the answer');
  return [r.method, r.url.replace(/^\/api/, ''), r.fields];
}

const longRecord = {
  login: 'iris@example.com',
  password: 'Secret-1',
  firstname: 'Iris',
  lastname: 'Roy',
  gender: '',
  birthdate: '1992-02-03',
  optinPartner: '1',
  optinCorvane: '1',
  optinCorvaneSMS: '1',
  phoneNumber: '0611223344',
  phoneNumberCountry: 'FR',
  civility: false,
  addressFirstname: 'Iris',
  addressLastname: 'Roy',
  company: '',
  street: '12 rue des Lilas',
  streetExtra: '',
  country: 'FR',
  city: 'Paris',
  state: false,
  postcode: '75011',
};

const identity = [
  ['login', 'iris@example.com'],
  ['password', 'Secret-1'],
  ['firstname', 'Iris'],
  ['lastname', 'Roy'],
];
const consents = [
  ['birthdate', '1992-02-03'],
  ['optin[partners]', '1'],
  ['optin[corvane]', '1'],
  ['optin[corvaneSMS]', '1'],
];
const deliveryAddress = [
  ['address[0][gender]', ''],
  ['address[0][firstname]', 'Iris'],
  ['address[0][lastname]', 'Roy'],
  ['address[0][company]', ''],
  ['address[0][street]', '12 rue des Lilas'],
  ['address[0][country]', 'FR'],
  ['address[0][city]', 'Paris'],
  ['address[0][postcode]', '75011'],
  ['address[0][delivery]', 'true'],
];
const longHead = [
  ['country', 'FR'],
  ['phone_number', '0611223344'],
  ['phone_number_country', 'FR'],
  ['fastRegistrer', 'false'],
];

const addressForm = {
  gender: 'm',
  firstname: 'Jo',
  lastname: 'Roy',
  company: 'Atelier',
  street: '1 rue Neuve',
  streetExtra: 'Bât. C',
  countryIso: 'US',
  city: 'Austin',
  state: 'TX',
  postcode: '73301',
  delivery: true,
  billing: false,
};
const addressFields = [
  ['gender', 'm'],
  ['firstname', 'Jo'],
  ['lastname', 'Roy'],
  ['company', 'Atelier'],
  ['street', '1 rue Neuve'],
  ['street_extra', 'Bât. C'],
  ['country', 'US'],
  ['city', 'Austin'],
  ['state', 'TX'],
  ['postcode', '73301'],
  ['delivery', 'true'],
  ['billing', 'false'],
];

const contract = new FormData();
contract.append('birthdate', '1990-04-12');
contract.append('accept_terms', '1');

const cases: Array<[string, (o: Ops) => ActionProcedure, string, string, string[][]]> = [
  [
    'newsletter with a gender',
    o => o.subsribeNews('ana@example.com', 'f'),
    'POST',
    '/user/newsletterSubscribe',
    [
      ['email', 'ana@example.com'],
      ['gender', 'f'],
    ],
  ],
  [
    'newsletter, gender false',
    o => o.subsribeNews('ana@example.com', false),
    'POST',
    '/user/newsletterSubscribe',
    [['email', 'ana@example.com']],
  ],
  [
    'sign-in from the cart',
    o => o.signInWithEmail('ana.martin@example.com', 'Secret-123', 'panier'),
    'POST',
    '/user/login',
    [
      ['login', 'ana.martin@example.com'],
      ['password', 'Secret-123'],
      ['mode', 'panier'],
    ],
  ],
  [
    'sign-in without a mode sends the empty mode',
    o => o.signInWithEmail('ana.martin@example.com', 'Secret-123'),
    'POST',
    '/user/login',
    [
      ['login', 'ana.martin@example.com'],
      ['password', 'Secret-123'],
      ['mode', ''],
    ],
  ],
  ['sign-out', o => o.UserLogout(), 'POST', '/user/logout', []],
  ['badges', o => o.fetchBadges(), 'GET', '/user/badges', []],
  ['badges reloaded', o => o.fetchBadges(true), 'GET', '/user/badges?reload=true', []],
  ['profile', o => o.userProfil(), 'GET', '/user/profil', []],
  ['countries', o => o.getCountries(), 'GET', '/user/countries', []],
  ['recently viewed', o => o.getProductsSeen(), 'GET', '/user/products/visited', []],
  [
    'short sign-up',
    o => o.signUp(true, true, [{...longRecord, gender: 'f'}]),
    'POST',
    '/user/signup',
    [...identity, ['gender', 'f'], ...consents, ['mode', 'panier'], ['fastRegistrer', 'true']],
  ],
  [
    'short sign-up whose gender is false sends "false"',
    o => o.signUp(true, true, [{...longRecord, gender: false}]),
    'POST',
    '/user/signup',
    [...identity, ['gender', 'false'], ...consents, ['mode', 'panier'], ['fastRegistrer', 'true']],
  ],
  [
    'long sign-up, no civility, no billing address',
    o => o.signUp(false, true, [longRecord]),
    'POST',
    '/user/signup',
    [...identity, ...consents, ['mode', 'panier'], ...longHead, ...deliveryAddress, ['address[0][billing]', 'true']],
  ],
  [
    'long sign-up with a billing address, not from the cart',
    o =>
      o.signUp(false, false, [
        {
          ...longRecord,
          civility: 'f',
          streetExtra: 'Bât. B',
          billingCivility: 'm',
          billingFirstname: 'Jo',
          billingLastname: 'Roy',
          billingCompany: 'Atelier',
          billingStreet: '8 avenue Foch',
          billingStreetExtra: false,
          billingCountry: 'US',
          billingCity: 'Austin',
          billingState: 'TX',
          billingPostcode: '73301',
        },
      ]),
    'POST',
    '/user/signup',
    [
      ...identity,
      ...consents,
      ...longHead,
      ['address[0][gender]', 'f'],
      ...deliveryAddress.slice(1, 5),
      ['address[0][street_extra]', 'Bât. B'],
      ...deliveryAddress.slice(5),
      ['address[0][billing]', 'false'],
      ['address[1][gender]', 'm'],
      ['address[1][firstname]', 'Jo'],
      ['address[1][lastname]', 'Roy'],
      ['address[1][company]', 'Atelier'],
      ['address[1][street]', '8 avenue Foch'],
      ['address[1][country]', 'US'],
      ['address[1][city]', 'Austin'],
      ['address[1][state]', 'TX'],
      ['address[1][postcode]', '73301'],
      ['address[1][delivery]', 'false'],
      ['address[1][billing]', 'true'],
    ],
  ],
  [
    'sign-up without a record list sends its fields empty, never "undefined"',
    o => o.signUp(true, false, undefined),
    'POST',
    '/user/signup',
    [
      ['login', ''],
      ['password', ''],
      ['firstname', ''],
      ['lastname', ''],
      ['birthdate', ''],
      ['optin[partners]', ''],
      ['optin[corvane]', ''],
      ['optin[corvaneSMS]', ''],
      ['fastRegistrer', 'true'],
    ],
  ],
  [
    'profile update with the two phone fields',
    o => o.updateProfil([{phoneNumber: '0699887766', phoneNumberCountry: 'FR'}]),
    'POST',
    '/user/profil/update',
    [
      ['phone_number', '0699887766'],
      ['phone_number_country', 'FR'],
    ],
  ],
  [
    'profile update: every field, password with new password',
    o =>
      o.updateProfil([
        {
          gender: 'f',
          login: 'ana@example.com',
          firstname: 'Ana',
          lastname: 'Martin',
          birthdate: '1990-04-12',
          phoneNumber: '',
          password: 'Secret-123',
          newPassword: 'Secret-789',
        },
      ]),
    'POST',
    '/user/profil/update',
    [
      ['gender', 'f'],
      ['email', 'ana@example.com'],
      ['firstname', 'Ana'],
      ['lastname', 'Martin'],
      ['birthdate', '1990-04-12'],
      ['password', 'Secret-123'],
      ['newpassword', 'Secret-789'],
    ],
  ],
  [
    'profile update: a password alone sends neither',
    o => o.updateProfil([{password: 'x'}]),
    'POST',
    '/user/profil/update',
    [],
  ],
  ['profile update without a list: an empty form', o => o.updateProfil(undefined), 'POST', '/user/profil/update', []],
  [
    'opt-ins',
    o => o.updateOptin({partner: '1', corvane: '0', corvaneSMS: '1'}),
    'POST',
    '/user/profil/update/optin',
    [
      ['optin[partners]', '1'],
      ['optin[corvane]', '0'],
      ['optin[corvaneSMS]', '1'],
    ],
  ],
  ['opt-ins without a choice', o => o.updateOptin(undefined), 'POST', '/user/profil/update/optin', []],
  [
    'push registration, every member',
    o => o.pushNotification('tok-1', 'ios', '17.4', '100231', true, 'tok-0'),
    'POST',
    '/push/tok-1',
    [
      ['token', 'tok-1'],
      ['platform', 'ios'],
      ['description', '17.4'],
      ['acceptNotification', '1'],
      ['oldToken', 'tok-0'],
      ['customerId', '100231'],
    ],
  ],
  [
    'push registration: the text "1" is no acceptance; empty id and old token false left out',
    o => o.pushNotification('tok-2', 'android', '33', '', '1', false),
    'POST',
    '/push/tok-2',
    [
      ['token', 'tok-2'],
      ['platform', 'android'],
      ['description', '33'],
      ['acceptNotification', '0'],
    ],
  ],
  ['delivery country', o => o.deliveryCountry('BE'), 'POST', '/user/deliverycountry/BE', []],
  [
    'preferences in list order',
    o =>
      o.updatePreferences([
        {key: 'push_promo', value: '1'},
        {key: 'gender', value: 'f'},
        {key: 'push_news', value: 0},
      ]),
    'POST',
    '/user/preferences',
    [
      ['push_promo', '1'],
      ['gender', 'f'],
      ['push_news', '0'],
    ],
  ],
  ['language', o => o.setLang('en'), 'POST', '/user/lang', [['languageCode', 'en']]],
  [
    'cookie consent, every scope refused',
    o => o.setUserCookiesConsent(false, 0),
    'POST',
    '/user/cookie/consent?&accept=0',
    [['accept', '0']],
  ],
  [
    'cookie consent, joined scopes accepted',
    o => o.setUserCookiesConsent('social,analytical', 1),
    'POST',
    '/user/cookie/consent?scope=social,analytical&accept=1',
    [
      ['scope', 'social,analytical'],
      ['accept', '1'],
    ],
  ],
  ['purchased products, first page', o => o.fetchPurchasedProduct(), 'GET', '/user/purchasedproducts?start=0', []],
  [
    'purchased products, sorted page',
    o => o.fetchPurchasedProduct(6, 'price_asc'),
    'GET',
    '/user/purchasedproducts?start=6&sort=price_asc',
    [],
  ],
  [
    'support ticket',
    o => o.createTicket('Merci de supprimer mon compte', '13'),
    'POST',
    '/user/create/ticket',
    [
      ['message', 'Merci de supprimer mon compte'],
      ['reason', '13'],
    ],
  ],
  [
    'cookie consent without a choice joins no "undefined"',
    o => o.setUserCookiesConsent(undefined, undefined),
    'POST',
    '/user/cookie/consent?&accept=',
    [['accept', '']],
  ],
  [
    'restriction without an action joins no "undefined"',
    o => o.fetchRestriction(undefined),
    'GET',
    '/user/restrictions?action=',
    [],
  ],
  ['saved cards', o => o.fetchCards(), 'GET', '/user/payment/cards', []],
  ['order detail', o => o.order('A1001'), 'GET', '/orders/A1001', []],
  ['restriction', o => o.fetchRestriction('userWantToOrder'), 'GET', '/user/restrictions?action=userWantToOrder', []],
  [
    'contract with its form',
    o => o.fetchContract('/user/contract', contract),
    'POST',
    '/user/contract',
    [
      ['birthdate', '1990-04-12'],
      ['accept_terms', '1'],
    ],
  ],
  ['address book', o => o.getAddressBook(), 'GET', '/address/book?collectpoints=true', []],
  ['address add', o => o.addAddress([addressForm]), 'POST', '/address/add?collectpoints=true', addressFields],
  [
    'address add without a list: the form with empty values',
    o => o.addAddress([]),
    'POST',
    '/address/add?collectpoints=true',
    addressFields.filter(([k]) => k !== 'street_extra' && k !== 'state').map(([k]) => [k, '']),
  ],
  [
    'address update',
    o => o.updateAddress('501', [{...addressForm, streetExtra: '', state: false}]),
    'POST',
    '/address/update/501?collectpoints=true',
    addressFields.filter(([k]) => k !== 'street_extra' && k !== 'state'),
  ],
  [
    'address add with no civility chosen: an empty gender, not the word false',
    o => o.addAddress([{...addressForm, gender: false}]),
    'POST',
    '/address/add?collectpoints=true',
    addressFields.map(([k, v]) => [k, k === 'gender' ? '' : v]),
  ],
  [
    'address update with no civility chosen: an empty gender',
    o => o.updateAddress('501', [{...addressForm, gender: false}]),
    'POST',
    '/address/update/501?collectpoints=true',
    addressFields.map(([k, v]) => [k, k === 'gender' ? '' : v]),
  ],
  ['address delete', o => o.deleteAddress('501'), 'DELETE', '/address/delete/501?collectpoints=true', [['id', '501']]],
  [
    'address change to billing',
    o => o.changeAddress('502', true),
    'PUT',
    '/address/billing/update/502?collectpoints=true',
    [],
  ],
  [
    'address change to delivery',
    o => o.changeAddress(502, false),
    'PUT',
    '/address/delivery/update/502?collectpoints=true',
    [],
  ],
  [
    'delivery address change',
    o => o.changeDeliveryAddress('503'),
    'PUT',
    '/address/delivery/update/503?collectpoints=true',
    [],
  ],
  [
    'billing address change',
    o => o.changeBillingAddress('501'),
    'PUT',
    '/address/billing/update/501?collectpoints=true',
    [],
  ],
  [
    'street search without a postcode',
    o => o.fetchSearchAddress('12 rue des', 73, false),
    'POST',
    '/address/search',
    [
      ['query', '12 rue des'],
      ['countryId', '73'],
    ],
  ],
  [
    'street search with a postcode',
    o => o.fetchSearchAddress('rue des lilas', '73', '75011'),
    'POST',
    '/address/search',
    [
      ['query', 'rue des lilas'],
      ['countryId', '73'],
      ['postcode', '75011'],
    ],
  ],
];

describe('routes and bodies', () => {
  test.each(cases)('%s', async (_label, make, method, route, fields) => {
    const c = loadAccount();
    expect(await received(c, make(c.ops))).toEqual([method, route, fields]);
  });
});

describe('the account module', () => {
  test('publishes its procedures and plain creators under these names, and nothing else', () => {
    const account = require('../actions/account') as Record<string, unknown>;
    const published = Object.keys(account).filter(k => typeof account[k] === 'function');
    expect(published.sort()).toEqual(
      [
        ...['subsribeNews', 'signInWithEmail', 'UserLogout', 'fetchBadges', 'userProfil', 'signUp', 'getCountries'],
        ...['updateProfil', 'getProductsSeen', 'updateOptin', 'getAddressBook', 'addAddress', 'updateAddress'],
        ...['deleteAddress', 'changeDeliveryAddress', 'changeBillingAddress', 'changeAddress', 'pushNotification'],
        ...['deliveryCountry', 'updatePreferences', 'setLang', 'setUserCookiesConsent', 'fetchPurchasedProduct'],
        ...['createTicket', 'fetchCards', 'fetchRestriction', 'fetchContract', 'fetchSearchAddress', 'order'],
        ...['setUserIsConnected', 'setMaintenance', 'setLoginError', 'setSignupError', 'setPurchasedProductSuccess'],
        ...['setFetchingUserProfil', 'setSuccessUserProfil', 'setFailureUserProfil'],
        ...['setFetchingOrder', 'setSuccessOrder', 'setFailureOrder'],
        ...['setFetchingCountries', 'setSuccessCountries', 'setFailureCountries'],
        ...['setUpdateProfilFetching', 'setUpdateProfilSuccess', 'setUpdateProfilFailure'],
        ...['setSuccessProductsSeen', 'setFetchingProductsSeen', 'setFailureProductsSeen'],
        ...['setUpdateOptinFetching', 'setUpdateOptinSuccess', 'setUpdateOptinFailure'],
        ...['setFetchingAddressBook', 'setSuccessAddressBook', 'setFailureAddressBook'],
        ...['setAddAddressFetching', 'setAddAddressSuccess', 'setAddAddressFailure'],
        ...['setUpdateAddressFetching', 'setUpdateAddressSuccess', 'setUpdateAddressFailure'],
        ...['setFetchingDeliveryCountry', 'setSuccessDeliveryCountry', 'setFailureDeliveryCountry'],
        ...['setFetchingUpdatePreferences', 'setSuccessUpdatePreferences', 'setFailureUpdatePreferences'],
        ...['setFetchingSetLang', 'setSuccessSetLang', 'setFailureSetLang'],
      ].sort(),
    );
  });
});

describe('guards: nothing sent, nothing dispatched, no callback', () => {
  test.each<[string, (o: Ops, cb: jest.Mock) => ActionProcedure]>([
    ['sign-in without a login', (o, cb) => o.signInWithEmail('', 'Secret-123', 'panier', cb)],
    ['sign-in without a password', (o, cb) => o.signInWithEmail('ana.martin@example.com', '', undefined, cb)],
    ['sign-in with nothing', (o, cb) => o.signInWithEmail(undefined, undefined, undefined, cb)],
    ['delete without an id', (o, cb) => o.deleteAddress(undefined, cb)],
    ['change without an id', (o, cb) => o.changeAddress('', true, cb)],
    ['delivery change with false', (o, cb) => o.changeDeliveryAddress(false, cb)],
    ['billing change with null', (o, cb) => o.changeBillingAddress(null, cb)],
    ['contract to another host', (o, cb) => o.fetchContract('https://elsewhere.example/x', contract, cb)],
    ['contract to a host-relative address', (o, cb) => o.fetchContract('//elsewhere.example/x', contract, cb)],
    ['contract out of the API', (o, cb) => o.fetchContract('/user/../../admin', contract, cb)],
    ['contract with an encoded way out', (o, cb) => o.fetchContract('/user/%2e%2e/admin', contract, cb)],
  ])('%s', async (_label, make) => {
    const c = loadAccount();
    const cb = jest.fn();
    c.store.dispatch(make(c.ops, cb));
    await settle();
    expect(c.httpDouble.sent).toEqual([]);
    expect(c.actions).toEqual([]);
    expect(cb).not.toHaveBeenCalled();
  });

  test('a refused contract route gives its error callback a failure with status 500', async () => {
    const c = loadAccount();
    const onError = jest.fn();
    c.store.dispatch(c.ops.fetchContract('https://elsewhere.example/x', contract, undefined, onError));
    await until(() => onError.mock.calls.length === 1);
    expect(onError.mock.calls[0]).toEqual([{status: 500, message: expect.any(String)}]);
    expect(c.httpDouble.sent).toEqual([]);
  });
});

describe('what the logs never show', () => {
  test('passwords, the push token and the profile stay out of every log line and report', async () => {
    const c = loadAccount();
    const done = jest.fn();
    c.store.dispatch(c.ops.signInWithEmail('ana.martin@example.com', 'Secret-123', '', done));
    await until(() => done.mock.calls.length === 1);
    c.store.dispatch(c.ops.pushNotification('tok-secret-77', 'android', '33', '100231', true, false, done));
    c.store.dispatch(c.ops.userProfil(done));
    c.store.dispatch(c.ops.updateProfil([{password: 'Secret-123', newPassword: 'Secret-999'}], done));
    await until(() => done.mock.calls.length === 4);

    const lines = JSON.stringify([
      ...(console.log as jest.Mock).mock.calls,
      ...(console.debug as jest.Mock).mock.calls,
      ...(console.warn as jest.Mock).mock.calls,
      c.reports.entries,
    ]);
    for (const secret of [
      'Secret-123',
      'Secret-999',
      'tok-secret-77',
      '0612345678',
      '12 rue des Lilas',
      '1990-04-12',
    ]) {
      expect({secret, logged: lines.includes(secret)}).toEqual({secret, logged: false});
    }
    const fieldLists = (console.log as jest.Mock).mock.calls
      .filter(call => call[0] === '[FETCH_DATA]')
      .map(call => call[1]);
    expect(fieldLists).toContainEqual(['login', 'password', 'mode']);
    expect(fieldLists).toContainEqual(['password', 'newpassword']);
  });
});
