/**
 * The App root's answers to events once the app has started: incoming,
 * launch and deferred addresses (resolved by the stand-in shop), the back
 * button, connectivity with the replay of unanswered GET requests,
 * foreground and background, the network-error view's reload, unmounting.
 */
import {runApp, type LoadedApp} from '../../../test/appRoot';
import {quietLogs} from '../../../test/loadClient';
import {withShop} from '../../../test/shop';

/**
 * Boots the whole App root with `runApp`, fires an event on a platform double (address, push tap,
 * connectivity, app state, back press) and checks what follows: requests in the shop's log, calls
 * to `dispatchRoute`, alerts, store state or drawn views. Faults that concern start-up requests
 * are set before `runApp`, because the app sends those while it boots. `until` polls for something
 * that must happen; `settle` lets time pass where the point is that nothing more happens, so an
 * absence is checked only after a late reaction had its chance.
 */
const shop = withShop();
quietLogs();

/** Observes the applinks the App root dispatches (the navigator that would open them is still a placeholder). */
function recordDispatches(app: LoadedApp) {
  // The empty implementation replaces the real dispatch, so no screen changes and only the
  // recorded arguments show what the root decided. Install it before `started`: a launch or
  // deferred address can be dispatched as soon as the navigator is ready, and a later spy would
  // miss that call.
  return jest.spyOn(app.Navigation, 'dispatchRoute').mockImplementation(() => undefined);
}

/** A script address, which nothing may open. */
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

/**
 * Reads the log afresh at each call, which lets a polling `until` see a request arrive. The path
 * goes without the `/api` prefix that `request.url` carries.
 */
const applinkRequests = () => shop().log.find('GET', '/applink');

/**
 * Both waits matter: a ready navigator does not prove that the address listener is registered, and
 * an address opened earlier would reach nobody. Asking for exactly one listener also catches a
 * double registration.
 */
async function started(app: LoadedApp) {
  await app.until(app.ready, 'the navigator');
  await app.until(() => app.appLinksDouble.listeners.length === 1, 'the address listener');
}

