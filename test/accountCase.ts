/**
 * The account screens' helpers inside a `runApp` body: the account tab
 * reached as a customer reaches it, signed in or not, and the texts a
 * drawn part shows.
 */
import type {LoadedApp} from './appRoot';
import {checkoutCase} from './checkoutCase';

/** The account tab's button in the stand-in shop's footer. */
export const ACCOUNT_TAB = 'tab-Mon Corvane';

/** An icon's text: blank, or characters of the icon fonts' private ranges. */
const GLYPHS_ONLY = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;

export function accountCase(app: LoadedApp) {
  const c = checkoutCase(app);
  const screen = () => app.rntl.screen;
  const shown = (testID: string) => screen().queryByTestId(testID) !== null;
  return {
    ...c,
    shown,
    /** Presses the account tab and waits for the page of the store's signed-in state, drawn with its blocks. */
    async openAccount() {
      const from = app.sent().length;
      app.press(ACCOUNT_TAB);
      await c.at('corvane');
      await app.until(
        () => app.sent().slice(from).includes('GET /user/profil') && !c.state().user.profilFetching,
        'the profile',
      );
      const page = c.state().user.userIsConnected ? 'account-connected' : 'account-disconnected';
      await app.until(() => shown(page), `the page "${page}"`);
    },
    /** The sample customer signed in, on the account page. */
    async signedIn() {
      await c.started();
      await c.signIn();
      await this.openAccount();
    },
    /** The texts drawn inside a part, in order. */
    texts(testID: string): string[] {
      return screen()
        .getByTestId(testID)
        .findAll(
          n => typeof n.type === 'string' && (typeof n.props.children === 'string' || Array.isArray(n.props.children)),
        )
        .flatMap(n => (Array.isArray(n.props.children) ? n.props.children : [n.props.children]))
        .filter((x: unknown): x is string => typeof x === 'string' && !GLYPHS_ONLY.test(x));
    },
    /** The requests sent from now on. */
    mark() {
      const from = app.sent().length;
      return () => app.sent().slice(from);
    },
  };
}

export type AccountCase = ReturnType<typeof accountCase>;
