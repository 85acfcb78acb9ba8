/**
 * The onboarding's slides at first open, over the real store and REST
 * client: iOS (push permission, token, topics, registration, then the
 * tracking slide 300 ms later) and Android 13 (the system's notification
 * permission and the registration), the tracking slide's answers, and the
 * close (a 500 ms fade, then nothing drawn any more).
 */
import {
  pictureEvents,
  press,
  registrationsAt,
  slideSet,
  startIntroduction,
  TOKEN,
  consentsAt,
} from '../../../../test/introductionCase';
import {quietLogs} from '../../../../test/loadClient';
import {runOverlays, type Overlays} from '../../../../test/loadOverlays';
import {withShop} from '../../../../test/shop';
import {trackTimers} from '../../../../test/timers';

const shop = withShop();
quietLogs();

const PROFILE = {
  customer_id: '',
  country_id: 73,
  pushSubscriptions: [{topic: 'promotions'}, {topic: 'nouveautes'}, 'broken', {name: 'no topic'}],
  preferences: {push_promotions: '1', push_nouveautes: '1'},
};

/** After the onboarding's answer: the 500 ms fade, then 500 ms before it ends. */
async function closes(o: Overlays) {
  expect(o.animations.started.at(-1)!.config).toMatchObject({toValue: 0, duration: 500, useNativeDriver: true});
  await o.advance(499);
  expect(o.rntl.screen.queryByTestId('introduction')).not.toBeNull();
  // the cookie banner waits while the onboarding is up
  expect(o.store.getState().cookies.introductionShown).toBe(true);
  await o.advance(1);
  expect(o.rntl.screen.queryByTestId('introduction')).toBeNull();
  expect(o.store.getState().cookies.introductionShown).toBe(false);
}

const logLines = () => (console.log as jest.Mock).mock.calls.map(args => args.map(String).join(' '));