describe('incoming addresses', () => {
  test.each([
    [
      'the app scheme becomes https',
      (web: string) => `corvaneapp://${new URL(web).host}/nouveautes`,
      (web: string) => `https://${new URL(web).host}/nouveautes`,
    ],
    [
      'a web link with "corvaneapp" in its path stays',
      (web: string) => `${web}corvaneapp/nouveautes`,
      (web: string) => `${web}corvaneapp/nouveautes`,
    ],
    ['a query is encoded once', (web: string) => `${web}marques?a=1&b=é`, (web: string) => `${web}marques?a=1&b=é`],
  ])('%s', async (_what, incoming, resolved) => {
    await runApp({}, async app => {
      const dispatched = recordDispatches(app);
      await started(app);
      app.act(() => app.appLinksDouble.open(incoming(shop().webUrl)));
      await app.until(() => dispatched.mock.calls.length === 1, 'the dispatch');
      const [request] = applinkRequests();
      // Compares the raw URL, where double encoding would show: `é` must travel as `%C3%A9`, not
      // `%25C3%25A9`. The next check reads the decoded parameter and must find the full address,
      // including the part after `&`.
      expect(request.url).toBe(`/api/applink?url=${encodeURIComponent(resolved(shop().webUrl))}`);
      expect(request.query.url).toBe(resolved(shop().webUrl));
      expect(dispatched.mock.calls[0][1]).toBe(false);
      // The third argument carries the operations bound to the store; one known member is enough
      // to tell that they were handed over.
      expect(dispatched.mock.calls[0][2]).toMatchObject({fetchApplinkGenerator: expect.any(Function)});
    });
  });

  test('an address is logged only masked: no query value reaches a log line or an error report', async () => {
    await runApp({}, async app => {
      recordDispatches(app);
      await started(app);
      const log = console.log as jest.Mock;
      // Drops the lines logged during start-up, so that the checks below concern this address
      // alone.
      log.mockClear();
      app.act(() =>
        app.appLinksDouble.open(`corvaneapp://${new URL(shop().webUrl).host}/panier?token=s3cr3t&email=a%40b.fr`),
      );
      await app.until(() => applinkRequests().length === 1, 'the resolution');
      // The request reaching the shop is not the end: lines written when the answer comes back
      // must be in the log too before it is read.
      await app.settle(30);
      const lines = log.mock.calls.map(args => args.map(String).join(' '));
      // Without this check the negative match below would also pass on an empty log, that is, if
      // addresses were not logged at all.
      expect(lines.filter(l => l.includes('[DEEPLINK]')).length).toBeGreaterThan(0);
      // Covers the mail address in both forms, `a%40b` as sent and `a@b` as decoded, since a line
      // may be written before or after decoding.
      expect(lines.join('\n')).not.toMatch(/s3cr3t|a%40b|a@b/);
      expect(JSON.stringify(app.reports.entries)).not.toMatch(/s3cr3t|a%40b|a@b/);
    });
  });

  test.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['a lone surrogate', 'https://shop.example/\uD800'],
  ])('an address that is %s is dropped with a warning, never a crash', async (_what, url) => {
    await runApp({}, async app => {
      await started(app);
      app.act(() => app.appLinksDouble.open(url));
      await app.settle(50);
      expect(applinkRequests()).toEqual([]);
      // Looks for the warning among all messages, as start-up may have reported others.
      expect(app.reports.of('message').map(m => m.message)).toContainEqual(expect.stringMatching(/^Deep link dropped/));
    });
  });

  test('a second address while the first is resolved sends nothing', async () => {
    // Holding the answer keeps the first resolution open until `release`, so the second address is
    // certain to arrive in the middle of it, whatever the machine's speed.
    shop().faults.set('GET /applink', {hold: true});
    await runApp({}, async app => {
      const dispatched = recordDispatches(app);
      await started(app);
      app.act(() => app.appLinksDouble.open(`${shop().webUrl}marques`));
      app.act(() => app.appLinksDouble.open(`${shop().webUrl}nouveautes`));
      await app.until(() => applinkRequests().length === 1, 'the first resolution');
      shop().faults.release('GET /applink');
      await app.until(() => dispatched.mock.calls.length === 1, 'the dispatch');
      await app.settle(50);
      // Counted again after the release and a pause: a second address that had been queued rather
      // than dropped would have been sent by now.
      expect(applinkRequests()).toHaveLength(1);
      // `allbrands` is the answer for `marques`; `nouveautes` would give the controller `new`. So
      // it is the first address that wins, not the latest.
      expect(dispatched.mock.calls[0][0]).toEqual({controller: 'allbrands'});
    });
  });

  // The same rule as for addresses, through the push channel, plus its end: the lock must open
  // again once the answer is in, or later taps would be lost.
  test('a second push tap while the first is resolved sends nothing: one request, one navigation', async () => {
    shop().faults.set('GET /applink', {hold: true});
    await runApp({}, async app => {
      const dispatched = recordDispatches(app);
      await started(app);
      app.act(() => app.pushDouble.tap({url: `${shop().webUrl}marques`}));
      app.act(() => app.pushDouble.tap({url: `${shop().webUrl}nouveautes`}));
      await app.until(() => applinkRequests().length === 1, 'the first resolution');
      shop().faults.release('GET /applink');
      await app.until(() => dispatched.mock.calls.length === 1, 'the dispatch');
      await app.settle(50);
      expect(applinkRequests()).toHaveLength(1);
      expect(dispatched.mock.calls.map(call => call[0])).toEqual([{controller: 'allbrands'}]);
      // once the answer is in, the next tap is resolved
      app.act(() => app.pushDouble.tap({url: `${shop().webUrl}nouveautes`}));
      await app.until(() => dispatched.mock.calls.length === 2, 'the next dispatch');
      expect(applinkRequests()).toHaveLength(2);
    });
  });

  // Valid JSON, each with status 200, but none is a record with a `controller` at its top. The
  // list row holds such a record one level down, which must not count.
  test.each([
    ['an empty record', '{}'],
    ['a list', '[{"controller": "cart"}]'],
    ['a text', '"cart"'],
    ['a record without controller', '{"parameters": {"id": "1"}}'],
  ])('an answer that is %s dispatches nothing', async (_what, text) => {
    shop().faults.set('GET /applink', {raw: {status: 200, contentType: 'application/json', text}});
    await runApp({}, async app => {
      const dispatched = recordDispatches(app);
      await started(app);
      app.act(() => app.appLinksDouble.open(`${shop().webUrl}panier`));
      // Waits until the answer has left its mark in the store, where `false` stands for none yet.
      // Checking straight after the request would pass merely because the answer had not arrived.
      await app.until(() => app.store.getState().success.applinkGeneratorSuccess !== false, 'the answer');
      await app.settle(30);
      expect(dispatched).not.toHaveBeenCalled();
    });
  });

  test("an error status dispatches nothing; only the REST client's alert shows", async () => {
    shop().faults.set('GET /applink', {status: 404, body: {error: {message: 'Adresse inconnue'}}});
    await runApp({}, async app => {
      const dispatched = recordDispatches(app);
      await started(app);
      app.act(() => app.appLinksDouble.open(`${shop().webUrl}inconnu`));
      await app.until(() => app.alertDouble.shown.length === 1, 'the alert');
      // Compares the whole list, so a second alert raised by the applink code on top of this one
      // would fail. The text is the `error.message` of the shop's answer.
      expect(app.alertDouble.shown.map(a => [a.title, a.message])).toEqual([['Oups', 'Adresse inconnue']]);
      expect(dispatched).not.toHaveBeenCalled();
    });
  });
});

