/**
 * The customer context that every answer's headers carry, read into User,
 * products, the store and the device storage, against the stand-in shop.
 */
import {loadClient, settle, until, type Client, quietLogs} from '../../../test/loadClient';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

/** Sends one GET answered with exactly these context headers and waits for its end. */
async function answerWith(c: Client, headers: Record<string, string>, route = '/user/badges', stem = 'X') {
  shop().faults.set(`GET ${route}`, {context: false, headers});
  c.CorvApp.fetchAPI(route, 'GET', c.requestActions(stem));
  await until(() => c.lines().includes(`${stem}_FETCHING false`), route);
  await settle();
}

/** The context actions of the timeline (the call's own actions left out). */
const contextLines = (c: Client) => c.lines().filter(l => !/^[A-Z]+_(ERROR|FETCHING|SUCCESS) /.test(l));

test('reference case: a fresh install answered with every context header', async () => {
  const c = loadClient();
  const setMany = jest.spyOn(c.storage, 'setMany');
  const setUserId = jest.spyOn(c.Tracking, 'setUserId');
  shop().faults.set('GET /layout/home', {
    context: {
      'content-language': 'en',
      'x-user': '123',
      'x-rumid': 'r1',
      'x-country': 'BE',
      'x-local-prices': '1',
      'x-tax': '1',
      'x-vp': '1',
    },
  });
  c.store.dispatch(c.startup.fetchLayoutHome());
  await until(() => c.store.getState().loadInitial.layoutHomeSuccess !== false);
  await settle();

  expect(c.lines().map(l => l.replace(/^(SET_LAYOUT_HOME_SUCCESS) .*/, '$1'))).toEqual([
    'SET_LAYOUT_HOME_ERROR false',
    'SET_LAYOUT_HOME_FETCHING true',
    'SET_MAINTENANCE false',
    'SET_USER_IS_CONNECTED "123"',
    'SET_VARY_COUNTRY "BE"',
    'SET_VARY_LOCAL_PRICES "1"',
    'SET_VARY_XTAX "1"',
    'SET_VARY_VP "1"',
    'SET_REFRESH_TOKEN "BE_1_1_1"',
    'SET_LAYOUT_HOME_FETCHING false',
    'SET_LAYOUT_HOME_SUCCESS',
  ]);
  expect(setMany).toHaveBeenCalledTimes(1);
  expect(Object.entries(setMany.mock.calls[0][0])).toEqual([
    ['UAT1_language', 'en'],
    ['UAT1_id_token', '123'],
    ['UAT1_rumId', 'r1'],
    ['UAT1_country', 'BE'],
    ['UAT1_localPrice', '1'],
    ['UAT1_tax', '1'],
    ['UAT1_vp', '1'],
    ['UAT1_refreshToken', 'BE_1_1_1'],
  ]);
  expect(c.i18n.t('tryAgain')).toBe('TRY AGAIN');
  expect(setUserId.mock.calls).toEqual([['r1']]);
  expect([c.User.getId(), c.User.getRumId(), c.User.getLanguage(), c.products.getLocalPrices()]).toEqual([
    '123',
    'r1',
    'en',
    '1',
  ]);
  const {user} = c.store.getState();
  expect([user.userIsConnected, user.varyCountry, user.varyLocalPrices, user.varyXtax, user.varyVp]).toEqual([
    '123',
    'BE',
    '1',
    '1',
    '1',
  ]);
  expect(user.refreshToken).toBe('BE_1_1_1');
  expect(c.CorvApp.getRefreshToken()).toBe('BE_1_1_1');
});

interface HeaderCase {
  name: string;
  /** Context held before the answer. */
  held?: {id?: string; country?: string; tax?: string; vp?: string; localPrices?: string; token?: string};
  route?: string;
  headers: Record<string, string>;
  actions: string[];
  /** The pairs written in one multi-set (bare keys); [] for none. */
  stored: [string, string][];
  /** "id_token" removed at once. */
  removed?: boolean;
}

