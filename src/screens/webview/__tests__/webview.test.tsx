/**
 * The web-view screen in the real root against the stand-in shop: its page
 * request, its header and screen view, the default handling of the shop
 * pages' messages, the screens' own handlers, and who may send messages.
 */
import {StyleSheet} from 'react-native';
import {runApp, type AppCase, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {navigatorParts, type NavigatorParts} from '../../../../test/navigatorParts';
import {withShop} from '../../../../test/shop';

/**
 * A getter, called inside the tests. Jest builds the `test.each` tables while collecting the file,
 * before hooks and tests run, so the rows hold SHOP, PAGE or functions in place of real addresses.
 */
const shop = withShop();
quietLogs();

// eslint-disable-next-line no-script-url -- an address the app must refuse
const SCRIPT_ADDRESS = 'javascript:alert(1)';
const FOREIGN = 'https://partenaire.example/offre';

/**
 * Waits in two steps, since the navigator's parts are fetched only once the app reports ready, and
 * a test that navigated before home was showing could have its route overtaken by the start-up.
 */
async function started(app: LoadedApp): Promise<NavigatorParts> {
  await app.until(app.ready, 'the navigator');
  const parts = navigatorParts();
  await app.until(() => parts.route() === 'home', 'the home screen');
  return parts;
}

function operations(app: LoadedApp) {
  // The `typeof import` is erased at compile time; the `require` runs on each call and so takes
  // the module from the registry in force at that moment, not from the one present when this file
  // loaded.
  const {bindOperations} = require('../../../store/bind') as typeof import('../../../store/bind');
  return bindOperations(app.store.dispatch);
}

/** Opens a shop page as an applink "webview" does, and gives its web view. */
async function openPage(app: LoadedApp, parts: NavigatorParts, parameters: Record<string, unknown>, title = '') {
  // Goes through the app's own applink dispatch, so the route's parameters are whatever
  // `dispatchRoute` makes of the record.
  app.act(() => app.Navigation.dispatchRoute({controller: 'webview', parameters}, title, operations(app)));
  await app.until(() => parts.route() === 'webview', 'the web-view screen');
  return parts.webView('webview-page');
}

/** Opens a route of the web-view screen with these parameters. */
async function openRoute(app: LoadedApp, parts: NavigatorParts, route: string, params: Record<string, unknown>) {
  // Skips the applink dispatch: the screen gets `params` as written, which lets a test hand it
  // functions such as `onBack`.
  app.act(() => parts.navigationRef.navigate(route, params));
  await app.until(() => parts.route() === route, route);
}

/**
 * Each request to resolve an address with the server counts once here, which separates a message
 * handled inside the app from one that had to be looked up.
 */
const applinkRequests = (app: LoadedApp) => app.sent().filter(r => r.startsWith('GET /applink'));

describe('default handling of the messages of a shop page', () => {
  // Both keys lead to the cart, so the "login-promo" row, which must end on login, shows that the
  // check for "login" comes before the mapping.
  const mapping = {promo: {controller: 'cart'}, 'login-promo': {controller: 'cart'}};
  test.each([
    ['"loading"', 'loading', 'webview', 0],
    ['"loading" as JSON', '"loading"', 'webview', 0],
    ['the favourites page address', 'SHOP/favoris', 'login', 0],
    ['a text holding "login"', 'go-login', 'login', 0],
    ['a mapping key holding "login"', 'login-promo', 'login', 0],
    ['a mapping key', 'promo', 'cart', 0],
    ['a record whose href is a mapping key', '{"href": "promo"}', 'cart', 0],
    ['an address as a JSON text', '"SHOP/panier"', 'cart', 1],
    ['an address', 'SHOP/panier', 'cart', 1],
    ['a JSON number', '5', 'webview', 0],
    ['JSON null', 'null', 'webview', 0],
    ['a record whose href is no key', '{"href": "SHOP/panier"}', 'webview', 0],
    ['a record whose href is no text', '{"href": 5}', 'webview', 0],
    ['invalid JSON, as raw text', '{"href": ', 'home', 1],
    ['an address that cannot be encoded', 'SHOP/\uD800', 'webview', 0],
    ['a text too long to be an address', 'SHOP/LONG', 'webview', 0],
  ])('%s (%j): %s, %p resolution(s)', async (_name, message, route, resolutions) => {
    await runApp({}, async app => {
      const parts = await started(app);
      const page = await openPage(app, parts, {url: `${shop().webUrl}aide.php`, title: 'Aide', mapping});
      const base = shop().webUrl.replace(/\/$/, '');
      // The second argument is the address the message claims to come from. It is a shop page
      // here, so the sender check passes and the result depends on the text alone.
      app.act(() =>
        parts.webViewDouble.postMessage(
          message.replace('SHOP', base).replace('LONG', 'x'.repeat(5000)),
          `${shop().webUrl}aide.php`,
          page,
        ),
      );
      // For rows that stay on the web view this wait would end at once and prove nothing; the
      // pause below covers them.
      if (route !== 'webview') {
        await app.until(() => parts.route() === route, route);
      }
      // Leaves time for a late move or a surplus request to show up before the final route and the
      // count are checked.
      await app.settle(50);
      expect(parts.route()).toBe(route);
      expect(applinkRequests(app)).toHaveLength(resolutions);
    });
  });

  // An empty object still inherits `constructor` and `__proto__`, so a plain `mapping[text]`
  // lookup would find a value for both. Only a mapping's own keys may match.
  test.each([
    ['no mapping record', {url: 'PAGE', title: 'Aide', mapping: 'promo'}],
    ['keys inherited by every record', {url: 'PAGE', title: 'Aide', mapping: {}}],
  ])('%s: "__proto__" and "constructor" match nothing and are resolved as texts', async (_name, parameters) => {
    await runApp({}, async app => {
      const parts = await started(app);
      const url = `${shop().webUrl}aide.php`;
      // `url` comes after the spread so that the real address replaces the row's PAGE.
      const page = await openPage(app, parts, {...parameters, url});
      for (const text of ['__proto__', 'constructor']) {
        app.act(() => parts.webViewDouble.postMessage(text, url, page));
      }
      await app.until(() => applinkRequests(app).length === 2, 'both resolutions');
      expect(applinkRequests(app)).toEqual(['GET /applink?url=__proto__', 'GET /applink?url=constructor']);
    });
  });

  // The mapping comes with the page's parameters, and a mapped applink can name any address. The
  // scheme therefore has to be checked when the address is opened, even though the key itself
  // matched.
  test('a mapped applink opening outside the app opens web, mail and phone addresses only', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      const url = `${shop().webUrl}contact.php`;
      const page = await openPage(app, parts, {
        url,
        mapping: {
          script: {controller: 'external', parameters: {url: SCRIPT_ADDRESS}},
          intent: {controller: 'external', parameters: {url: 'intent://scan#Intent;end'}},
          mail: {controller: 'external', parameters: {url: 'mailto:service@corvane.example'}},
          phone: {controller: 'external', parameters: {url: 'tel:+33100000000'}},
        },
      });
      // The two keys to be refused go first, so by the time both accepted addresses are recorded,
      // the earlier messages have had their turn.
      for (const key of ['script', 'intent', 'mail', 'phone']) {
        app.act(() => parts.webViewDouble.postMessage(key, url, page));
      }
      await app.until(() => parts.linkingDouble.opened.length === 2, 'the two addresses');
      expect(parts.linkingDouble.opened).toEqual(['mailto:service@corvane.example', 'tel:+33100000000']);
      expect(parts.linkingDouble.refused).toEqual([SCRIPT_ADDRESS, 'intent://scan#Intent;end']);
    });
  });
});