describe('an address the shop sends home', () => {
  // The shop answers with the home controller and, in `href`, the address it stands for. On iOS
  // that `href` decides between the alert and an ordinary dispatch.
  const homeAnswer = (href: string) => ({status: 200, body: {controller: 'home', href}});

  test('on iOS, for another address than the home page: the "Oop\'s" alert; its action opens the address outside', async () => {
    shop().faults.set('GET /applink', homeAnswer('https://elsewhere.example/page'));
    await runApp({device: {os: 'ios'}}, async app => {
      await started(app);
      const address = `${shop().webUrl}page-inconnue`;
      app.act(() => app.appLinksDouble.open(address));
      await app.until(() => app.alertDouble.open().length === 1, 'the alert');
      const shown = app.alertDouble.last()!;
      expect([shown.title, shown.message, shown.options]).toEqual([
        "Oop's",
        "Nous sommes désolés, ce contenu n'existe pas dans l'application",
        {cancelable: false},
      ]);
      expect(shown.buttons.map(b => b.text)).toEqual(['Ouvrir dans le navigateur', 'Annuler']);
      app.act(() => app.alertDouble.press('Ouvrir dans le navigateur'));
      await app.until(() => app.linkingDouble.opened.length === 1, 'the outside opening');
      // What is opened is the incoming address, not the `href` of the answer, which here points to
      // another host.
      expect(app.linkingDouble.opened).toEqual([address]);
    });
  });

  test('on iOS, the action opens only web, mail and phone addresses outside the app', async () => {
    shop().faults.set('GET /applink', homeAnswer('https://elsewhere.example/page'));
    await runApp({device: {os: 'ios'}}, async app => {
      await started(app);
      // The address gets as far as the alert like any other, because the shop's answer is fixed;
      // the test is about what the button's opening step does with it.
      app.act(() => app.appLinksDouble.open(SCRIPT_ADDRESS));
      await app.until(() => app.alertDouble.open().length === 1, 'the alert');
      app.act(() => app.alertDouble.press('Ouvrir dans le navigateur'));
      await app.settle(30);
      expect(app.linkingDouble.opened).toEqual([]);
      // The cast reaches the double's list of refused addresses, which its declared type does not
      // offer. Together with the empty `opened` it shows that the press did get that far.
      expect((app.linkingDouble as unknown as {refused: unknown[]}).refused).toEqual([SCRIPT_ADDRESS]);
    });
  });

  test('on iOS, "Annuler" does nothing', async () => {
    shop().faults.set('GET /applink', homeAnswer('https://elsewhere.example/page'));
    await runApp({device: {os: 'ios'}}, async app => {
      const dispatched = recordDispatches(app);
      await started(app);
      app.act(() => app.appLinksDouble.open(`${shop().webUrl}x`));
      await app.until(() => app.alertDouble.open().length === 1, 'the alert');
      app.act(() => app.alertDouble.press('Annuler'));
      await app.settle(30);
      // Cancelling must not fall back to dispatching the home applink either.
      expect(dispatched).not.toHaveBeenCalled();
    });
  });

  // The shop's address ends in a slash and the iOS row strips it, so the comparison with the home
  // page has to ignore a trailing slash. The Android row uses the same foreign `href` that raises
  // the alert on iOS.
  test.each([
    ['iOS, the home page itself (no trailing slash)', 'ios' as const, (web: string) => web.replace(/\/$/, '')],
    ['Android, any address', 'android' as const, () => 'https://elsewhere.example/page'],
  ])('%s: the home applink is dispatched', async (_what, os, href) => {
    await runApp({device: {os}}, async app => {
      shop().faults.set('GET /applink', homeAnswer(href(shop().webUrl)));
      const dispatched = recordDispatches(app);
      await started(app);
      app.act(() => app.appLinksDouble.open(`${shop().webUrl}x`));
      await app.until(() => dispatched.mock.calls.length === 1, 'the dispatch');
      expect(dispatched.mock.calls[0][0]).toMatchObject({controller: 'home'});
      expect(app.alertDouble.shown).toEqual([]);
    });
  });
});

