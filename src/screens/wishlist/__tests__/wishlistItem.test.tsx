/**
 * The favourites card: what it shows for each kind of item (a table over
 * the rules of its size line and main button, on small records), then the
 * card in the real screen against the stand-in shop: the picture's link,
 * the look, and the back-in-stock form.
 */
import type {LoadedApp} from '../../../../test/appRoot';
import {answerWith} from '../../../../test/cartCase';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';
import {signedInCase, type WishlistCase} from '../../../../test/wishlistCase';
import {itemLook, stockOf} from '../itemLook';

const shop = withShop();
quietLogs();

/**
 * Loose on purpose for the table below, which also passes records with missing or malformed values
 * such as a stock of 'abc' or a notice that is a plain string.
 */
type Json = Record<string, any>;

/**
 * Builds one size record whose id is '6' followed by the size, so S('M', 0) has products_id '6M'.
 * The extra fields are spread last and would therefore win over the three built here.
 */
const S = (size: string, stockQty: unknown, extra: Json = {}) => ({products_id: `6${size}`, size, stockQty, ...extra});
/**
 * A look with one picture. It needs its items to count: the row with a title alone expects the
 * ordinary size button and add button instead.
 */
const LOOK = {title: 'Compléter le look', applink: {controller: 'brand'}, items: [{image: 'https://x/1.png'}]};

describe('what a card shows', () => {
  // Each row holds its name, the raw item, the tab and the expected part of the look. The tab
  // changes the outcome for the same kind of item: 0 is the favourites and 1 the bought products,
  // so a sold-out item gives 'alert' on 0 but 'none' on 1.
  test.each<[string, Json, number, Json]>([
    [
      'a favourite without sizes and a stock of "0": sold out, the alert',
      {sizes: [], stockQty: '0'},
      0,
      {sizeArea: {kind: 'outOfStock'}, button: 'alert'},
    ],
    [
      'a chosen size missing from the sizes: no description, the item’s own stock and mark',
      {sizes: [S('M', 0)], sizeSelected: true, size: 'L', stockQty: 4, soonOut: ''},
      0,
      {description: '', stock: 4, soonOut: '', sizeArea: {kind: 'button', label: 'L', chosen: true}, button: 'add'},
    ],
    [
      'a sold-out chosen size of an item in stock: the alert, and the size button stays',
      {sizes: [S('M', 0, {description: 'Rupture Me prévenir'}), S('L', 3)], sizeSelected: true, size: 'M', stockQty: 3},
      0,
      {stock: 0, description: 'Rupture Me prévenir', sizeArea: {kind: 'button'}, button: 'alert'},
    ],
    [
      'in the cart and sold out: the alert, not the cart',
      {sizes: [S('M', 0)], sizeSelected: true, size: 'M', stockQty: 0, in_cart: true},
      0,
      {sizeArea: {kind: 'inCart', text: 'M'}, button: 'alert'},
    ],
    [
      'in the cart: its size, and the cart button',
      {sizes: [S('M', 2)], sizeSelected: true, size: 'M', stockQty: 2, in_cart: true},
      0,
      {sizeArea: {kind: 'inCart', text: 'M'}, button: 'inCart'},
    ],
    ['an alert already set', {sizes: [], stockQty: 0, hasAlert: true}, 0, {button: 'alertSet'}],
    [
      'a bought product sold out: no button',
      {sizes: [S('M', 0)], sizeSelected: true, size: 'M', stockQty: 0},
      1,
      {button: 'none'},
    ],
    [
      'a bought product with when and no size',
      {sizes: [S('M', 2)], size: '', boughtAgo: 'il y a 3 jours', stockQty: 2},
      1,
      {sizeArea: {kind: 'bought', text: 'Taille  - il y a 3 jours'}, button: 'add'},
    ],
    [
      'a bought product without when',
      {sizes: [S('M', 2)], size: 'M', boughtAgo: '', stockQty: 2},
      1,
      {sizeArea: {kind: 'bought', text: 'Taille M'}},
    ],
    [
      'a favourite with a look: the look instead of the size and the buttons',
      {sizes: [S('M', 2)], stockQty: 2, crossSell: LOOK},
      0,
      {showsLook: true, sizeArea: {kind: 'crossSell'}, button: 'none'},
    ],
    [
      'a look without items counts as none',
      {sizes: [S('M', 2)], stockQty: 2, crossSell: {title: 'Look'}},
      0,
      {showsLook: false, sizeArea: {kind: 'button', label: 'Taille', chosen: false}, button: 'add'},
    ],
    [
      'a bought product keeps its buttons beside a look',
      {sizes: [S('M', 2)], size: 'M', stockQty: 2, crossSell: LOOK},
      1,
      {showsLook: false, button: 'add'},
    ],
    [
      'the item’s own soon-out mark wins and lays the veil',
      {
        sizes: [S('M', 1, {soonOut: 'Bientôt épuisé'})],
        sizeSelected: true,
        size: 'M',
        stockQty: 1,
        soonOut: 'Dernières pièces',
      },
      0,
      {soonOut: 'Dernières pièces', veil: true},
    ],
    [
      'a soon-out size: its mark, no veil',
      {sizes: [S('M', 1, {soonOut: 'Bientôt épuisé'})], sizeSelected: true, size: 'M', stockQty: 1, soonOut: ''},
      0,
      {soonOut: 'Bientôt épuisé', veil: false},
    ],
    [
      'stock missing or not a number, sizes missing: in stock, nothing sold out',
      {stockQty: 'abc'},
      0,
      {stock: null, inStock: true, sizeArea: {kind: 'empty'}, button: 'add', addNeedsSize: false},
    ],
    [
      'two sizes and none chosen: the add asks for one',
      {sizes: [S('M', 2), S('L', 2)], stockQty: 4},
      0,
      {addNeedsSize: true},
    ],
    ['a single size: the add goes at once', {sizes: [S('M', 2)], stockQty: 2}, 0, {addNeedsSize: false}],
    [
      'an order notice while not shipped',
      {sizes: [], stockQty: 1, orderNotification: {not_shipped: 'En attente', awaiting_payment: 'Réglez-la'}},
      1,
      {notice: {notShipped: 'En attente', awaitingPayment: 'Réglez-la'}},
    ],
    ['an order notice that is no record: none', {sizes: [], stockQty: 1, orderNotification: 'x'}, 1, {notice: null}],
  ])('%s', (_name, item, tab, expected) => {
    // toMatchObject compares just the fields a row names, nested ones included. A row with
    // sizeArea {kind: 'button'} passes whatever its label, so a field that matters to a rule has
    // to be written in its row.
    expect(itemLook(item, tab)).toMatchObject(expected);
  });

  // Text is read as a number and cut to a whole one, so '2.5' gives 2. Zero and null must stay
  // apart: 0 means sold out, while null means the stock is unknown, which the table above treats
  // as in stock with the add button.
  test.each<[unknown, number | null]>([
    ['3', 3],
    ['2.5', 2],
    [0, 0],
    ['abc', null],
    [undefined, null],
  ])('a stock of %p reads as %p', (value, stock) => {
    expect(stockOf(value)).toBe(stock);
  });
});