describe('who may send messages', () => {
  // The second row differs from the shop in its port only: an origin is scheme, host and port
  // together, so a matching host is not enough.
  test.each([
    ['a page of another site', FOREIGN],
    ['a page of the shop host on another port', 'http://127.0.0.1:1/aide.php'],
    ['no page address', ''],
  ])('%s: its messages are ignored, "favoris" included', async (_name, from) => {
    await runApp({}, async app => {
      const parts = await started(app);
      const page = await openPage(app, parts, {url: FOREIGN, mapping: {promo: {controller: 'cart'}}});
      // From a shop page, "promo" and the /panier address would both lead to the cart, as the
      // first table shows. Staying put is thus due to the sender, not to texts without effect.
      for (const text of ['favoris', 'promo', `${shop().webUrl}panier`]) {
        app.act(() => parts.webViewDouble.postMessage(text, from, page));
      }
      // There is no change to wait for when nothing should happen, so the checks follow a fixed
      // pause.
      await app.settle(80);
      expect(parts.route()).toBe('webview');
      expect(applinkRequests(app)).toEqual([]);
    });
  });

  test("a screen's own handler gets the messages of shop and API pages, not of other sites", async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      const onMessage = jest.fn();
      const onNavigationStateChange = jest.fn();
      await openRoute(app, parts, 'webviewCustom', {
        link: `${shop().apiUrl}/payment/page`,
        onMessage,
        onNavigationStateChange,
      });
      const page = parts.webView('webview-page');
      // The first and third messages carry the same data; only the address differs, so the third
      // can be dropped for its sender alone.
      const sent = [
        {data: '{"result": "success"}', url: `${shop().apiUrl}/payment/return`},
        {data: 'from the shop', url: `${shop().webUrl}paiement`},
        {data: '{"result": "success"}', url: FOREIGN},
      ];
      for (const m of sent) {
        app.act(() => parts.webViewDouble.postMessage(m.data, m.url, page));
      }
      // The handler receives the whole message, address included, and not just its text.
      expect(onMessage.mock.calls.map(c => c[0])).toEqual(sent.slice(0, 2));
      // Navigation changes, unlike messages, pass without a sender check: the state for the
      // foreign address reaches the handler unchanged.
      app.act(() => page.props.onNavigationStateChange?.({url: FOREIGN, loading: false, canGoBack: true}));
      expect(onNavigationStateChange).toHaveBeenCalledWith({url: FOREIGN, loading: false, canGoBack: true});
      // A screen's own handler replaces the default one. Otherwise "from the shop" would be
      // resolved as a text and leave a request here.
      await app.settle(30);
      expect(applinkRequests(app)).toEqual([]);
    });
  });
});

