/**
 * The forgotten-password page and the terms links of the sign-up forms, in
 * the real app against the stand-in shop.
 */
import {quietLogs} from '../../../../test/loadClient';
import {runLogin} from '../../../../test/loginScreen';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();

describe('the forgotten-password page', () => {
  // Builds a navigation state as the web view reports it. It reads shop() when called, which is
  // why the rows below hold functions: the address is asked for while a test runs, not while the
  // table is built.
  const at = (path: string) => ({url: `${shop().webUrl}${path}`, loading: false, canGoBack: false});

  // Columns: the case, the states reported in order, and the route expected afterwards.
  test.each([
    [
      'while every address holds the forgotten-password part, it stays open',
      () => [at('login.php#forgotten-password'), at('login.php?sent=1#forgotten-password')],
      'forgotPassword',
    ],
    [
      'a state without address, or with one that is no text, closes nothing',
      () => [{loading: false}, {url: 7}, null],
      'forgotPassword',
    ],
    [
      'the first move away closes it once; a later state closes nothing more',
      () => [at('login.php#forgotten-password'), at('login.php#sign-in'), at('compte.php')],
      'login',
    ],
  ])('%s', async (_name, states, route) => {
    await runLogin({}, async (app, l) => {
      await l.open();
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      l.pressIn(0, 'forgot-password-button');
      await app.until(() => l.route() === 'forgotPassword', 'the forgotten-password page');
      // The route changes before the page's web view is necessarily mounted, so the two are waited
      // for separately.
      await app.until(() => l.mountedWebViews().some(w => w.props.testID === 'webview-page'), 'its web view');
      const page = l.webView('webview-page');
      // The page must start on an address that has the forgotten-password part, since leaving that
      // part is what closes it.
      expect(page.props.source).toMatchObject({uri: `${shop().webUrl}login.php#forgotten-password`});
      // reported together, before the screen can be gone
      app.act(() => {
        // In the third row both the second and the third state lack the part. Closing on each
        // would go back twice and leave the sign-in screen too, so ending on 'login' shows a
        // single close.
        for (const state of states()) {
          page.props.onNavigationStateChange?.(state as never);
        }
      });
      // Time for a wrong close to take effect; the first two rows expect the page still open.
      await app.settle(100);
      expect(l.route()).toBe(route);
    });
  });

  test('it reports the screen view under its title', async () => {
    await runLogin({}, async (app, l) => {
      await l.open();
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      l.pressIn(0, 'forgot-password-button');
      await app.until(() => l.mountedWebViews().some(w => w.props.testID === 'webview-page'), 'its web view');
      expect(l.firebaseDouble.of('logScreenView').map(v => v.view)).toContainEqual(
        expect.objectContaining({screen_class: 'WEBVIEW'}),
      );
      // The latest screen view is the one checked, so the title has to belong to this page and not
      // to an earlier screen.
      expect(JSON.stringify(l.firebaseDouble.of('logScreenView').pop())).toContain('Mot de passe oublié');
    });
  });
});

describe('the terms sentence', () => {
  test.each([
    ['the terms of sale', 'cgu-terms', 'cgv.php', 'CGV'],
    ['the privacy policy', 'cgu-privacy', 'donnees_personnelles.php', 'Politique de confidentialité'],
  ])('%s open in the modal web view', async (_name, link, page, title) => {
    await runLogin({}, async (app, l) => {
      // Opened as the cart does, so the links pressed are those under the long sign-up form.
      await l.open({loginType: 'cart'});
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      app.press('login-tab-signup');
      l.pressIn(1, link);
      await app.until(() => l.route() === 'webviewModal', 'the page');
      // Both links lead to the same modal route and differ in the address and title passed to it.
      expect(l.navigationRef.getCurrentRoute()?.params).toMatchObject({
        controller: 'webviewModal',
        parameters: {url: `${shop().webUrl}${page}`, title},
      });
    });
  });
});
