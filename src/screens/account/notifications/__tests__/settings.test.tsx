/**
 * The notification settings in the real app against the stand-in shop: what
 * they show, the master switch on each platform and permission, the topic
 * switches, the return to the foreground, and one chain at a time.
 */
import type {LoadedApp} from '../../../../../test/appRoot';
import {
  accountSettingsCase,
  runPastOnboarding as runApp,
  WITHOUT_PREFERENCES,
  type AccountSettingsCase,
} from '../../../../../test/accountSettingsCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

/**
 * The state put in place before the settings open. `os` does not choose the platform by itself:
 * the device handed to runApp does, so the two must name the same system.
 */
interface Start {
  os: 'ios' | 'android';
  /** The acceptance the customer gave before. */
  accepted: boolean;
  /** The push token held (null: none). */
  token: string | null;
  /** iOS permission, or Android's system permission. */
  granted: boolean;
  /** What a token request gives (iOS without a token). */
  newToken?: string | null;
  /**
   * Opens the screen without a customer; when left out, the signed-in one is used.
   */
  signedOut?: boolean;
}

const PREFERENCES = '/user/preferences';

/**
 * Brings the app to an open, quiet settings screen. The permission and the token to give are set
 * before the app is made ready, the held token and acceptance before the screen is shown, so that
 * it mounts with them. The mark comes after the last wait, which leaves the requests of the
 * opening before it.
 */
async function openSettings(app: LoadedApp, start: Start): Promise<AccountSettingsCase> {
  const a = accountSettingsCase(app, shop);
  // Both platforms' permissions are set from the one flag; readPermission looks at only one of
  // them, depending on the platform.
  a.pushDouble.permission = start.granted ? 'authorized' : 'denied';
  a.pushDouble.androidPermission = start.granted ? 'granted' : 'denied';
  // Compared with undefined because null has its own meaning here: a token is asked for and none
  // is given.
  if (start.newToken !== undefined) {
    a.pushDouble.token = start.newToken;
  }
  await a.ready(start.signedOut ? null : undefined);
  // Holding no token is written as false in User, so null is turned into it.
  app.User.setToken(start.token ?? false);
  // Sets the acceptance in memory only. The outcomes below that expect null in storage count on
  // nothing having been written by this call.
  app.User.setAcceptNotif(start.accepted);
  await a.show({controller: 'settings'}, 'settings-screen');
  await app.until(() => app.rntl.screen.queryByTestId('settings-scroll') !== null, 'the settings');
  await a.idle();
  a.mark();
  return a;
}

/**
 * Reads the switch from the tree at each call, so it must be called again after a press to see the
 * new value.
 */
const master = (app: LoadedApp) => app.rntl.screen.getByTestId('settings-master-switch').props.value as boolean;
/**
 * Takes the topic's bare name: "a" here is the preference "push_a" in the requests.
 */
const topicOn = (app: LoadedApp, topic: string) =>
  app.rntl.screen.getByTestId(`settings-topic-${topic}-switch`).props.value as boolean;

/**
 * Fires the value true even when the switch is on. The chain goes by the state shown before the
 * press, so the same call turns the notifications off as well as on. It returns once the chain and
 * its requests have come to rest.
 */
async function pressMaster(app: LoadedApp, a: AccountSettingsCase) {
  app.act(() => app.rntl.fireEvent(app.rntl.screen.getByTestId('settings-master-switch'), 'valueChange', true));
  await a.idle();
}

