/**
 * The sign-in screen in the real app (see runApp): opening it as an applink
 * "login" does, reading and filling its two pages, and waiting for the
 * chains it starts. Call these inside a `runApp` body.
 */
import {runApp, type AppCase, type LoadedApp} from './appRoot';
import {navigatorParts} from './navigatorParts';
import {take} from './registryModules';

/** The sample customer of the stand-in shop. */
export const ANA = {email: 'ana.martin@example.com', password: 'Secret-123', id: '100231'};

export function loginParts(app: LoadedApp) {
  const parts = navigatorParts();
  const {interactionsDouble, pagerDouble, firebaseDouble, bind} = take(
    'interactionsDouble',
    'pagerDouble',
    'firebaseDouble',
    'bind',
  );
  const {rntl} = app;
  const {screen, within, fireEvent} = rntl;
  const ops = () => bind.bindOperations(app.store.dispatch);
  const pageOf = (index: 0 | 1) => within(screen.getByTestId(`login-page-${index}`));
  return {
    ...parts,
    interactionsDouble,
    pagerDouble,
    firebaseDouble,
    ops,
    /** The navigator is up on the home tab and the start-up's country request has ended. */
    async started() {
      await app.until(app.ready, 'the navigator');
      await app.until(() => parts.route() === 'home', 'the home screen');
      await app.until(() => {
        const {countriesSuccess, countriesError} = app.store.getState().user;
        return countriesSuccess !== false || countriesError !== false;
      }, 'the country map (or its failure)');
    },
    /** Dispatches the applink "login" with these fields and waits for the screen. */
    async open(fields: Record<string, unknown> = {}) {
      app.act(() => app.Navigation.dispatchRoute({controller: 'login', ...fields}, '', ops()));
      await app.until(() => screen.queryByTestId('login-screen') !== null, 'the sign-in screen');
    },
    /** Dispatches an applink as a screen would. */
    dispatch(applink: Record<string, unknown>) {
      app.act(() => app.Navigation.dispatchRoute(applink, '', ops()));
    },
    isOpen: () => screen.queryByTestId('login-screen') !== null,
    page: pageOf,
    type(index: 0 | 1, field: string, text: string) {
      fireEvent.changeText(pageOf(index).getByTestId(`${field}-input`), text);
    },
    pressIn(index: 0 | 1, testID: string) {
      fireEvent.press(pageOf(index).getByTestId(testID));
    },
    /** Types the e-mail and password of the sign-in page and presses its button. */
    async signIn(email: string, password: string) {
      fireEvent.changeText(pageOf(0).getByTestId('email-input'), email);
      fireEvent.changeText(pageOf(0).getByTestId('password-input'), password);
      fireEvent.press(pageOf(0).getByTestId('signin-button'));
      // the form checks its rules before it hands the values over
      await app.settle(10);
    },
    /** Presses the button of the new-customer page. */
    async signUp() {
      fireEvent.press(pageOf(1).getByTestId('signup-button'));
      await app.settle(10);
    },
    /** Runs the tasks waiting for the interactions to end. */
    afterInteractions() {
      app.act(() => {
        interactionsDouble.flush();
      });
    },
    /** The API requests the app sent after the first `from` ones (an earlier length of `app.sent()`). */
    sentSince: (from: number) => app.sent().slice(from),
    /** The stored value of a key of this environment. */
    stored: (key: string) => app.storage.getItem(`UAT1_${key}`),
  };
}

export type LoginParts = ReturnType<typeof loginParts>;

/**
 * Runs the app (see runApp) past its onboarding, waits for the home tab and
 * the country map, and gives the body the sign-in screen's parts.
 */
export function runLogin(c: AppCase, body: (app: LoadedApp, l: LoginParts) => Promise<void>): Promise<void> {
  return runApp(
    {
      ...c,
      before: async app => {
        // the onboarding's choice was made on an earlier start
        await app.storage.setMany({UAT1_androidNotificationStatus: 'granted', UAT1_firstOpen: 'firstOpen'});
        await c.before?.(app);
      },
    },
    async app => {
      const l = loginParts(app);
      await l.started();
      await body(app, l);
    },
  );
}