describe('the page request', () => {
  test.each([
    ['a shop page', 'with', (web: string) => `${web}aide.php`, true],
    ['an API page', 'with', (_web: string, api: string) => `${api}/payment/page`, true],
    ['a provider page', 'without', () => 'https://3ds.provider.example/challenge', false],
    [
      'an address posing as the shop',
      'without',
      (web: string) => `${web.replace('http://', 'http://evil.example@')}x`,
      false,
    ],
  ])('%s: %s the shop headers and user agent', async (_name, _with, link, own) => {
    // `link` builds the address inside the test because the shop's addresses are not known when
    // the table is made.
    await runApp({}, async app => {
      const parts = await started(app);
      const address = link(shop().webUrl, shop().apiUrl);
      await openRoute(app, parts, 'webviewCustom', {link: address});
      const page = parts.webView('webview-page');
      if (own) {
        expect(page.props.source).toEqual({uri: address, headers: app.CorvApp.getHeaders()});
        expect(page.props.userAgent).toBe(app.CorvApp.getUserAgent());
        // Comparing with `getUserAgent()` alone would still pass if that value lost its suffix, so
        // the ending is checked separately.
        expect(page.props.userAgent).toMatch(/ corvapp$/);
      } else {
        // `toEqual` ignores properties that are undefined: this shows that no headers are sent,
        // not that the key is absent.
        expect(page.props.source).toEqual({uri: address});
        expect(page.props.userAgent).toBeUndefined();
      }
      // These settings are checked for every row, as they don't depend on whose page it is.
      expect(page.props).toMatchObject({
        sharedCookiesEnabled: true,
        cacheEnabled: false,
        cacheMode: 'LOAD_NO_CACHE',
        allowsInlineMediaPlayback: true,
        androidLayerType: 'hardware',
      });
    });
  });

  test('the overlay covers the page while it loads', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      const page = await openPage(app, parts, {url: `${shop().webUrl}aide.php`});
      // The overlay is there before any load event, because the screen's loading state starts as
      // true when it has a page to show.
      expect(app.rntl.screen.queryByTestId('webview-loading')).not.toBeNull();
      app.act(() => parts.webViewDouble.loadEnd(page));
      await app.until(() => app.rntl.screen.queryByTestId('webview-loading') === null, 'the end of the load');
      // `page` was taken before the redraws, yet its handler still works: the screen makes its
      // handlers once and keeps them for its whole life.
      app.act(() => page.props.onLoadStart?.());
      await app.until(() => app.rntl.screen.queryByTestId('webview-loading') !== null, 'the next load');
    });
  });

  // Both rows leave the screen without a link, the second because `pageLink` accepts http and
  // https origins only. No request is made and the loading state starts as false, so an overlay
  // can't stay up waiting for a load that never begins.
  test.each([
    ['neither link nor address', {title: 'Vide'}],
    ['a script address', {link: SCRIPT_ADDRESS}],
  ])('%s: no page, no overlay, a warning', async (_name, params) => {
    await runApp({}, async app => {
      const parts = await started(app);
      await openRoute(app, parts, 'webviewCustom', params);
      await app.settle(30);
      // Filters by test id so that web views mounted elsewhere in the app don't count.
      expect(parts.mountedWebViews().filter(w => w.props.testID === 'webview-page')).toEqual([]);
      expect(app.rntl.screen.queryByTestId('webview-loading')).toBeNull();
      expect(app.reports.of('message').map(m => m.message)).toContain('The web view was opened without a page to show');
    });
  });

  test('"webviewModal" with only the applink\'s own parameters takes their address; no bridge when asked', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      const url = `${shop().webUrl}cgv.php`;
      // With no `link`, the address is taken from `parameters.url`. Only an explicit `false`
      // removes the bridge script; leaving `injectJavaScript` out keeps it.
      await openRoute(app, parts, 'webviewModal', {parameters: {url, title: 'CGV'}, injectJavaScript: false});
      const page = parts.webView('webview-page');
      expect(page.props.source).toMatchObject({uri: url});
      expect(page.props.injectedJavaScript).toBeUndefined();
    });
  });
});

