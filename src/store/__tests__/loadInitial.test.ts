/**
 * The start-up load over the real store and the storage package's Jest
 * mock: the order of its steps, what every stored key gives back, and the
 * failure paths.
 */
import {loadClient, until, type Client, quietLogs} from '../../../test/loadClient';

quietLogs();

type Entries = Array<Record<string, string | null>>;

/** Runs the load and resolves with the callback's entries. */
function restore(c: Client): Promise<Entries> {
  return new Promise(resolve => {
    c.store.dispatch(c.startup.loadInitial(entries => resolve(entries)));
  });
}

/** The timeline without the load's own actions. */
const keyActions = (c: Client) => c.lines().filter(l => !l.startsWith('SET_LOAD_INITIAL_'));

describe('order of the steps', () => {
  test('fetching true, the keys applied, success with the entries, the callback (still fetching), fetching false', async () => {
    const c = loadClient();
    await c.storage.setMany({UAT1_vp: '1', UAT1_lastSearch: '["robe"]'});
    let fetchingInCallback: boolean | undefined;
    await new Promise<void>(resolve => {
      c.store.dispatch(
        c.startup.loadInitial(
          c.handler('restored', () => {
            fetchingInCallback = c.store.getState().loadInitial.loadInitialFetching;
            resolve();
          }),
        ),
      );
    });
    await until(() => c.store.getState().loadInitial.loadInitialFetching === false);
    expect(c.lines()).toEqual([
      'SET_LOAD_INITIAL_FETCHING true',
      'SET_VARY_VP "1"',
      'SET_LOAD_INITIAL_SUCCESS [{"vp":"1"},{}]',
      'handler:restored',
      'SET_LOAD_INITIAL_FETCHING false',
    ]);
    expect(fetchingInCallback).toBe(true);
    expect(c.store.getState().loadInitial.loadInitialSuccess).toEqual([{vp: '1'}, {}]);
  });

  test('reference case (uat1)', async () => {
    const c = loadClient({env: 'uat1'});
    await c.storage.setMany({
      UAT1_id_token: '42',
      UAT1_language: 'en_GB',
      UAT1_acceptNotif: 'rejectNotif',
      UAT1_firstOpen: 'firstOpen',
      UAT1_disableFacebookTracking: 'true',
      UAT1_badgeAlert: '["7"]',
      UAT1_trackingConsent: 'accepted',
    });
    const entries = await restore(c);
    expect([c.Tracking.enableFacebookTracking, c.Tracking.enableFirebaseTracking]).toEqual([false, true]);
    expect(keyActions(c)).toEqual(['SET_USER_IS_CONNECTED "42"', 'SET_BADGE_ALERT ["7"]']);
    expect(c.User.getId()).toBe('42');
    expect(c.User.hasAcceptedNotif()).toBe(false);
    expect(c.CorvApp.getFirstOpen()).toBe(false);
    expect(c.store.getState().utils.badgeAlert).toEqual(['7']);
    expect(entries).toEqual([{id_token: '42'}, {}, {accepNotif: 'rejectNotif'}, {firstOpen: 'firstOpen'}, {}, {}, {}]);
  });

  test.each([
    ['no answer yet', undefined, [false, false]],
    ['an acceptance', 'accepted', [true, true]],
    ['a refusal', 'refused', [false, false]],
    ['an unknown word', 'yes', [false, false]],
  ] as const)('the switches after %s', async (_label, answer, switches) => {
    const c = loadClient();
    if (answer !== undefined) {
      await c.storage.setItem('UAT1_trackingConsent', answer);
    }
    c.Tracking.setEnableFacebookTracking(true);
    c.Tracking.setEnableFirebaseTracking(true);
    await restore(c);
    expect([c.Tracking.enableFacebookTracking, c.Tracking.enableFirebaseTracking]).toEqual(switches);
  });

  test('an empty store: no entries, both switches off, still the first launch, no context action', async () => {
    const c = loadClient();
    c.Tracking.setEnableFacebookTracking(true);
    c.Tracking.setEnableFirebaseTracking(true);
    const entries = await restore(c);
    expect(entries).toEqual([]);
    expect([c.Tracking.enableFacebookTracking, c.Tracking.enableFirebaseTracking]).toEqual([false, false]);
    expect(c.CorvApp.getFirstOpen()).toBe(true);
    expect(c.lines()).toEqual([
      'SET_LOAD_INITIAL_FETCHING true',
      'SET_LOAD_INITIAL_SUCCESS []',
      'SET_LOAD_INITIAL_FETCHING false',
    ]);
  });

  test.each([
    ['the key listing', 'getAllKeys'],
    ['the reading of the values', 'getMany'],
  ] as const)(
    'when %s fails: fetching false, error true, a storage warning; no success, no callback',
    async (_n, op) => {
      const c = loadClient();
      await c.storage.setItem('UAT1_vp', '1');
      jest.spyOn(c.storage, op).mockRejectedValueOnce(new Error('storage locked'));
      const callback = jest.fn();
      c.store.dispatch(c.startup.loadInitial(callback));
      await until(() => c.store.getState().loadInitial.loadInitialFetching === false);
      expect(c.lines()).toEqual([
        'SET_LOAD_INITIAL_FETCHING true',
        'SET_LOAD_INITIAL_FETCHING false',
        'SET_LOAD_INITIAL_ERROR true',
      ]);
      expect(callback).not.toHaveBeenCalled();
      expect(c.reports.of('message').map(m => m.message)).toEqual([
        'Device storage error: the start-up load failed: storage locked',
      ]);

      // the retry starts from a clean failure flag and ends normally
      const entries = await restore(c);
      expect(entries).toEqual([{vp: '1'}]);
      expect(c.lines().slice(3, 5)).toEqual(['SET_LOAD_INITIAL_FETCHING true', 'SET_LOAD_INITIAL_ERROR false']);
      expect(c.store.getState().loadInitial.loadInitialFailure).toBe(false);
    },
  );
});

