/**
 * The tablet side panel in the real root: it follows the store, closes on
 * a tap on the darkened content, runs its closing steps however it closed,
 * and shows the content the store names. Phones have none.
 */
import {recordAnimations, type StartedAnimation} from '../../../test/animations';
import {runApp, type AppCase, type LoadedApp} from '../../../test/appRoot';
import {quietLogs} from '../../../test/loadClient';
import {navigatorParts} from '../../../test/navigatorParts';
import {withShop} from '../../../test/shop';
import {ActionTypes} from '../../store/actionTypes';

withShop();
quietLogs();

let started: StartedAnimation[] = [];

const tablet: AppCase = {
  device: {os: 'android', tablet: true},
  before: () => {
    started = recordAnimations(require('react-native').Animated).started;
  },
};

const overlayShown = (app: LoadedApp) => app.rntl.screen.queryByTestId('side-panel-overlay') !== null;

async function ready(app: LoadedApp) {
  await app.until(app.ready, 'the navigator');
  await app.until(() => navigatorParts().route() === 'home', 'the home screen');
}

function act(app: LoadedApp, ...actions: Array<{type: string; data?: unknown}>) {
  app.act(() => actions.forEach(a => app.store.dispatch(a)));
}

describe('on a tablet', () => {
  test('"opened" opens it over darkened content (half the open ratio); "closed" closes it and its steps run', async () => {
    await runApp(tablet, async app => {
      await ready(app);
      expect(overlayShown(app)).toBe(false);
      act(app, {type: ActionTypes.OPEN_SIDEBAR});
      await app.until(() => overlayShown(app), 'the open panel');
      expect(started.map(a => a.config)).toContainEqual({toValue: 1, duration: 250, useNativeDriver: true});
      await app.until(() => app.rntl.screen.getByTestId('side-panel-shade').props.style.opacity === 0.5, 'the shade');
      expect(app.rntl.screen.getByTestId('side-panel-shade').props.style.backgroundColor).toBe('#000');
      const closes = jest.fn();
      const unsubscribe = app.store.subscribe(() => closes(app.store.getState().sidebar.sidebarState));
      act(app, {type: ActionTypes.CLOSE_SIDEBAR});
      await app.until(() => !overlayShown(app), 'the closed panel');
      unsubscribe();
      // the closing steps set "closed" again: it stays so
      expect(closes.mock.calls.map(c => c[0])).toEqual(['closed', 'closed']);
      expect(app.store.getState().sidebar.component).toBe('menu');
    });
  });

  test('a tap on the darkened content closes it; with the filter screen opened there, the panel is emptied', async () => {
    await runApp(tablet, async app => {
      await ready(app);
      const {filter} = navigatorParts();
      filter.setActiveFilterComponent(true);
      act(
        app,
        {type: 'COMPONENT_FILTER'},
        {type: 'APPLINK', data: {params: {controller: 'filter'}}},
        {type: ActionTypes.OPEN_SIDEBAR},
      );
      await app.until(() => overlayShown(app), 'the open panel');
      expect(app.rntl.screen.getByTestId('screen-filter')).toBeTruthy();
      app.press('side-panel-overlay');
      await app.until(() => !overlayShown(app), 'the closed panel');
      expect(app.store.getState().sidebar).toMatchObject({
        sidebarState: 'closed',
        component: '',
        applink: {controller: 'filter', activeFilters: '', facets: '', applink: ''},
      });
      expect(filter.getActiveFilterComponent()).toBe(false);
    });
  });

  test('reopened while closing: it stays open and nothing of the closing runs', async () => {
    await runApp(tablet, async app => {
      await ready(app);
      const {filter} = navigatorParts();
      filter.setActiveFilterComponent(true);
      act(app, {type: 'COMPONENT_FILTER'}, {type: ActionTypes.OPEN_SIDEBAR});
      await app.until(() => overlayShown(app), 'the open panel');
      act(app, {type: ActionTypes.CLOSE_SIDEBAR});
      act(app, {type: ActionTypes.OPEN_SIDEBAR});
      await app.settle(400);
      expect(overlayShown(app)).toBe(true);
      expect(app.store.getState().sidebar).toMatchObject({sidebarState: 'opened', component: 'filter'});
      expect(filter.getActiveFilterComponent()).toBe(true);
    });
  });

  test.each([
    ['menu', 'COMPONENT_MENU', 'screen-Menu', undefined],
    ['cart', 'COMPONENT_CART', 'screen-cart', undefined],
    ['search', 'COMPONENT_SEARCH', 'screen-search', undefined],
    ['filter', 'COMPONENT_FILTER', 'screen-filter', {params: {controller: 'filter', parameters: {id: '3'}}}],
    ['sort', 'COMPONENT_SORT', 'screen-sort', {params: {controller: 'sort'}}],
    ['view', 'COMPONENT_VIEW', 'screen-view', {params: {controller: 'view'}}],
    ['product', 'COMPONENT_PRODUCT', null, undefined],
    ['', 'COMPONENT_EMPTY', null, undefined],
  ])('content "%s": %s', async (_component, type, shown, route) => {
    await runApp(tablet, async app => {
      await ready(app);
      act(app, {type: 'APPLINK', data: route ?? ''}, {type}, {type: ActionTypes.OPEN_SIDEBAR});
      await app.until(() => overlayShown(app), 'the open panel');
      const panel = app.rntl.screen.getByTestId('side-panel');
      const drawn = app.rntl.within(panel).queryAllByTestId(/^screen-/);
      expect(drawn.map(n => n.props.testID)).toEqual(shown ? [shown] : []);
      if (shown && route) {
        // the screen gets the panel's applink record as its route
        let screenElement = drawn[0].parent;
        while (screenElement && screenElement.props.route === undefined) {
          screenElement = screenElement.parent;
        }
        expect(screenElement?.props.route).toEqual(route);
      }
    });
  });
});

test('a phone has no side panel: the store may open it, nothing is drawn', async () => {
  await runApp({device: {os: 'android'}}, async app => {
    await ready(app);
    app.act(() => app.store.dispatch({type: ActionTypes.OPEN_SIDEBAR}));
    await app.settle(50);
    expect(app.rntl.screen.queryByTestId('side-panel')).toBeNull();
    expect(overlayShown(app)).toBe(false);
  });
});
