/**
 * The gift-wrap screen in the real navigator against the stand-in shop:
 * opened from the cart's link or by a link with a reminder token, the grid
 * and its cells, a quantity added then changed, the sheet's "Confirm", the
 * column counts and picture sizes, and odd lists.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {answerWith, cartCase, sizesInStock, type CartCase} from '../../../../../test/cartCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

type Json = Record<string, any>;

/**
 * Merges a style array into one object, so that a width can be read whichever entry sets it;
 * react-native is required at the call, not when the test file loads.
 */
const flatStyle = (node: {props: {style?: unknown}}) => require('react-native').StyleSheet.flatten(node.props.style);

/**
 * Starts the app, lets the test prepare shop and store, reaches the screen by one of its two ways
 * in, waits until it can be examined, then runs the body.
 */
async function onGiftWrap(
  body: (c: CartCase, app: LoadedApp) => Promise<void>,
  opts: {
    device?: Json;
    /**
     * Left out it counts as true: just an explicit false takes the way by link.
     */
    fromCart?: boolean;
    /** The cart request is held: wait for the wraps only. */
    cartHeld?: boolean;
    /**
     * Read when fromCart is false; without it the link carries no reminder token.
     */
    applink?: Json;
    /**
     * Runs after the app has started but before the cart is filled or the screen opens, so answers
     * and holds set here meet the screen's first requests.
     */
    before?: (c: CartCase, app: LoadedApp) => Promise<void> | void;
  } = {},
) {
  await runApp({device: opts.device}, async app => {
    const c = cartCase(app);
    await c.started();
    await opts.before?.(c, app);
    if (opts.fromCart !== false) {
      // One unit under 40 € stays far below the 100 € at which the cart announces a gift, so no
      // pop-in stands in front of the link pressed next.
      await c.add([sizesInStock(shop(), 3).find(s => s.price < 40)!.id]);
      await c.open();
      c.press('cart-gift-wrap');
    } else {
      c.dispatch(opts.applink ?? {controller: 'giftWrap', parameters: {cartToken: false}});
    }
    await app.until(() => app.rntl.screen.queryByTestId('screen-giftWrap') !== null, 'the gift-wrap screen');
    if (opts.cartHeld) {
      await app.until(() => cells(app).length > 0, 'the wraps');
    } else {
      // Waits for the requests instead of for cells, since a test with an empty grid would wait
      // for cells in vain.
      await c.settled();
    }
    await body(c, app);
  });
}

/**
 * The anchors keep a cell's own parts out of the count: "gift-wrap-0" matches,
 * "gift-wrap-0-picture" and "gift-wrap-header" do not.
 */
const cells = (app: LoadedApp) => app.rntl.screen.queryAllByTestId(/^gift-wrap-\d+$/);