describe('header, screen view and layout', () => {
  // The last two columns differ in the middle row: the header falls back to `parameters.title` and
  // shows "CGV", while the screen view is named from the route's own `title` only, so it gets the
  // placeholder "Aide Corvane".
  test.each([
    ['a title', {title: 'Livraison', parameters: {title: 'Autre'}}, 'Livraison', 'Livraison'],
    ["the parameters' title only", {parameters: {title: 'CGV'}}, 'CGV', 'Aide Corvane'],
    ['no title', {}, 'Aide Corvane', 'Aide Corvane'],
  ])('%s: header and screen view', async (_name, params, header, viewed) => {
    await runApp({}, async app => {
      const parts = await started(app);
      await openRoute(app, parts, 'webviewCustom', {link: `${shop().webUrl}aide.php`, ...params});
      // The screen sets its header through `setOptions` after rendering, so the title can appear
      // later than the route change.
      await app.until(() => app.rntl.screen.queryByTestId('webview-title') !== null, 'the header title');
      const title = app.rntl.screen.getByTestId('webview-title');
      expect(app.rntl.within(title).getByText(header)).toBeTruthy();
      const views = parts.firebaseDouble.of('logScreenView').map(c => c.view);
      // Looks for one matching entry, since views of other screens may be in the same log.
      expect(views).toContainEqual({screen_name: viewed, screen_class: 'WEBVIEW'});
    });
  });

  test('a subtitle goes under the title', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      // The screen reads `subtitle` from the route's top level, not from `parameters`, so this
      // also shows that the dispatch puts it there.
      await openPage(app, parts, {url: `${shop().webUrl}aide.php`, title: 'Aide', subtitle: 'Livraison'});
      await app.until(() => app.rntl.screen.queryByTestId('webview-title') !== null, 'the header title');
      const title = app.rntl.screen.getByTestId('webview-title');
      expect(app.rntl.within(title).getByText('Aide')).toBeTruthy();
      expect(app.rntl.within(title).getByText('Livraison')).toBeTruthy();
    });
  });

  // Only `cookies: true` adds the padding, 180 on a tablet and 250 on a phone; otherwise the style
  // has no `paddingBottom` at all, hence undefined rather than 0.
  const paddings: Array<[string, AppCase, boolean | undefined, number | undefined]> = [
    ['a phone with the cookie banner', {}, true, 250],
    ['a tablet with the cookie banner', {device: {os: 'android', tablet: true}}, true, 180],
    ['a phone without it', {}, undefined, undefined],
  ];
  test.each(paddings)('%s', async (_name, c, cookies, padding) => {
    // The device has to be given to `runApp`: the padding is worked out once, when the screen's
    // module loads, and can't be changed afterwards.
    await runApp(c, async app => {
      const parts = await started(app);
      await openRoute(app, parts, 'webviewCustom', {link: `${shop().webUrl}cgv.php`, cookies});
      const scroll = app.rntl.screen.getByTestId('webview-scroll');
      // The content style is an array whose second item may be `false`; flattening merges it into
      // one object to read from.
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(padding);
    });
  });
});

