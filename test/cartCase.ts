/**
 * The cart screen in the real root of one `runApp` case: put lines in the
 * customer's cart through the shop (as the product page does), open the
 * cart the way the header's button or a link does, and read and press its
 * lines, sheets and dialogs as a customer would. Call `cartCase(app)` inside
 * the case's body.
 */
import type {LoadedApp} from './appRoot';
import {navigatorParts} from './navigatorParts';
import type {TestShop} from './shop';

type Json = Record<string, any>;

/** Sizes of the shop's catalogue with at least `stock` pieces, with their product's price. */
export function sizesInStock(shop: TestShop, stock = 3): {id: string; price: number; name: string}[] {
  const products = shop.ctx.catalogue.products as unknown as Array<{
    price: number;
    sizes: {products_id: string; name: string; stockQty: number}[];
  }>;
  return products.flatMap(p =>
    p.sizes.filter(x => x.stockQty >= stock).map(x => ({id: x.products_id, price: p.price, name: x.name})),
  );
}

/** The shop answers the next `times` requests of `route` ("GET /cart") with this body. */
export function answerWith(shop: TestShop, route: string, body: unknown, times = 1): void {
  shop.faults.set(route, {status: 200, body, times});
}

export function cartCase(app: LoadedApp) {
  const parts = navigatorParts();
  const {bindOperations} = require('../src/store/bind') as typeof import('../src/store/bind');
  const {bottomSheetDouble} =
    require('../src/platform/bottomSheet/double') as typeof import('../src/platform/bottomSheet/double');
  const {cart: giftMemory} = require('../src/services/cart') as typeof import('../src/services/cart');
  const {visibilityDouble} =
    require('../src/platform/visibility/double') as typeof import('../src/platform/visibility/double');
  const operations = bindOperations(app.store.dispatch);
  const {screen, within, fireEvent} = app.rntl;
  const cartState = () => app.store.getState().cart;
  const busy = () => {
    const s = app.store.getState();
    return (
      s.cart.cartFetching || s.cart.updateCartFetching || s.cart.deleteCartFetching || s.wishlist.addWishlistFetching
    );
  };

  const rowsOf = (testID: string) => within(screen.getByTestId(`${testID}-list`)).queryAllByTestId(/^picker-row-\d+$/);
  /** A row's label: its first text (the check mark is a glyph after it). */
  const labelOf = (row: ReturnType<typeof rowsOf>[number]) =>
    String(within(row).queryAllByText(/./)[0]?.props.children ?? '');

  const c = {
    ...parts,
    operations,
    bottomSheetDouble,
    giftMemory,
    visibilityDouble,
    /** The cart record in the store. */
    record: (): Json => cartState().cartData as Json,
    busy,
    /** The requests to the shop that concern the cart screen, in order. */
    cartRequests: () => app.sent().filter(r => /^(GET|POST|PUT|DELETE) \/(cart|wishlist|user\/badges|orders)/.test(r)),

    async started() {
      await app.until(app.ready, 'the navigator');
      await app.until(() => parts.route() === 'home', 'the home screen');
    },

    /** Signs the shop's sample customer in, as the sign-in screen does. */
    async signIn() {
      app.act(() => operations.signInWithEmail('ana.martin@example.com', 'Secret-123'));
      await app.until(() => Boolean(app.store.getState().user.userIsConnected), 'the sign-in');
      await app.settle(30);
    },

    /** Marks the requests sent so far: `since(mark)` gives the ones after it. */
    mark: () => app.sent().length,
    since: (mark: number) => app.sent().slice(mark),

    /** Adds these size ids to the customer's cart, as the product page does. */
    async add(ids: string[], qty = 1) {
      for (const id of ids) {
        const before = app.sent().length;
        app.act(() => operations.AddToCart(id, qty));
        await app.until(() => app.sent().length > before && !cartState().addCartFetching, `the add of ${id}`);
      }
    },

    /** Dispatches an applink as a button of the app would. */
    dispatch(applink: Json) {
      app.act(() => app.Navigation.dispatchRoute(applink, '', operations));
    },

    /** Opens the cart (or the given applink) and waits until its first loads have ended. */
    async open(applink: Json = {controller: 'cart'}) {
      await c.started();
      c.dispatch(applink);
      await c.shown();
    },

    /** Waits until the cart screen is drawn and nothing it sent is on its way. */
    async shown() {
      await app.until(() => screen.queryByTestId('screen-cart') !== null, 'the cart screen');
      await c.settled();
    },

    /** Waits until no request of the cart runs, and lets the follow-ups be sent and answered. */
    async settled() {
      await app.settle(30);
      await app.until(() => !busy() && !app.store.getState().user.profilFetching, 'the cart requests');
      await app.settle(60);
    },

    /** The test ids of the lines drawn. */
    lineIds: (): string[] => screen.queryAllByTestId(/^cart-line-\d+$/).map(n => n.props.testID),
    line: (position: number) => screen.getByTestId(`cart-line-${position}`),
    /** The texts of a part of the screen, in order (icon glyphs left out). */
    texts(testID: string): string[] {
      return within(screen.getByTestId(testID))
        .queryAllByText(/./)
        .map(n => [n.props.children].flat().join(''))
        .filter(text => !/^[\s\u2003\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(text));
    },
    press(testID: string) {
      app.press(testID);
    },
    /** The newest sheet of the screen with this test id. */
    sheet(testID: string) {
      const found = bottomSheetDouble.sheets.filter(x => x.mounted && x.props.testID === testID).pop();
      if (!found) {
        throw new Error(`no sheet ${testID}`);
      }
      return found;
    },
    /** The labels of a sheet's rows, as drawn. */
    sheetRows(testID: string) {
      return rowsOf(testID).map(labelOf);
    },
    /** The label of the row that carries the check mark ("" when none does). */
    checkedRow(testID: string): string {
      const row = rowsOf(testID).find(r => within(r).queryByTestId('picker-check') !== null);
      return row ? labelOf(row) : '';
    },
    /** Chooses the row of a sheet with this label. */
    choose(testID: string, label: string) {
      const row = rowsOf(testID).find(r => labelOf(r) === label);
      if (!row) {
        throw new Error(`no row "${label}" in ${testID}`);
      }
      fireEvent.press(row);
    },
    /** A pull on the list. */
    pull() {
      const scroll = screen.getByTestId('cart-scroll');
      app.act(() => scroll.props.refreshControl.props.onRefresh());
    },
    refreshing: (): boolean => screen.getByTestId('cart-scroll').props.refreshControl.props.refreshing,
    /** The gift pop-in is on screen. */
    popInShown: () => screen.queryByTestId('gift-modal-panel') !== null,
  };
  return c;
}

export type CartCase = ReturnType<typeof cartCase>;
