/**
 * The real navigator in the real root against the stand-in shop: the root
 * stack and its 41 routes, the tabs the footer gives, the container's ready
 * and change steps, and navigations by route name from every level.
 */
import {runApp, type LoadedApp} from '../../../test/appRoot';
import {quietLogs} from '../../../test/loadClient';
import {navigatorParts, type NavigatorParts} from '../../../test/navigatorParts';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

const TABLE_ORDER = [
  'product',
  'cart',
  'wishlist',
  'login',
  'sort',
  'filter',
  'view',
  'delivery',
  'paymentOptions',
  'cardInput',
  'orderSuccess',
  'allOrders',
  'order',
  'cardPage',
  'editInformations',
  'addressBook',
  'editAddress',
  'return',
  'contact',
  'payment',
  'payment3DS',
  'offers',
  'settings',
  'zoom',
  'webviewModal',
  'collectSearch',
  'giftWrap',
  'forgotPassword',
  'completeInformations',
  'repay',
  'orderError',
  'cookies',
  'cookiesModal',
  'alertsModal',
  'sorting',
  'preferences',
  'profile',
  'deleteAccount',
  'language&delivery',
  'CurrentDeliveryAddress',
  'webviewCustom',
];

/** The tab labels drawn, in order. */
function labels(app: LoadedApp): string[] {
  return app.rntl.screen.queryAllByTestId(/^tab-label-/).map(n => String(n.props.testID).slice('tab-label-'.length));
}

async function started(app: LoadedApp): Promise<NavigatorParts> {
  await app.until(app.ready, 'the navigator');
  const parts = navigatorParts();
  await app.until(() => parts.route() !== undefined, 'the first route');
  return parts;
}

/** Dispatches an applink as a screen would, with every operation of the store. */
function dispatch(app: LoadedApp, applink: Record<string, unknown>) {
  const {bindOperations} = require('../../store/bind') as typeof import('../../store/bind');
  app.act(() => app.Navigation.dispatchRoute(applink, '', bindOperations(app.store.dispatch)));
}

describe('a normal start', () => {
  test('the tabs follow the footer, the unknown key skipped; the root holds "Tabs" then the 41 routes in order', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      expect(labels(app)).toEqual(['Accueil', 'Menu', 'Nouveautés', 'Marques', 'Mon Corvane']);
      expect(parts.rootState().routeNames).toEqual(['Tabs', ...TABLE_ORDER]);
      expect(parts.route()).toBe('home');
    });
  });

  test('ready: the route remembered, the container handed to tracing, then the listeners set, once', async () => {
    await runApp({}, async app => {
      await started(app);
      expect(app.Navigation.getRoute()).toBe('home');
      const registered = app.reports.of('navigation');
      expect(registered).toHaveLength(1);
      expect(registered[0].ref).toBe(navigatorParts().navigationRef);
      // setListeners: the App root listens to incoming addresses
      expect(app.appLinksDouble.listeners).toHaveLength(1);
      // native screen containers were switched on when the navigator was loaded
      const {nativeScreensDouble} = require('../../platform/nativeScreens/double') as {
        nativeScreensDouble: {enabled: number};
      };
      expect(nativeScreensDouble.enabled).toBe(1);
    });
  });

  test('every navigation sets the status bar dark again and remembers the new route', async () => {
    await runApp({device: {os: 'ios'}}, async app => {
      const parts = await started(app);
      app.statusBarDouble.reset();
      app.press('header-cart');
      await app.until(() => parts.route() === 'cart', 'the cart');
      expect(app.Navigation.getRoute()).toBe('cart');
      expect(app.statusBarDouble.calls).toContainEqual({content: 'dark-content'});
      app.statusBarDouble.reset();
      app.act(() => parts.navigationRef.goBack());
      await app.until(() => parts.route() === 'home', 'home again');
      expect(app.Navigation.getRoute()).toBe('home');
      expect(app.statusBarDouble.calls).toEqual([{content: 'dark-content'}]);
    });
  });
});

