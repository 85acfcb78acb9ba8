/**
 * The home web view in the real root against the stand-in shop: its page,
 * the reloads, the messages of shop pages, the scroll requests, and the
 * push registration on Android.
 */
import {runApp, type AppCase, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {navigatorParts, type NavigatorParts} from '../../../../test/navigatorParts';
import {withShop} from '../../../../test/shop';
import {ActionTypes} from '../../../store/actionTypes';

const shop = withShop();
quietLogs();

/**
 * Compared as a whole string with what the screen injects, so both must match to the character,
 * line break included. The closing "true;" gives the injected script a plain value to end on, as
 * react-native-webview asks.
 */
const FORCED_RELOAD = 'window.location.reload(true);\ntrue;';
/**
 * The scroll test looks for this exact text as an entry of the injected list; a part of it would
 * not match.
 */
const SCROLL = "window.scrollTo({top: 0, behavior: 'smooth'});\ntrue;";

/**
 * Waits in two steps: the navigator must be ready before its parts are read, and the home route
 * must have a mounted web view before a test looks up 'home-webview'.
 */
async function started(app: LoadedApp): Promise<NavigatorParts> {
  await app.until(app.ready, 'the navigator');
  const parts = navigatorParts();
  await app.until(() => parts.route() === 'home' && parts.mountedWebViews().length > 0, 'the home page');
  return parts;
}

/** The home page has finished its first load, and the reload that follows it has been handed over. */
async function firstLoadDone(app: LoadedApp, parts: NavigatorParts) {
  // The load end is fired by hand, so a test decides how long the first load lasts and can look at
  // the cover before it.
  app.act(() => parts.webViewDouble.loadEnd(parts.webView('home-webview')));
  await app.until(() => app.rntl.screen.queryByTestId('home-loading') === null, 'the end of the first load');
}

/**
 * Adds the two ways a reload can be made: the native reload counted by the double and the injected
 * script. After the first load, Android gives 0 + 1 and iOS 1 + 0, so a test can expect 1 on
 * either platform.
 */
const reloadsOf = (parts: NavigatorParts) => {
  const home = parts.webView('home-webview');
  return home.reloads + home.injected.filter(s => s === FORCED_RELOAD).length;
};

/**
 * Hands a message to the screen's own handler as if the page at url had posted it. The data is
 * unknown because one case posts a number; the cast merely satisfies the handler's type. The
 * sender defaults to the shop, so a case that leaves it out tests the text alone.
 */
function post(app: LoadedApp, parts: NavigatorParts, data: unknown, url = shop().webUrl) {
  const home = parts.webView('home-webview');
  app.act(() => home.props.onMessage?.({data: data as string, url}));
}

describe('the page and its reloads', () => {
  // The last two columns are the scripts injected and the native reloads expected after the first
  // load: one script and 0 reloads on Android, no script and 1 reload on iOS.
  test.each([
    ['Android', {os: 'android' as const}, [FORCED_RELOAD], 0],
    ['iOS', {os: 'ios' as const}, [], 1],
  ])(
    '%s: the shop page with its headers, fully covered until its first load, then reloaded exactly once',
    async (_n, device, injected, reloads) => {
      await runApp({device}, async app => {
        const parts = await started(app);
        const home = parts.webView('home-webview');
        expect(home.props.source).toEqual({uri: shop().webUrl, headers: app.CorvApp.getHeaders()});
        expect(home.props.userAgent).toBe(`${app.deviceDouble.userAgent} corvapp`);
        expect(home.props.injectedJavaScript).toContain('originalPostMessage');
        expect(home.props).toMatchObject({
          sharedCookiesEnabled: true,
          cacheMode: 'LOAD_NO_CACHE',
          allowsInlineMediaPlayback: true,
        });
        const cover = app.rntl.screen.getByTestId('home-loading');
        // opaque, without top offset
        expect(cover.props.style).toMatchObject({backgroundColor: 'rgba(220, 220, 220, 1)', top: 0});
        // Kept for an identity check: toBe fails on a new object even when its address and headers
        // are equal.
        const source = home.props.source;
        await firstLoadDone(app, parts);
        // redrawn, the page keeps its request (a new one would load the page again)
        expect(home.props.source).toBe(source);
        expect(home.injected).toEqual(injected);
        expect(home.reloads).toBe(reloads);
        // the reload's own load end, and any later one, reload nothing
        app.act(() => parts.webViewDouble.loadEnd(home));
        app.act(() => parts.webViewDouble.loadEnd(home));
        // Leaves time for an unwanted reload to show up; counted at once, a late second one would
        // be missed.
        await app.settle(30);
        expect(reloadsOf(parts)).toBe(1);
      });
    },
  );

  test('the page is the "initial" entry\'s link when the footer gives one', async () => {
    // Set before the app runs, so the footer asked for at start already carries the entry. The
    // link is built on the shop's own address, which ends with a slash.
    shop().faults.set('GET /layout/footer', {
      status: 200,
      body: [{key: 'initial', name: 'Accueil', icon: 'menu', library: 'Image', link: `${shop().webUrl}accueil-mobile`}],
    });
    await runApp({}, async app => {
      const parts = await started(app);
      expect(parts.webView('home-webview').props.source).toMatchObject({uri: `${shop().webUrl}accueil-mobile`});
    });
  });

  test("the web view's loading view covers the page during each later load: a reload, a page opened inside it", async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      const home = parts.webView('home-webview');
      // A query gives null where a get would throw, so the same function serves to wait for the
      // view and for its absence.
      const covered = () => app.rntl.screen.queryByTestId('home-page-loading') !== null;
      // the first load: the opaque cover alone
      app.act(() => home.props.onLoadStart?.());
      // The opaque cover is still up here, so a load start during the first load must not add the
      // second loading view.
      expect(covered()).toBe(false);
      await firstLoadDone(app, parts);
      // A pass starts its load by hand and ends it again, so the next one begins with the page
      // uncovered. The passes share one mounted app, which shows that the view comes back after it
      // has been taken away.
      for (const start of ['the first reload', 'a return to the tab', 'a link followed inside the page']) {
        if (start === 'a return to the tab') {
          app.press('tab-Marques');
          await app.until(() => parts.route() === 'allbrands', 'the brands tab');
          app.press('tab-Accueil');
          await app.until(() => parts.route() === 'home', 'home again');
        }
        app.act(() => home.props.onLoadStart?.());
        await app.until(covered, `the loading view for ${start}`);
        const view = app.rntl.screen.getByTestId('home-page-loading');
        // see-through, without a top offset
        expect(view.props.style).toMatchObject({top: 0});
        expect(view.props.style.backgroundColor).not.toBe('rgba(220, 220, 220, 1)');
        // Later load ends must take this view away too, though they cause no reload.
        app.act(() => parts.webViewDouble.loadEnd(home));
        await app.until(() => !covered(), `the end of ${start}`);
      }
    });
  });

  test('each return to the home tab reloads it; the first focus does not', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      await firstLoadDone(app, parts);
      expect(reloadsOf(parts)).toBe(1);
      app.press('tab-Marques');
      await app.until(() => parts.route() === 'allbrands', 'the brands tab');
      // Leaving the tab reloads nothing: the count is still the 1 from the first load, which makes
      // the 2 awaited below the work of the return alone.
      expect(reloadsOf(parts)).toBe(1);
      app.press('tab-Accueil');
      await app.until(() => reloadsOf(parts) === 2, 'the focus reload');
    });
  });

  // The count goes from 1 after the first load to 2 after the return to the foreground on home,
  // and must still be 2 after the same changes on the brands tab.
  test('background then active reloads the page while home is the current screen, not while another tab is', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      await firstLoadDone(app, parts);
      app.act(() => app.appStateDouble.change('background'));
      app.act(() => app.appStateDouble.change('active'));
      await app.until(() => reloadsOf(parts) === 2, 'the foreground reload');
      app.press('tab-Marques');
      await app.until(() => parts.route() === 'allbrands', 'the brands tab');
      app.act(() => app.appStateDouble.change('background'));
      app.act(() => app.appStateDouble.change('active'));
      // inactive then active is no return from the background
      app.act(() => app.appStateDouble.change('inactive'));
      app.act(() => app.appStateDouble.change('active'));
      // There is no event to wait for when nothing should happen, so a fixed pause comes before
      // the count.
      await app.settle(50);
      expect(reloadsOf(parts)).toBe(2);
    });
  });
});

