/* eslint-disable no-script-url -- the contact page posts addresses the app must refuse */
/**
 * The returns and contact pages: the rules by which they leave themselves,
 * then each screen in the real app over the web-view double: its page and
 * title, labels opened outside with a fresh returns page, the return
 * conditions, the contact page closing once, posted addresses opened
 * outside under the opener's rule.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {checkoutCase} from '../../../../../test/checkoutCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';
import {contactLeaves, returnsStep} from '../shopPageRules';

/**
 * Shared by the page tests below, which call it as a function inside the test to read the shop's
 * address and request log.
 */
const shop = withShop();
quietLogs();

/**
 * The two rules look only for words inside the address, so these tables use a fixed host and need
 * no running shop.
 */
const WEB = 'https://www.shop.test/';

// The order of checks in the rule shows in the second flag: the PDF row passes false and still
// yields a label, because labels are tested before the flag is read. Only a leave depends on it,
// so the bare site address gives leave with true and stay with false.
describe('the returns rule', () => {
  test.each([
    [
      'a label page',
      `${WEB}etiquettes.php?orders_id=1`,
      true,
      {kind: 'label', url: `${WEB}etiquettes.php?orders_id=1`},
    ],
    ['a PDF', `${WEB}documents/bon.pdf`, false, {kind: 'label', url: `${WEB}documents/bon.pdf`}],
    ['the returns page', `${WEB}account_returns.php`, true, {kind: 'stay'}],
    ['a product return', `${WEB}account_product_return.php?orders_id=1`, true, {kind: 'stay'}],
    ['the return conditions', `${WEB}informations/faq.php#retour_conditionretour`, true, {kind: 'leave', help: true}],
    ['another page', `${WEB}`, true, {kind: 'leave', help: false}],
    ['another page, once left already', `${WEB}`, false, {kind: 'stay'}],
    ['no address', undefined, true, {kind: 'stay'}],
    ['blanks', '  ', true, {kind: 'stay'}],
    ['not a text', 42, true, {kind: 'stay'}],
  ])('%s', (_name, url, leaveOnce, step) => {
    // The step is an object built on each call, so it is compared by content, including the `help`
    // value.
    expect(returnsStep(url, leaveOnce)).toEqual(step);
  });
});

// An address leaves only when the flag is true and it contains none of the words contact, faq,
// messages_details or account_messages. "marques" contains none, so it leaves with true and stays
// with false, while blank and non-text values stay even with true.
describe('the contact rule', () => {
  test.each([
    ['the contact page', `${WEB}informations/contact.php`, true, false],
    ['the questions', `${WEB}informations/faq.php`, true, false],
    ['a message', `${WEB}messages_details.php?id=3`, true, false],
    ['the messages', `${WEB}account_messages.php`, true, false],
    ['elsewhere', `${WEB}marques`, true, true],
    ['elsewhere, once left already', `${WEB}marques`, false, false],
    ['blanks', ' ', true, false],
    ['not a text', null, true, false],
  ])('%s', (_name, url, leaveOnce, leaves) => {
    expect(contactLeaves(url, leaveOnce)).toBe(leaves);
  });
});

/** Opens `route` through the applink (after the `before` screens) and waits for its web view. */
async function openPage(app: LoadedApp, applink: Record<string, unknown>, route: string, before: string[] = []) {
  const c = checkoutCase(app);
  await c.started();
  for (const screen of before) {
    c.open({controller: screen});
    await c.at(screen);
  }
  c.open(applink);
  await c.at(route);
  // Reaching the route is not enough: the helpers need a mounted web view, so the wait continues
  // until one carries this testID.
  await app.until(() => c.mountedWebViews().some(w => w.props.testID === 'webview-page'), 'the page');
  // Looked up on each call, because a label replaces the screen and a stored web view would then
  // be the old one.
  const page = () => c.webView('webview-page');
  const moveTo = (url: string) =>
    app.act(() => page().props.onNavigationStateChange?.({url, title: '', loading: false, canGoBack: true}));
  // A source without a `uri` reads as an empty text, which fails the address comparisons instead
  // of throwing.
  const address = () => {
    const source = page().props.source;
    return 'uri' in source ? source.uri : '';
  };
  return {...c, page, moveTo, address};
}

/**
 * Read at call time inside a test. The address is expected to end with a slash, since paths are
 * appended directly.
 */
const web = () => `${shop().webUrl}`;

