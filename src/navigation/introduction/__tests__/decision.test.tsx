/**
 * The onboarding's decision at start, per platform, over the real store and
 * REST client: which slides it shows (or none), what it does beside them,
 * that the splash goes on every path, and that it runs once per mount
 * whatever the welcome picture reports.
 */
import {
  consentsAt,
  pictureEvents,
  slideSet,
  startIntroduction,
  TOKEN,
  type StartCase,
} from '../../../../test/introductionCase';
import {quietLogs} from '../../../../test/loadClient';
import {runOverlays, type OverlayCase, type Overlays} from '../../../../test/loadOverlays';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();

const IOS: OverlayCase = {device: {os: 'ios'}};
const ANDROID_13: OverlayCase = {device: {os: 'android', apiLevel: 33}};

const WELCOME_OPEN = 'Bienvenue chez Corvane';
const WELCOME_UPDATE = 'Corvane fait peau neuve';

function welcomeTitle(o: Overlays): string | null {
  const hidden = {includeHiddenElements: true};
  const welcome = o.rntl.screen.queryByTestId('intro-welcome', hidden);
  if (!welcome) {
    return null;
  }
  return o.rntl.within(welcome).queryByText(WELCOME_UPDATE, hidden) ? WELCOME_UPDATE : WELCOME_OPEN;
}

interface Expected {
  slides: string[];
  welcome?: string;
  homeWebview?: boolean;
  permissionAsked?: number;
}

const CASES: Array<[string, OverlayCase, StartCase, Expected]> = [
  [
    'iOS first start, tracking not decided: the full set',
    IOS,
    {status: 'not-determined'},
    {slides: ['welcome', 'notifications', 'tracking'], welcome: WELCOME_OPEN},
  ],
  [
    'iOS with a token, tracking not decided: welcome (update texts) and tracking',
    IOS,
    {token: TOKEN, status: 'not-determined'},
    {slides: ['welcome', 'tracking'], welcome: WELCOME_UPDATE},
  ],
  [
    'iOS with a token, tracking decided, reminder 3 days old every 2 days: the reminder',
    IOS,
    {
      token: TOKEN,
      status: 'authorized',
      lastReminderDaysAgo: 3,
      variants: ['reminderEvery2Days'],
      permission: 'denied',
    },
    {slides: ['notifications'], permissionAsked: 1},
  ],
  [
    'iOS with a token, reminder 3 days old every 5 days: nothing, the home web views allowed',
    IOS,
    {token: TOKEN, status: 'authorized', lastReminderDaysAgo: 3, variants: ['reminderEvery5Days']},
    {slides: [], homeWebview: true, permissionAsked: 0},
  ],
  [
    'iOS with a token, every 7 days, 7 days and a bit: the reminder',
    IOS,
    {token: TOKEN, status: 'denied', lastReminderDaysAgo: 7.01, permission: 'denied'},
    {slides: ['notifications'], permissionAsked: 1},
  ],
  [
    'iOS with a token, every 7 days, 6.9 days: nothing',
    IOS,
    {token: TOKEN, status: 'denied', lastReminderDaysAgo: 6.9},
    {slides: [], homeWebview: true, permissionAsked: 0},
  ],
  [
    'iOS with a token and no reminder yet: nothing',
    IOS,
    {token: TOKEN, status: 'authorized'},
    {slides: [], homeWebview: true, permissionAsked: 0},
  ],
  [
    'iOS with an empty token: as without one, the full set',
    IOS,
    {token: '', status: 'authorized'},
    {slides: ['welcome', 'notifications', 'tracking']},
  ],
  [
    'Android 13 with a token, no permission answer stored: welcome (open texts) and notifications',
    ANDROID_13,
    {token: TOKEN, status: 'unavailable'},
    {slides: ['welcome', 'notifications'], welcome: WELCOME_OPEN},
  ],
  [
    'Android 13 with a token, opened before: welcome with the update texts',
    ANDROID_13,
    {token: TOKEN, status: 'unavailable', stored: {firstOpen: 'firstOpen'}},
    {slides: ['welcome', 'notifications'], welcome: WELCOME_UPDATE},
  ],
  [
    'Android 13 with a token and a stored permission answer: nothing, never asked again',
    ANDROID_13,
    {token: TOKEN, status: 'unavailable', stored: {androidNotificationStatus: 'granted'}, lastReminderDaysAgo: 30},
    {slides: [], homeWebview: false, permissionAsked: 0},
  ],
  [
    'Android 13 without a token: the full set',
    ANDROID_13,
    {status: 'unavailable'},
    {slides: ['welcome', 'notifications', 'tracking']},
  ],
];