describe('messages of the shop pages', () => {
  test('an address the page posts is resolved by the shop and opened; the overlay covers the page meanwhile', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      await firstLoadDone(app, parts);
      // The held answer keeps the request pending, so the overlay can be seen before the cart
      // opens. The overlay has the same test ID as the first load's cover, which is why the first
      // load must be over by now.
      shop().faults.set('GET /applink', {hold: true});
      post(app, parts, `${shop().webUrl}panier`);
      await app.until(() => app.rntl.screen.queryByTestId('home-loading') !== null, 'the overlay');
      shop().faults.release('GET /applink');
      await app.until(() => parts.route() === 'cart', 'the cart');
      // Exactly one request, with the address encoded as a single query value: its slashes travel
      // as %2F and cannot be taken for part of the request's own path.
      expect(app.sent().filter(r => r.startsWith('GET /applink'))).toEqual([
        `GET /applink?url=${encodeURIComponent(`${shop().webUrl}panier`)}`,
      ]);
    });
  });

  test.each([
    ['a page of another site', 'https://ailleurs.example/panier', 'https://ailleurs.example/promo'],
    ['an address posing as the shop in its user part', 'SHOP/panier', 'http://127.0.0.1@ailleurs.example/'],
    ['an empty text', '', 'SHOP'],
    ['blanks', '   ', 'SHOP'],
    ['no text', 42, 'SHOP'],
    ['a text too long to be an address', `SHOP/${'x'.repeat(5000)}`, 'SHOP'],
    ['an address that cannot be encoded', 'SHOP/\uD800', 'SHOP'],
  ])('%s: no request, no navigation', async (_name, data, from) => {
    await runApp({}, async app => {
      const parts = await started(app);
      await firstLoadDone(app, parts);
      // The closing slash is dropped because the rows write their own: 'SHOP/panier' would
      // otherwise get two.
      const base = shop().webUrl.replace(/\/$/, '');
      // The shop's address is put in here because the table is built before a test runs. A value
      // that is not text, such as 42, passes through unchanged.
      const fill = (v: unknown) => (typeof v === 'string' ? v.replace('SHOP', base) : v);
      post(app, parts, fill(data), fill(from) as string);
      await app.settle(50);
      expect(app.sent().filter(r => r.startsWith('GET /applink'))).toEqual([]);
      expect(parts.route()).toBe('home');
    });
  });
});

