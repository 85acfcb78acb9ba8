/**
 * The trackers and the customer's tracking answer in the real app against
 * the stand-in shop: what the analytics and advertising ports receive
 * before any answer (a start, a sign-in with its profile), after an
 * acceptance in the cookie banner, and after a refusal.
 */
import type {LoadedApp} from '../../../test/appRoot';
import {accountSettingsCase, runPastOnboarding} from '../../../test/accountSettingsCase';
import {quietLogs} from '../../../test/loadClient';
import {withShop} from '../../../test/shop';
import {setShowCookiesBanner} from '../../store/actions/maintenanceAndCookies';

const shop = withShop();
quietLogs();

type Call = {op: string; enabled?: boolean};

/** What would leave for an analytics or advertising service: every call but the switches set off. */
function sent(app: LoadedApp, a: ReturnType<typeof accountSettingsCase>): string[] {
  const outgoing = (label: string, calls: Call[]) =>
    calls.filter(c => c.enabled !== false && c.op !== 'setConsent').map(c => `${label}.${c.op}`);
  return [
    ...outgoing('firebase', a.firebaseDouble.calls as Call[]),
    ...outgoing('facebook', app.facebookDouble.calls as Call[]),
  ];
}

/** The onboarding decides as its welcome picture starts loading; past it, nothing is due and it closes. */
async function onboardingClosed(app: LoadedApp) {
  const picture = app.rntl.screen.queryByTestId('intro-welcome-picture');
  if (picture) {
    app.act(() => app.rntl.fireEvent(picture, 'loadStart', {}));
  }
  await app.until(() => app.store.getState().cookies.introductionShown === false, 'the onboarding closed');
}

async function answer(app: LoadedApp, testID: string) {
  await onboardingClosed(app);
  app.act(() => app.store.dispatch(setShowCookiesBanner(true)));
  await app.until(() => app.rntl.screen.queryByTestId(testID) !== null, 'the banner');
  app.press(testID);
  await app.until(() => app.rntl.screen.queryByTestId('cookies-banner') === null, 'the banner lowered');
  await app.until(() => app.store.getState().user.cookiesConsentFetching === false, 'the consent');
  await app.settle(20);
}

const ACCOUNT_PAGE = {controller: 'cookies'};

/** A production phone past its onboarding (the keys of a production build have no prefix). */
const prodPhone = (device: {os: 'android'; apiLevel: number} | {os: 'ios'}, consent: 'none' | 'refused') => ({
  env: 'prod',
  device,
  consent,
  before: async (app: LoadedApp) => {
    await app.storage.setMany({
      androidNotificationStatus: 'granted',
      firstOpen: 'firstOpen',
      fcmToken: 'device-token-1',
    });
  },
});

test.each([
  // without app tracking allowed, iOS shows the settings' explanation under the same screen view
  ['android', {os: 'android' as const, apiLevel: 34}, 'cookies-page'],
  ['ios', {os: 'ios' as const}, 'cookies-disabled'],
])(
  '%s: a signed-in start tells the trackers nothing before the answer; an acceptance starts them',
  (_n, device, page) =>
    runPastOnboarding(prodPhone(device, 'none'), async app => {
      const a = accountSettingsCase(app, shop);
      await a.ready();
      await a.idle();
      expect(a.state().user.profilSuccess).toBeTruthy();
      expect(sent(app, a)).toEqual([]);
      expect([app.Tracking.getEnableFirebaseTracking(), app.Tracking.getEnableFacebookTracking()]).toEqual([
        false,
        false,
      ]);

      await answer(app, 'cookies-accept');
      expect([app.Tracking.getEnableFirebaseTracking(), app.Tracking.getEnableFacebookTracking()]).toEqual([
        true,
        true,
      ]);
      expect(await app.storage.getItem('trackingConsent')).toBe('accepted');
      await a.show({...ACCOUNT_PAGE, profil: a.state().user.profilSuccess}, page);
      expect(a.screenViews()).toContainEqual({screen_name: 'Paramètres des cookies', screen_class: 'COOKIES'});
    }),
);

test('technical cookies only: the trackers stay off and hear nothing, and the refusal is kept', () =>
  runPastOnboarding(prodPhone({os: 'android', apiLevel: 34}, 'none'), async app => {
    const a = accountSettingsCase(app, shop);
    await a.ready();
    await answer(app, 'cookies-technical-only');
    await a.show({...ACCOUNT_PAGE, profil: a.state().user.profilSuccess}, 'cookies-page');
    expect(sent(app, a)).toEqual([]);
    expect(await app.storage.getItem('trackingConsent')).toBe('refused');
  }));

test('a stored refusal keeps the trackers off at the next start, signed in or not', () =>
  runPastOnboarding(prodPhone({os: 'android', apiLevel: 34}, 'refused'), async app => {
    const a = accountSettingsCase(app, shop);
    await a.ready();
    await a.idle();
    await a.show({...ACCOUNT_PAGE, profil: a.state().user.profilSuccess}, 'cookies-page');
    expect(sent(app, a)).toEqual([]);
  }));