test.each(CASES)('%s', (_name, device, start, expected) =>
  runOverlays(device, async o => {
    await startIntroduction(o, shop(), start);
    expect(slideSet(o)).toEqual(['welcome']);
    expect(o.splashDouble.hides).toEqual([]);
    await pictureEvents(o);
    expect(slideSet(o)).toEqual(expected.slides);
    if (expected.welcome) {
      expect(welcomeTitle(o)).toBe(expected.welcome);
    }
    expect(o.splashDouble.hides.length).toBeGreaterThan(0);
    expect(o.splashDouble.hides[0]).toEqual({fade: true});
    if (expected.permissionAsked !== undefined) {
      expect(o.pushDouble.permissionRequests).toBe(expected.permissionAsked);
    }
    if (expected.homeWebview !== undefined) {
      expect(o.actions.includes('SET_SHOW_HOME_WEBVIEW')).toBe(expected.homeWebview);
    }
    expect(consentsAt(shop())).toHaveLength(0);
    if (expected.slides.length === 0) {
      expect(o.rntl.screen.queryByTestId('introduction')).toBeNull();
    }
  }),
);

describe('the reminder interval', () => {
  test.each([
    ['2.5 (not a whole number) counts as 0', ['reminderFractional'], 1],
    ['"2" (a text) counts as 0', ['reminderAsText'], 1],
    ['null counts as 0', ['reminderNull'], 1],
    ['absent from the entry counts as 0', ['reminderAbsent'], 1],
    ['without a "notification" entry there is none', ['noNotification'], 0],
  ])('%s', (_name, variants, asked) =>
    runOverlays(IOS, async o => {
      // a reminder a minute ago: only an interval of 0 lets the check run
      await startIntroduction(o, shop(), {
        token: TOKEN,
        status: 'authorized',
        lastReminderDaysAgo: 1 / 1440,
        variants,
        permission: 'not-determined',
      });
      await pictureEvents(o);
      expect(o.pushDouble.permissionRequests).toBe(asked);
      expect(o.rntl.screen.queryByTestId('introduction')).toBeNull();
      expect(o.splashDouble.hides.length).toBeGreaterThan(0);
    }),
  );
});