describe('scroll requests', () => {
  // The two directions run in one app so that the second proves the first: once "top" injects the
  // script, its absence after "bottom" cannot be blamed on a scroll path that never ran.
  test('"bottom": no scroll script, the request is cleared all the same', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      app.act(() => app.store.dispatch({type: ActionTypes.GO_TO_BOTTOM_HOME}));
      await app.until(() => app.store.getState().utils.needToScroll === false, 'the cleared request');
      expect(parts.webView('home-webview').injected).not.toContain(SCROLL);
      app.act(() => app.store.dispatch({type: ActionTypes.GO_TO_TOP_HOME}));
      await app.until(() => parts.webView('home-webview').injected.includes(SCROLL), 'the scroll to the top');
      expect(app.store.getState().utils.needToScroll).toBe(false);
    });
  });
});

describe('when mounted', () => {
  test('screen view "Accueil" (HOME), status bar shown, the countries asked for; unmounted, its listeners are gone', async () => {
    await runApp({device: {os: 'ios'}}, async app => {
      const parts = await started(app);
      await app.until(() => app.sent().includes('GET /user/countries'), 'the countries');
      // Looks for one matching entry among the screen views, so views logged by other screens do
      // not matter.
      expect(parts.firebaseDouble.of('logScreenView').map(c => c.view)).toContainEqual({
        screen_name: 'Accueil',
        screen_class: 'HOME',
      });
      expect(app.statusBarDouble.calls).toContainEqual({hidden: false});
      expect(parts.pushDouble.tokenSubscribers()).toBe(1);
      // Counted just before the unmount, because the check is on the difference: from 5 listeners,
      // at most 3 may be left.
      const appStateListeners = app.appStateDouble.listeners.length;
      app.rntl.screen.unmount();
      expect(parts.pushDouble.tokenSubscribers()).toBe(0);
      // the home screen's and the App root's own
      expect(app.appStateDouble.listeners.length).toBeLessThanOrEqual(appStateListeners - 2);
    });
  });
});

