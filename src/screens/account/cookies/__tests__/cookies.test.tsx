/**
 * The cookie settings in the real app against the stand-in shop: the scope
 * rows and the footer, the consent routes, the trackers that follow the
 * "social" and "analytical" scopes, the modal's banner rules, the partners,
 * a failed consent, and the explanation shown on iOS without app tracking.
 */
import {StyleSheet} from 'react-native';
import type {LoadedApp} from '../../../../../test/appRoot';
import {
  accountSettingsCase,
  runPastOnboarding as runApp,
  SETTINGS_CUSTOMER,
  WITHOUT_COOKIES,
  type AccountSettingsCase,
} from '../../../../../test/accountSettingsCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

/**
 * Without the `/api` prefix, which the logged `url` does carry: the tests compare that one with
 * `/api/user/cookie/consent?...`.
 */
const CONSENT = '/user/cookie/consent';
/**
 * Must equal the background of `scopeButtonOn` in the cookie styles, since `filled` recognises a
 * chosen button by this exact string.
 */
const FILLED = '#ccc';

type Mode = 'page' | 'modal';

/** Signed in, the store's profile reloaded, the screen opened in the given mode with that profile. */
async function openCookies(
  app: LoadedApp,
  mode: Mode,
  who = SETTINGS_CUSTOMER,
  profil?: unknown,
): Promise<AccountSettingsCase> {
  const a = accountSettingsCase(app, shop);
  await a.ready(who);
  // app tracking allowed (iOS shows the settings only then)
  app.act(() => a.ops.setAppTrackingEnabled(true));
  // The reload has to settle before the applink is built, because the applink copies its profile
  // from `profilSuccess` in the store unless the test passed its own.
  app.act(() => a.ops.userProfil());
  await a.idle();
  const applink =
    mode === 'modal'
      ? {controller: 'cookiesModal', profil: profil ?? a.state().user.profilSuccess, modal: true}
      : {controller: 'cookies', profil: profil ?? a.state().user.profilSuccess};
  await a.show(applink, mode === 'modal' ? 'cookies-modal' : 'cookies-page');
  // Marked once the screen is up, so that `posted` leaves out the requests made while opening it,
  // the profile reload among them.
  a.mark();
  return a;
}

/** The scope buttons filled grey, as "scope:accept" or "scope:deny". */
function filled(app: LoadedApp): string[] {
  // The pattern picks the buttons and passes over the row containers, which share the
  // `cookies-scope-` prefix. `findAll` meets both the component and the native element it renders
  // under one testID; keeping string types counts a button once. `cookies-scope-social-accept`
  // becomes `social:accept`.
  return app.rntl.screen
    .getByTestId('cookies-scopes')
    .findAll(n => typeof n.props.testID === 'string' && /^cookies-scope-.+-(accept|deny)$/.test(n.props.testID))
    .filter(n => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.backgroundColor === FILLED)
    .map(n => (n.props.testID as string).replace(/^cookies-scope-(.+)-(accept|deny)$/, '$1:$2'));
}

/**
 * TouchableOpacity passes its `disabled` prop on to the native element as
 * `accessibilityState.disabled`, which is what the query returns.
 */
const footerDisabled = (app: LoadedApp) =>
  app.rntl.screen.getByTestId('cookies-footer-button').props.accessibilityState?.disabled === true;

/**
 * For a choice whose save succeeds and leaves the screen open or closed alike: it waits for the
 * request, then for the work that follows it, then for the overlay, so the assertions after it see
 * the saved state.
 */
async function press(app: LoadedApp, a: AccountSettingsCase, testID: string) {
  app.press(testID);
  await app.until(() => a.posted('POST', CONSENT).length > 0, 'the consent');
  await a.idle();
  await app.until(() => !loading(app), 'the save');
}

/** The overlay is drawn (it fades out once the save is over). */
const loading = (app: LoadedApp) => app.rntl.screen.queryByTestId('cookies-loading') !== null;