describe('what the settings show', () => {
  test('the profile loaded by the screen: one row per topic, only the text "1" followed; the switch on with a token and the acceptance', async () => {
    await runApp({device: {os: 'android', apiLevel: 33}}, async app => {
      const a = await openSettings(app, {os: 'android', accepted: true, token: 'device-token-1', granted: true});
      expect(a.screenViews()).toContainEqual({screen_name: 'Paramètres Corvane', screen_class: 'SETTINGS'});
      expect(master(app)).toBe(true);
      // isSubscribe compares with the text "1" strictly, so a number 1 would show its topic as
      // off.
      expect([topicOn(app, 'a'), topicOn(app, 'b')]).toEqual([false, true]);
      // the permission is only read, never asked for
      expect(a.pushDouble.androidPermissionRequests).toBe(0);
      expect(a.posted('POST', PREFERENCES)).toEqual([]);
    });
  });

  test('switched off: the teaser with the configuration texts', async () => {
    await runApp({device: {os: 'ios'}}, async app => {
      await openSettings(app, {os: 'ios', accepted: false, token: 'device-token-1', granted: true});
      const {screen} = app.rntl;
      expect(master(app)).toBe(false);
      // The topic rows are absent while the switch is off, not merely disabled; the teaser stands
      // in their place.
      expect(screen.queryByTestId('settings-topics')).toBeNull();
      const teaser = app.rntl.within(screen.getByTestId('settings-teaser'));
      await app.until(() => teaser.queryAllByText(/Soyez la première informée/).length > 0, 'the teaser title');
      expect(teaser.queryAllByText(/ventes privées/).length).toBeGreaterThan(0);
    });
  });
});

/**
 * Storage and memory are held apart because they can end up different: on iOS, with no token
 * given, `stored` stays null while `acceptedAfter` is true.
 */
type Expected = {
  event: string;
  /** The preference values posted, push_a and push_b (null: none posted). */
  topics: [string, string] | null;
  /** acceptNotification of each registration. */
  registrations: string[];
  /**
   * How many times the system settings were opened.
   */
  settingsOpened: number;
  /**
   * The raw text in storage, or null when the chain wrote no acceptance.
   */
  stored: string | null;
  switchOn: boolean;
  acceptedAfter: boolean;
};

/** What a press led to, in the order of `Expected`. */
const outcome = (...v: [string, Expected['topics'], string[], number, string | null, boolean, boolean]): Expected => ({
  event: v[0],
  topics: v[1],
  registrations: v[2],
  settingsOpened: v[3],
  stored: v[4],
  switchOn: v[5],
  acceptedAfter: v[6],
});

/**
 * The events are named after the state being left: a press on a switch that is off sends
 * "Desactivation", although it turns the notifications on.
 */
const OFF = 'Notif_Parametres_Desactivation';
const ON = 'Notif_Parametres_Activation';