describe('the back button', () => {
  test('without a handler of its own the screen goes back and the press counts as handled', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      await openPage(app, parts, {url: `${shop().webUrl}aide.php`});
      let handled = false;
      // The press is made inside `act` so that the navigation it causes is applied, and its answer
      // is carried out through `handled`.
      app.act(() => {
        handled = app.hardwareBackDouble.press();
      });
      await app.until(() => parts.route() === 'home', 'home again');
      expect(handled).toBe(true);
    });
  });

  // A tab left behind keeps its screens mounted, and with them their back handlers. Without the
  // focus check, the hidden web view would take the press and pop a screen.
  test('a web view left open in another tab leaves the press alone: the tab in front keeps its screen', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      await openPage(app, parts, {url: `${shop().webUrl}aide.php`});
      app.press('tab-Marques');
      await app.until(() => parts.route() === 'allbrands', 'the brands tab');
      // Starts undefined, so the `false` expected below must be the answer to the press and not a
      // leftover initial value.
      let handled: boolean | undefined;
      app.act(() => {
        handled = app.hardwareBackDouble.press();
      });
      await app.settle(30);
      expect(handled).toBe(false);
      expect(parts.route()).toBe('allbrands');
      // Confirms that the web view was still mounted, since the case would prove nothing if
      // changing tab had removed it.
      expect(parts.mountedWebViews().filter(w => w.props.testID === 'webview-page')).toHaveLength(1);
    });
  });

  // With `true` the press is claimed and with `false` it is declined, and the screen must pass on
  // either answer unchanged. The route stays the same in both cases, as the default pop is skipped
  // once a route has its own handler.
  test.each([true, false])("the route's own handler answers %p and nothing else happens", async answer => {
    await runApp({}, async app => {
      const parts = await started(app);
      const onBack = jest.fn(() => answer);
      await openRoute(app, parts, 'webviewCustom', {link: `${shop().webUrl}aide.php`, onBack});
      let handled: boolean | undefined;
      app.act(() => {
        handled = app.hardwareBackDouble.press();
      });
      await app.settle(30);
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(handled).toBe(answer);
      expect(parts.route()).toBe('webviewCustom');
    });
  });
});