describe('the page', () => {
  test('the scopes in the profile’s order; "essential" without buttons; a scope at 2 keeps the footer closed; accept all saves the three names and the page stays', async () => {
    await runApp({}, async app => {
      const a = await openCookies(app, 'page');
      const {screen} = app.rntl;
      expect(a.screenViews()).toContainEqual({screen_name: 'Paramètres des cookies', screen_class: 'COOKIES'});
      expect(screen.queryByTestId('cookies-scope-essential-accept')).toBeNull();
      expect(screen.getByTestId('cookies-scope-required')).toBeTruthy();
      // "analytical" is the scope at 2: neither of its buttons is filled, and it alone keeps the
      // footer disabled until a choice is saved.
      expect(filled(app)).toEqual(['social:accept']);
      expect(footerDisabled(app)).toBe(true);
      expect(screen.getByTestId('cookies-footer-note')).toBeTruthy();
      await press(app, a, 'cookies-accept-all');
      const [sent] = shop().log.find('POST', CONSENT).slice(-1);
      // "essential" is sent too, although its row has no buttons: accept all takes the names from
      // the valid rows, in the profile's order.
      expect(sent.url).toBe('/api/user/cookie/consent?scope=essential,analytical,social&accept=1');
      // Keeps the requests logged after the consent. The first must be the profile reload, which
      // brings the saved values that the rows are checked against next.
      const after = shop()
        .log.api()
        .filter(r => r.seq > sent.seq)
        .map(r => `${r.method} ${r.path}`);
      expect(after[0]).toBe('GET /user/profil');
      expect(a.route()).toBe('cookies');
      expect(filled(app)).toEqual(['analytical:accept', 'social:accept']);
      expect(footerDisabled(app)).toBe(false);
      expect(await a.stored('gdpr')).toBe('true');
      app.press('cookies-footer-button');
      await app.until(() => a.route() !== 'cookies', 'the page closed');
    });
  });

  test('a profile without cookies: no rows, the footer open, accept all sends no scope', async () => {
    await runApp({}, async app => {
      const a = await openCookies(app, 'page', WITHOUT_COOKIES);
      // `filled` looks up the `cookies-scopes` container, so this also shows that the container is
      // drawn when there are no rows.
      expect(filled(app)).toEqual([]);
      expect(app.rntl.screen.queryByTestId('cookies-scope-social')).toBeNull();
      expect(footerDisabled(app)).toBe(false);
      await press(app, a, 'cookies-accept-all');
      // With no names the `scope` parameter is dropped but the ampersand before `accept` stays,
      // hence `?&accept=1`.
      expect(
        shop()
          .log.find('POST', CONSENT)
          .map(r => r.url),
      ).toEqual(['/api/user/cookie/consent?&accept=1']);
    });
  });

  test('the partners: a bar per scope with partners, a row per partner opening its page outside; a scope whose first entry is empty left out', async () => {
    await runApp({}, async app => {
      const a = await openCookies(app, 'page');
      const {screen} = app.rntl;
      app.press('cookies-toggle-partners');
      await app.until(() => screen.queryByTestId('cookies-partners') !== null, 'the partners');
      expect(screen.getByTestId('cookies-title').props.children).toBe('Nos partenaires');
      // This scope's partner list begins with an empty entry, for which `partnersOf` returns no
      // partners, so the view filters the scope out.
      expect(screen.queryByTestId('cookies-partners-analytical')).toBeNull();
      expect(screen.queryByTestId('cookies-footer')).toBeNull();
      expect(screen.queryByTestId('cookies-partner-social-1')).not.toBeNull();
      app.press('cookies-partner-social-1');
      // Opening an address leaves nothing on screen to wait for, so the test lets pending work run
      // before it reads the opened list.
      await app.settle(10);
      expect(a.linkingDouble.opened).toEqual(['https://policy.pinterest.com/fr/cookies']);
      app.press('cookies-toggle-partners');
      await app.until(() => screen.queryByTestId('cookies-scopes') !== null, 'the scopes again');
    });
  });

  test('a partner address the app does not open outside (not http, https, mailto or tel) is refused', async () => {
    await runApp({}, async app => {
      // The address joins to `javascript:alert(1)`. `partnersOf` keeps any non-empty string, so
      // the row is drawn and can be pressed, and the refusal has to come when the address is
      // opened.
      const profil = {
        cookies: {
          consent: {
            social: {
              name: 'social',
              value: 1,
              title: 'Réseaux',
              description: '',
              partners: [{Piège: ['javascript', 'alert(1)'].join(':')}],
            },
          },
        },
      };
      const a = await openCookies(app, 'page', SETTINGS_CUSTOMER, profil);
      app.press('cookies-toggle-partners');
      await app.until(() => app.rntl.screen.queryByTestId('cookies-partner-social-0') !== null, 'the partner');
      app.press('cookies-partner-social-0');
      await app.settle(10);
      expect(a.linkingDouble.opened).toEqual([]);
    });
  });

  test('scopes that cannot be sent: without a name, with another value, or not a record; their buttons send nothing', async () => {
    await runApp({}, async app => {
      // Three ways to be invalid: "nameless" gets an empty name, "odd" has its value 5 turned into
      // null, and "broken" is read as an empty record. The 2 on "nameless" does not close the
      // footer, because the scope has no name to send.
      const profil = {
        cookies: {
          consent: {
            nameless: {value: 2, title: 'Sans nom'},
            odd: {name: 'odd', value: 5, title: 'Valeur inconnue'},
            broken: 'social',
            social: {name: 'social', value: 0, title: 'Réseaux', partners: []},
          },
        },
      };
      const a = await openCookies(app, 'page', SETTINGS_CUSTOMER, profil);
      expect(filled(app)).toEqual(['social:deny']);
      // none at 2 among the scopes that count: the footer is open
      expect(footerDisabled(app)).toBe(false);
      // the ones that cannot be sent are named in one warning
      expect(app.reports.of('message').map(m => [m.message, m.context?.level])).toContainEqual([
        'Cookie scopes that cannot be sent: nameless, odd, broken',
        'warning',
      ]);
      // The buttons of invalid rows are drawn like the others, so the presses do land; the
      // `row.valid` check in `ScopeRows` is what stops them.
      app.press('cookies-scope-nameless-accept');
      app.press('cookies-scope-odd-deny');
      await app.settle(20);
      expect(a.posted('POST', CONSENT)).toEqual([]);
      await press(app, a, 'cookies-deny-all');
      // Deny all sends the one valid name and leaves the three malformed scopes out of the list.
      expect(
        shop()
          .log.find('POST', CONSENT)
          .map(r => r.url),
      ).toEqual(['/api/user/cookie/consent?scope=social&accept=0']);
    });
  });
});