// Each row gives a start and what one press must lead to. In the row with "device-token-2", the
// new token is registered with the acceptance still held, false, hence ['0']; then the topics go
// to "1" and the switch on. That path never writes the acceptance, so it ends with null stored and
// false in memory.
test.each<[string, Start, Expected]>([
  [
    'iOS, off, authorized: every topic on, the acceptance stored and registered',
    {os: 'ios', accepted: false, token: 'device-token-1', granted: true},
    outcome(OFF, ['1', '1'], ['1'], 0, 'acceptNotif', true, true),
  ],
  [
    'iOS, off, not authorized with a token: the system settings, refused in memory',
    {os: 'ios', accepted: false, token: 'device-token-1', granted: false},
    outcome(OFF, null, [], 1, null, false, false),
  ],
  [
    'iOS, off, not authorized, no token: a new token registered with the acceptance held, then every topic on',
    {os: 'ios', accepted: false, token: null, granted: false, newToken: 'device-token-2'},
    outcome(OFF, ['1', '1'], ['0'], 0, null, true, false),
  ],
  [
    'iOS, off, not authorized, no token given: accepted in memory and the system settings',
    {os: 'ios', accepted: false, token: null, granted: false, newToken: null},
    outcome(OFF, null, [], 1, null, false, true),
  ],
  [
    'iOS, on, authorized: every topic off, the refusal stored and registered',
    {os: 'ios', accepted: true, token: 'device-token-1', granted: true},
    outcome(ON, ['0', '0'], ['0'], 0, 'rejectNotif', false, false),
  ],
  [
    'Android, off, not granted: the system settings only',
    {os: 'android', accepted: false, token: 'device-token-1', granted: false},
    outcome(OFF, null, [], 1, null, false, false),
  ],
  [
    'Android, off, granted, no token: every topic on and stored, no registration without a token',
    {os: 'android', accepted: true, token: null, granted: true},
    outcome(OFF, ['1', '1'], [], 0, 'acceptNotif', true, true),
  ],
  [
    'Android, on: the profile reloaded, every topic off, the refusal stored and registered',
    {os: 'android', accepted: true, token: 'device-token-1', granted: true},
    outcome(ON, ['0', '0'], ['0'], 0, 'rejectNotif', false, false),
  ],
])('the master switch: %s', async (_name, start, expected) => {
  // Android has had a runtime permission for notifications since API level 33, so 34 falls under
  // it; iOS has no such level.
  await runApp({device: {os: start.os, apiLevel: start.os === 'android' ? 34 : undefined}}, async app => {
    const a = await openSettings(app, start);
    // The events of the opening are counted first and cut off below, leaving those of the press.
    // Only the switch's own events are then compared, and there must be exactly one.
    const events = a.events().length;
    await pressMaster(app, a);
    expect(
      a
        .events()
        .slice(events)
        .filter(e => e.startsWith('Notif_Parametres')),
    ).toEqual([expected.event]);
    // One entry per request, each a list of pairs. The gender goes back unchanged because "f" does
    // not read as a number, and changeAllTopic overwrites numeric values only.
    const posted = a.posted('POST', PREFERENCES);
    if (expected.topics === null) {
      expect(posted).toEqual([]);
    } else {
      // every pair of the map, gender included, in the map's order
      expect(posted).toEqual([
        [
          ['push_a', expected.topics[0]],
          ['push_b', expected.topics[1]],
          ['gender', 'f'],
        ],
      ]);
    }
    const registrations = a.registrations();
    expect(registrations.map(r => r.acceptNotification)).toEqual(expected.registrations);
    // With no registration this loop checks nothing; the comparison above has already settled how
    // many there must be.
    for (const r of registrations) {
      expect(r).toMatchObject({platform: start.os, customerId: '100920'});
      expect(r).not.toHaveProperty('oldToken');
    }
    expect(a.appSettingsDouble.opened).toBe(expected.settingsOpened);
    expect(await a.stored('acceptNotif')).toBe(expected.stored);
    expect(master(app)).toBe(expected.switchOn);
    expect(app.User.hasAcceptedNotif()).toBe(expected.acceptedAfter);
    // Skipped for null as well as for undefined: only a token really given is stored and
    // registered. The one row that gives a token expects one registration, so the first entry
    // exists.
    if (start.newToken) {
      expect(await a.stored('fcmToken')).toBe(start.newToken);
      expect(registrations[0].token).toBe(start.newToken);
    }
  });
});

// Turning off sends its registration without waiting for the answer, so the chain is already over
// and would let a second press start. What stops that press on iOS is the pushNotificationFetching
// check in turnOn.
test('iOS, off while a registration is still on its way: the press sends only its event', async () => {
  await runApp({device: {os: 'ios'}}, async app => {
    const a = await openSettings(app, {os: 'ios', accepted: true, token: 'device-token-1', granted: true});
    // Held before the first press, so that the registration stays unanswered and the fetching flag
    // stays true until the release.
    shop().faults.set('POST /push/*', {hold: true});
    app.act(() => app.rntl.fireEvent(app.rntl.screen.getByTestId('settings-master-switch'), 'valueChange', false));
    // Both conditions are needed: the switch already off makes the next press a switch-on, and the
    // flag still true makes that press stop.
    await app.until(() => a.state().user.pushNotificationFetching === true && !master(app), 'the refusal on its way');
    const events = a.events().length;
    app.act(() => app.rntl.fireEvent(app.rntl.screen.getByTestId('settings-master-switch'), 'valueChange', true));
    // Leaves time for anything the second press might wrongly send before the counts are compared.
    await app.settle(20);
    expect(a.events().slice(events)).toEqual([OFF]);
    // The single save is the one that turned every topic off.
    expect(a.posted('POST', PREFERENCES)).toHaveLength(1);
    shop().faults.release('POST /push/*');
    await a.idle();
    // The release does not revive the ignored press: the switch stays off.
    expect(master(app)).toBe(false);
  });
});