interface KeyCase {
  key: string;
  stored: string;
  /** What the services hold afterwards. */
  read: (c: Client) => unknown;
  holds: unknown;
  actions?: string[];
  entry?: Record<string, string>;
}

const keyCases: KeyCase[] = [
  {key: 'vp', stored: '1', read: c => c.User.getVp(), holds: '1', actions: ['SET_VARY_VP "1"'], entry: {vp: '1'}},
  {
    key: 'tax',
    stored: 'ch',
    read: c => c.User.getTax(),
    holds: 'ch',
    actions: ['SET_VARY_XTAX "ch"'],
    entry: {tax: 'ch'},
  },
  {
    key: 'country',
    stored: 'BE',
    read: c => c.User.getCountry(),
    holds: 'BE',
    actions: ['SET_VARY_COUNTRY "BE"'],
    entry: {country: 'BE'},
  },
  {
    key: 'localPrice',
    stored: '1',
    read: c => c.products.getLocalPrices(),
    holds: '1',
    actions: ['SET_VARY_LOCAL_PRICES "1"'],
    entry: {localPrice: '1'},
  },
  {
    key: 'refreshToken',
    stored: 'BE_1_1_0',
    read: c => c.CorvApp.getRefreshToken(),
    holds: 'BE_1_1_0',
    actions: ['SET_REFRESH_TOKEN "BE_1_1_0"'],
    entry: {refreshToken: 'BE_1_1_0'},
  },
  {key: 'language', stored: 'en', read: c => c.User.getLanguage(), holds: 'en'},
  {key: 'locale', stored: 'en-GB', read: c => c.User.getLocale(), holds: 'en-GB'},
  {key: 'rumId', stored: 'r9', read: c => c.User.getRumId(), holds: 'r9', entry: {rumId: 'r9'}},
  {
    key: 'photoview',
    stored: 'packshot',
    read: c => c.products.getPhotoview(),
    holds: 'packshot',
    entry: {photoview: 'packshot'},
  },
  {
    key: 'userLastName',
    stored: 'Durand',
    read: c => c.User.getLastName(),
    holds: 'Durand',
    entry: {lastName: 'Durand'},
  },
  {key: 'userFirstName', stored: 'Ana', read: c => c.User.getFirstName(), holds: 'Ana', entry: {firstName: 'Ana'}},
  {key: 'userGender', stored: 'f', read: c => c.User.getGender(), holds: 'f', entry: {userGender: 'f'}},
  {
    key: 'userAddressBook',
    stored: '[{"city":"Lyon"}]',
    read: c => c.User.getAddressBook(),
    holds: [{city: 'Lyon'}],
    entry: {addressBook: '[{"city":"Lyon"}]'},
  },
  {
    key: 'phoneNumber',
    stored: '+33600000000',
    read: c => c.User.getPhoneNumber(),
    holds: '+33600000000',
    entry: {phoneNumber: '+33600000000'},
  },
  {key: 'fcmToken', stored: 'tok', read: c => c.User.getToken(), holds: 'tok', entry: {fcmToken: 'tok'}},
  {
    key: 'acceptNotif',
    stored: 'acceptNotif',
    read: c => c.User.hasAcceptedNotif(),
    holds: true,
    entry: {accepNotif: 'acceptNotif'},
  },
  {key: 'acceptNotif', stored: 'yes', read: c => c.User.hasAcceptedNotif(), holds: false, entry: {accepNotif: 'yes'}},
  {
    key: 'notifChoice',
    stored: 'true',
    read: c => c.Intro.getNotificationChoice(),
    holds: true,
    entry: {notifChoice: 'true'},
  },
  {
    key: 'notifChoice',
    stored: 'TRUE',
    read: c => c.Intro.getNotificationChoice(),
    holds: false,
    entry: {notifChoice: 'TRUE'},
  },
  {key: 'userProperties', stored: '{"gender":"f"}', read: c => c.User.getUserProperties(), holds: {gender: 'f'}},
  {
    key: 'pushSubscriptionsArray',
    stored: '[{"key":"push_news","value":"1"}]',
    read: c => c.Notification.getPushSubscriptionsArray(),
    holds: '[{"key":"push_news","value":"1"}]',
  },
  {key: 'lastGift', stored: '{"g1":{"id":1}}', read: c => c.cart.getLastGifts(), holds: {g1: {id: 1}}},
  {
    key: 'firstOpen',
    stored: 'anything',
    read: c => c.CorvApp.getFirstOpen(),
    holds: false,
    entry: {firstOpen: 'anything'},
  },
  {
    key: 'wishlist',
    stored: '["12","14"]',
    read: c => c.Wishlist.getWishlist(),
    holds: ['12', '14'],
    entry: {wishlist: '["12","14"]'},
  },
  {
    key: 'endpoint',
    stored: 'https://test3.shop.example/',
    read: c => [c.CorvApp.getApiEndPoint(), c.CorvApp.getWebviewEndPoint()],
    holds: ['https://test3.shop.example/api', 'https://test3.shop.example/'],
  },
  {
    key: 'lastReminderTime',
    stored: '1717000000000',
    read: c => c.Notification.getLastReminderTime(),
    holds: 1717000000000,
  },
  {key: 'lastReminderTime', stored: 'abc', read: c => c.Notification.getLastReminderTime(), holds: undefined},
  {
    key: 'badgeAlert',
    stored: '["3","9"]',
    read: c => c.store.getState().utils.badgeAlert,
    holds: ['3', '9'],
    actions: ['SET_BADGE_ALERT ["3","9"]'],
  },
  {key: 'badgeAlert', stored: '{}', read: c => c.store.getState().utils.badgeAlert, holds: []},
  {key: 'gdpr', stored: 'true', read: c => c.lines().length, holds: 3},
  {key: 'lastSearch', stored: '["robe"]', read: c => c.lines().length, holds: 3},
  {key: 'somethingElse', stored: 'x', read: c => c.lines().length, holds: 3},
];

