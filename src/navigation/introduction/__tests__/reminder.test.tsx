/**
 * The iOS push-permission reminder over the real store and REST client:
 * what the permission's answer, the customer's acceptance and the profile's
 * push topics lead to, and the reminder slide's two buttons (the settings
 * page 1200 ms after a refusal, unless the onboarding has gone by then).
 */
import {
  pictureEvents,
  press,
  slideSet,
  startIntroduction,
  TOKEN,
  type StartCase,
} from '../../../../test/introductionCase';
import {quietLogs} from '../../../../test/loadClient';
import {runOverlays, type Overlays} from '../../../../test/loadOverlays';
import {withShop} from '../../../../test/shop';
import {trackTimers} from '../../../../test/timers';

const shop = withShop();
quietLogs();

const IOS = {device: {os: 'ios' as const}};

/** A customer with a token, tracking decided and a reminder due (every 7 days, 8 days ago). */
const DUE: StartCase = {token: TOKEN, status: 'authorized', lastReminderDaysAgo: 8};

const profile = (preferences: unknown) => ({customer_id: '', country_id: 73, preferences});

describe('the reminder check', () => {
  test.each<[string, StartCase, {slides: string[]; bannerHidden: boolean; accepted: boolean; stored: string | null}]>([
    [
      'no answer yet: the onboarding ends',
      {...DUE, permission: 'not-determined', accepted: true},
      {slides: [], bannerHidden: false, accepted: true, stored: null},
    ],
    [
      'a provisional answer: the onboarding ends',
      {...DUE, permission: 'provisional'},
      {slides: [], bannerHidden: false, accepted: false, stored: null},
    ],
    [
      'a failing request: the onboarding ends',
      {...DUE, permission: new Error('no permission service')},
      {slides: [], bannerHidden: false, accepted: false, stored: null},
    ],
    [
      'refused after an acceptance: the acceptance withdrawn and stored, the reminder',
      {...DUE, permission: 'denied', accepted: true},
      {slides: ['notifications'], bannerHidden: false, accepted: false, stored: 'rejectNotif'},
    ],
    [
      'refused, never accepted: the reminder, nothing stored',
      {...DUE, permission: 'denied'},
      {slides: ['notifications'], bannerHidden: false, accepted: false, stored: null},
    ],
    [
      'allowed but not accepted in the app: the reminder',
      {...DUE, permission: 'authorized', accepted: false},
      {slides: ['notifications'], bannerHidden: false, accepted: false, stored: null},
    ],
    [
      'allowed and accepted, every push topic off: the reminder',
      {...DUE, accepted: true, profile: profile({push_promotions: '0', push_nouveautes: '0', newsletter: '1'})},
      {slides: ['notifications'], bannerHidden: false, accepted: true, stored: null},
    ],
    [
      'allowed and accepted, one push topic on: the banner hidden, the onboarding ends',
      {...DUE, accepted: true, profile: profile({push_promotions: '0', push_nouveautes: '1'})},
      {slides: [], bannerHidden: true, accepted: true, stored: null},
    ],
    [
      'allowed and accepted, no push topic at all: the banner hidden, the onboarding ends',
      {...DUE, accepted: true, profile: profile({newsletter: '0'})},
      {slides: [], bannerHidden: true, accepted: true, stored: null},
    ],
    [
      'allowed and accepted, a profile without preferences: the onboarding ends',
      {...DUE, accepted: true, profile: {customer_id: '', country_id: 73}},
      {slides: [], bannerHidden: false, accepted: true, stored: null},
    ],
    [
      'allowed and accepted, preferences that are not a record: the onboarding ends',
      {...DUE, accepted: true, profile: profile(['push_promotions'])},
      {slides: [], bannerHidden: false, accepted: true, stored: null},
    ],
  ])('%s', (_name, start, expected) =>
    runOverlays(IOS, async o => {
      o.rntl.act(() => {
        o.bound.showNotificationBanner();
      });
      await startIntroduction(o, shop(), start);
      await pictureEvents(o);
      expect(o.pushDouble.permissionRequests).toBe(1);
      expect(slideSet(o)).toEqual(expected.slides);
      expect(o.store.getState().notification.showBanner).toBe(!expected.bannerHidden);
      expect(o.User.hasAcceptedNotif()).toBe(expected.accepted);
      expect(await o.stored('acceptNotif')).toBe(expected.stored);
      expect(o.splashDouble.hides.length).toBeGreaterThan(0);
    }),
  );
});

describe('the reminder slide', () => {
  async function reminder(o: Overlays, permission: 'denied' | 'authorized') {
    const drawn = await startIntroduction(o, shop(), {...DUE, permission});
    await pictureEvents(o);
    expect(slideSet(o)).toEqual(['notifications']);
    return drawn;
  }

  test('after a refusal, its button puts the reminder off and closes; 1200 ms later the settings page and the notification settings', () =>
    runOverlays(IOS, async o => {
      const nav = o.attachNavigator(o.navigationRef);
      await reminder(o, 'denied');
      const before = Date.now();
      press(o, 'notifications', 'AUTORISER LES NOTIFICATIONS');
      await o.settle();
      expect(o.Notification.getLastReminderTime()).toBeGreaterThanOrEqual(before);
      expect(Number(await o.stored('lastReminderTime'))).toBe(o.Notification.getLastReminderTime());
      expect(o.pushDouble.permissionRequests).toBe(1);
      await o.advance(1000);
      expect(o.rntl.screen.queryByTestId('introduction')).toBeNull();
      await o.advance(199);
      expect(o.appSettingsDouble.opened).toBe(0);
      await o.advance(1);
      expect(o.appSettingsDouble.opened).toBe(1);
      expect(nav.lines()).toEqual(['navigate settings']);
      expect(registrations()).toEqual([]);
      nav.detach();
    }));

  test('"Pas maintenant" only puts the reminder off and closes', () =>
    runOverlays(IOS, async o => {
      const nav = o.attachNavigator(o.navigationRef);
      await reminder(o, 'denied');
      press(o, 'notifications', 'Pas maintenant');
      await o.settle();
      expect(await o.stored('lastReminderTime')).not.toBeNull();
      await o.advance(3000);
      expect(o.rntl.screen.queryByTestId('introduction')).toBeNull();
      expect(o.appSettingsDouble.opened).toBe(0);
      expect(nav.calls).toEqual([]);
      nav.detach();
    }));

  test('allowed but not accepted: the button closes, and no settings page follows', () =>
    runOverlays(IOS, async o => {
      const nav = o.attachNavigator(o.navigationRef);
      await reminder(o, 'authorized');
      press(o, 'notifications', 'AUTORISER LES NOTIFICATIONS');
      await o.settle();
      await o.advance(3000);
      expect(o.rntl.screen.queryByTestId('introduction')).toBeNull();
      expect(o.appSettingsDouble.opened).toBe(0);
      expect(nav.calls).toEqual([]);
      nav.detach();
    }));

  test('gone before the 1200 ms (the main frame gave way): no settings page opens', () =>
    runOverlays(IOS, async o => {
      const waits = trackTimers(1200);
      try {
        const drawn = await reminder(o, 'denied');
        press(o, 'notifications', 'AUTORISER LES NOTIFICATIONS');
        await o.settle();
        expect(waits.pending()).toBe(1);
        drawn.unmount();
        expect(waits.pending()).toBe(0);
        expect(o.appSettingsDouble.opened).toBe(0);
      } finally {
        waits.restore();
      }
    }));
});

const registrations = () =>
  shop()
    .log.api()
    .filter(r => r.path.startsWith('/push/'));