test('iOS switch-on from the settings hides the reminder banner for the rest of the run', async () => {
  await runApp({device: {os: 'ios'}}, async app => {
    const a = await openSettings(app, {os: 'ios', accepted: false, token: 'device-token-1', granted: true});
    // Checked before the press, so that the false below can only come from the switch-on.
    expect(a.state().notification.showBanner).toBe(true);
    await pressMaster(app, a);
    expect(a.state().notification.showBanner).toBe(false);
  });
});

test('a signed-out visitor registers without a customer id', async () => {
  await runApp({device: {os: 'ios'}}, async app => {
    const a = await openSettings(app, {
      os: 'ios',
      accepted: true,
      token: 'device-token-1',
      granted: true,
      signedOut: true,
    });
    // The switch starts on, so this press turns it off, which is why the acceptance registered is
    // "0".
    await pressMaster(app, a);
    // The whole object is compared, so a customer id carrying a value would make this fail.
    expect(a.registrations()).toEqual([
      {token: 'device-token-1', platform: 'ios', description: expect.any(String), acceptNotification: '0'},
    ]);
  });
});

describe('the topic switches', () => {
  // updateTopic changes one key in a copy of all the preferences and saves the whole copy: push_a
  // goes to "1" while push_b and the gender are sent as they were.
  test('a topic turned on sends every pair and shows the saved value after the profile reload', async () => {
    await runApp({device: {os: 'android', apiLevel: 33}}, async app => {
      const a = await openSettings(app, {os: 'android', accepted: true, token: 'device-token-1', granted: true});
      app.act(() => app.rntl.fireEvent(app.rntl.screen.getByTestId('settings-topic-a-switch'), 'valueChange', true));
      await a.idle();
      expect(a.posted('POST', PREFERENCES)).toEqual([
        [
          ['push_a', '1'],
          ['push_b', '1'],
          ['gender', 'f'],
        ],
      ]);
      expect([topicOn(app, 'a'), topicOn(app, 'b')]).toEqual([true, true]);
    });
  });

  // Without preferences both chains end before any save. The registration goes too, because allOff
  // sends it only once the save and the profile reload are done.
  test('a profile without preferences: every topic off, and neither a topic nor the master switch sends any', async () => {
    await runApp({device: {os: 'android', apiLevel: 33}}, async app => {
      // Opened by hand, as openSettings can only choose between its usual customer and none.
      const a = accountSettingsCase(app, shop);
      await a.ready(WITHOUT_PREFERENCES);
      app.User.setToken('device-token-1');
      app.User.setAcceptNotif(true);
      await a.show({controller: 'settings'}, 'settings-screen');
      await a.idle();
      a.mark();
      expect([topicOn(app, 'a'), topicOn(app, 'b')]).toEqual([false, false]);
      app.act(() => app.rntl.fireEvent(app.rntl.screen.getByTestId('settings-topic-a-switch'), 'valueChange', true));
      await a.idle();
      await pressMaster(app, a);
      expect(a.posted('POST', PREFERENCES)).toEqual([]);
      expect(a.registrations()).toEqual([]);
    });
  });

  // The rows are rebuilt from the keys in the answer. With no preferences there the list is empty,
  // so topic b goes off as well, although it was followed before.
  test('an answer without preferences shows every topic off after the reload', async () => {
    await runApp({device: {os: 'android', apiLevel: 33}}, async app => {
      const a = await openSettings(app, {os: 'android', accepted: true, token: 'device-token-1', granted: true});
      shop().faults.set('POST /user/preferences', {status: 200, body: {success: true}});
      app.act(() => app.rntl.fireEvent(app.rntl.screen.getByTestId('settings-topic-a-switch'), 'valueChange', true));
      await a.idle();
      expect([topicOn(app, 'a'), topicOn(app, 'b')]).toEqual([false, false]);
    });
  });
});

