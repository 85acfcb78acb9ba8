/**
 * Presses on the bottom tabs, on phones and tablets, in the real root
 * against the stand-in shop.
 */
import {recordAnimations} from '../../../test/animations';
import {runApp, type AppCase, type LoadedApp} from '../../../test/appRoot';
import {quietLogs} from '../../../test/loadClient';
import {navigatorParts, type NavigatorParts} from '../../../test/navigatorParts';
import {withShop} from '../../../test/shop';

withShop();
quietLogs();

async function started(app: LoadedApp): Promise<NavigatorParts> {
  await app.until(app.ready, 'the navigator');
  const parts = navigatorParts();
  await app.until(() => parts.route() === 'home', 'the home screen');
  return parts;
}

function dispatch(app: LoadedApp, applink: Record<string, unknown>) {
  const {bindOperations} = require('../../store/bind') as typeof import('../../store/bind');
  app.act(() => app.Navigation.dispatchRoute(applink, '', bindOperations(app.store.dispatch)));
}

/** The stack state of a tab. */
function stackOf(parts: NavigatorParts, tab: string) {
  return parts.rootState().routes[0].state?.routes.find(r => r.name === tab)?.state;
}

/** Every value `needToScroll` takes from now on. */
function scrollRequests(app: LoadedApp): unknown[] {
  const seen: unknown[] = [];
  app.store.subscribe(() => {
    const value = app.store.getState().utils.needToScroll;
    if (seen[seen.length - 1] !== value) {
      seen.push(value);
    }
  });
  return seen;
}

const SCROLL = "window.scrollTo({top: 0, behavior: 'smooth'});\ntrue;";

describe('on a phone', () => {
  test('an unfocused tab comes to the front with its stack as it was, and its applink becomes the current one', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      app.press('tab-Marques');
      await app.until(() => parts.route() === 'allbrands', 'the brands tab');
      expect(app.Navigation.getCurrentApplink()).toEqual({controller: 'allbrands'});
      dispatch(app, {controller: 'listing', parameters: {id: '9'}});
      await app.until(() => parts.route() === 'listing', 'a listing in the brands tab');
      app.press('tab-Accueil');
      await app.until(() => parts.route() === 'home', 'home');
      app.press('tab-Marques');
      await app.until(() => parts.route() === 'listing', 'the brands tab as it was');
      expect(stackOf(parts, 'Marques')?.index).toBe(1);
    });
  });

  test('the home tab in front, at its first screen: the page scrolls to its top, nothing is popped', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      const home = parts.webView('home-webview');
      const requests = scrollRequests(app);
      app.press('tab-Accueil');
      await app.until(() => home.injected.includes(SCROLL), 'the scroll');
      expect(requests).toEqual([true, false]);
      expect(app.store.getState().utils.needToScroll).toBe(false);
      expect(parts.route()).toBe('home');
      expect(stackOf(parts, 'Accueil')?.index ?? 0).toBe(0);
    });
  });

  test('the home tab in front with a listing open: the page scrolls and the stack goes back to home', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      const home = parts.webView('home-webview');
      dispatch(app, {controller: 'listing', parameters: {id: '4'}});
      await app.until(() => parts.route() === 'listing', 'the listing');
      app.press('tab-Accueil');
      await app.until(() => parts.route() === 'home', 'home again');
      expect(home.injected).toContain(SCROLL);
      expect(stackOf(parts, 'Accueil')?.index).toBe(0);
    });
  });

  test('the categories tab in front: the menu is asked to go to its top; deeper, its stack goes back to it', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      app.press('tab-Menu');
      await app.until(() => parts.route() === 'Menu', 'the categories');
      const requests = scrollRequests(app);
      app.press('tab-Menu');
      await app.until(() => requests.includes(true), 'the scroll request');
      dispatch(app, {controller: 'listing', parameters: {id: '4'}});
      await app.until(() => parts.route() === 'listing', 'a listing');
      app.press('tab-Menu');
      await app.until(() => parts.route() === 'Menu', 'the categories again');
      expect(stackOf(parts, 'Menu')?.index).toBe(0);
    });
  });
});

describe('on a tablet', () => {
  const tablet: AppCase = {
    device: {os: 'ios', tablet: true},
    before: () => {
      recordAnimations(require('react-native').Animated);
    },
  };

  test('the categories tab opens the side panel with the menu and leaves the current tab in front', async () => {
    await runApp(tablet, async app => {
      const parts = await started(app);
      app.act(() => app.store.dispatch({type: 'COMPONENT_EMPTY'}));
      app.press('tab-Menu');
      await app.until(() => app.rntl.screen.queryByTestId('side-panel-overlay') !== null, 'the open panel');
      expect(app.store.getState().sidebar).toMatchObject({sidebarState: 'opened', component: 'menu'});
      expect(app.rntl.screen.getByTestId('screen-Menu')).toBeTruthy();
      expect(parts.route()).toBe('home');
      expect(stackOf(parts, 'Menu')).toBeUndefined();
    });
  });
});
