/**
 * The cart in the tablet side panel: without a route it loads the plain
 * cart, and every applink it dispatches closes the panel first.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {cartCase, sizesInStock, type CartCase} from '../../../../test/cartCase';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';
import {ActionTypes} from '../../../store/actionTypes';

const shop = withShop();
quietLogs();

/**
 * Passed to `runApp` so that the app starts as an Android tablet, the setting in which both tests
 * open the side panel.
 */
const TABLET = {device: {os: 'android' as const, tablet: true}};

/**
 * Makes the cart the panel's content and then opens the panel, both within one `act`. The last
 * check looks for the cart inside the panel, so a cart opened as a screen of its own would not
 * pass.
 */
async function openPanel(c: CartCase, app: LoadedApp) {
  await c.started();
  app.act(() => {
    app.store.dispatch({type: ActionTypes.COMPONENT_CART});
    app.store.dispatch({type: ActionTypes.OPEN_SIDEBAR});
  });
  await c.shown();
  expect(app.rntl.within(app.rntl.screen.getByTestId('side-panel')).getByTestId('screen-cart')).toBeTruthy();
}

const panelState = (app: LoadedApp) => app.store.getState().sidebar.sidebarState;

test('in the panel the cart loads the plain cart; a line opens its product, the panel closed first', async () => {
  await runApp(TABLET, async app => {
    const c = cartCase(app);
    const [a] = sizesInStock(shop());
    await c.started();
    await c.add([a.id]);
    const mark = c.mark();
    await openPanel(c, app);
    expect(c.since(mark).filter(r => r.startsWith('GET /cart'))).toEqual(['GET /cart']);
    // Each store change notes the panel's state and the route at that moment. Had the navigation
    // come first, the first closed entry would read "closed product" instead of "closed home".
    const closings: string[] = [];
    const unsubscribe = app.store.subscribe(() => closings.push(`${panelState(app)} ${c.route()}`));
    c.press('cart-line-0-title');
    await app.until(() => c.route() === 'product', 'the product page');
    unsubscribe();
    expect(panelState(app)).toBe('closed');
    // the panel was closed while the cart's screen was still the one in front
    expect(closings.find(entry => entry.startsWith('closed'))).toBe('closed home');
  });
});

test('the empty cart in the panel: start shopping closes the panel instead of going back', async () => {
  await runApp(TABLET, async app => {
    const c = cartCase(app);
    await openPanel(c, app);
    c.press('cart-empty-shopping');
    await app.until(() => panelState(app) === 'closed', 'the closed panel');
    // The panel was opened over home, so home must still be the route once it has closed.
    expect(c.route()).toBe('home');
  });
});
