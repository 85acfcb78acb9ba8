/**
 * The cart's summary in the real navigator against the stand-in shop: what
 * it draws of the shop's cart and of odd records, applying and removing
 * promotion codes with the coupon error modal, and ORDER's chain (the
 * restriction, the pending code, sign-in, the gift confirmation, delivery).
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {answerWith, cartCase, sizesInStock, type CartCase} from '../../../../../test/cartCase';
import {cartProduct, cartRecord} from '../../../../../test/cartRecords';
import {quietLogs} from '../../../../../test/loadClient';
import {take} from '../../../../../test/registryModules';
import {withShop} from '../../../../../test/shop';

/**
 * The shop is reached through a call, so the helpers below are functions too and pick their sizes
 * inside a running test, not while the module loads.
 */
const shop = withShop();
quietLogs();

type Json = Record<string, any>;

/**
 * This account gets a restriction form from the shop when it orders and has no address yet, which
 * is why its tests end on completeInformations where the others end on delivery.
 */
const LEA = ['lea.dubois@example.com', 'Secret-456'] as const;

/** A size in stock of a product under 40 €: alone it stays under free shipping and every gift threshold. */
const cheapSize = () => sizesInStock(shop(), 3).find(s => s.price < 40)!;
/** Sizes whose items total passes 100 €: the pouch, a gift to confirm, comes with them. */
function sizesOver100() {
  const sizes = sizesInStock(shop(), 3);
  const picked: typeof sizes = [];
  let total = 0;
  for (const s of sizes) {
    // The sum is checked before a size is added: prices of 45, 40 and 30 give 45, 85 and 115, and
    // the next turn stops the loop. If the stock runs out first, the shorter list comes back
    // without an error.
    if (total >= 110) {
      break;
    }
    // Two sizes with the same name and price are taken for one product, so only the first of them
    // is picked.
    if (!picked.some(p => p.name === s.name && p.price === s.price)) {
      picked.push(s);
      total += s.price;
    }
  }
  return picked.map(s => s.id);
}

/**
 * Merges nested style arrays into one object, later entries winning, so a test can check the
 * colour that results whatever mix of styles gave it.
 */
const flatStyle = (node: {props: {style?: unknown}}) => require('react-native').StyleSheet.flatten(node.props.style);

/**
 * What a test body works with. The readers are functions that look at the screen or the store when
 * called, so call them again after each step; a value kept from before a press does not change.
 */
interface Opened {
  c: CartCase;
  app: LoadedApp;
  /** The cart screen's own state. */
  state: () => Json;
  /** What the coupon error modal is given: whether it shows, and its message. */
  couponModal: () => Json;
  route: () => Json | undefined;
  type(code: string): void;
  /**
   * Judged by the code field, which is drawn only while the box is ticked, and not by the box
   * itself.
   */
  ticked: () => boolean;
  interactions: {flush(): number};
  signIn(email?: string, password?: string): Promise<void>;
}

/**
 * Brings the app to an open cart, then runs the body. The order counts: the sign-in comes before
 * the sizes are added, and the before hook runs with the cart filled but its screen not yet
 * opened, so an answer changed there is already in place for what the screen loads.
 */
