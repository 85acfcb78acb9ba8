import {loadServices} from '../../../test/loadServices';
import type {PreferencePair} from '../User';

type FirebaseDouble = typeof import('../../platform/firebaseAnalytics/double').firebaseAnalyticsDouble;
type ReportsDouble = typeof import('../../platform/errorReports/double').errorReportsDouble;

/**
 * The services as a phone of that platform loads them, with Tracking switched
 * as the start-up load leaves it (Firebase on unless said otherwise) and the
 * analytics and error-report doubles they use.
 */
function load(os: 'android' | 'ios' = 'android', firebase = true) {
  let fa: FirebaseDouble | undefined;
  let reports: ReportsDouble | undefined;
  let Tracking: typeof import('../Tracking').Tracking | undefined;
  const services = loadServices({
    device: {os},
    before: () => {
      // required inside the services' module registry: the instances User and Logger use
      fa = require('../../platform/firebaseAnalytics/double').firebaseAnalyticsDouble;
      reports = require('../../platform/errorReports/double').errorReportsDouble;
      Tracking = require('../Tracking').Tracking;
    },
  });
  Tracking!.setEnableFirebaseTracking(firebase);
  fa!.reset();
  reports!.reset();
  return {...services, fa: fa!, reports: reports!};
}

type Loaded = ReturnType<typeof load>;

const published = (m: Loaded) => m.fa.of('setUserProperties').map(c => c.properties);
const stored = async (m: Loaded, key: string) => m.store.getItem(m.Async.getRealKey(key));
/** Waits for the storage writes queued so far. */
const flush = (m: Loaded) => m.Async.getItem('flush');