describe('stored keys', () => {
  test.each(keyCases)('"$key" stored as $stored', async kc => {
    const c = loadClient();
    await c.storage.setItem(`UAT1_${kc.key}`, kc.stored);
    const entries = await restore(c);
    await until(() => c.store.getState().loadInitial.loadInitialFetching === false);
    expect(kc.read(c)).toEqual(kc.holds);
    expect(keyActions(c)).toEqual(kc.actions ?? []);
    expect(entries).toEqual([kc.entry ?? {}]);
  });

  test('"vp", "tax", "country", "localPrice" and "refreshToken" set their holder before the action; "id_token" after', async () => {
    const c = loadClient();
    await c.storage.setMany({
      UAT1_id_token: '8',
      UAT1_vp: '1',
      UAT1_tax: 't',
      UAT1_country: 'CH',
      UAT1_localPrice: '1',
      UAT1_refreshToken: 'CH_1_t_1',
    });
    const seen: string[] = [];
    c.store.subscribe(() => {
      const last = c.events[c.events.length - 1];
      if ('type' in last && !last.type.startsWith('SET_LOAD_INITIAL')) {
        const held: Record<string, unknown> = {
          SET_USER_IS_CONNECTED: c.User.getId(),
          SET_VARY_VP: c.User.getVp(),
          SET_VARY_XTAX: c.User.getTax(),
          SET_VARY_COUNTRY: c.User.getCountry(),
          SET_VARY_LOCAL_PRICES: c.products.getLocalPrices(),
          SET_REFRESH_TOKEN: c.CorvApp.getRefreshToken(),
        };
        seen.push(`${last.type}:${String(held[last.type])}`);
      }
    });
    await restore(c);
    expect(seen).toEqual([
      'SET_USER_IS_CONNECTED:',
      'SET_VARY_VP:1',
      'SET_VARY_XTAX:t',
      'SET_VARY_COUNTRY:CH',
      'SET_VARY_LOCAL_PRICES:1',
      'SET_REFRESH_TOKEN:CH_1_t_1',
    ]);
    expect(c.User.getId()).toBe('8');
  });

  test('the prefix is removed at its first occurrence only; keys of another environment are not listed', async () => {
    const c = loadClient();
    await c.storage.setMany({UAT1_UAT1_vp: '1', UAT1_tax: 'ttc', STAGING_country: 'BE', country: 'CH'});
    const entries = await restore(c);
    expect(entries).toEqual([{}, {tax: 'ttc'}]);
    expect([c.User.getVp(), c.User.getTax(), c.User.getCountry()]).toEqual(['', 'ttc', '']);
  });

  test('in production keys are taken unchanged, and "endpoint" changes nothing', async () => {
    const c = loadClient({env: 'prod'});
    const api = c.CorvApp.getApiEndPoint();
    await c.storage.setMany({
      vp: '1',
      UAT1_tax: 'x',
      endpoint: 'https://test3.shop.example/',
      disableFirebaseTracking: 'true',
      trackingConsent: 'accepted',
    });
    const entries = await restore(c);
    expect(entries).toEqual([{vp: '1'}, {}, {}, {}, {}]);
    expect([c.User.getVp(), c.User.getTax(), c.CorvApp.getApiEndPoint()]).toEqual(['1', '', api]);
    expect([c.Tracking.enableFacebookTracking, c.Tracking.enableFirebaseTracking]).toEqual([true, false]);
  });

  test('the tracking keys are looked for in their stored form', async () => {
    const c = loadClient();
    await c.storage.setMany({
      disableFacebookTracking: 'true',
      UAT1_disableFirebaseTracking: 'true',
      UAT1_trackingConsent: 'accepted',
    });
    await restore(c);
    expect([c.Tracking.enableFacebookTracking, c.Tracking.enableFirebaseTracking]).toEqual([true, false]);
  });
});

