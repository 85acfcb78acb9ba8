/**
 * The bridge script, run in a stand-in page window, and the rules on who
 * is the shop, under given build settings.
 */
import {loadAs} from '../../../../test/device';

// eslint-disable-next-line no-script-url -- an address the app must refuse
const SCRIPT_ADDRESS = 'javascript:alert(1)';
/**
 * WEBVIEW_ENDPOINT ends with "/" on purpose: the script has to strip it before comparing origins.
 * The API sits on its own host, so the tests can tell a shop page from an API page.
 */
const SETTINGS = {
  ENV: 'uat1',
  WEBVIEW_ENDPOINT: 'https://www.corvane.example/',
  API_ENDPOINT: 'https://api.corvane.example/v2',
  SHOP_DOMAIN: 'corvane.example',
};

/**
 * The bridge keeps its composed script in a module variable, so a test that changes the endpoint
 * needs a bridge that has not composed one yet. Hence the requires inside the callback, and a call
 * to this in each test.
 */
function load() {
  return loadAs({settings: SETTINGS}, () => ({
    bridge: require('../webviewBridge') as typeof import('../webviewBridge'),
    CorvApp: (require('../../../services/CorvApp') as typeof import('../../../services/CorvApp')).CorvApp,
  }));
}

/** A page window at `origin` that has run the script: what reached the app and the standard function. */
function page(script: string, origin: string, withBridge = true) {
  const toApp: unknown[] = [];
  // One entry per call: first whether `this` was the window, then the arguments as received.
  const standard: unknown[][] = [];
  // A `function` and not an arrow, since an arrow would ignore the receiver the script sets with
  // `apply`. It reads `win` only when called, by which time the constant below is set.
  const own = function (this: unknown, ...args: unknown[]) {
    standard.push([this === win, ...args]);
  };
  const win: Record<string, unknown> = {
    location: {origin},
    postMessage: own,
    ...(withBridge ? {ReactNativeWebView: {postMessage: (m: unknown) => toApp.push(m)}} : {}),
  };
  // the script sees `window` as the page does
  // eslint-disable-next-line no-new-func -- the script under test is a text the page runs
  new Function('window', script)(win);
  // Looks up `postMessage` at each call, so it reaches the wrapper the script installed and not
  // `own`.
  const post = (message: unknown, target: unknown) =>
    (win.postMessage as (m: unknown, t: unknown) => void)(message, target);
  return {win, toApp, standard, post, own};
}

describe('the bridge script', () => {
  test.each([
    [
      'a shop page posting to the endpoint without its final "/"',
      'https://www.corvane.example',
      'https://www.corvane.example',
      true,
    ],
    ['a shop page posting to the bare domain', 'https://www.corvane.example', 'corvane.example', true],
    ['a page of the bare domain over https', 'https://corvane.example', 'corvane.example', true],
    [
      'a shop page posting to the endpoint with its "/"',
      'https://www.corvane.example',
      'https://www.corvane.example/',
      false,
    ],
    ['a shop page posting to any origin', 'https://www.corvane.example', '*', false],
    ['a shop page posting to a near name', 'https://www.corvane.example', 'https://www.corvane.example.evil', false],
    ['another site posting to the shop origin', 'https://evil.example', 'https://www.corvane.example', false],
    ['the shop over plain http', 'http://www.corvane.example', 'corvane.example', false],
  ])('%s: to the app %p', (_name, origin, target, forwarded) => {
    const {bridge} = load();
    const p = page(bridge.INJECTED_JAVASCRIPT(), origin);
    p.post('https://www.corvane.example/favoris', target);
    expect(p.toApp).toEqual(forwarded ? ['https://www.corvane.example/favoris'] : []);
    // otherwise the standard function, called on the window with the same two arguments
    expect(p.standard).toEqual(forwarded ? [] : [[true, 'https://www.corvane.example/favoris', target]]);
  });

  test('the standard function is kept as originalPostMessage; a message that is not text goes to it', () => {
    const {bridge} = load();
    const p = page(bridge.INJECTED_JAVASCRIPT(), 'https://www.corvane.example');
    expect(p.win.originalPostMessage).toBe(p.own);
    // The target is an accepted one, so only the type of the message keeps it from the app.
    p.post({href: 'x'}, 'corvane.example');
    expect(p.toApp).toEqual([]);
    expect(p.standard).toEqual([[true, {href: 'x'}, 'corvane.example']]);
  });

  test('run twice in one page it wraps once; without the app channel the standard function answers', () => {
    const {bridge} = load();
    const script = bridge.INJECTED_JAVASCRIPT();
    const p = page(script, 'https://www.corvane.example', false);
    // eslint-disable-next-line no-new-func -- the script under test is a text the page runs
    new Function('window', script)(p.win);
    // The second run returns early because `originalPostMessage` is already set. Without that
    // guard it would save the wrapper as the original, and a message not forwarded would call
    // itself without end.
    expect(p.win.originalPostMessage).toBe(p.own);
    p.post('text', 'corvane.example');
    expect(p.standard).toEqual([[true, 'text', 'corvane.example']]);
  });

  test('composed once per run, at its first use, from the web endpoint of that moment', () => {
    const {bridge, CorvApp} = load();
    // Set before the first use, so both the page origins and the targets of the script come from
    // this address.
    CorvApp.setWebviewEndPoint('https://recette.corvane.example/');
    const first = bridge.INJECTED_JAVASCRIPT();
    // Too late to count: the script is already composed, and the same text comes back.
    CorvApp.setWebviewEndPoint('https://autre.corvane.example/');
    expect(bridge.INJECTED_JAVASCRIPT()).toBe(first);
    const p = page(first, 'https://recette.corvane.example');
    p.post('a', 'https://recette.corvane.example');
    expect(p.toApp).toEqual(['a']);
  });
});

describe('who is the shop', () => {
  test.each([
    ['https://www.corvane.example/aide.php', true, true],
    ['https://WWW.Corvane.example/', true, true],
    ['https://corvane.example/favoris', true, true],
    ['https://api.corvane.example/v2/payment', false, true],
    ['http://www.corvane.example/', false, false],
    ['https://www.corvane.example:8443/', false, false],
    ['https://www.corvane.example@evil.example/', false, false],
    ['https://evil.example/?https://www.corvane.example/', false, false],
    [SCRIPT_ADDRESS, false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%p: shop page %p, shop or API page %p', (url, shopPage, shopOrApi) => {
    const {bridge} = load();
    expect(bridge.isShopPage(url)).toBe(shopPage);
    expect(bridge.isShopOrApiPage(url)).toBe(shopOrApi);
  });

  test('the headers and user agent go to the shop hosts only', () => {
    const {bridge, CorvApp} = load();
    CorvApp.setUserAgent('Agent corvapp');
    expect(bridge.pageRequest('https://www.corvane.example/aide.php')).toEqual({
      source: {uri: 'https://www.corvane.example/aide.php', headers: CorvApp.getHeaders()},
      userAgent: 'Agent corvapp',
    });
    // Neither headers nor agent for a foreign host, even though an agent is set at this point.
    expect(bridge.pageRequest('https://acs.bank.example/3ds')).toEqual({source: {uri: 'https://acs.bank.example/3ds'}});
    // before the App root has the device's agent, the platform's own is used
    CorvApp.setUserAgent('');
    // An API address still gets its headers; an empty agent only leaves `userAgent` out.
    expect(bridge.pageRequest('https://api.corvane.example/v2/pay').userAgent).toBeUndefined();
  });
});