describe('launch and deferred addresses, each time a navigator becomes ready', () => {
  // The last column is the total of launch address reads over two readinesses: iOS reads at the
  // first only, Android at both.
  test.each([
    ['iOS', 'ios' as const, 1],
    ['Android (after a return to the foreground)', 'android' as const, 2],
  ])('%s (%p): the launch address is read at the first readiness, and %p time(s) in all', async (_n, os, reads) => {
    await runApp(
      {
        device: {os},
        // Runs before the app starts, as the launch address must be in place when the first
        // navigator becomes ready.
        before: app => {
          app.appLinksDouble.initialURL = `${shop().webUrl}marques`;
          app.deferredAppLinkDouble.url = null;
        },
      },
      async app => {
        const dispatched = recordDispatches(app);
        await started(app);
        await app.until(() => dispatched.mock.calls.length === 1, 'the launch address');
        expect(app.CorvApp.getOpenAfterClose()).toBe(false);
        // back in the foreground, then a navigator mounted afresh (after maintenance)
        app.act(() => app.appStateDouble.change('background'));
        app.act(() => app.appStateDouble.change('active'));
        // The flag has to be up before the navigator is taken down and mounted again, since the
        // second Android read is expected after a return to the foreground.
        await app.until(() => app.CorvApp.getRefreshApp(), 'the back-to-foreground flag');
        // Maintenance removes the navigator without unmounting the root, which gives a second
        // readiness within the same app run.
        app.act(() => app.store.dispatch({type: 'SET_MAINTENANCE', payload: true}));
        await app.until(() => !app.ready(), 'the maintenance screen');
        app.act(() => app.store.dispatch({type: 'SET_MAINTENANCE', payload: false}));
        await app.until(app.ready, 'the navigator again');
        await app.settle(50);
        expect(app.appLinksDouble.initialReads).toBe(reads);
        // The root's own listener lives through the remount; a second one would handle each
        // address twice.
        expect(app.appLinksDouble.listeners).toHaveLength(1);
        // Unlike the launch address, the deferred one is read at each readiness on both systems,
        // hence 2 in either row.
        expect(app.deferredAppLinkDouble.reads).toBe(2);
        // the notification service started each time (its first step clears the icon's badge)
        expect(app.pushDouble.badges).toEqual([0, 0]);
      },
    );
  });

  test('the deferred app link is resolved and dispatched', async () => {
    await runApp(
      {
        before: app => {
          app.deferredAppLinkDouble.url = `${shop().webUrl}nouveautes`;
        },
      },
      async app => {
        const dispatched = recordDispatches(app);
        await started(app);
        await app.until(() => dispatched.mock.calls.length === 1, 'the deferred link');
        expect(dispatched.mock.calls[0][0]).toEqual({controller: 'new', parameters: {id: '0'}});
      },
    );
  });
});

