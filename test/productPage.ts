/**
 * The product page in the real root, as a customer reaches it: the page of
 * an applink ("product", "product_set", with the route's extras) dispatched
 * with every operation of the store, and the parts of the page a test reads.
 * Call these inside a `runApp` body.
 */
import type {LoadedApp} from './appRoot';
import {drawnText} from './drawnText';
import {navigatorParts} from './navigatorParts';
import {take} from './registryModules';

export function productParts(app: LoadedApp) {
  const parts = navigatorParts();
  const {rntl} = app;
  const screen = () => rntl.screen;
  const operations = () => {
    const {bindOperations} = require('../src/store/bind') as typeof import('../src/store/bind');
    return bindOperations(app.store.dispatch);
  };
  const sheets = () =>
    (require('../src/platform/bottomSheet/double') as typeof import('../src/platform/bottomSheet/double'))
      .bottomSheetDouble;
  return {
    ...parts,
    ...take('shareDouble', 'cachedImageDouble', 'filter', 'products', 'Wishlist', 'cart'),
    operations,
    sheets,
    /** Dispatches an applink as a screen would, with every operation of the store. */
    dispatch(applink: Record<string, unknown>) {
      app.act(() => app.Navigation.dispatchRoute(applink as never, '', operations()));
    },
    /** The text of a drawn element (its text children joined), '' when absent. */
    text(testID: string): string {
      return drawnText(screen().queryByTestId(testID));
    },
    screen,
    has: (testID: string) => screen().queryByTestId(testID) !== null,
    press(testID: string) {
      rntl.fireEvent.press(screen().getByTestId(testID));
    },
    /** The product page's route parameters of the focused page. */
    params(): Record<string, unknown> {
      return (parts.navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;
    },
  };
}

export type ProductParts = ReturnType<typeof productParts>;

/** The app started and on its home tab. */
export async function homeShown(app: LoadedApp) {
  await app.until(app.ready, 'the navigator');
  const parts = navigatorParts();
  await app.until(() => parts.route() === 'home', 'the home screen');
}

/** Opens a product page by its applink and waits until its record has been asked for and drawn. */
export async function openProduct(
  app: LoadedApp,
  p: ProductParts,
  applink: Record<string, unknown>,
  loaded: (p: ProductParts) => boolean = x => x.has('product-add-to-cart') && !x.has('product-add-to-cart-spinner'),
) {
  p.dispatch(applink);
  await app.until(() => p.route() === 'product' && p.has('screen-product'), 'the product page');
  await app.until(() => loaded(p), 'the product record');
}

/** Signs the sample customer in and loads her profile, as the sign-in screen would. */
export async function signIn(app: LoadedApp, p: ProductParts) {
  app.act(() => p.operations().signInWithEmail('ana.martin@example.com', 'Secret-123'));
  await app.until(() => Boolean(app.store.getState().user.userIsConnected), 'the sign-in');
  app.act(() => p.operations().userProfil());
  await app.until(() => (app.store.getState().user.profilSuccess as {email?: string}).email !== '', 'the profile');
}

/** Opens the cart, then a product page from it (cart mode), as a cart line does. */
export async function openFromCart(app: LoadedApp, p: ProductParts, applink: Record<string, unknown>) {
  p.dispatch({controller: 'cart'});
  await app.until(() => p.route() === 'cart', 'the cart');
  await openProduct(app, p, {...applink, cart: true});
}

/** The shop's own answer for a product route (to alter it in a scripted answer). */
export async function shopAnswer(apiUrl: string, route: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${apiUrl}${route}`);
  return (await res.json()) as Record<string, unknown>;
}
