/**
 * The favourites screen in the real root of one `runApp` case: sign the
 * shop's favourites sample customer in, open the screen as the header's
 * heart does, and read and press its tabs, cards and size sheet as a
 * customer would. Call `wishlistCase(app)` inside the case's body.
 */
import {runApp, type LoadedApp} from './appRoot';
import {drawnText} from './drawnText';
import {navigatorParts} from './navigatorParts';

type Json = Record<string, any>;

/** The sample customer whose sign-in brings 28 favourites. */
export const FAVOURITES_CUSTOMER = {login: 'chloe.renard@example.com', password: 'Secret-789'};

export function wishlistCase(app: LoadedApp) {
  const parts = navigatorParts();
  const {bindOperations} = require('../src/store/bind') as typeof import('../src/store/bind');
  const {bottomSheetDouble} =
    require('../src/platform/bottomSheet/double') as typeof import('../src/platform/bottomSheet/double');
  const operations = bindOperations(app.store.dispatch);
  const {screen, within, fireEvent} = app.rntl;
  const state = () => app.store.getState();
  const busy = () => {
    const s = state();
    return (
      s.wishlist.wishlistFetching ||
      s.wishlist.updateWishlistFetching ||
      s.wishlist.deleteWishlistFetching ||
      s.wishlist.addWishlistFetching ||
      s.user.purchaseProductFetching ||
      s.cart.addCartFetching ||
      s.alert.alertProductFetching
    );
  };

  const w = {
    ...parts,
    operations,
    bottomSheetDouble,
    favourites: (): Json[] =>
      Array.isArray(state().wishlist.wishlistData) ? (state().wishlist.wishlistData as Json[]) : [],
    purchased: (): Json[] =>
      Array.isArray(state().user.purchaseProductSuccess) ? (state().user.purchaseProductSuccess as Json[]) : [],
    /** Marks the requests sent so far: `since(mark)` gives the ones after it. */
    mark: () => app.sent().length,
    since: (mark: number) => app.sent().slice(mark),

    async started() {
      await app.until(app.ready, 'the navigator');
      await app.until(() => parts.route() === 'home', 'the home screen');
    },

    /** Signs the favourites sample customer in (or another), as the sign-in screen does. */
    async signIn(account = FAVOURITES_CUSTOMER) {
      app.act(() => operations.signInWithEmail(account.login, account.password));
      await app.until(() => Boolean(state().user.userIsConnected), 'the sign-in');
      await app.settle(30);
    },

    /** Dispatches an applink as a button of the app would. */
    dispatch(applink: Json) {
      app.act(() => app.Navigation.dispatchRoute(applink, '', operations));
    },

    /** Opens the favourites as the header's heart does and waits until its first loads have ended. */
    async open() {
      w.dispatch({controller: 'wishlist'});
      await app.until(() => screen.queryByTestId('screen-wishlist') !== null, 'the favourites screen');
      await w.settled();
    },

    /** Waits until no request of the screen runs, and lets the follow-ups be sent and answered. */
    async settled() {
      await app.settle(30);
      await app.until(() => !busy(), 'the favourites requests');
      await app.settle(60);
    },

    press(testID: string, at = 0) {
      fireEvent.press(screen.getAllByTestId(testID)[at]);
    },
    has: (testID: string) => screen.queryAllByTestId(testID).length > 0,
    count: (testID: string) => screen.queryAllByTestId(testID).length,
    /** The texts of a part of the screen, in order (icon glyphs left out). */
    texts(testID: string, at = 0): string[] {
      return within(screen.getAllByTestId(testID)[at])
        .queryAllByText(/./)
        .map(n => n.props.children)
        .filter((c: unknown): c is string => typeof c === 'string' && !/^[\u{e000}-\u{f8ff}\u2003]$/u.test(c));
    },
    /** The whole text of a part of the screen (nested texts joined), '' when absent. */
    text(testID: string, at = 0): string {
      return drawnText(screen.queryAllByTestId(testID)[at]).replace(/[\u{e000}-\u{f8ff}\u2003]/gu, '');
    },
    /** The card of the list's item at that position (the list draws them in order). */
    card: (position: number) => screen.getAllByTestId('wishlist-item')[position],
    /** Presses a part of the card at that position. */
    pressIn(position: number, testID: string) {
      fireEvent.press(within(w.card(position)).getByTestId(testID));
    },
    /** Scrolls the active list to its end, as a finger does. */
    scrollToEnd(tab = 0) {
      const list = screen.getByTestId(`wishlist-list-${tab}`);
      app.act(() => list.props.onEndReached?.({distanceFromEnd: 0}));
    },
    /** Whether the size sheet is open. */
    sheetOpen: () => bottomSheetDouble.sheets.some(s => s.mounted && s.isOpen),
    /** The size rows of the open sheet, by their test ids. */
    sizeRows: () => screen.queryAllByTestId(/^size-row-\d+$/).map(n => n.props.testID as string),
    toastText: () => (state().toast.show ? String((state().toast.configuration as Json)?.text ?? '') : ''),
    breadcrumbs: (message: string) =>
      app.reports
        .of('breadcrumb')
        .map(e => e.breadcrumb)
        .filter(b => b.message === message),
  };
  return w;
}

export type WishlistCase = ReturnType<typeof wishlistCase>;

/** Runs the body in a fresh app whose favourites sample customer is signed in, on the home tab. */
export async function signedInCase(body: (w: WishlistCase, app: LoadedApp) => Promise<void>): Promise<void> {
  await runApp({}, async app => {
    const w = wishlistCase(app);
    await w.started();
    await w.signIn();
    await body(w, app);
  });
}