describe('the back button', () => {
  test('unconsumed, it clears the remembered applink and route and leaves the press unhandled', async () => {
    await runApp({}, async app => {
      await started(app);
      app.Navigation.setCurrentApplink({controller: 'cart'});
      app.Navigation.setRoute('cart');
      // `false` tells the platform that nobody handled the press, so its default action follows.
      // The applink and route set just above must both be emptied on the way.
      expect(app.hardwareBackDouble.press()).toBe(false);
      expect([app.Navigation.getCurrentApplink(), app.Navigation.getRoute()]).toEqual([{}, '']);
    });
  });

  test('registered first, it runs last: a handler that consumes the press keeps the applink', async () => {
    await runApp({}, async app => {
      await started(app);
      app.Navigation.setCurrentApplink({controller: 'cart'});
      // Required while the app runs, so that the handler is added to the module instance the root
      // itself uses. React Native calls back handlers from the latest to the earliest, and a
      // `true` ends the round before the root's own handler is reached.
      const remove = (
        require('../../platform/hardwareBack') as typeof import('../../platform/hardwareBack')
      ).hardwareBack.addHandler(() => true);
      expect(app.hardwareBackDouble.press()).toBe(true);
      expect(app.Navigation.getCurrentApplink()).toEqual({controller: 'cart'});
      remove();
    });
  });
});

describe('connectivity', () => {
  test('regained: every queued GET that got no answer is sent again once, in queue order; a repeat sends nothing', async () => {
    // `times: 1` drops only the first request of each route: the start-up call stays unanswered
    // and enters the queue, while the replay gets a normal answer.
    shop().faults.set('GET /user/badges', {drop: 'before-headers', times: 1});
    shop().faults.set('GET /user/profil', {drop: 'before-headers', times: 1});
    await runApp({}, async app => {
      await started(app);
      await app.until(() => app.Network.getApiCall().length === 2, 'the unanswered requests');
      const queued = app.Network.getApiCall().map(c => c.route);
      // The queue follows the order of sending, not the order in which the faults were set above.
      expect(queued).toEqual(['/user/profil', '/user/badges']);
      app.act(() => app.connectivityDouble.emit(false));
      expect(app.Network.getApiCall()).toHaveLength(2);
      const before = app.sent().length;
      app.act(() => app.connectivityDouble.emit(true));
      // Fired before the first replay can have been answered, while the queue still holds both
      // calls. Sending on every `true` would give four requests instead of two.
      app.act(() => app.connectivityDouble.emit(true));
      await app.until(() => app.Network.getApiCall().length === 0, 'the answers');
      expect(app.sent().slice(before)).toEqual(['GET /user/profil', 'GET /user/badges']);
      expect(app.Network.deviceIsOnline()).toBe(true);
    });
  });

  test('lost once the app is on screen: the offline band across the top, gone when the connection returns', async () => {
    await runApp({}, async app => {
      await started(app);
      expect(app.rntl.screen.queryByTestId('offline-band')).toBeNull();
      app.act(() => app.connectivityDouble.emit(false));
      await app.until(() => app.rntl.screen.queryByTestId('offline-band') !== null, 'the band');
      // The band is drawn along with the navigator, not in its place: the user keeps the current
      // screen while offline.
      expect(app.rntl.screen.getByTestId('app-navigator')).toBeTruthy();
      expect(app.rntl.screen.getByText('Vous êtes actuellement hors-ligne')).toBeTruthy();
      app.act(() => app.connectivityDouble.emit(true));
      await app.until(() => app.rntl.screen.queryByTestId('offline-band') === null, 'the band gone');
    });
  });

  // The flag can be missing when the state is not known. Treating it as false would mark the
  // device offline, and treating it as true would resend the queued request; the dropped badges
  // call is there to make such a replay visible.
  test.each([null, undefined])('an event whose flag is %p changes nothing and replays nothing', async flag => {
    shop().faults.set('GET /user/badges', {drop: 'before-headers', times: 1});
    await runApp({}, async app => {
      await started(app);
      await app.until(() => app.Network.getApiCall().length === 1, 'the unanswered request');
      const before = app.sent().length;
      app.act(() => app.connectivityDouble.emit(flag));
      await app.settle(30);
      expect(app.sent().length).toBe(before);
      expect(app.Network.deviceIsOnline()).toBe(true);
    });
  });

  test('offline before the layouts are complete: the network-error view; its retry reloads home, config, footer', async () => {
    // Losing the home layout keeps the layouts incomplete, so the navigator cannot become ready.
    // That is why this test does not call `started` and goes offline at once.
    shop().faults.set('GET /layout/home', {drop: 'before-headers', times: 1});
    await runApp({}, async app => {
      app.act(() => app.connectivityDouble.emit(false));
      await app.until(() => app.rntl.screen.queryByTestId('network-error') !== null, 'the network-error view');
      const {screen} = app.rntl;
      expect(screen.getByText('Vous êtes actuellement hors-ligne')).toBeTruthy();
      expect(screen.getByText('Connexion impossible')).toBeTruthy();
      expect(screen.getByText('ESSAYER À NOUVEAU')).toBeTruthy();
      // Taken before the retry and compared at the end: reloading the footer layout must replace
      // the entries, not append a second set.
      const footerEntries = app.Navigation.footer.length;
      const before = app.sent().length;
      app.press('network-error-retry');
      await app.until(app.ready, 'the navigator');
      // the home screen sends its own requests once the navigator is drawn
      expect(
        app
          .sent()
          .slice(before)
          .filter(r => r.startsWith('GET /layout/')),
      ).toEqual(['GET /layout/home', 'GET /layout/config', 'GET /layout/footer']);
      expect(app.Navigation.footer.length).toBe(footerEntries);
    });
  });
});

