/**
 * The notification reminder on the account pages, in the real app against
 * the stand-in shop: when it shows, what it counts, where its area leads,
 * and the close that hides it until the app starts again.
 */
import type {LoadedApp} from '../../../../../test/appRoot';
import {
  accountSettingsCase,
  runPastOnboarding as runApp,
  SETTINGS_CUSTOMER,
  type AccountSettingsCase,
} from '../../../../../test/accountSettingsCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

/**
 * Spelled out instead of taken from `BANNER_EVENTS`, so that a changed event name makes these
 * tests fail.
 */
const SHOWN = 'Notif_Clic_NbAffichage';

/** The account tab opened on the visitor's page, the permission as given. */
async function visitorPage(app: LoadedApp, granted = false): Promise<AccountSettingsCase> {
  const a = accountSettingsCase(app, shop);
  // Both platforms' permissions are set, so the helper serves the iOS and the Android tests. This
  // and the refusal below come before the page is shown, because the banner checks only once, when
  // it is created.
  a.pushDouble.permission = granted ? 'authorized' : 'denied';
  a.pushDouble.androidPermission = granted ? 'granted' : 'denied';
  await a.ready(null);
  app.User.setAcceptNotif(false);
  await a.show({controller: 'corvane'}, 'account-disconnected');
  await a.idle();
  return a;
}

const banner = (app: LoadedApp) => app.rntl.screen.queryByTestId('notification-banner');
/**
 * Keeps only host elements, whose type is a text. The components wrapping them can carry the same
 * children, and each text would then be listed more than once.
 */
const texts = (app: LoadedApp) =>
  app.rntl.screen
    .getByTestId('notification-banner')
    .findAll(n => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map(n => n.props.children as string);

/** Signs in: the account tab builds the signed-in page. */
async function signedInPage(app: LoadedApp, a: AccountSettingsCase) {
  // Signing in replaces the visitor's page, so a new banner is created with its own check. The
  // tests use this to tell what is hidden on one page from what is hidden for the run.
  await a.signIn(SETTINGS_CUSTOMER.email, SETTINGS_CUSTOMER.password);
  await app.until(() => app.rntl.screen.queryByTestId('account-connected') !== null, 'the signed-in page');
  await a.idle();
}

test('a visitor without the permission (iOS): the banner with the configuration texts, counted at each drawing; its area opens the settings and hides it on this page only', async () => {
  await runApp({device: {os: 'ios'}}, async app => {
    const a = await visitorPage(app);
    await app.until(() => banner(app) !== null, 'the banner');
    await app.until(() => texts(app).some(t => t.includes('Ne ratez aucune vente privée')), 'its title');
    await a.idle();
    // The number is taken as a starting point and not fixed at one, since the event is sent again
    // whenever the profile or the configuration changes while the banner shows.
    const shown = a.events().filter(e => e === SHOWN).length;
    expect(shown).toBeGreaterThanOrEqual(1);
    // counted again when the profile changes while it shows
    app.act(() => a.ops.userProfil());
    await a.idle();
    // One more profile answer puts one new profile in the store, so exactly one more event is
    // expected.
    expect(a.events().filter(e => e === SHOWN)).toHaveLength(shown + 1);
    app.press('notification-banner-open');
    await a.at('settings');
    expect(a.events()).toContain('Notif_Clic_Cta');
    // Opening the settings clears only the banner's own `visible` state and leaves the store's
    // flag true. That is why the banner is gone when the visitor comes back to the same page, yet
    // shows on the signed-in page built afterwards.
    expect(a.state().notification.showBanner).toBe(true);
    a.open({controller: 'pop'});
    await app.until(() => app.rntl.screen.queryByTestId('account-disconnected') !== null, 'the account page');
    expect(banner(app)).toBeNull();
    // the next page built checks again
    await signedInPage(app, a);
    await app.until(() => banner(app) !== null, 'the banner on the signed-in page');
  });
});

test('the close hides the banner for the rest of the run: the next page built shows none', async () => {
  await runApp({device: {os: 'ios'}}, async app => {
    const a = await visitorPage(app);
    await app.until(() => banner(app) !== null, 'the banner');
    app.press('notification-banner-close');
    await app.settle(10);
    expect(banner(app)).toBeNull();
    expect(a.events()).toContain('Notif_Clic_Croix');
    // The close also clears the store's flag, which every later banner reads. The signed-in page's
    // banner may still decide to show, but it stays hidden while the flag is false.
    expect(a.state().notification.showBanner).toBe(false);
    await signedInPage(app, a);
    expect(banner(app)).toBeNull();
  });
});

test('Android 13: the visitor page holds the banner too, with the dictionary texts when the configuration has none', async () => {
  await runApp(
    {
      device: {os: 'android', apiLevel: 33},
      // The cookie that picks the shop's configuration is set in `before`, ahead of the test body,
      // so the banner is built with that variant in place.
      before: async app => {
        await app.httpDouble.jar.setCookie('shop_config=bannerWithoutTexts; Path=/', shop().apiUrl);
      },
    },
    async app => {
      await visitorPage(app);
      await app.until(() => banner(app) !== null, 'the banner');
      // The `bannerWithoutTexts` variant gives no title or description, so both come from the
      // app's dictionary, inside the banner's own markup; hence the search for a part of the text.
      await app.until(() => texts(app).some(t => t.includes('Ne manquez pas le meilleur de Corvane')), 'its title');
      expect(texts(app).join(' ')).toContain('Activez les notifications');
    },
  );
});

// The empty variant sets no cookie and keeps the usual configuration, so the first row is stopped
// by the permission alone. The other two rows refuse the permission, which would show the banner
// if the configuration let the check run.
test.each([
  ['the permission given', true, ''],
  ['reminders switched off by the configuration', false, 'remindersOff'],
  ['a configuration entry without the switch', false, 'remindersAbsent'],
])('no banner: %s', async (_name, granted, variant) => {
  await runApp(
    {
      device: {os: 'ios'},
      before: async app => {
        if (variant) {
          await app.httpDouble.jar.setCookie(`shop_config=${variant}; Path=/`, shop().apiUrl);
        }
      },
    },
    async app => {
      const a = await visitorPage(app, granted);
      // The permission is read asynchronously, so the page is given time in which a banner could
      // have appeared before its absence is checked.
      await app.settle(50);
      expect(banner(app)).toBeNull();
      expect(a.events()).not.toContain(SHOWN);
    },
  );
});