describe('the returns page', () => {
  test('its page and title; a label opens outside and a fresh returns page takes the place of the old one', () =>
    runApp({}, async app => {
      const c = await openPage(app, {controller: 'return'}, 'return');
      expect(c.address()).toBe(`${web()}account_returns.php`);
      expect(app.rntl.screen.getByText('Retour facile et pratique')).toBeTruthy();
      const before = c.stack();
      // The key of the top route identifies this very screen instance, which the route names in
      // the stack cannot do.
      const firstKey = c.rootState().routes[c.rootState().routes.length - 1].key;
      const first = c.page();

      // Neither move may change the stack: both addresses belong to the returns pages, so the rule
      // answers stay.
      c.moveTo(`${web()}account_product_return.php?orders_id=1001`);
      c.moveTo(`${web()}account_returns.php`);
      expect(c.stack()).toEqual(before);

      c.moveTo(`${web()}etiquettes.php?orders_id=1001`);
      // Waits for a different web view object, since the address is the same before and after the
      // replacement.
      await app.until(() => c.page() !== first, 'the fresh returns page');
      expect(c.linkingDouble.opened).toEqual([`${web()}etiquettes.php?orders_id=1001`]);
      expect(c.stack()).toEqual(before);
      // An equal stack with a new top key proves a replacement: a push would lengthen the stack,
      // and a mere reload would keep the key.
      expect(c.rootState().routes[c.rootState().routes.length - 1].key).not.toBe(firstKey);
      expect(c.address()).toBe(`${web()}account_returns.php`);
    }));

  test('the return conditions: the screen closes and the help page opens at that anchor, titled as the returns', () =>
    runApp({}, async app => {
      const c = await openPage(app, {controller: 'return'}, 'return');
      const below = c.stack().slice(0, -1);
      c.moveTo(`${web()}informations/faq.php#retour_conditionretour`);
      await app.until(() => c.route() === 'webview', 'the help page');
      expect(c.stack()).toEqual(below);
      const help = c.page();
      // Without a `uri` the expression is false, so the comparison still fails.
      expect('uri' in help.props.source && help.props.source.uri).toBe(
        `${web()}informations/faq.php#retour_conditionretour`,
      );
      expect(app.rntl.screen.getAllByText('Retour facile et pratique').length).toBeGreaterThan(0);
      // The conditions stay inside the app; only labels go to the system opener.
      expect(c.linkingDouble.opened).toEqual([]);
    }));

  test('another page closes the screen once; later page changes of the closing screen close nothing more', () =>
    runApp({}, async app => {
      // The cart is opened first so that closing has a known screen to land on.
      const c = await openPage(app, {controller: 'return'}, 'return', ['cart']);
      // The web view is kept here because the late page change must come from the closing screen,
      // not from whichever page is mounted by then.
      const page = c.page();
      const moveTo = (url: string) =>
        app.act(() => page.props.onNavigationStateChange?.({url, title: '', loading: false, canGoBack: true}));
      moveTo(web());
      await c.at('cart');
      // This address would itself mean leave if the flag were still true; a second close would
      // take the cart away too.
      moveTo(`${web()}marques`);
      expect(c.route()).toBe('cart');
    }));
});

describe('the contact page', () => {
  test('its page; the questions and messages keep it, the first page elsewhere closes it, once', () =>
    runApp({}, async app => {
      const c = await openPage(app, {controller: 'contact'}, 'contact');
      expect(c.address()).toBe(`${web()}informations/contact.php`);
      expect(app.rntl.screen.getByText('Contactez-nous')).toBeTruthy();
      const below = c.stack().slice(0, -1);
      // Both addresses contain a listed word, faq and account_messages, so the screen stays.
      c.moveTo(`${web()}informations/faq.php`);
      c.moveTo(`${web()}account_messages.php`);
      expect(c.route()).toBe('contact');
      const page = c.page();
      c.moveTo(web());
      await app.until(() => c.route() !== 'contact', 'the screen closed');
      expect(c.stack()).toEqual(below);
      // Sent through the kept web view after its screen has closed; the stack must not lose
      // another screen.
      app.act(() =>
        page.props.onNavigationStateChange?.({url: `${web()}x`, title: '', loading: false, canGoBack: true}),
      );
      expect(c.stack()).toEqual(below);
    }));

  test('posted addresses open outside: web, mail and phone; a script, an intent, blanks and other sites do not', () =>
    runApp({}, async app => {
      const c = await openPage(app, {controller: 'contact'}, 'contact');
      const from = `${web()}informations/contact.php`;
      // The second argument is the page the message comes from, the contact page unless a test
      // says otherwise.
      const post = (data: string, url = from) => app.act(() => c.webViewDouble.postMessage(data, url, c.page()));
      post('mailto:service@corvane.example');
      post('tel:+33100000000');
      post('https://www.corvane.example/aide');
      post('javascript:alert(1)');
      post('intent://scan#Intent;end');
      post('   ');
      // An ordinary web address, but posted from another site's page: the sender decides here.
      post('https://elsewhere.example/', 'https://partner.example/offre.html');
      // Lets pending work finish, so that the absences checked below mean something.
      await app.settle();
      expect(c.linkingDouble.opened).toEqual([
        'mailto:service@corvane.example',
        'tel:+33100000000',
        'https://www.corvane.example/aide',
      ]);
      // Only the script and the intent reach the opener and are refused; the blanks and the other
      // site's message appear in neither list, being dropped earlier.
      expect(c.linkingDouble.refused).toEqual(['javascript:alert(1)', 'intent://scan#Intent;end']);
      // the page's messages went to the screen's own handler: nothing was resolved by the shop
      expect(shop().log.find('GET', '/applink')).toEqual([]);
      expect(c.route()).toBe('contact');
    }));

  test('the app review page, from the rating prompt: its page and title; it never closes itself', () =>
    runApp({}, async app => {
      const d = await openPage(app, {controller: 'rating'}, 'contact');
      expect(d.address()).toBe(`${web()}application-corvane-lingerie.html#avis`);
      expect(app.rntl.screen.getByText('Application Corvane')).toBeTruthy();
      // Both addresses would close the ordinary contact page, as the test above shows for the
      // first; opened from the rating prompt, the same route stays.
      d.moveTo(web());
      d.moveTo(`${web()}marques`);
      expect(d.route()).toBe('contact');
    }));
});
