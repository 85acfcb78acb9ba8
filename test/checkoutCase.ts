/**
 * The checkout screens' helpers inside a `runApp` body: opening routes
 * through the applink dispatcher with the store's operations, as the app's
 * own screens do, and reading where the navigator stands.
 */
import type {LoadedApp} from './appRoot';
import {navigatorParts} from './navigatorParts';
import {take} from './registryModules';

export function checkoutCase(app: LoadedApp) {
  const parts = navigatorParts();
  const more = take('RN', 'bind', 'interactionsDouble', 'reviewPromptDouble', 'account', 'checkout', 'cartActions');
  const ops = more.bind.bindOperations(app.store.dispatch);
  const state = () => app.store.getState();
  return {
    ...parts,
    ...more,
    ops,
    state,
    /** Waits for the navigator and the home screen. */
    async started() {
      await app.until(app.ready, 'the navigator');
      await app.until(() => parts.route() === 'home', 'the home screen');
    },
    /** Dispatches an applink as a screen of the app would. */
    open(applink: Record<string, unknown>) {
      app.act(() => app.Navigation.dispatchRoute(applink, '', ops));
    },
    /** Waits until the focused route is `name`. */
    async at(name: string) {
      await app.until(() => parts.route() === name, `the route "${name}"`);
    },
    /** The root stack's route names, bottom first. */
    stack(): string[] {
      return parts.rootState().routes.map(r => r.name);
    },
    /** Runs the tasks waiting for the running interactions to end. */
    flushInteractions() {
      app.act(() => {
        more.interactionsDouble.flush();
      });
    },
    /** Signs the sample customer in through the shop, as the sign-in screen does. */
    async signIn(email = 'ana.martin@example.com', password = 'Secret-123') {
      app.act(() => app.store.dispatch(more.account.signInWithEmail(email, password)));
      await app.until(() => Boolean(state().user.userIsConnected), 'the sign-in');
    },
  };
}

export type CheckoutCase = ReturnType<typeof checkoutCase>;