describe('foreground and background', () => {
  // The second column says whether to go offline first, the third what `getRefreshApp` must return
  // afterwards.
  test.each([
    ['online', false, true],
    ['offline after a failed request', true, false],
  ])('back in the foreground %s: the back-to-foreground flag %p → %p; the home is told', async (_w, offline, flag) => {
    await runApp({}, async app => {
      await started(app);
      if (offline) {
        app.act(() => app.connectivityDouble.emit(false));
        // The offline row sets both conditions, lost connection and failed last request, and then
        // expects the refresh flag to stay down.
        app.Network.setLastFetchHasFailed(true);
      }
      // the home screen takes the flag down again as soon as it is told
      const told: unknown[] = [];
      // Collects the value at every store change, because the flag may go up and down again
      // between two polls of `until`.
      const unsubscribe = app.store.subscribe(() => told.push(app.store.getState().utils.appComeToForeground));
      app.act(() => app.appStateDouble.change('background'));
      app.act(() => app.appStateDouble.change('active'));
      await app.until(() => told.includes(true), 'the foreground flag');
      unsubscribe();
      expect(app.CorvApp.getRefreshApp()).toBe(flag);
    });
  });

  test('active to inactive on a first open runs the tracking reconciliation (iOS, not yet decided)', async () => {
    await runApp({device: {os: 'ios'}}, async app => {
      await started(app);
      // The reconciliation is tried only once the profile request has left its result, so start-up
      // work does not mix with it.
      await app.until(() => app.store.getState().user.profilSuccess !== false, 'the profile');
      app.trackingDouble.status = 'authorized';
      app.act(() => app.store.dispatch({type: 'SET_SHOW_HOME_WEBVIEW', showHomeWebview: true}));
      // The status goes back to undecided only after the web views were switched on. Their flag is
      // therefore true when the app turns inactive, and its fall to false can be seen.
      app.trackingDouble.status = 'not-determined';
      app.act(() => app.appStateDouble.change('inactive'));
      await app.until(() => app.store.getState().utils.showHomeWebview === false, 'the home web views held back');
    });
  });
});

describe('unmounting', () => {
  test('hides the popup and removes the back, address, connectivity and app-state listeners', async () => {
    await runApp({}, async app => {
      await started(app);
      // A popup has to be on show first, otherwise the `false` checked after unmounting would
      // prove nothing.
      app.act(() => app.store.dispatch({type: 'SHOW_POPUP', payload: {title: 'T', content: 'C'}}));
      app.act(() => app.rntl.screen.unmount());
      expect(app.store.getState().popup.show).toBe(false);
      // The doubles keep live registrations, so an empty list means each listener was removed. One
      // left behind would go on answering events for a root that is gone.
      expect(app.hardwareBackDouble.handlers).toEqual([]);
      expect(app.appLinksDouble.listeners).toEqual([]);
      expect(app.connectivityDouble.listeners).toEqual([]);
      expect(app.appStateDouble.listeners).toEqual([]);
      expect(app.overTheAirDouble.stopped).toBe(1);
    });
  });
});