const headerCases: HeaderCase[] = [
  ...[
    ['0', false],
    ['false', false],
    ['FALSE', false],
    ['1', true],
    ['true', true],
    ['on', true],
  ].map(([value, on]): HeaderCase => ({
    name: `"x-maintenance" "${value}": maintenance ${on ? 'on' : 'off'}`,
    held: {token: '_0__'},
    headers: {'x-maintenance': value as string},
    actions: [`SET_MAINTENANCE ${on}`, 'SET_USER_IS_CONNECTED ""'],
    stored: [],
    removed: true,
  })),
  {
    name: 'no "x-user" on "/user/logout" leaves the id alone',
    route: '/user/logout',
    held: {id: '42', token: '_0__'},
    headers: {},
    actions: ['SET_MAINTENANCE false'],
    stored: [],
  },
  {
    name: 'no "x-user" on another route signs out',
    held: {id: '42', token: '_0__'},
    headers: {},
    actions: ['SET_MAINTENANCE false', 'SET_USER_IS_CONNECTED ""'],
    stored: [],
    removed: true,
  },
  {
    name: 'no "x-user" while already signed out signs out again',
    held: {id: '', token: '_0__'},
    headers: {},
    actions: ['SET_MAINTENANCE false', 'SET_USER_IS_CONNECTED ""'],
    stored: [],
    removed: true,
  },
  {
    name: 'the same "x-user" changes nothing',
    held: {id: '42', token: '_0__'},
    headers: {'x-user': '42'},
    actions: ['SET_MAINTENANCE false'],
    stored: [],
  },
  {
    name: '"x-local-prices" "0" at start changes no flag, but the first key is stored',
    headers: {'x-local-prices': '0', 'x-user': '7'},
    actions: ['SET_MAINTENANCE false', 'SET_USER_IS_CONNECTED "7"', 'SET_REFRESH_TOKEN "_0__"'],
    stored: [
      ['id_token', '7'],
      ['refreshToken', '_0__'],
    ],
  },
  {
    name: 'a changed tax alone: the holder, the action, and a new key',
    held: {id: '7', country: 'FR', tax: '1', vp: '0', token: 'FR_0_1_0'},
    headers: {'x-user': '7', 'x-country': 'FR', 'x-tax': 'ch', 'x-vp': '0', 'x-local-prices': '0'},
    actions: ['SET_MAINTENANCE false', 'SET_VARY_XTAX "ch"', 'SET_REFRESH_TOKEN "FR_0_ch_0"'],
    stored: [
      ['tax', 'ch'],
      ['refreshToken', 'FR_0_ch_0'],
    ],
  },
  {
    name: 'empty header values count as absent',
    held: {id: '7', country: 'FR', token: 'FR_0__'},
    headers: {'x-user': '7', 'x-country': '', 'x-maintenance': ''},
    actions: ['SET_MAINTENANCE false'],
    stored: [],
  },
];

test('a session the shop ended: every customer key leaves the device and memory, the device context stays', async () => {
  const c = loadClient();
  c.User.setId('42');
  c.User.setCountry('FR');
  c.products.setLocalPrices('0');
  c.CorvApp.setRefreshToken('FR_0__');
  c.User.setLastName('Martin');
  c.User.setFirstName('Ana');
  c.User.setGender('F');
  c.User.setPhoneNumber('0601020304', false);
  c.User.setAdressBook([{city: 'Nantes', delivery: true} as never], false);
  const kept = {
    UAT1_country: 'FR',
    UAT1_refreshToken: 'FR_0__',
    UAT1_language: 'fr',
    UAT1_fcmToken: 'tok',
    UAT1_trackingConsent: 'accepted',
  };
  await c.storage.setMany({
    ...kept,
    UAT1_id_token: '42',
    UAT1_userLastName: 'Martin',
    UAT1_userFirstName: 'Ana',
    UAT1_userGender: 'F',
    UAT1_phoneNumber: '0601020304',
    UAT1_userAddressBook: '[{"city":"Nantes","delivery":true}]',
    UAT1_wishlist: '["55"]',
    UAT1_userProperties: '{"push_news":"1"}',
  });
  await answerWith(c, {'x-country': 'FR'});
  await settle();
  expect(await c.storage.getMany(await c.storage.getAllKeys())).toEqual(kept);
  expect([c.User.getId(), c.User.getLastName(), c.User.getFirstName(), c.User.getGender()]).toEqual(['', '', '', '']);
  expect([c.User.getPhoneNumber(), c.User.getAddressBook()]).toEqual(['', []]);
  expect(c.store.getState().user.userIsConnected).toBe('');
});

