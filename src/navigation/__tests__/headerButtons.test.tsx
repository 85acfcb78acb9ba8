/**
 * The header's favourites and cart buttons and the home header's logo, in
 * the real root against the stand-in shop.
 */
import {runApp, type LoadedApp} from '../../../test/appRoot';
import {quietLogs} from '../../../test/loadClient';
import {navigatorParts} from '../../../test/navigatorParts';
import {withShop} from '../../../test/shop';

/**
 * Boots the real root, waits for a quiet home screen, then reads the count badges, presses the two
 * buttons or looks at the mark beside the logo. Badge counts come from the shop's `/user/badges`
 * answer by way of the store, and presses are judged by the navigator's current route and its
 * parameters. A fault on the badges must be set before `runApp`, since the request belongs to
 * start-up.
 */
const shop = withShop();
quietLogs();

/**
 * The last wait keeps a badge from being read while its request is still under way.
 */
async function ready(app: LoadedApp) {
  await app.until(app.ready, 'the navigator');
  await app.until(() => navigatorParts().route() === 'home', 'the home screen');
  await app.until(() => !app.store.getState().user.badgesFetching, 'the badges');
}

/**
 * Gives null when no badge is drawn. Otherwise the child is turned into text, so a count of 12
 * compares as '12' whether it is rendered as number or string.
 */
function count(app: LoadedApp, which: 'wishlist' | 'cart'): string | null {
  const badge = app.rntl.screen.queryByTestId(`header-${which}-count`);
  return badge ? String(app.rntl.within(badge).getByText(/./).props.children) : null;
}

describe('count badges', () => {
  // Expected values come favourites first, though the bodies name `cart` first: `{cart: 3,
  // wishlists: 12}` gives '12', then '3'. The text '4' shows nothing, so a count must be a real
  // number and is not converted.
  test.each([
    ['no counters (false)', false, null, null],
    ['an empty record', {}, null, null],
    ['counts of 0', {cart: 0, wishlists: 0}, null, null],
    ['positive counts', {cart: 3, wishlists: 12}, '12', '3'],
    ['counts that are no positive numbers', {cart: -2, wishlists: '4'}, null, null],
    ['a list', [1, 2], null, null],
  ])('%s (%j): favourites %p, cart %p', async (_name, body, wishlist, cart) => {
    shop().faults.set('GET /user/badges', {status: 200, body});
    await runApp({}, async app => {
      await ready(app);
      // A body of `false` cannot be told from the state before the answer, so that row skips the
      // wait and relies on the pause below.
      await app.until(() => app.store.getState().user.badges !== false || body === false, 'the counters');
      await app.settle(30);
      expect(count(app, 'wishlist')).toBe(wishlist);
      expect(count(app, 'cart')).toBe(cart);
    });
  });
});

describe('presses', () => {
  test('signed out, the favourites lead to the sign-in; the cart opens the cart; the keyboard is closed first', async () => {
    await runApp({}, async app => {
      await ready(app);
      const parts = navigatorParts();
      const {Keyboard} = require('react-native') as typeof import('react-native');
      // The spy still calls the real `dismiss`; it only counts. One press must close the keyboard
      // exactly once.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      app.press('header-wishlist');
      await app.until(() => parts.route() === 'login', 'the sign-in');
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(parts.navigationRef.getCurrentRoute()?.params).toMatchObject({
        controller: 'wishlist',
        redirectToWishlist: true,
        wishlist: true,
        productId: false,
        sizeSelected: false,
      });
      // Back to home first, so that the cart press starts from the same screen as the favourites
      // press.
      app.act(() => parts.navigationRef.goBack());
      await app.until(() => parts.route() === 'home', 'home');
      app.press('header-cart');
      await app.until(() => parts.route() === 'cart', 'the cart');
      expect(parts.navigationRef.getCurrentRoute()?.params).toEqual({controller: 'cart', cartToken: ''});
    });
  });

  test.each([
    ['the home layout', 'GET /layout/home', 'fetchLayoutHome'],
    ['the footer layout', 'GET /layout/footer', 'fetchLayoutFooter'],
  ] as const)('while %s loads a press does nothing', async (_name, route, procedure) => {
    await runApp({}, async app => {
      await ready(app);
      const parts = navigatorParts();
      const {bindOperations} = require('../../store/bind') as typeof import('../../store/bind');
      // Set only after `ready`, so the start-up load of this layout passes and just the reload
      // below hangs.
      shop().faults.set(route, {hold: true});
      app.act(() => bindOperations(app.store.dispatch)[procedure]());
      const flag = procedure === 'fetchLayoutHome' ? 'layoutHomeFetching' : 'layoutFooterFetching';
      // Pressing before the store shows the load would open the cart and test nothing.
      await app.until(() => app.store.getState().loadInitial[flag] === true, 'the layout request');
      app.press('header-cart');
      app.press('header-wishlist');
      await app.settle(50);
      expect(parts.route()).toBe('home');
      shop().faults.release(route);
      await app.until(() => app.store.getState().loadInitial[flag] === false, 'the layout answer');
      // The same press works once the answer is in, which shows that the load alone was blocking
      // it.
      app.press('header-cart');
      await app.until(() => parts.route() === 'cart', 'the cart');
    });
  });
});

describe('logo', () => {
  // The second column builds the expected mark from the running version: for dev, version 1.2
  // would read `v.1.2`. Null means that no mark is drawn at all.
  test.each([
    ['dev', (version: string) => `v.${version}`],
    ['staging', () => 'Staging'],
    ['uat1', () => null],
    ['prod', () => null],
  ])('ENV "%s"', async (env, mark) => {
    await runApp({env}, async app => {
      await ready(app);
      const {screen} = app.rntl;
      expect(screen.getByTestId('header-logo')).toBeTruthy();
      const shown = screen.queryByTestId('header-logo-mark');
      const expected = mark(app.CorvApp.getCurrentVersion());
      expect(shown ? shown.props.children : null).toBe(expected);
      if (shown) {
        expect(shown.props.allowFontScaling).toBe(false);
      }
    });
  });
});