describe('in the screen', () => {
  /** The favourites of the sample customer, open. */
  const signedIn = (body: (w: WishlistCase, app: LoadedApp) => Promise<void>) =>
    signedInCase(async (w, app) => {
      // Opening the screen comes first because the bodies look up positions in the loaded
      // favourites and press cards straight away.
      await w.open();
      await body(w, app);
    });
  // The position found in the favourites doubles as the card's index for pressIn and card.
  // findIndex gives -1 when no item passes, so the sample data must hold an item for each test
  // used below.
  const where = (w: WishlistCase, test: (item: Json) => boolean) => w.favourites().findIndex(test);
  /** The form is up (the native alert over it leaves it in place, hidden from queries). */
  const modalShown = (app: LoadedApp) =>
    app.rntl.screen
      .queryAllByTestId('wishlist-alert-modal', {includeHiddenElements: true})
      .some(n => n.props.visible === true);
  // Reduces each native alert shown so far to its title and message, in order, so that a whole
  // list can be compared and an extra alert is noticed too.
  const alerts = (app: LoadedApp) => app.alertDouble.shown.map(a => [a.title, a.message]);

  test('the picture opens the product page with the item as its listing record and its size flag', async () => {
    await signedIn(async (w, app) => {
      // Cards with a look are left out because a look takes the place of the size and the buttons;
      // what is wanted here is an ordinary card with a chosen size, whose flag must travel to the
      // product page.
      const at = where(w, i => i.sizeSelected && !i.crossSell);
      const item = w.favourites()[at];
      w.pressIn(at, 'wishlist-item-picture');
      await app.until(() => w.route() === 'product', 'the product page');
      expect(w.navigationRef.getCurrentRoute()?.params).toMatchObject({
        productListing: {products_id: item.products_id},
        sizeSelected: true,
      });
    });
  });

  test('a look: its title and pictures lead on, no price and no buttons', async () => {
    await signedIn(async (w, app) => {
      const at = where(w, i => i.crossSell);
      // The queries are bound to this one card, since other cards on the screen may show a price
      // and an add button of their own.
      const within = app.rntl.within(w.card(at));
      expect(within.queryByTestId('wishlist-item-price')).toBeNull();
      expect(within.queryByTestId('wishlist-item-add')).toBeNull();
      expect(w.text('wishlist-item-look-title', 0)).toBe('Compléter le look');
      app.rntl.fireEvent.press(within.getByTestId('wishlist-item-look-0'));
      await app.until(() => w.route() === 'product', 'the look’s product');
    });
  });

  test('the cart button of an item in the cart opens the cart', async () => {
    await signedIn(async (w, app) => {
      w.pressIn(
        where(w, i => i.in_cart),
        'wishlist-item-in-cart',
      );
      await app.until(() => w.route() === 'cart', 'the cart');
    });
  });

  describe('the back-in-stock form', () => {
    // Picks a card whose main button is the alert. Number() handles a stock sent as text, such as
    // '0', and an unreadable stock becomes NaN, which fails the comparison. Items with an alert
    // already set or with a look are excluded because they show another button or none.
    const soldOut = (i: Json) => Number(i.stockQty) <= 0 && !i.hasAlert && !i.crossSell;

    test('prefilled with the profile’s address; a refused address says so and sends nothing, the form stays', async () => {
      await signedIn(async (w, app) => {
        // The profile has to be loaded and settled before the form opens, as the address in the
        // field is read right after the press.
        app.act(() => w.operations.userProfil());
        await w.settled();
        const at = where(w, soldOut);
        w.pressIn(at, 'wishlist-item-alert');
        const field = app.rntl.screen.getByTestId('wishlist-alert-email');
        expect(field.props.value).toBe('chloe.renard@example.com');
        app.act(() => app.rntl.fireEvent.changeText(field, 'chloe.mail.fr'));
        w.press('wishlist-alert-send');
        await w.settled();
        expect(alerts(app)).toEqual([["Oop's", 'Adresse email non valide']]);
        // The alert alone would not prove that the address was stopped in the app, so the shop's
        // log is searched for the request as well.
        expect(shop().log.find('POST', `/alerts/product/${w.favourites()[at].products_id}`)).toHaveLength(0);
        expect(modalShown(app)).toBe(true);
      });
    });

    test('an address the shop takes: hidden, the list asked again in its sort, "Super !", and the alert shows as set', async () => {
      await signedIn(async (w, app) => {
        const at = where(w, soldOut);
        const item = w.favourites()[at];
        w.pressIn(at, 'wishlist-item-alert');
        app.act(() =>
          app.rntl.fireEvent.changeText(app.rntl.screen.getByTestId('wishlist-alert-email'), ' jo@mail.fr '),
        );
        // Marked after the form is filled in, so the requests compared below start with the
        // sending itself.
        const mark = w.mark();
        w.press('wishlist-alert-send');
        await app.until(() => app.alertDouble.shown.length === 1, 'the answer');
        // The order matters: the alert is posted before the list is asked again, otherwise the new
        // list could not yet show it as set. The slice leaves room for other requests that follow
        // these two.
        expect(w.since(mark).slice(0, 2)).toEqual([
          `POST /alerts/product/${item.products_id}`,
          'GET /wishlist?start=0&sort=date',
        ]);
        // Exact equality on the logged fields: one request, holding a single email field and
        // nothing else.
        expect(
          shop()
            .log.find('POST', `/alerts/product/${item.products_id}`)
            .map(r => r.fields),
        ).toEqual([[['email', 'jo@mail.fr']]]);
        expect(alerts(app)[0][0]).toBe('Super !');
        // Anchored at the start with the dot of the address escaped; the wording after the address
        // is left open.
        expect(alerts(app)[0][1]).toMatch(/^C’est noté : nous vous écrirons à jo@mail\.fr/);
        await w.settled();
        // The position is looked up again by id, because the list was replaced and the old index
        // may no longer point at the same item.
        const refreshed = w.favourites().findIndex(i => i.products_id === item.products_id);
        expect(app.rntl.within(w.card(refreshed)).queryByTestId('wishlist-item-alert-set')).not.toBeNull();
      });
    });

    test('an answer without success: "Oop’s" with its message, the form stays', async () => {
      await signedIn(async (w, app) => {
        const at = where(w, soldOut);
        // The answer holds a message and no sign of success. It is set for this product's path
        // before the form is sent, so the app meets it as the reply to its own request.
        answerWith(shop(), `POST /alerts/product/${w.favourites()[at].products_id}`, {message: 'Déjà inscrite'});
        w.pressIn(at, 'wishlist-item-alert');
        app.act(() => app.rntl.fireEvent.changeText(app.rntl.screen.getByTestId('wishlist-alert-email'), 'jo@mail.fr'));
        w.press('wishlist-alert-send');
        await app.until(() => app.alertDouble.shown.length === 1, 'the answer');
        expect(alerts(app)).toEqual([["Oop's", 'Déjà inscrite']]);
        expect(modalShown(app)).toBe(true);
        w.press('wishlist-alert-close');
        // Closing needs a moment to take effect, hence the short wait before the form is read as
        // hidden.
        await app.settle(30);
        expect(modalShown(app)).toBe(false);
      });
    });
  });
});