describe('iOS first open', () => {
  test('welcome, notifications: permission, token, topics and registration, then 300 ms later the tracking slide; its answer closes', () =>
    runOverlays({device: {os: 'ios'}}, async o => {
      await startIntroduction(o, shop(), {profile: PROFILE, status: 'not-determined'});
      await pictureEvents(o);
      press(o, 'welcome', 'CONTINUER');
      expect(o.pagerDouble.moves).toEqual([1]);

      press(o, 'notifications', 'AUTORISER LES NOTIFICATIONS');
      await o.until(() => registrationsAt(shop()).length === 1, 'the registration');
      expect(registrationsAt(shop())[0].fields).toEqual([
        ['token', TOKEN],
        ['platform', 'ios'],
        ['description', '17.4'],
        ['acceptNotification', '1'],
      ]);
      expect(o.pushDouble.permissionRequests).toBe(1);
      expect(o.User.getToken()).toBe(TOKEN);
      expect(o.User.hasAcceptedNotif()).toBe(true);
      const topics = '[{"key":"push_promotions","value":"1"},{"key":"push_nouveautes","value":"1"}]';
      expect(o.Notification.getPushSubscriptionsArray()).toBe(topics);
      expect(await o.stored('acceptNotif')).toBe('acceptNotif');
      expect(await o.stored('firstOpen')).toBe('firstOpen');
      expect(await o.stored('fcmToken')).toBe(TOKEN);
      expect(await o.stored('pushSubscriptionsArray')).toBe(topics);
      expect(Number(JSON.parse((await o.stored('lastReminderTime'))!))).toBe(o.Notification.getLastReminderTime());

      await o.advance(299);
      expect(o.pagerDouble.moves).toEqual([1]);
      await o.advance(1);
      expect(o.pagerDouble.moves).toEqual([1, 2]);

      o.trackingDouble.requestAnswer = 'authorized';
      press(o, 'tracking', 'CONTINUER');
      await o.settle();
      expect(o.trackingDouble.requests).toBe(1);
      expect(o.firebaseDouble.of('logEvent').map(e => e.name)).toContain('Intro_Installation_ATT_Autoriser');
      expect(o.store.getState().cookies.showCookiesBanner).toBe(true);
      expect(o.store.getState().utils).toMatchObject({showHomeWebview: true, appTrackingEnabled: true});
      await closes(o);
      expect(o.splashDouble.hides.length).toBeGreaterThan(0);

      // no log line and no report holds the token
      expect(logLines().some(line => line.includes(TOKEN))).toBe(false);
      expect(logLines().some(line => line.startsWith('[fcmToken]'))).toBe(true);
      expect(JSON.stringify(o.reports.entries)).not.toContain(TOKEN);
    }));

  test('push refused: "rejectNotif", every topic off, the refusal registered', () =>
    runOverlays({device: {os: 'ios'}}, async o => {
      await startIntroduction(o, shop(), {profile: PROFILE, permission: 'denied', status: 'unavailable'});
      await pictureEvents(o);
      press(o, 'welcome', 'CONTINUER');
      press(o, 'notifications', 'Pas maintenant');
      await o.until(() => registrationsAt(shop()).length === 1, 'the registration');
      expect(registrationsAt(shop())[0].fields).toContainEqual(['acceptNotification', '0']);
      expect(await o.stored('acceptNotif')).toBe('rejectNotif');
      expect(await o.stored('pushSubscriptionsArray')).toBe(
        '[{"key":"push_promotions","value":"0"},{"key":"push_nouveautes","value":"0"}]',
      );
      expect(o.User.hasAcceptedNotif()).toBe(false);
      // no tracking permission on this system ("unavailable"): no tracking slide
      await closes(o);
      expect(o.pagerDouble.moves).toEqual([1]);
    }));

  test.each([
    ['no subscriptions', {pushSubscriptions: []}],
    ['subscriptions that are not a list', {pushSubscriptions: {topic: 'promotions'}}],
    ['no profile fields at all', {}],
  ])('a profile with %s: an empty list, and the slide still moves on', (_name, profile) =>
    runOverlays({device: {os: 'ios'}}, async o => {
      await startIntroduction(o, shop(), {profile: {customer_id: '', ...profile}});
      await pictureEvents(o);
      press(o, 'welcome', 'CONTINUER');
      press(o, 'notifications', 'AUTORISER LES NOTIFICATIONS');
      await o.until(() => registrationsAt(shop()).length === 1);
      expect(await o.stored('pushSubscriptionsArray')).toBe('[]');
      await o.advance(300);
      expect(o.pagerDouble.moves).toEqual([1, 2]);
    }),
  );

  test.each([
    ['no token', null],
    ['an empty token', ''],
    ['a failing token request', new Error('APNs unavailable')],
  ])(
    '%s: the warning "Error generate token ios introduction", nothing registered, the onboarding closes',
    (_name, token) =>
      runOverlays({device: {os: 'ios'}}, async o => {
        await startIntroduction(o, shop(), {deviceToken: token as string | null});
        await pictureEvents(o);
        press(o, 'welcome', 'CONTINUER');
        press(o, 'notifications', 'AUTORISER LES NOTIFICATIONS');
        await o.settle();
        expect(o.reports.of('message').map(m => m.message)).toContain('Error generate token ios introduction');
        await closes(o);
        expect(
          shop()
            .log.api()
            .filter(r => r.path.startsWith('/push/')),
        ).toEqual([]);
        expect(await o.stored('fcmToken')).toBeNull();
      }),
  );

  test('the token cannot be stored: a warning, and the onboarding goes on', () =>
    runOverlays({device: {os: 'ios'}}, async o => {
      const write = o.storage.setItem.bind(o.storage);
      jest
        .spyOn(o.storage, 'setItem')
        .mockImplementation((key: string, value: string) =>
          key.endsWith('fcmToken') ? Promise.reject(new Error('disk full')) : write(key, value),
        );
      await startIntroduction(o, shop(), {profile: PROFILE});
      await pictureEvents(o);
      press(o, 'welcome', 'CONTINUER');
      press(o, 'notifications', 'AUTORISER LES NOTIFICATIONS');
      await o.until(() => registrationsAt(shop()).length === 1);
      expect(o.reports.of('message').map(m => m.message)).toContain('Error save fcmToken ios introduction');
      expect(logLines().some(line => line.includes('disk full'))).toBe(false);
      expect(
        (console.warn as jest.Mock).mock.calls.some(args => args.map(String).join(' ').includes('disk full')),
      ).toBe(true);
      await o.advance(300);
      expect(o.pagerDouble.moves).toEqual([1, 2]);
    }));

  test('the topic list cannot be stored: a warning, no registration, the onboarding closes', () =>
    runOverlays({device: {os: 'ios'}}, async o => {
      const write = o.storage.setItem.bind(o.storage);
      jest
        .spyOn(o.storage, 'setItem')
        .mockImplementation((key: string, value: string) =>
          key.endsWith('pushSubscriptionsArray') ? Promise.reject(new Error('quota')) : write(key, value),
        );
      await startIntroduction(o, shop(), {profile: PROFILE});
      await pictureEvents(o);
      press(o, 'welcome', 'CONTINUER');
      press(o, 'notifications', 'AUTORISER LES NOTIFICATIONS');
      await o.settle();
      await closes(o);
      expect(registrationsAt(shop())).toEqual([]);
    }));

  test('a second press while the answer runs does nothing', () =>
    runOverlays({device: {os: 'ios'}}, async o => {
      await startIntroduction(o, shop(), {profile: PROFILE});
      await pictureEvents(o);
      press(o, 'welcome', 'CONTINUER');
      press(o, 'notifications', 'AUTORISER LES NOTIFICATIONS');
      press(o, 'notifications', 'Pas maintenant');
      await o.until(() => registrationsAt(shop()).length === 1);
      await o.settle();
      expect(o.pushDouble.permissionRequests).toBe(1);
      expect(registrationsAt(shop())).toHaveLength(1);
    }));

  test('gone before the 300 ms: the tracking slide never comes', () =>
    runOverlays({device: {os: 'ios'}}, async o => {
      const waits = trackTimers(300);
      try {
        const drawn = await startIntroduction(o, shop(), {profile: PROFILE});
        await pictureEvents(o);
        press(o, 'welcome', 'CONTINUER');
        press(o, 'notifications', 'AUTORISER LES NOTIFICATIONS');
        await o.until(() => waits.pending() === 1, 'the wait for the tracking slide');
        drawn.unmount();
        expect(waits.pending()).toBe(0);
      } finally {
        waits.restore();
      }
    }));
});