describe('the trackers follow the saved choice', () => {
  test('refusing "social" stops the Facebook events and remembers it; accepting it again starts them and forgets it', async () => {
    await runApp({}, async app => {
      const a = await openCookies(app, 'page');
      // Switched on by hand first, so that the `false` read after the refusal is the work of the
      // refusal and not the starting state.
      app.act(() => app.Tracking.setEnableFacebookTracking(true));
      await press(app, a, 'cookies-scope-social-deny');
      expect(app.Tracking.getEnableFacebookTracking()).toBe(false);
      expect(await a.stored('disableFacebookTracking')).toBe('true');
      expect(filled(app)).toEqual(['social:deny']);
      // The refusal stored an off mark under the tracker's key. `follow` finds it on this
      // acceptance, switches the tracker on and removes the mark, which is why the stored value
      // ends as null.
      await press(app, a, 'cookies-scope-social-accept');
      expect(app.Tracking.getEnableFacebookTracking()).toBe(true);
      expect(await a.stored('disableFacebookTracking')).toBeNull();
    });
  });

  test('accepting a scope that was never refused on the device changes no tracker', async () => {
    await runApp({}, async app => {
      const a = await openCookies(app, 'page');
      // Set off without a stored mark, so a switch-on would show. `follow` turns a tracker on when
      // it finds a mark or at the customer's first acceptance; the `false` expected below depends
      // on neither being the case.
      app.act(() => app.Tracking.setEnableFirebaseTracking(false));
      await press(app, a, 'cookies-scope-analytical-accept');
      expect(app.Tracking.getEnableFirebaseTracking()).toBe(false);
      expect(await a.stored('disableFirebaseTracking')).toBeNull();
    });
  });

  test('deny all switches both trackers off and remembers both', async () => {
    await runApp({}, async app => {
      const a = await openCookies(app, 'page');
      await press(app, a, 'cookies-deny-all');
      // One request carries the whole list, and `followTrackers` finds both "social" and
      // "analytical" in it, so both trackers are switched off and both marks written.
      expect(
        shop()
          .log.find('POST', CONSENT)
          .map(r => r.url),
      ).toEqual(['/api/user/cookie/consent?scope=essential,analytical,social&accept=0']);
      expect([app.Tracking.getEnableFacebookTracking(), app.Tracking.getEnableFirebaseTracking()]).toEqual([
        false,
        false,
      ]);
      expect([await a.stored('disableFacebookTracking'), await a.stored('disableFirebaseTracking')]).toEqual([
        'true',
        'true',
      ]);
    });
  });

  test('a refused consent: the alert, no marker, no tracker change, the overlay gone and the screen still closable', async () => {
    await runApp({}, async app => {
      const a = await openCookies(app, 'modal');
      // Makes the consent request itself fail. Everything that follows a successful save must then
      // stay undone: the marker, the tracker marks and the profile reload.
      shop().faults.set(`POST ${CONSENT}`, {status: 500, body: {error: {message: 'Service indisponible'}}});
      app.press('cookies-deny-all');
      await app.until(() => app.alertDouble.shown.length > 0, 'the alert');
      await a.idle();
      expect(app.alertDouble.shown[0]).toMatchObject({title: 'Oups'});
      expect(await a.stored('gdpr')).toBeNull();
      expect(await a.stored('disableFacebookTracking')).toBeNull();
      // The reload made by `openCookies` came before its mark and does not count, so an empty list
      // means the failed save asked for no new profile.
      expect(a.posted('GET', '/user/profil')).toEqual([]);
      await app.until(() => !loading(app), 'the overlay gone');
      app.press('cookies-close');
      await app.until(() => a.route() !== 'cookiesModal', 'the modal closed');
    });
  });
});