async function onCart(
  body: (o: Opened) => Promise<void>,
  opts: {ids?: string[]; signIn?: readonly [string, string]; before?: (app: LoadedApp) => void | Promise<void>} = {},
) {
  await runApp({}, async app => {
    const c = cartCase(app);
    const screen = app.rntl.screen;
    const o: Opened = {
      c,
      app,
      // Reads the state of the mounted class instance. The query throws unless exactly one
      // CartView is in the tree, so call it while the cart is there.
      state: () => screen.UNSAFE_getByType(require('../../Cart').CartView).instance.state,
      // Searches by the component inside the exported wrapper, its type, so the props are those
      // the inner component receives, shown or hidden.
      couponModal: () =>
        screen.UNSAFE_getByType(require('../../../../components/modals/ModalCoupon').ModalCoupon.type).props,
      route: () => c.navigationRef.getCurrentRoute()?.params as Json | undefined,
      type(code) {
        // Replaces the whole text instead of adding to it. The box must be ticked first, or there
        // is no field to find and the query throws.
        app.rntl.fireEvent.changeText(screen.getByTestId('cart-promo-input'), code);
      },
      ticked: () => screen.queryByTestId('cart-promo-input') !== null,
      interactions: take('interactionsDouble').interactionsDouble,
      async signIn(email = 'ana.martin@example.com', password = 'Secret-123') {
        app.act(() => c.operations.signInWithEmail(email, password));
        // The operation's own result is not used: the store's userIsConnected tells that the
        // sign-in is done, and the settling after it lets follow-up work finish before the next
        // step.
        await app.until(() => Boolean(app.store.getState().user.userIsConnected), 'the sign-in');
        await app.settle(30);
      },
    };
    await c.started();
    if (opts.signIn) {
      await o.signIn(...opts.signIn);
    }
    // The cheap size is used only when ids is left out; an empty list would be passed on as it is.
    await c.add(opts.ids ?? [cheapSize().id]);
    await opts.before?.(app);
    await c.open();
    await body(o);
  });
}

/**
 * Only presses; each test settles the cart itself before it looks at the outcome.
 */
const order = (o: Opened) => o.app.press('cart-order');