describe('push registration on Android', () => {
  // Leaves consent to the default of runApp; the test without a tracking answer adds its own value
  // on top of this case.
  const prodAndroid = (apiLevel: number): AppCase => ({env: 'prod', device: {os: 'android', apiLevel}});

  // From Android 13 (API level 33) notifications need a permission granted at run time. At level
  // 31 they count as accepted without asking, so the flags are stored; at 33 nothing is stored
  // yet, but the token is registered all the same.
  test.each([
    ['Android 12', 31, true, '12'],
    ['Android 13', 33, false, '13'],
  ])(
    '%s (API level %p) without a token, tracking accepted: "corv_app_install", accepted notifications stored: %p, token registered',
    async (_n, apiLevel, stored, release) => {
      await runApp(
        {
          ...prodAndroid(apiLevel),
          // The token has to be in the double before the app starts, since the home screen asks
          // for it by itself once mounted.
          before: () => {
            navigatorParts().pushDouble.token = 'tok-android';
          },
        },
        async app => {
          const parts = await started(app);
          await app.until(() => shop().log.find('POST', '/push/tok-android').length === 1, 'the registration');
          // The logged fields are name and value pairs; as an object they can be checked by name.
          // Values are text, hence '1' and '0' for the acceptance.
          const fields = Object.fromEntries(shop().log.find('POST', '/push/tok-android')[0].fields);
          expect(fields).toMatchObject({token: 'tok-android', platform: 'android', description: release});
          expect(fields.acceptNotification).toBe(stored ? '1' : '0');
          expect(app.User.getToken()).toBe('tok-android');
          const {facebookDouble} = app;
          expect(facebookDouble.of('logEvent').map(c => c.name)).toContain('corv_app_install');
          // The last call is the one that counts, as a later call overrides an earlier one.
          expect(parts.firebaseDouble.of('setAnalyticsCollectionEnabled').pop()).toMatchObject({enabled: true});
          // Both keys are read together: an accepted pair holds its own key names as values, and a
          // key that was not stored reads as null.
          const keys = await app.storage.getMany(['firstOpen', 'acceptNotif']);
          expect(keys).toEqual(
            stored ? {firstOpen: 'firstOpen', acceptNotif: 'acceptNotif'} : {firstOpen: null, acceptNotif: null},
          );
          expect(app.User.hasAcceptedNotif()).toBe(stored);
        },
      );
    },
  );

  test('without a token and before any tracking answer: the token registered, no tracker switched on or told', async () => {
    await runApp(
      {
        ...prodAndroid(34),
        consent: 'none',
        before: () => {
          navigatorParts().pushDouble.token = 'tok-fresh';
        },
      },
      async app => {
        const parts = await started(app);
        await app.until(() => shop().log.find('POST', '/push/tok-fresh').length === 1, 'the registration');
        await app.settle(50);
        // Keeps the calls that switch something on. A call with enabled set to false is allowed,
        // so a tracker may be told to stay off without failing the test.
        const on = (calls: Array<{op: string; enabled?: boolean}>) =>
          calls.filter(c => c.enabled === true).map(c => c.op);
        expect(on(app.facebookDouble.calls as Array<{op: string; enabled?: boolean}>)).toEqual([]);
        expect(on(parts.firebaseDouble.calls as Array<{op: string; enabled?: boolean}>)).toEqual([]);
        expect(app.facebookDouble.of('logEvent')).toEqual([]);
        expect(parts.firebaseDouble.of('logScreenView')).toEqual([]);
        expect([app.Tracking.getEnableFirebaseTracking(), app.Tracking.getEnableFacebookTracking()]).toEqual([
          false,
          false,
        ]);
      },
    );
  });

  test('with a token known, nothing: no token asked, no registration', async () => {
    await runApp(
      {
        ...prodAndroid(34),
        // The stored token is written before the start, so the app finds it when it loads its
        // saved data and has no reason to ask for another.
        before: async app => {
          await app.storage.setMany({fcmToken: 'known-token'});
        },
      },
      async app => {
        const parts = await started(app);
        // The countries request shows that the mounted home screen has begun its work; without
        // this wait the zero counts below could be read too early.
        await app.until(() => app.sent().includes('GET /user/countries'), 'the countries');
        await app.settle(50);
        expect(app.User.getToken()).toBe('known-token');
        expect(parts.pushDouble.tokenRequests).toBe(0);
        expect(app.sent().filter(r => r.startsWith('POST /push/'))).toEqual([]);
      },
    );
  });

  test('no token from the platform: nothing stored or sent; back to the foreground, the whole step runs again', async () => {
    await runApp(
      {
        ...prodAndroid(31),
        before: () => {
          // The platform is asked and answers with null, unlike the known token case, where it is
          // not asked at all.
          navigatorParts().pushDouble.token = null;
        },
      },
      async app => {
        const parts = await started(app);
        await app.until(() => parts.pushDouble.tokenRequests === 1, 'the token request');
        await app.settle(50);
        expect(app.sent().filter(r => r.startsWith('POST /push/'))).toEqual([]);
        // The install event does not depend on the token: it is logged once per run of the step,
        // so the count goes from 1 to 2 when the step is repeated.
        const installs = () => app.facebookDouble.of('logEvent').filter(c => c.name === 'corv_app_install').length;
        expect(installs()).toBe(1);
        // The store flag is set directly, without a change of the app state, so this run of the
        // step comes from the flag.
        app.act(() => app.store.dispatch({type: ActionTypes.SET_APP_COME_TO_FOREGROUND, appComeToForeground: true}));
        await app.until(() => parts.pushDouble.tokenRequests === 2, 'the second token request');
        // The flag is used up by the run; left at true, it could not signal the next return.
        expect(app.store.getState().utils.appComeToForeground).toBe(false);
        expect(installs()).toBe(2);
      },
    );
  });

  test('iOS asks for no token here', async () => {
    await runApp({device: {os: 'ios'}}, async app => {
      const parts = await started(app);
      // Waits for the same sign of a mounted home screen as on Android, so that zero token
      // requests means none were made.
      await app.until(() => app.sent().includes('GET /user/countries'), 'the countries');
      await app.settle(50);
      expect(parts.pushDouble.tokenRequests).toBe(0);
    });
  });
});