describe('context headers', () => {
  test.each(headerCases)('$name', async hc => {
    const c = loadClient();
    const h = hc.held ?? {};
    c.User.setId(h.id ?? '');
    c.User.setCountry(h.country ?? '');
    c.User.setTax(h.tax ?? '');
    c.User.setVp(h.vp ?? '');
    c.products.setLocalPrices(h.localPrices ?? '0');
    if (h.token !== undefined) {
      c.CorvApp.setRefreshToken(h.token);
    }
    await c.storage.setItem('UAT1_id_token', h.id ?? 'old');
    const setMany = jest.spyOn(c.storage, 'setMany');
    await answerWith(c, hc.headers, hc.route);
    expect(contextLines(c)).toEqual(hc.actions);
    expect(setMany.mock.calls.map(call => Object.entries(call[0]))).toEqual(
      hc.stored.length === 0 ? [] : [hc.stored.map(([k, v]) => [`UAT1_${k}`, v])],
    );
    expect((await c.storage.getItem('UAT1_id_token')) === null).toBe(hc.removed === true);
  });

  test('"x-user" with only blanks is taken as a text (HTTP itself trims it, so it comes from the transport here)', async () => {
    const c = loadClient();
    c.CorvApp.setRefreshToken('_0__');
    jest.spyOn(c.http, 'request').mockResolvedValueOnce({
      status: 200,
      headers: {get: (name: string) => (name === 'x-user' ? '  ' : null)},
      text: async () => '{}',
    });
    c.CorvApp.fetchAPI('/user/badges', 'GET', c.requestActions('X'));
    await until(() => c.lines().includes('X_FETCHING false'));
    expect(contextLines(c)).toEqual(['SET_MAINTENANCE false', 'SET_USER_IS_CONNECTED "  "']);
    expect(c.User.getId()).toBe('  ');
  });

  test('"content-language" "xx-YY" becomes the language and the locale, and French is shown', async () => {
    const c = loadClient();
    await answerWith(c, {'content-language': 'xx-YY'});
    expect([c.User.getLanguage(), c.i18n.i18n.locale, c.i18n.t('tryAgain')]).toEqual([
      'xx-YY',
      'xx-YY',
      'ESSAYER À NOUVEAU',
    ]);
    expect(contextLines(c)).not.toContain(expect.stringContaining('LANG'));
    expect(await c.storage.getItem('UAT1_language')).toBe('xx-YY');
  });

  test('each answer compares with the values left by the one before: the last answer wins', async () => {
    const c = loadClient();
    await answerWith(c, {'x-country': 'BE', 'x-user': '5'}, '/user/badges', 'A');
    await answerWith(c, {'x-country': 'CH', 'x-user': '5'}, '/layout/config', 'B');
    await answerWith(c, {'x-country': 'CH', 'x-user': '5'}, '/layout/home', 'C');
    expect(contextLines(c)).toEqual([
      'SET_MAINTENANCE false',
      'SET_USER_IS_CONNECTED "5"',
      'SET_VARY_COUNTRY "BE"',
      'SET_REFRESH_TOKEN "BE_0__"',
      'SET_MAINTENANCE false',
      'SET_VARY_COUNTRY "CH"',
      'SET_REFRESH_TOKEN "CH_0__"',
      'SET_MAINTENANCE false',
    ]);
    expect(c.store.getState().user.varyCountry).toBe('CH');
    expect(await c.storage.getItem('UAT1_country')).toBe('CH');
  });

  test('context headers of an error answer are applied too', async () => {
    const c = loadClient();
    shop().faults.set('GET /layout/config', {status: 500, body: {message: 'x'}, context: {'x-vp': '1'}});
    c.CorvApp.fetchAPI('/layout/config', 'GET', c.requestActions('X'), null, undefined, () => {});
    await until(() => c.lines().includes('X_FETCHING false'));
    expect(c.User.getVp()).toBe('1');
    expect(c.store.getState().user.varyVp).toBe('1');
  });

  test('a storage failure is only a storage warning: memory and store hold the new values', async () => {
    const c = loadClient();
    jest.spyOn(c.storage, 'setMany').mockRejectedValueOnce(new Error('disk full'));
    await answerWith(c, {'x-country': 'BE'});
    expect(c.User.getCountry()).toBe('BE');
    expect(c.store.getState().user.varyCountry).toBe('BE');
    expect(c.reports.of('message').map(m => m.message)).toEqual([
      'Device storage: saving the customer context failed: disk full',
    ]);
    expect(c.alertDouble.shown).toEqual([]);
  });
});