describe('Android 13', () => {
  test.each([
    ['granted', 'acceptNotif', '1'],
    ['denied', 'rejectNotif', '0'],
    ['never_ask_again', 'rejectNotif', '0'],
  ])('the system answers "%s": stored, registered with the token as old token, closed', (status, acceptance, flag) =>
    runOverlays({device: {os: 'android', apiLevel: 33}}, async o => {
      o.pushDouble.androidPermission = status;
      await startIntroduction(o, shop(), {token: TOKEN, status: 'unavailable'});
      await pictureEvents(o);
      // a signed-in customer (the shop's answers carry no customer id here)
      o.User.setId('4242');
      expect(slideSet(o)).toEqual(['welcome', 'notifications']);
      press(o, 'welcome', 'CONTINUER');
      press(o, 'notifications', 'AUTORISER LES NOTIFICATIONS');
      await o.until(() => registrationsAt(shop()).length === 1, 'the registration');
      expect(registrationsAt(shop())[0].fields).toEqual([
        ['token', TOKEN],
        ['platform', 'android'],
        ['description', '13'],
        ['acceptNotification', flag],
        ['oldToken', TOKEN],
        ['customerId', '4242'],
      ]);
      expect(o.pushDouble.androidPermissionRequests).toBe(1);
      expect(o.pushDouble.permissionRequests).toBe(0);
      expect(await o.stored('firstOpen')).toBe('firstOpen');
      expect(await o.stored('acceptNotif')).toBe(acceptance);
      expect(await o.stored('androidNotificationStatus')).toBe(status);
      expect(o.User.hasAcceptedNotif()).toBe(status === 'granted');
      await closes(o);
    }),
  );

  test('"Pas maintenant" gives the same answer', () =>
    runOverlays({device: {os: 'android', apiLevel: 33}}, async o => {
      o.pushDouble.androidPermission = 'denied';
      await startIntroduction(o, shop(), {token: TOKEN, status: 'unavailable'});
      await pictureEvents(o);
      press(o, 'welcome', 'CONTINUER');
      press(o, 'notifications', 'Pas maintenant');
      await o.until(() => registrationsAt(shop()).length === 1);
      expect(await o.stored('androidNotificationStatus')).toBe('denied');
    }));

  test('without a token (the full set): the answer is stored, nothing is registered', () =>
    runOverlays({device: {os: 'android', apiLevel: 33}}, async o => {
      await startIntroduction(o, shop(), {status: 'unavailable'});
      await pictureEvents(o);
      press(o, 'welcome', 'CONTINUER');
      press(o, 'notifications', 'AUTORISER LES NOTIFICATIONS');
      await o.settle();
      expect(await o.stored('androidNotificationStatus')).toBe('granted');
      expect(
        shop()
          .log.api()
          .filter(r => r.path.startsWith('/push/')),
      ).toEqual([]);
      await closes(o);
    }));
});