let warned: jest.SpyInstance;
beforeEach(() => {
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('setPreferences', () => {
  const prefs = {push_a: '1', push_b: '0', gender: 'f'};
  const properties = {a: '1', b: null, user_gender: 'f'};
  const pairs: PreferencePair[] = [
    {key: 'push_a', value: '1'},
    {key: 'push_b', value: '0'},
    {key: 'gender', value: 'f'},
  ];

  test('publishes, keeps and stores the properties, then hands the pairs on; the same again does nothing; forced, all again', async () => {
    const m = load();
    const callback = jest.fn();
    m.User.setPreferences(prefs, callback);
    await flush(m);
    expect(published(m)).toEqual([properties]);
    expect(m.User.getUserProperties()).toEqual(properties);
    expect(JSON.parse((await stored(m, 'userProperties')) ?? 'null')).toEqual(properties);
    expect(callback.mock.calls).toEqual([[pairs]]);

    await m.store.removeItem(m.Async.getRealKey('userProperties'));
    m.User.setPreferences({...prefs}, callback);
    await flush(m);
    expect(published(m)).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await stored(m, 'userProperties')).toBeNull();

    m.User.setPreferences(prefs, callback, true);
    await flush(m);
    expect(published(m)).toEqual([properties, properties]);
    expect(callback.mock.calls).toEqual([[pairs], [pairs]]);
    expect(JSON.parse((await stored(m, 'userProperties')) ?? 'null')).toEqual(properties);
  });

  test('analytics and the memory first, then the callback', () => {
    const m = load();
    const seen: unknown[] = [];
    m.User.setPreferences({push_news: 1}, () => seen.push(published(m), m.User.getUserProperties()));
    expect(seen).toEqual([[{news: 1}], {news: 1}]);
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'values equal to one as a number are kept, others cleared',
      {push_a: 1, push_b: '1', push_c: 0, push_d: 'yes', push_e: true, push_f: null, push_g: '01'},
      {a: 1, b: '1', c: null, d: null, e: null, f: null, g: null},
    ],
    ['"gender" keeps any value', {gender: 'm'}, {user_gender: 'm'}],
    ['"gender" keeps even an empty one', {gender: ''}, {user_gender: ''}],
    ['only the first "push_" goes', {push_push_x: '1'}, {push_x: '1'}],
    [
      'a name other than "gender" keeps only one-values',
      {push_gender_news: 'f', mygender: '1'},
      {user_gender_news: null, myuser_gender: '1'},
    ],
    ['no "push_" prefix', {newsletter: '1'}, {newsletter: '1'}],
  ])('%s', (_label, preferences, expected) => {
    const m = load();
    m.User.setPreferences(preferences, null, true);
    expect(published(m)).toEqual([expected]);
  });

  test('a preference named "__proto__" stays a plain property', () => {
    const m = load();
    m.User.setPreferences(JSON.parse('{"__proto__": "1", "push_a": "1"}'));
    const [sent] = published(m);
    expect(Object.keys(sent)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(sent)).toBe(Object.prototype);
  });

  test('an empty record is a change from held properties', () => {
    const m = load();
    m.User.setUserProperties({a: '1'});
    const callback = jest.fn();
    m.User.setPreferences({}, callback);
    expect(published(m)).toEqual([{}]);
    expect(callback).toHaveBeenCalledWith([]);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['absent', undefined],
    ['a text', 'push_a=1'],
    ['a number', 1],
    ['a list', [{key: 'push_a', value: '1'}]],
  ])('preferences that are %s: nothing at all', async (_label, preferences) => {
    const m = load();
    const callback = jest.fn();
    m.User.setPreferences(preferences, callback, true);
    await flush(m);
    expect(m.fa.calls).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(await stored(m, 'userProperties')).toBeNull();
    expect(m.User.getUserProperties()).toEqual({});
  });

  test('with Firebase switched off the properties are kept and stored, not published', async () => {
    const m = load('ios', false);
    const callback = jest.fn();
    m.User.setPreferences({push_a: '1'}, callback);
    await flush(m);
    expect(m.fa.calls).toEqual([]);
    expect(m.User.getUserProperties()).toEqual({a: '1'});
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a storage failure is a warning naming the user properties, never their values', async () => {
    const m = load();
    jest.spyOn(m.store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    m.User.setPreferences({push_secretTopic: '1', gender: 'f'});
    await flush(m);
    expect(m.User.getUserProperties()).toEqual({secretTopic: '1', user_gender: 'f'});
    expect(warned).toHaveBeenCalledTimes(1);
    const text = JSON.stringify(warned.mock.calls);
    expect(text).toContain('user properties');
    expect(text).not.toContain('secretTopic');
  });

  test('a callback that throws is reported and does not reach the caller', () => {
    const m = load();
    expect(() =>
      m.User.setPreferences({push_a: '1'}, () => {
        throw new Error('post failed');
      }),
    ).not.toThrow();
    expect(m.reports.of('exception')).toHaveLength(1);
  });
});

describe('onRefreshToken', () => {
  const prefs = {push_a: '1'};

  test.each<['android' | 'ios', string | false]>([
    ['android', false],
    ['android', 'old-token'],
    ['ios', 'old-token'],
  ])(
    '%s with the held token %j: a new token is kept, stored, registered and the preferences republished',
    async (os, held) => {
      const m = load(os);
      m.User.setToken(held);
      m.User.setId('77');
      m.User.setAcceptNotif(true);
      m.User.setPreferences(prefs); // already published once: unchanged from here on
      m.fa.reset();
      const order: string[] = [];
      const register = jest.fn(() => order.push('register'));
      const callback = jest.fn(() => order.push('preferences posted'));
      m.User.onRefreshToken('new-token', register, prefs, callback);
      await flush(m);
      expect(m.User.getToken()).toBe('new-token');
      expect(await stored(m, 'fcmToken')).toBe('new-token');
      expect(register.mock.calls).toEqual([['new-token', os, os === 'ios' ? '17.4' : '14', '77', true, held]]);
      expect(order).toEqual(['register', 'preferences posted']);
      expect(published(m)).toEqual([{a: '1'}]);
      expect(callback).toHaveBeenCalledWith([{key: 'push_a', value: '1'}]);
    },
  );

  test('on iOS without a held token nothing happens, even with a new token', async () => {
    const m = load('ios');
    const register = jest.fn();
    const callback = jest.fn();
    m.User.onRefreshToken('new-token', register, prefs, callback);
    await flush(m);
    expect(m.User.getToken()).toBe(false);
    expect(await stored(m, 'fcmToken')).toBeNull();
    expect([register.mock.calls, callback.mock.calls, m.fa.calls]).toEqual([[], [], []]);
  });

  test.each<[string, unknown]>([
    ['the same token', 'held-token'],
    ['an empty token', ''],
    ['false', false],
    ['no token', undefined],
    ['a number', 42],
  ])('%s: nothing happens', async (_label, token) => {
    const m = load();
    m.User.setToken('held-token');
    const register = jest.fn();
    const callback = jest.fn();
    m.User.onRefreshToken(token, register, prefs, callback);
    await flush(m);
    expect(m.User.getToken()).toBe('held-token');
    expect(await stored(m, 'fcmToken')).toBeNull();
    expect([register.mock.calls, callback.mock.calls, m.fa.calls]).toEqual([[], [], []]);
  });

  test('without a registration function the token is still kept and the preferences republished', async () => {
    const m = load();
    m.User.onRefreshToken('new-token', undefined, prefs, undefined);
    await flush(m);
    expect(await stored(m, 'fcmToken')).toBe('new-token');
    expect(published(m)).toEqual([{a: '1'}]);
  });

  test('a registration that throws is reported; the preferences are republished all the same', () => {
    const m = load();
    const callback = jest.fn();
    expect(() =>
      m.User.onRefreshToken(
        'new-token',
        () => {
          throw new Error('push failed');
        },
        prefs,
        callback,
      ),
    ).not.toThrow();
    expect(m.reports.of('exception')).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a storage failure is a warning naming the push token, never the token', async () => {
    const m = load();
    jest.spyOn(m.store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    m.User.onRefreshToken('tok-SECRET-123', undefined, null, undefined);
    await flush(m);
    expect(m.User.getToken()).toBe('tok-SECRET-123');
    const text = JSON.stringify([warned.mock.calls, m.reports.entries]);
    expect(text).toContain('push token');
    expect(text).not.toContain('tok-SECRET-123');
  });
});