describe('token refreshes', () => {
  test('a new token is registered with the old one and the profile preferences sent again; an empty one is not', async () => {
    await runApp({env: 'prod', device: {os: 'android', apiLevel: 34}}, async app => {
      const parts = await started(app);
      await app.until(() => shop().log.find('POST', '/push/device-token-1').length === 1, 'the first registration');
      // The empty token goes first on purpose. Had it been kept, the next registration would not
      // name device-token-1 as the old token.
      app.act(() => parts.pushDouble.refreshToken(''));
      app.act(() => parts.pushDouble.refreshToken('device-token-2'));
      await app.until(() => shop().log.find('POST', '/push/device-token-2').length === 1, 'the new registration');
      await app.settle(50);
      const fields = Object.fromEntries(shop().log.find('POST', '/push/device-token-2')[0].fields);
      expect(fields).toMatchObject({token: 'device-token-2', oldToken: 'device-token-1'});
      // The full list in order: a request for the empty token or a repeated registration would
      // make it longer and fail.
      expect(app.sent().filter(r => r.startsWith('POST /push/'))).toEqual([
        'POST /push/device-token-1',
        'POST /push/device-token-2',
      ]);
      // each registration hands the profile's preferences to the shop again
      await app.until(() => shop().log.find('POST', '/user/preferences').length === 2, 'the preferences');
    });
  });
});