describe('the summary', () => {
  test("from the shop's cart: the gift-wrap link, the shipping box, the totals, the tax, the logos", async () => {
    await onCart(async ({c, app}) => {
      const screen = app.rntl.screen;
      expect(c.texts('cart-gift-wrap')).toEqual(["J'ajoute un emballage cadeau 3,90 € / 5,90 € / 2,50 €"]);
      // the notes' first line, the second, the rest; the delay; pickup points offered
      expect(c.texts('cart-shipping')).toEqual([
        'Expédition sous 24 h',
        'Retours gratuits sous 30 jours',
        'Paiement sécurisé',
        (app.store.getState().cart.shippingDelaySuccess as Json).delay,
        'à domicile ou en point de retrait',
      ]);
      expect(flatStyle(screen.getByText('Expédition sous 24 h'))).toMatchObject({color: '#090', fontWeight: 'bold'});
      // The amounts are compared with the record the app holds, because the size picked from the
      // stock decides them; only the labels are written out.
      const cart = c.record().cart;
      expect(c.texts('cart-totals-items')).toEqual(['Total articles', cart.totalFormat]);
      expect(c.texts('cart-totals-shipping')).toEqual([
        cart.deliveryDetail.deliveryArguments,
        cart.deliveryDetail.shippingPriceFormat,
      ]);
      // shipping costs something under 49 €: the amount in black
      expect(flatStyle(screen.getByTestId('cart-totals-shipping-amount')).color).toBe('black');
      expect(screen.queryByTestId('cart-totals-total')).toBeNull();
      expect(screen.queryByTestId('cart-coupon-0')).toBeNull();
      expect(c.texts('cart-totals-order')).toEqual(['TOTAL COMMANDE', cart.totalOrderFormat]);
      expect(c.texts('cart-totals-tax')).toEqual([cart.tva_quote]);
      expect(screen.queryByTestId('cart-disabled')).toBeNull();
      expect(screen.queryByTestId('cart-promo-input')).toBeNull();

      const options = app.store.getState().orderProcess.paymentOptionLight as Json[];
      // An option whose image is not a list counts for none. The others are flattened in the order
      // of the options, which is the order the logos must keep.
      const paths = options.flatMap(x => (Array.isArray(x.image) ? x.image : []));
      // Without this, an empty list would match zero logos, and the count below would prove
      // nothing.
      expect(paths.length).toBeGreaterThan(1);
      expect(c.texts('cart-secure-payment')[0]).toBe('PAIEMENT 100% SÉCURISÉ ');
      // The pattern ends on digits, so it finds the frames and nothing that might add a suffix to
      // their id.
      const logos = screen.queryAllByTestId(/^cart-payment-logo-\d+$/);
      expect(logos).toHaveLength(paths.length);
      const base = app.CorvApp.getWebviewEndPoint();
      // The picture has no test id of its own and is found by its resizeMode; an undrawable logo
      // would have an empty view here and leave first undefined.
      const first = app.rntl.within(logos[0]).UNSAFE_queryAllByProps({resizeMode: 'contain'})[0];
      // The options hold paths, and the address drawn is the end point with the path joined
      // straight to it.
      expect(first.props.source.uri).toBe(`${base}${paths[0]}`);
    });
  });

  // Each case has a name, the fields laid over an ordinary record, and the check to run once the
  // cart is drawn. A text such as 'nope' where a list belongs must count as no entries and must
  // not break the screen.
  test.each<[string, Json, (o: Opened) => void]>([
    [
      'no price list: the sentence and its space alone; references in the prices decoded',
      {giftsRangePrices: 'nope', coupons: 'nope'},
      ({c, app}) => {
        expect(c.texts('cart-gift-wrap')).toEqual(["J'ajoute un emballage cadeau "]);
        expect(app.rntl.screen.queryByTestId('cart-totals-total')).toBeNull();
      },
    ],
    [
      'prices with references, free shipping, a cart that cannot be ordered',
      {
        giftsRangePrices: ['3,90&nbsp;&euro;', '5&#44;90 €'],
        cart: {shippingArguments: 42, deliveryDetail: {shippingPrice: 0, shippingPriceFormat: 'Offerte'}},
        msgCartDisabled: 'Ajoutez un article',
      },
      ({c, app}) => {
        // The references are decoded before the prices are joined: &nbsp;&euro; gives a no-break
        // space and the euro sign, and &#44; gives the comma of 5,90.
        expect(c.texts('cart-gift-wrap')).toEqual(["J'ajoute un emballage cadeau 3,90\u00a0€ / 5,90 €"]);
        expect(flatStyle(app.rntl.screen.getByTestId('cart-totals-shipping-amount')).color).toBe('#090');
        // no shipping notes: the truck alone on its row
        expect(app.rntl.screen.getByTestId('cart-shipping-truck')).toBeTruthy();
        expect(c.texts('cart-shipping')).not.toContain('Expédition sous 24 h');
        expect(c.texts('cart-disabled')).toEqual(['Ajoutez un article']);
        expect(flatStyle(app.rntl.screen.getByTestId('cart-disabled')).color).toMatch(/red|#f|#e/i);
        // The message alone is not enough: ORDER must be disabled too.
        expect(app.rntl.screen.getByTestId('cart-order').props.accessibilityState?.disabled).toBe(true);
      },
    ],
    [
      'coupons: the total with shipping, a row per coupon; the pot without a cross; a row without amount',
      {
        cart: {totalWithShippingFormat: '44,80 €'},
        coupons: [
          {code: 'BIENVENUE10', name: 'Bienvenue', priceFormatFinal: '3,99 €', isPot: false},
          {code: 'CAGNOTTE', name: 'Ma cagnotte', priceFormatFinal: '15,00 €', isPot: true},
          {name: 'Sans montant'},
          'not a coupon',
        ],
      },
      ({c, app}) => {
        const screen = app.rntl.screen;
        expect(c.texts('cart-totals-total')).toEqual(['Total', '44,80 €']);
        expect(c.texts('cart-coupon-0')).toEqual(['Bienvenue', '- 3,99 €']);
        expect(screen.getByTestId('cart-coupon-0-close')).toBeTruthy();
        expect(c.texts('cart-coupon-1')).toEqual(['Ma cagnotte', '- 15,00 €']);
        expect(screen.queryByTestId('cart-coupon-1-close')).toBeNull();
        // A missing amount leaves the bare dash and its space; the row itself is kept.
        expect(c.texts('cart-coupon-2')).toEqual(['Sans montant', '- ']);
        // The fourth entry is a text and not a record, so it is dropped and the rows end at index
        // 2.
        expect(screen.queryByTestId('cart-coupon-3')).toBeNull();
      },
    ],
  ])('odd and other records: %s', async (_name, over, check) => {
    await onCart(async o => {
      const base = cartRecord([['11', 1]], [cartProduct('11')]);
      // The cart is merged on its own so that a case can change a few of its fields; a plain
      // spread would replace it with the case's two or so keys. The merge goes one level deep, so
      // a case's deliveryDetail replaces the whole of the base one.
      const record = {...base, ...over, cart: {...base.cart, ...(over.cart ?? {})}};
      // The cart was already loaded on opening, so the changed answer reaches the screen only
      // through the pull that follows.
      answerWith(shop(), 'GET /cart', record);
      o.c.pull();
      await o.c.settled();
      check(o);
    });
  });

  test('logos that are not a list: no secure-payment box', async () => {
    await onCart(
      async ({app}) => {
        expect(app.rntl.screen.queryByTestId('cart-secure-payment')).toBeNull();
        // Shows that the summary was drawn, since a blank screen would also have no secure-payment
        // box.
        expect(app.rntl.screen.getByTestId('cart-totals')).toBeTruthy();
      },
      {before: () => answerWith(shop(), 'GET /orders/payment/options', {options: 'none'})},
    );
  });
});

describe('promotion codes', () => {
  test('an accepted code: the cart reloaded, then the logos and the badges; the box stays ticked with the code', async () => {
    await onCart(async o => {
      const {c, app} = o;
      app.press('cart-promo');
      expect(o.ticked()).toBe(true);
      o.type('BIENVENUE10');
      // Set after the typing, so the list below holds what OK sent and nothing from the opening of
      // the cart.
      const mark = c.mark();
      app.press('cart-promo-ok');
      await c.settled();
      // Comparing the whole list fixes the number and the order of the requests: the cart is asked
      // for before the logos and the badges.
      expect(c.since(mark)).toEqual([
        'PUT /cart/coupon/BIENVENUE10',
        'GET /cart',
        'GET /orders/payment/options?mode=light',
        'GET /user/badges',
      ]);
      // The row adds the dash itself; the amount is the one in the reloaded record.
      expect(c.texts('cart-coupon-0')).toEqual(['Bienvenue : -10 %', `- ${c.record().coupons[0].priceFormatFinal}`]);
      expect(c.texts('cart-totals-total')[0]).toBe('Total');
      expect(o.ticked()).toBe(true);
      expect(app.rntl.screen.getByTestId('cart-promo-input').props.value).toBe('BIENVENUE10');
      // the box unticked and ticked again: the code is gone
      app.press('cart-promo-box');
      expect(o.ticked()).toBe(false);
      // The first press went to the box and this one goes to its row: both run the same callback,
      // so either can tick or untick.
      app.press('cart-promo');
      expect(app.rntl.screen.getByTestId('cart-promo-input').props.value).toBe('');
    });
  });

  // Each case gives the reason, the code typed and the sentence expected. The first two reach the
  // app differently, one as an error status and one inside a 200 answer, and must look the same to
  // the customer.
  test.each<[string, string, string]>([
    [
      'expired, refused with an error status',
      'EXPIRE2020',
      `Le code <span style="font-weight: bold; font-style: italic">"EXPIRE2020"</span> a expiré.`,
    ],
    [
      'under its minimum, answered 200 with an error',
      'MINIMUM100',
      `Le code <span style="font-weight: bold; font-style: italic">"MINIMUM100"</span> est valable dès 100,00 € d'achat.`,
    ],
    [
      'holding markup: shown as typed',
      '<b>X</b>',
      `Le code <span style="font-weight: bold; font-style: italic">"&lt;b&gt;X&lt;/b&gt;"</span> n'est pas valable.`,
    ],
    [
      'holding a plus sign',
      'A+B',
      `Le code <span style="font-weight: bold; font-style: italic">"A+B"</span> n'est pas valable.`,
    ],
  ])(
    'a refused code (%s): the modal with the code in bold italics; its button empties the field, the box stays ticked',
    async (_name, code, text) => {
      await onCart(async o => {
        const {c, app} = o;
        const screen = app.rntl.screen;
        app.press('cart-promo');
        o.type(code);
        const mark = c.mark();
        app.press('cart-promo-ok');
        await c.settled();
        // The code is one segment of the path, so it has to be encoded: A+B goes out as A%2BB, and
        // the slash in </b> as %2F, which would otherwise split the path.
        expect(c.since(mark)).toEqual([`PUT /cart/coupon/${encodeURIComponent(code)}`]);
        // The message is itself markup, so the typed brackets are expected as &lt; and &gt;; left
        // as they are, <b>X</b> would act as a tag instead of being shown.
        expect(o.couponModal().couponErrorMessage).toBe(`<span>${text}</span>`);
        expect(screen.getByTestId('modal-coupon-title').props.children).toBe('Oups !');
        expect(screen.getByTestId('modal-coupon-box')).toBeTruthy();
        app.press('modal-coupon-button');
        // Leaves the modal time to close before the test looks for its absence.
        await app.settle(700);
        expect(screen.queryByTestId('modal-coupon-box')).toBeNull();
        expect(o.couponModal().couponErrorMessage).toBe('');
        expect(o.ticked()).toBe(true);
        expect(screen.getByTestId('cart-promo-input').props.value).toBe('');
        // Still the one request of the refused code: neither the refusal nor the closing of the
        // modal reloads the cart.
        expect(c.since(mark)).toHaveLength(1);
      });
    },
  );

  test.each([
    ['an empty field, by OK', '', 'ok'],
    ['blanks only, by the submit key', '   ', 'submit'],
  ])('%s: the alert and no request', async (_name, code, how) => {
    await onCart(async o => {
      const {c, app} = o;
      app.press('cart-promo');
      o.type(code);
      // Forgets alerts shown earlier, so the list checked below comes from this press alone.
      app.alertDouble.reset();
      const mark = c.mark();
      if (how === 'ok') {
        app.press('cart-promo-ok');
      } else {
        // Calls the field's handler as the submit key would; it needs no event because the field's
        // handler ignores its argument.
        app.act(() => app.rntl.screen.getByTestId('cart-promo-input').props.onSubmitEditing());
      }
      await c.settled();
      expect(app.alertDouble.shown.map(a => [a.title, a.message, a.buttons.map(b => b.text), a.options])).toEqual([
        ['Attention !', 'Veuillez saisir un code promo', ['ESSAYER À NOUVEAU'], {cancelable: false}],
      ]);
      // Blanks count as an empty code: three spaces are stopped before the request just as '' is.
      expect(c.since(mark)).toEqual([]);
    });
  });

  test('a code that gets no answer: no alert, no modal, no reload', async () => {
    await onCart(async o => {
      const {c, app} = o;
      app.press('cart-promo');
      o.type('BIENVENUE10');
      app.alertDouble.reset();
      // The connection is cut before any header, so the app gets no status and no message to show,
      // unlike a refusal. The fault serves one request only.
      shop().faults.set('PUT /cart/coupon/*', {drop: 'before-headers', times: 1});
      const mark = c.mark();
      app.press('cart-promo-ok');
      await c.settled();
      expect(c.since(mark)).toEqual(['PUT /cart/coupon/BIENVENUE10']);
      expect(app.alertDouble.shown).toEqual([]);
      expect(o.couponModal().showModalCoupon).toBe(false);
      // The code stays in the field, so it can be sent again without being retyped.
      expect(app.rntl.screen.getByTestId('cart-promo-input').props.value).toBe('BIENVENUE10');
    });
  });

  test('a removal reloads the cart whatever the answer, then the badges (not the logos); the pot row does nothing', async () => {
    await onCart(
      async o => {
        const {c, app} = o;
        const screen = app.rntl.screen;
        expect(c.texts('cart-coupon-0')[0]).toBe('Bienvenue : -10 %');
        expect(c.texts('cart-coupon-1')[0]).toBe('Ma cagnotte fidélité');
        // The same mark serves both presses: as the pot's press sends nothing, the list after the
        // second press holds the coupon's removal alone.
        let mark = c.mark();
        app.press('cart-coupon-1');
        await c.settled();
        expect(c.since(mark)).toEqual([]);
        app.press('cart-coupon-0');
        await c.settled();
        expect(c.since(mark)).toEqual(['DELETE /cart/coupon/del/BIENVENUE10', 'GET /cart', 'GET /user/badges']);
        // Rows are numbered by position, so with the coupon gone the pot moves from 1 to 0.
        expect(c.texts('cart-coupon-0')[0]).toBe('Ma cagnotte fidélité');
        expect(screen.queryByTestId('cart-coupon-1')).toBeNull();
        // a refused removal reloads too
        answerWith(shop(), 'GET /cart', {...c.record(), coupons: [{code: 'GONE', name: 'Déjà retiré', isPot: false}]});
        // Brings in the replaced answer, whose single coupon is not the pot and can therefore be
        // pressed.
        c.pull();
        await c.settled();
        expect(c.texts('cart-coupon-0')[0]).toBe('Déjà retiré');
        mark = c.mark();
        shop().faults.set('DELETE /cart/coupon/del/*', {status: 400, body: {error: {message: 'non'}}, times: 1});
        app.press('cart-coupon-0');
        await c.settled();
        expect(c.since(mark)).toEqual(['DELETE /cart/coupon/del/GONE', 'GET /cart', 'GET /user/badges']);
      },
      {
        before: async app => {
          // The coupon and the pot go in through the operations and not through the screen,
          // because the cart is not open yet when this hook runs.
          const ops = take('bind').bind.bindOperations(app.store.dispatch);
          // Counts the two callbacks, so they may come in either order; the wait below ends once
          // both have run.
          let done = 0;
          app.act(() => {
            ops.putCoupon('BIENVENUE10', () => (done += 1));
            ops.potCart(() => (done += 1));
          });
          await app.until(() => done === 2, 'the coupon and the pot');
        },
      },
    );
  });

  test('no removal while a code is being applied', async () => {
    await onCart(async o => {
      const {c, app} = o;
      app.press('cart-promo');
      o.type('LIVRAISON');
      app.press('cart-promo-ok');
      await c.settled();
      expect(c.texts('cart-coupon-0')[0]).toBe('Livraison offerte');
      // Keeps the second code's request open, so the coupon's row can be pressed while it is
      // pending; an immediate answer would leave no such moment.
      shop().faults.set('PUT /cart/coupon/*', {hold: true, times: 1});
      o.type('BIENVENUE10');
      const mark = c.mark();
      app.press('cart-promo-ok');
      // The press must come after the store has marked the request as running, or the removal
      // would be tried too early to show anything.
      await app.until(() => app.store.getState().cart.couponFetching === true, 'the coupon request');
      app.press('cart-coupon-0');
      await app.settle(60);
      // The request is let go before the check, so a removal that was only put off until the
      // answer would be seen as well.
      shop().faults.release('PUT /cart/coupon/*');
      await c.settled();
      // Only removals are looked for, since the held code's own request is in the list too.
      expect(c.since(mark).filter(r => r.startsWith('DELETE'))).toEqual([]);
    });
  });
});

describe('ORDER', () => {
  test('signed out: the sign-in with the cart long form, whatever gifts are held', async () => {
    await onCart(
      async o => {
        // Makes sure gifts are held; otherwise the missing confirmation at the end would prove
        // nothing.
        expect(o.state().giftItems.length).toBeGreaterThan(0);
        order(o);
        await o.c.settled();
        expect(o.c.route()).toBe('login');
        // Checks the listed parameters and lets the route carry others.
        expect(o.route()).toMatchObject({
          controller: 'login',
          modeLogin: 'panier',
          currency: 'EUR',
          cart: true,
          delivery: true,
          loginType: 'cart',
        });
        expect(o.app.rntl.screen.queryByTestId('gift-confirmation')).toBeNull();
      },
      {ids: sizesOver100()},
    );
  });

  test('signed in: delivery with the currency and the phone; a ticked box with an empty field sends no code', async () => {
    await onCart(
      async o => {
        // The box is ticked and the field left empty on purpose: OK would answer this with an
        // alert, while ORDER passes over it and goes on.
        o.app.press('cart-promo');
        const mark = o.c.mark();
        order(o);
        await o.c.settled();
        expect(o.c.since(mark).filter(r => r.includes('coupon'))).toEqual([]);
        expect(o.c.route()).toBe('delivery');
        expect(o.route()).toMatchObject({controller: 'delivery', currency: 'EUR', phone: '0612345678'});
      },
      {signIn: ['ana.martin@example.com', 'Secret-123']},
    );
  });

  test('a code held in the field is applied first, each time; a refusal now stops the chain at the modal', async () => {
    await onCart(
      async o => {
        const {c, app} = o;
        app.press('cart-promo');
        o.type('BIENVENUE10');
        let mark = c.mark();
        order(o);
        await c.settled();
        // Only the first two are compared: the code must go out before the cart is reloaded, and
        // what the rest of the chain asks for is left open.
        expect(c.since(mark).slice(0, 2)).toEqual(['PUT /cart/coupon/BIENVENUE10', 'GET /cart']);
        expect(c.route()).toBe('delivery');
        // back on the cart, the code still in its field is sent again, and now refused
        app.act(() => c.navigationRef.goBack());
        await c.settled();
        expect(c.route()).toBe('cart');
        // The same code was accepted a moment ago, so this refusal shows that ORDER sends it again
        // on each press and heeds the new answer.
        shop().faults.set('PUT /cart/coupon/*', {
          status: 400,
          body: {error: {message: "Le code 'BIENVENUE10' a expiré"}},
          times: 1,
        });
        mark = c.mark();
        order(o);
        await c.settled();
        // One request and no more: the refusal stops the chain before a reload or a change of
        // screen.
        expect(c.since(mark)).toEqual(['PUT /cart/coupon/BIENVENUE10']);
        expect(c.route()).toBe('cart');
        expect(o.couponModal().showModalCoupon).toBe(true);
      },
      {signIn: ['ana.martin@example.com', 'Secret-123']},
    );
  });

  test('gifts to confirm: the confirmation first; its edit button ends the chain, its order button goes on', async () => {
    await onCart(
      async o => {
        const {c, app} = o;
        const screen = app.rntl.screen;
        order(o);
        await c.settled();
        expect(screen.getByTestId('gift-confirmation')).toBeTruthy();
        app.press('gift-confirmation-edit');
        await c.settled();
        expect(screen.queryByTestId('gift-confirmation')).toBeNull();
        expect(c.route()).toBe('cart');
        // Editing leaves nothing pending, so ORDER starts the chain afresh and must show the
        // confirmation again; if it did not, the next press would find no button.
        order(o);
        await c.settled();
        app.press('gift-confirmation-order');
        await c.settled();
        expect(screen.queryByTestId('gift-confirmation')).toBeNull();
        expect(c.route()).toBe('delivery');
      },
      {ids: sizesOver100(), signIn: ['ana.martin@example.com', 'Secret-123']},
    );
  });

  // Each case gives the answer's body, its status and the outcome. 'modal' shows the form and
  // stays on the cart, 'on' leaves the cart without a modal, and 'stays' does neither. Of the
  // bodies given here, only the one with isAllow true under userWantToOrder lets the order
  // through; an unclear answer or a failed request holds it back.
  test.each<[string, unknown, number, 'modal' | 'on' | 'stays']>([
    ['a form: the modal', undefined, 200, 'modal'],
    ['allowed without a type: on without a modal', {userWantToOrder: {isAllow: true}}, 200, 'on'],
    ['neither type nor allowed', {userWantToOrder: {isAllow: false}}, 200, 'stays'],
    ['an empty entry', {userWantToOrder: {}}, 200, 'stays'],
    ['no entry for the action', {userWantToPay: {isAllow: true}}, 200, 'stays'],
    ['not a record', 'restricted', 200, 'stays'],
    ['a failed request', {error: {message: 'Erreur'}}, 500, 'stays'],
  ])('a restricted customer, the answer %s', async (_name, body, status, outcome) => {
    await onCart(
      async o => {
        const {c, app} = o;
        // An undefined body sets no fault, so the shop's own answer, the form, is used.
        if (body !== undefined) {
          shop().faults.set('GET /user/restrictions', {status, body, times: 1});
        }
        const mark = c.mark();
        order(o);
        await c.settled();
        // The question about restrictions must be the chain's first request, before anything else
        // is sent for the order.
        expect(c.since(mark)[0]).toBe('GET /user/restrictions?action=userWantToOrder');
        const shown = app.rntl.screen.queryByTestId('modal-restriction-box') !== null;
        expect(shown).toBe(outcome === 'modal');
        // the customer has no address yet: delivery sends her to complete it
        expect(c.route()).toBe(outcome === 'on' ? 'completeInformations' : 'cart');
        if (outcome === 'stays') {
          // ORDER can be pressed again
          const again = c.mark();
          // A held-back order must not leave ORDER locked. The fault was used up by the first
          // press, so this one gets the shop's own answer, and only the sending of the question is
          // checked.
          order(o);
          await c.settled();
          expect(c.since(again)[0]).toBe('GET /user/restrictions?action=userWantToOrder');
        }
      },
      {signIn: LEA},
    );
  });

  test("the shop's form: a submit without ticks turns both labels red; ticked and accepted, the chain goes on without asking again", async () => {
    await onCart(
      async o => {
        const {c, app} = o;
        const screen = app.rntl.screen;
        order(o);
        await c.settled();
        // The button is found by its text because its number depends on the form; without a match
        // there would be nothing to press and the test would throw.
        const submit = screen
          .queryAllByTestId(/^modal-restriction-button-\d+$/)
          .find(b => c.texts(b.props.testID).includes('VALIDER'))!;
        app.press(submit.props.testID);
        await c.settled();
        // The form stays open after the submit without ticks, so the same fields can be ticked and
        // sent again.
        expect(screen.getByTestId('modal-restriction-box')).toBeTruthy();
        for (const at of [0, 1]) {
          // Takes the first text inside the label that has at least one character, as the colour
          // is set on the text.
          const label = app.rntl
            .within(screen.getByTestId(`modal-restriction-field-${at}-label`))
            .queryAllByText(/./)[0];
          expect(flatStyle(label).color).toBe('red');
        }
        app.press('modal-restriction-field-0');
        app.press('modal-restriction-field-1');
        // Set after the ticks and after the first question about restrictions, so a question found
        // later in this list would be a second one.
        const mark = c.mark();
        app.press(submit.props.testID);
        await c.settled();
        await app.settle(700);
        expect(screen.queryByTestId('modal-restriction-box')).toBeNull();
        expect(c.since(mark)).toEqual(['POST /user/contract']);
        expect(c.route()).toBe('cart');
        // The route just above is still the cart because the rest of the chain waits in the
        // interactions double; flush runs what it holds, and only then does the screen change.
        app.act(() => o.interactions.flush());
        await c.settled();
        expect(c.since(mark).filter(r => r.startsWith('GET /user/restrictions'))).toEqual([]);
        expect(c.route()).toBe('completeInformations');
        // The screen is completeInformations but the controller is still delivery: the parameters
        // of the order's destination travel along with the detour.
        expect(o.route()).toMatchObject({controller: 'delivery', currency: 'EUR'});
      },
      {signIn: LEA},
    );
  });
});