describe('back in the foreground', () => {
  test('the permission newly granted: accepted and stored, every topic on, no registration', async () => {
    await runApp({device: {os: 'android', apiLevel: 33}}, async app => {
      const a = await openSettings(app, {os: 'android', accepted: false, token: 'device-token-1', granted: false});
      // Changed while the screen is open, as when the customer grants it in the system settings.
      a.pushDouble.androidPermission = 'granted';
      // The app must leave the active state first; only the change back to it counts as a return.
      app.act(() => app.appStateDouble.change('background'));
      app.act(() => app.appStateDouble.change('active'));
      // The permission is read asynchronously before any request goes out, so the save itself is
      // awaited before waiting for rest.
      await app.until(() => a.posted('POST', PREFERENCES).length > 0, 'the preferences');
      await a.idle();
      expect(await a.stored('acceptNotif')).toBe('acceptNotif');
      // The first two pairs are the topics; the gender after them is left out of the comparison.
      expect(a.posted('POST', PREFERENCES)[0].slice(0, 2)).toEqual([
        ['push_a', '1'],
        ['push_b', '1'],
      ]);
      // Unlike a press on the master switch, a permission newly granted changes the topics and the
      // acceptance without registering the token again.
      expect(a.registrations()).toEqual([]);
      expect(master(app)).toBe(true);
    });
  });

  // The order is the reverse of a press: here the registration comes first, and the topics are
  // saved only after its success answer.
  test('the permission withdrawn: off at once, the refusal stored and registered, then every topic off', async () => {
    await runApp({device: {os: 'android', apiLevel: 33}}, async app => {
      const a = await openSettings(app, {os: 'android', accepted: true, token: 'device-token-1', granted: true});
      a.pushDouble.androidPermission = 'denied';
      // Passing through "inactive" counts as having been away, just like "background".
      app.act(() => app.appStateDouble.change('inactive'));
      app.act(() => app.appStateDouble.change('active'));
      await app.until(() => a.registrations().length > 0, 'the registration');
      await a.idle();
      expect(await a.stored('acceptNotif')).toBe('rejectNotif');
      expect(a.registrations().map(r => r.acceptNotification)).toEqual(['0']);
      expect(a.posted('POST', PREFERENCES)[0].slice(0, 2)).toEqual([
        ['push_a', '0'],
        ['push_b', '0'],
      ]);
      expect(master(app)).toBe(false);
    });
  });

  test('a change that is not a return from the background reads nothing', async () => {
    await runApp({device: {os: 'android', apiLevel: 33}}, async app => {
      const a = await openSettings(app, {os: 'android', accepted: true, token: 'device-token-1', granted: true});
      // Opening the screen may have read the permission already, so the count is compared with
      // this one and not with zero.
      const checks = a.pushDouble.androidPermissionChecks;
      app.act(() => app.appStateDouble.change('active'));
      await a.idle();
      expect(a.pushDouble.androidPermissionChecks).toBe(checks);
    });
  });
});

// The first press marks the chains as busy before anything is awaited, so the second finds them
// taken even though it follows at once. Two chains would have sent two saves.
test('one chain at a time: a second press while the first runs is ignored, the save is sent once', async () => {
  await runApp({device: {os: 'ios'}}, async app => {
    const a = await openSettings(app, {os: 'ios', accepted: false, token: 'device-token-1', granted: true});
    const sw = app.rntl.screen.getByTestId('settings-master-switch');
    app.act(() => app.rntl.fireEvent(sw, 'valueChange', true));
    app.act(() => app.rntl.fireEvent(sw, 'valueChange', true));
    await a.idle();
    expect(a.posted('POST', PREFERENCES)).toHaveLength(1);
    expect(master(app)).toBe(true);
  });
});

test('a failed save stops the chain where it failed and frees the switch for another press', async () => {
  await runApp({device: {os: 'ios'}}, async app => {
    const a = await openSettings(app, {os: 'ios', accepted: false, token: 'device-token-1', granted: true});
    // Fails one save only, so that the second press gets the shop's normal answer.
    shop().faults.set('POST /user/preferences', {status: 500, body: {error: {message: 'Indisponible'}}, times: 1});
    await pressMaster(app, a);
    // The switch, the stored acceptance and the registration all come after a successful save in
    // allOn, so a failed one leaves the three untouched.
    expect(master(app)).toBe(false);
    expect(await a.stored('acceptNotif')).toBeNull();
    expect(a.registrations()).toEqual([]);
    await pressMaster(app, a);
    expect(master(app)).toBe(true);
    // The failed save counts too: one from the first press and one from the second.
    expect(a.posted('POST', PREFERENCES)).toHaveLength(2);
  });
});