describe('sign-out step and the address book', () => {
  test('the load empties the customer in memory and gives back the stored address book, writing nothing', async () => {
    const c = loadClient();
    const book = '[{"city":"Nantes","delivery":true}]';
    await c.storage.setItem('UAT1_userAddressBook', book);
    c.User.setId('77');
    c.User.setFirstName('Zoé');
    c.User.setInvalidAddress([{city: ''}]);
    const setItem = jest.spyOn(c.storage, 'setItem');
    const setMany = jest.spyOn(c.storage, 'setMany');
    await restore(c);
    expect(setItem).not.toHaveBeenCalled();
    expect(setMany).not.toHaveBeenCalled();
    expect(await c.storage.getItem('UAT1_userAddressBook')).toBe(book);
    expect(c.User.getAddressBook()).toEqual([{city: 'Nantes', delivery: true}]);
    expect([c.User.getId(), c.User.getFirstName(), c.User.getInvalidAddress()]).toEqual(['', '', []]);
  });

  test('without a stored book the load leaves it empty and the entries empty', async () => {
    const c = loadClient();
    c.User.setAdressBook([{city: 'Brest'}], false);
    expect(await restore(c)).toEqual([]);
    expect(c.User.getAddressBook()).toEqual([]);
    expect(await c.storage.getAllKeys()).toEqual([]);
  });

  test('the sign-out of the account pages still stores the empty book', async () => {
    const c = loadClient();
    await c.storage.setItem('UAT1_userAddressBook', '[{"city":"Nantes"}]');
    c.User.deconnect();
    await c.Async.getItem('userAddressBook');
    expect(await c.storage.getItem('UAT1_userAddressBook')).toBe('[]');
  });
});