describe('the gift-wrap screen', () => {
  test("from the cart's link: a screen view, the list, no second cart; the cells with picture, price, names and 0", async () => {
    await onGiftWrap(async (c, app) => {
      expect(c.route()).toBe('giftWrap');
      expect(c.firebaseDouble.of('logScreenView').map(v => v.view)).toContainEqual({
        screen_name: 'Emballage Cadeau',
        screen_class: 'GIFT_WRAP',
      });
      const sent = app.sent();
      // The slice runs from the last wrap request to the end, so a cart request sent after it
      // would lengthen the list and fail here.
      expect(sent.slice(sent.lastIndexOf('GET /cart/giftwrap'))).toEqual(['GET /cart/giftwrap']);
      expect(cells(app)).toHaveLength(3);
      // Texts come in drawing order with the quantity last, which is why the tests below read it
      // with pop().
      expect(c.texts('gift-wrap-0')).toEqual(['3,90 €', 'Paquet cadeau', 'Papier nacré et ruban de satin', '0']);
      const picture = app.rntl.screen.getByTestId('gift-wrap-0-picture');
      expect(picture.props.source.uri).toMatch(/images\/giftwrap\/700001\.png$/);
      expect(c.texts('gift-wrap-header')).toEqual(['Emballage Cadeau']);
    });
  });

  test('a quantity added, then changed, then chosen again; a sold-out wrap offers nothing; Confirm goes back to the cart and its wrap line', async () => {
    await onGiftWrap(async (c, app) => {
      const screen = app.rntl.screen;
      c.press('gift-wrap-0-quantity');
      await c.settled();
      expect(c.sheet('gift-wrap-sheet').props.data).toHaveLength(50);
      // The cell hands its quantity 0 to the sheet, and no row is checked for it.
      expect(c.checkedRow('gift-wrap-sheet')).toBe('');
      expect(screen.getByTestId('gift-wrap-confirm')).toBeTruthy();
      let mark = c.mark();
      c.choose('gift-wrap-sheet', '2');
      await c.settled();
      // The wrap has no line in the cart yet, so the first choice is an add; the later choice of 3
      // finds a line and goes out as an update.
      expect(c.since(mark)).toEqual(['PUT /cart/add/700001?quantity=2', 'GET /user/badges']);
      expect(c.texts('gift-wrap-0').pop()).toBe('2');
      expect(app.store.getState().sidebar.pickerIsOpen ?? false).toBe(false);

      c.press('gift-wrap-0-quantity');
      await c.settled();
      // The choice the shop accepted came back through the cell's success handler, so the sheet
      // reopens on 2.
      expect(c.checkedRow('gift-wrap-sheet')).toBe('2');
      mark = c.mark();
      c.choose('gift-wrap-sheet', '3');
      await c.settled();
      expect(c.since(mark)).toEqual(['POST /cart/update/700001?quantity=3', 'GET /user/badges']);
      c.press('gift-wrap-0-quantity');
      await c.settled();
      mark = c.mark();
      c.choose('gift-wrap-sheet', '3');
      await c.settled();
      // Choosing the quantity already held sends nothing, not even the badge request.
      expect(c.since(mark)).toEqual([]);

      c.press('gift-wrap-2-quantity');
      await c.settled();
      expect(c.sheet('gift-wrap-sheet').props.data).toEqual([]);
      c.press('gift-wrap-confirm');
      await c.settled();
      expect(c.route()).toBe('cart');
      // Looked up by id because the cart also holds the product added on the way in; a missing
      // line gives NaN and fails the check.
      const wrapLine = (c.record().cart.contents as Json[]).find(l => l.products_id === '700001');
      expect(Number(wrapLine?.qty)).toBe(3);
    });
  });

  test('opened by a link with a reminder token while the store holds no cart: that cart is asked; cells follow it until a choice', async () => {
    await onGiftWrap(
      async (c, app) => {
        expect(app.sent()).toContain('GET /cart?relance_panier=rp-42');
        // While the cart request is held the store's cart is false, and quantityInCart answers 0
        // for the wrap.
        expect(c.texts('gift-wrap-1').pop()).toBe('0');
        shop().faults.release('GET /cart');
        await c.settled();
        // the wrap already in the cart shows its quantity once the cart is there
        expect(c.texts('gift-wrap-1').pop()).toBe('4');
      },
      {
        fromCart: false,
        cartHeld: true,
        applink: {controller: 'giftWrap', parameters: {cartToken: 'rp-42'}},
        before: async (c, app) => {
          // The shop's cart gets the four wraps first and the store's copy is emptied after; in
          // the other order the add could fill the store again.
          await c.add(['700002'], 4);
          // a fresh start: the store holds no cart yet
          app.act(() => app.store.dispatch({type: 'SET_CART_DATA', data: false} as never));
          // Set last and for one request, so that it catches the cart request the screen itself
          // sends.
          shop().faults.set('GET /cart', {hold: true, times: 1});
        },
      },
    );
  });

  // Widths 320 and 321 stand on either side of the size rule: the first still gets 158, the next
  // one 177.
  test.each<[number, number, number]>([
    [320, 2, 158],
    [321, 2, 177],
    [700, 3, 177],
    [1024, 5, 177],
  ])('a screen %p wide: %p columns, pictures of %p', async (width, columns, side) => {
    await onGiftWrap(
      async (_c, app) => {
        // Several nodes can carry the grid's testID; the one wanted is the node that was given
        // numColumns.
        const grid = app.rntl.screen
          .UNSAFE_getAllByProps({testID: 'gift-wrap-grid'})
          .find(n => n.props.numColumns !== undefined);
        expect(grid?.props.numColumns).toBe(columns);
        expect(flatStyle(app.rntl.screen.getByTestId('gift-wrap-0-picture'))).toMatchObject({
          width: side,
          height: side,
        });
      },
      {device: {os: 'android', tablet: width >= 700, window: {width, height: 900}}, fromCart: false},
    );
  });

  // An object is no array, so giftWraps returns an empty list; an empty gallery has no first
  // entry, so the picture is '' and the cell draws the plain square.
  test.each<[string, unknown, number]>([
    ['a list that is not one: an empty grid', {wraps: []}, 0],
    [
      'a wrap without pictures: a plain square in its place',
      [{products_id: '9', stockQty: 2, gallery: [], title: 'Sans photo'}],
      1,
    ],
  ])('%s', async (_name, list, count) => {
    await onGiftWrap(
      async (_c, app) => {
        expect(cells(app)).toHaveLength(count);
        if (count > 0) {
          expect(app.rntl.screen.getByTestId('gift-wrap-0-no-picture')).toBeTruthy();
        }
      },
      {before: () => answerWith(shop(), 'GET /cart/giftwrap', list), fromCart: false},
    );
  });
});