describe('navigations by route name reach the intended screen', () => {
  test.each([
    ['the phone menu, from home', null, {controller: 'menu'}, 'Menu', 'Menu'],
    ['the brands tab, from the cart', 'cart', {controller: 'allbrands'}, 'allbrands', 'Marques'],
    ['the account tab, from the cart', 'cart', {controller: 'account'}, 'corvane', 'Mon Corvane'],
    [
      'a new-arrivals listing, from the cart',
      'cart',
      {controller: 'new', parameters: {id: '0'}},
      'customStack',
      'Nouveautés',
    ],
    ['a listing, from the cart', 'cart', {controller: 'category', parameters: {id: '3'}}, 'listing', 'Accueil'],
    ['the phone menu, from the cart', 'cart', {controller: 'menu'}, 'Menu', 'Menu'],
  ])('%s', async (_name, from, applink, route, tab) => {
    await runApp({}, async app => {
      const parts = await started(app);
      if (from) {
        dispatch(app, {controller: from});
        await app.until(() => parts.route() === from, from);
      }
      dispatch(app, applink);
      await app.until(() => parts.route() === route, `the route "${route}"`);
      const root = parts.rootState();
      // back on "Tabs", with the intended tab in front
      expect(root.routes[root.index].name).toBe('Tabs');
      const tabsState = root.routes[root.index].state!;
      expect(tabsState.routes[tabsState.index!].name).toBe(tab);
    });
  });

  test('the categories tab named "Menu" like its root: a press and a dispatch show the categories root', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      app.press('tab-Menu');
      await app.until(() => parts.route() === 'Menu', 'the categories');
      dispatch(app, {controller: 'listing', parameters: {id: '3'}});
      await app.until(() => parts.route() === 'listing', 'a listing in the categories tab');
      dispatch(app, {controller: 'menu'});
      await app.until(() => parts.route() === 'Menu', 'the categories root');
      const root = parts.rootState();
      const menuTab = root.routes[0].state!.routes.find(r => r.name === 'Menu')!;
      expect(menuTab.state!.index).toBe(0);
    });
  });

  test('the new-arrivals tab starts on its listing with the tab applink and no back button', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      app.press('tab-Nouveautés');
      await app.until(() => parts.route() === 'customStack', 'the custom tab');
      expect(parts.navigationRef.getCurrentRoute()?.params).toEqual({
        applink: {controller: 'new', parameters: {id: '0'}},
        hideBackButton: true,
      });
    });
  });
});

describe('footers the server should not send', () => {
  test('entries without a text name, or repeating a name, get no tab; without categories "menu" has its own screen', async () => {
    shop().faults.set('GET /layout/footer', {
      status: 200,
      body: [
        {key: 'initial', name: 'Accueil', icon: 'menu', library: 'Image', applink: {controller: 'home'}},
        {key: 'allbrands', name: 'Accueil', icon: 'marques', library: 'Image'},
        {key: 'corvane', icon: 'mon-corvane', library: 'Image'},
        {key: 'category', name: 5, icon: 'loupe', library: 'Image'},
        {key: 'corvane', name: '   ', icon: 'mon-corvane', library: 'Image'},
        {key: 'corvane', name: 'Compte', library: 'Image'},
        'not a record',
      ],
    });
    await runApp({}, async app => {
      const parts = await started(app);
      expect(labels(app)).toEqual(['Accueil', 'Compte']);
      expect(parts.rootState().routeNames).toEqual(['Tabs', ...TABLE_ORDER, 'menu']);
      dispatch(app, {controller: 'menu'});
      await app.until(() => parts.route() === 'menu', 'the root menu screen');
      expect(app.rntl.screen.getByTestId('screen-Menu')).toBeTruthy();
    });
  });

  test.each([
    ['an empty list', []],
    ['only unknown keys', [{key: 'blog', name: 'Le Journal'}]],
    ['a record', {key: 'initial', name: 'Accueil'}],
  ])('%s: no navigator; the start-up error view, whose retry asks for the footer again', async (_name, body) => {
    shop().faults.set('GET /layout/footer', {status: 200, body, times: 1});
    await runApp({}, async app => {
      await app.until(() => app.rntl.screen.queryByTestId('startup-error') !== null, 'the start-up error view');
      await app.settle(50);
      expect(app.ready()).toBe(false);
      app.press('startup-error-retry');
      await app.until(app.ready, 'the navigator after the retry');
      expect(app.sent().filter(r => r === 'GET /layout/footer')).toHaveLength(2);
      expect(labels(app)).toHaveLength(5);
    });
  });
});

describe('the same applink again after the navigator moved on its own', () => {
  /** The keys of the listing screens open in the home tab's stack. */
  function listings(parts: NavigatorParts): unknown[] {
    const tabs = parts.rootState().routes[0].state!;
    const home = tabs.routes.find(r => r.name === 'Accueil')!;
    return (home.state?.routes ?? []).filter(r => r.name === 'listing').map(r => r.key);
  }

  const listing = {controller: 'category', parameters: {id: '3'}};

  test('a double tap opens one listing; after a back the navigator carries out itself, it opens again', async () => {
    await runApp({}, async app => {
      const parts = await started(app);
      dispatch(app, {...listing});
      dispatch(app, {...listing});
      await app.until(() => parts.route() === 'listing', 'the listing');
      expect(listings(parts)).toHaveLength(1);
      // a back swipe: the container goes back without the dispatcher
      app.act(() => parts.navigationRef.goBack());
      await app.until(() => parts.route() === 'home', 'home again');
      dispatch(app, {...listing});
      await app.until(() => parts.route() === 'listing', 'the listing again');
      expect(listings(parts)).toHaveLength(1);
    });
  });
});