describe('the tracking slide', () => {
  test.each([['authorized', true]])(
    '"%s": the three trackers on, the install events, the banner raised, home web views and app tracking on',
    status =>
      runOverlays({device: {os: 'ios'}, env: 'prod'}, async o => {
        o.Tracking.setEnableFirebaseTracking(false);
        o.Tracking.setEnableFacebookTracking(false);
        await startIntroduction(o, shop(), {
          token: TOKEN,
          status: 'not-determined',
          requestAnswer: status as 'authorized',
        });
        await pictureEvents(o);
        expect(slideSet(o)).toEqual(['welcome', 'tracking']);
        press(o, 'welcome', 'CONTINUER');
        press(o, 'tracking', 'CONTINUER');
        await o.settle();
        expect(o.Tracking.getEnableFirebaseTracking()).toBe(true);
        expect(o.Tracking.getEnableFacebookTracking()).toBe(true);
        expect(o.facebookDouble.of('setAdvertiserTrackingEnabled').map(c => c.enabled)).toEqual([true]);
        expect(o.facebookDouble.of('logEvent').map(e => e.name)).toContain('corv_app_install');
        expect(o.firebaseDouble.of('logEvent').map(e => e.name)).toContain('Intro_Maj_ATT_Autoriser');
        expect(o.store.getState().cookies.showCookiesBanner).toBe(true);
        expect(o.store.getState().utils).toMatchObject({showHomeWebview: true, appTrackingEnabled: true});
        expect(await o.stored('trackingConsent')).toBe('accepted');
        await closes(o);
      }),
  );

  test('"unavailable" is no agreement: the trackers stay off and hear nothing, the banner asks', () =>
    runOverlays({device: {os: 'ios'}, env: 'prod'}, async o => {
      await startIntroduction(o, shop(), {token: TOKEN, status: 'not-determined', requestAnswer: 'unavailable'});
      await pictureEvents(o);
      o.firebaseDouble.reset();
      o.facebookDouble.reset();
      press(o, 'welcome', 'CONTINUER');
      press(o, 'tracking', 'CONTINUER');
      await o.settle();
      expect([o.Tracking.getEnableFirebaseTracking(), o.Tracking.getEnableFacebookTracking()]).toEqual([false, false]);
      expect(o.firebaseDouble.calls).toEqual([]);
      expect(o.facebookDouble.calls).toEqual([]);
      expect(await o.stored('trackingConsent')).toBeNull();
      expect(o.store.getState().cookies.showCookiesBanner).toBe(true);
      expect(o.store.getState().utils).toMatchObject({showHomeWebview: true, appTrackingEnabled: true});
      await closes(o);
    }));

  test('"denied": banner lowered, home web views on, the consent 0, tracking refused, Firebase off', () =>
    runOverlays({device: {os: 'ios'}}, async o => {
      await startIntroduction(o, shop(), {token: TOKEN, status: 'not-determined', requestAnswer: 'denied'});
      await pictureEvents(o);
      press(o, 'welcome', 'CONTINUER');
      press(o, 'tracking', 'CONTINUER');
      await o.until(() => consentsAt(shop()).length === 1);
      expect(consentsAt(shop())[0].url).toBe('/api/user/cookie/consent?&accept=0');
      expect(o.store.getState().cookies.showCookiesBanner).toBe(false);
      expect(o.store.getState().utils.showHomeWebview).toBe(true);
      expect(o.User.getUserAcceptTracking()).toBe(false);
      expect(o.Tracking.getEnableFirebaseTracking()).toBe(false);
      expect(o.facebookDouble.of('setAdvertiserTrackingEnabled').map(c => c.enabled)).toEqual([false]);
      await closes(o);
    }));

  test('"restricted": nothing more than the close', () =>
    runOverlays({device: {os: 'ios'}}, async o => {
      await startIntroduction(o, shop(), {token: TOKEN, status: 'not-determined', requestAnswer: 'restricted'});
      await pictureEvents(o);
      const before = [...o.actions];
      press(o, 'welcome', 'CONTINUER');
      press(o, 'tracking', 'CONTINUER');
      await o.settle();
      expect(o.actions).toEqual(before);
      expect(consentsAt(shop())).toEqual([]);
      await closes(o);
    }));

  test('gone during the closing fade (the main frame gave way): its 500 ms wait is cleared', () =>
    runOverlays({device: {os: 'ios'}}, async o => {
      const waits = trackTimers(500);
      try {
        const drawn = await startIntroduction(o, shop(), {
          token: TOKEN,
          status: 'not-determined',
          requestAnswer: 'restricted',
        });
        await pictureEvents(o);
        press(o, 'welcome', 'CONTINUER');
        press(o, 'tracking', 'CONTINUER');
        await o.until(() => waits.pending() === 1, 'the closing wait');
        const hides = o.splashDouble.hides.length;
        drawn.unmount();
        expect(waits.pending()).toBe(0);
        await o.advance(1000);
        expect(o.splashDouble.hides).toHaveLength(hides);
      } finally {
        waits.restore();
      }
    }));

  test('closed, the onboarding draws nothing any more, whatever the store does', () =>
    runOverlays({device: {os: 'ios'}}, async o => {
      await startIntroduction(o, shop(), {token: TOKEN, status: 'not-determined', requestAnswer: 'restricted'});
      await pictureEvents(o);
      press(o, 'welcome', 'CONTINUER');
      press(o, 'tracking', 'CONTINUER');
      await o.settle();
      await o.advance(1000);
      await o.fetched(done => o.bound.fetchLayoutConfig(done));
      await o.fetched(done => o.bound.userProfil(done));
      expect(o.rntl.screen.queryByTestId('introduction')).toBeNull();
    }));
});