describe('tracking refused at system level, without a token', () => {
  test.each([['denied' as const], ['restricted' as const]])(
    '%s: banner lowered, home web views on, the consent 0 once, tracking refused; the full set still shows',
    status =>
      runOverlays(IOS, async o => {
        o.rntl.act(() => {
          o.bound.setShowCookiesBanner(true);
          o.bound.setShowHomeWebview(false);
        });
        await startIntroduction(o, shop(), {status});
        // every load event of the picture: the decision still runs once
        await pictureEvents(o, ['loadStart', 'load', 'loadEnd', 'error']);
        await o.until(() => consentsAt(shop()).length > 0 && o.store.getState().user.cookiesConsentFetching === false);
        await o.settle();
        const state = o.store.getState();
        expect(state.cookies.showCookiesBanner).toBe(false);
        expect(state.utils.showHomeWebview).toBe(true);
        expect(consentsAt(shop()).map(r => [r.url, r.fields])).toEqual([
          ['/api/user/cookie/consent?&accept=0', [['accept', '0']]],
        ]);
        expect(o.User.getUserAcceptTracking()).toBe(false);
        expect(o.facebookDouble.of('setAdvertiserTrackingEnabled').map(c => c.enabled)).toEqual([false]);
        expect(slideSet(o)).toEqual(['welcome', 'notifications', 'tracking']);
        expect(await o.stored('gdpr')).toBe('true');
      }),
  );

  test('a refused consent 0 records no choice', () =>
    runOverlays(IOS, async o => {
      shop().faults.set('POST /user/cookie/consent', {status: 500, body: {error: {message: 'Erreur'}}});
      await startIntroduction(o, shop(), {status: 'denied'});
      await pictureEvents(o);
      await o.until(() => o.store.getState().user.cookiesConsentFailure !== false);
      await o.settle();
      expect(await o.stored('gdpr')).toBeNull();
    }));
});

describe('what starts the decision', () => {
  test.each([['loadStart'], ['load'], ['loadEnd'], ['error']] as const)(
    'the picture’s %s alone starts it (once)',
    event =>
      runOverlays(IOS, async o => {
        await startIntroduction(o, shop(), {
          token: TOKEN,
          status: 'authorized',
          lastReminderDaysAgo: 30,
          permission: 'denied',
        });
        await pictureEvents(o, [event, 'loadStart', 'loadEnd']);
        expect(o.pushDouble.permissionRequests).toBe(1);
        expect(slideSet(o)).toEqual(['notifications']);
      }),
  );

  test.each([
    ['slides without pictures', ['introWithoutPictures'], WELCOME_OPEN, 'CONTINUER'],
    ['an "introduction" entry without data', ['introWithoutData'], "Bienvenue sur l'application Corvane", 'CONTINUER'],
    ['no "introduction" entry', ['noIntroduction'], "Bienvenue sur l'application Corvane", 'CONTINUER'],
    ['slides without texts', ['introWithoutTexts'], "Bienvenue sur l'application Corvane", 'CONTINUER'],
  ])('%s: the texts fall back; without a picture the drawn welcome starts it', (name, variants, title, button) =>
    runOverlays(IOS, async o => {
      await startIntroduction(o, shop(), {variants});
      if (name === 'slides without texts') {
        await pictureEvents(o);
      }
      await o.settle();
      expect(slideSet(o)).toEqual(['welcome', 'notifications', 'tracking']);
      const s = o.rntl.screen;
      expect(s.getByText(title)).toBeTruthy();
      expect(o.rntl.within(s.getByTestId('intro-welcome')).getByText(button)).toBeTruthy();
      expect(o.splashDouble.hides.length).toBeGreaterThan(0);
      if (variants[0] !== 'introWithoutPictures') {
        const hidden = {includeHiddenElements: true};
        expect(s.getByText('Ne manquez pas le meilleur', hidden)).toBeTruthy();
        expect(s.getByText('AUTORISER LES NOTIFICATIONS', hidden)).toBeTruthy();
        expect(s.getByText('Pas maintenant', hidden)).toBeTruthy();
        expect(s.getByText("Profitez d'une expérience personnalisée", hidden)).toBeTruthy();
        expect(s.getByText('OK', hidden)).toBeTruthy();
      }
    }),
  );

  test('the welcome keeps its place when the set grows: its picture is not loaded again', () =>
    runOverlays(IOS, async o => {
      await startIntroduction(o, shop());
      const picture = o.rntl.screen.getByTestId('intro-welcome-picture');
      await pictureEvents(o);
      expect(slideSet(o)).toEqual(['welcome', 'notifications', 'tracking']);
      expect(o.rntl.screen.getByTestId('intro-welcome-picture')).toBe(picture);
      expect(o.pagerDouble.moves).toEqual([]);
    }));
});