describe('stored values that do not fit', () => {
  test.each([
    ['userAddressBook', '[{"city":', 'the stored text is not JSON'],
    ['userAddressBook', '{"city":"Lyon"}', 'the stored value is not a list'],
    ['wishlist', '5', 'the stored value is not a list'],
    ['badgeAlert', '{}', 'the stored value is not a list'],
    ['userProperties', '[1]', 'the stored value is not a record'],
    ['userProperties', 'null', 'the stored value is not a record'],
    ['lastReminderTime', 'abc', 'the stored text is not JSON'],
    ['lastReminderTime', '"1717000000000"', 'the stored value is not a number'],
  ])('"%s" stored as %s is skipped with a warning; the load reaches its callback', async (key, stored, why) => {
    const c = loadClient();
    await c.storage.setMany({[`UAT1_${key}`]: stored, UAT1_vp: '1'});
    const entries = await restore(c);
    expect(entries).toHaveLength(2);
    expect(c.User.getVp()).toBe('1');
    expect(c.reports.of('message').map(m => m.message)).toEqual([
      `Device storage: the start-up load skipped "${key}": ${why}`,
    ]);
    expect(keyActions(c)).toEqual(['SET_VARY_VP "1"']);
    expect([c.User.getAddressBook(), c.Wishlist.getWishlist(), c.Notification.getLastReminderTime()]).toEqual([
      [],
      false,
      undefined,
    ]);
  });

  test('a restore callback that throws is reported and the load still ends', async () => {
    const c = loadClient();
    c.store.dispatch(
      c.startup.loadInitial(() => {
        throw new Error('root bug');
      }),
    );
    await until(() => c.lines().includes('SET_LOAD_INITIAL_FETCHING false'));
    expect(c.reports.of('exception').map(e => (e.error as Error).message)).toEqual(['root bug']);
  });
});