describe('the modal and the cookie banner', () => {
  test('closed by its control while no consent has succeeded: the banner comes back', async () => {
    await runApp({}, async app => {
      const a = await openCookies(app, 'modal');
      // The starting point: the banner is down while the modal is open, so the `true` after
      // closing comes from the close control.
      expect(a.state().cookies.showCookiesBanner).toBe(false);
      app.press('cookies-close');
      await app.until(() => a.route() !== 'cookiesModal', 'the modal closed');
      expect(a.state().cookies.showCookiesBanner).toBe(true);
    });
  });

  test('accept all closes the modal and hides the banner', async () => {
    await runApp({}, async app => {
      const a = await openCookies(app, 'modal');
      // Accept all leaves no scope at 2, so the modal closes by itself. The test therefore waits
      // for the route to change and presses no close control.
      app.press('cookies-accept-all');
      await app.until(() => a.route() !== 'cookiesModal', 'the modal closed');
      await a.idle();
      expect(a.state().cookies.showCookiesBanner).toBe(false);
    });
  });

  test('iOS: a save that leaves a scope open raises the banner at once', async () => {
    await runApp({device: {os: 'ios'}}, async app => {
      const a = await openCookies(app, 'modal');
      // Refusing "social" leaves "analytical" at 2, so the save succeeds but the choice is not
      // complete and the modal stays open.
      await press(app, a, 'cookies-scope-social-deny');
      expect(a.route()).toBe('cookiesModal');
      expect(a.state().cookies.showCookiesBanner).toBe(true);
    });
  });

  test('Android: after such a save the close control brings the banner back; the hardware back button does not', async () => {
    // Both ways start from a fresh app, so the banner state left by the first cannot decide the
    // second.
    for (const how of ['control', 'back'] as const) {
      await runApp({device: {os: 'android', apiLevel: 33}}, async app => {
        const a = await openCookies(app, 'modal');
        await press(app, a, 'cookies-scope-social-deny');
        // Unlike on iOS, the same save leaves the banner down here; it depends on how the modal is
        // left afterwards.
        expect(a.state().cookies.showCookiesBanner).toBe(false);
        if (how === 'control') {
          app.press('cookies-close');
          await app.until(() => a.route() !== 'cookiesModal', 'the modal closed');
        } else {
          let handled: boolean | undefined;
          app.act(() => {
            handled = a.hardwareBackDouble.press();
          });
          // not consumed: the platform's own back closes the modal
          expect(handled).toBe(false);
          await app.settle(10);
        }
        // True for the close control, which raises the banner as the modal goes, and false for the
        // back button, which no handler of the app consumed.
        expect(a.state().cookies.showCookiesBanner).toBe(how === 'control');
      });
    }
  });
});

test('iOS without app tracking: the explanation in both modes; its button forgets the marker and opens the settings', async () => {
  for (const mode of ['page', 'modal'] as const) {
    await runApp(
      {
        device: {os: 'ios'},
        // Puts the marker in storage beforehand, under its full prefixed key, so that the null
        // read at the end, through the short name `gdpr`, proves a removal and not a mere absence.
        before: async app => {
          await app.storage.setMany({UAT1_gdpr: 'true'});
        },
      },
      async app => {
        // Sets the case up by hand because `openCookies` allows app tracking, which would bring up
        // the settings in place of the explanation.
        const a = accountSettingsCase(app, shop);
        await a.ready();
        app.act(() => a.ops.setAppTrackingEnabled(false));
        // An empty profile is enough, since the explanation draws no scopes. Both modes must reach
        // the same `cookies-disabled` view.
        await a.show(
          mode === 'modal'
            ? {controller: 'cookiesModal', profil: {}, modal: true}
            : {controller: 'cookies', profil: {}},
          'cookies-disabled',
        );
        expect(a.screenViews()).toContainEqual({screen_name: 'Paramètres des cookies', screen_class: 'COOKIES'});
        app.press('cookies-disabled-allow');
        // The button's handler awaits the removal before it opens the settings, so once they are
        // counted as opened the marker can be read without a further wait.
        await app.until(() => a.appSettingsDouble.opened === 1, 'the system settings');
        expect(await a.stored('gdpr')).toBeNull();
      },
    );
  }
});
