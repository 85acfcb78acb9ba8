/**
 * The payment step in the real app against the stand-in shop, opened as
 * the delivery step opens it (the order's addresses loaded first): the
 * restored choice and the shop's pre-selection, the methods and the recap,
 * the footer's order of checks, where the method answer leads and its
 * error alerts, the restriction, promotion codes and the pot.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {answerWith, sizesInStock} from '../../../../../test/cartCase';
import {cartProduct, cartRecord} from '../../../../../test/cartRecords';
import {checkoutCase, type CheckoutCase} from '../../../../../test/checkoutCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

type Json = Record<string, any>;

/**
 * The account whose payments are restricted; the restriction tests sign in with it in place of the
 * default customer.
 */
const LEA = ['lea.dubois@example.com', 'Secret-456'] as const;

/**
 * What each test body receives: the checkout case, the app, and shortcuts for reading the view's
 * state, the requests sent and the texts drawn.
 */
interface Step {
  c: CheckoutCase;
  app: LoadedApp;
  state: () => Json;
  /** What the coupon error modal is given: whether it shows, and its message. */
  couponModal: () => Json;
  params: () => Json;
  /**
   * Notes how many requests have been sent so far; since(mark) then returns those sent afterwards,
   * so the opening's own requests stay out of an assertion.
   */
  mark: () => number;
  since: (mark: number) => string[];
  texts: (testID: string) => string[];
  settled: () => Promise<void>;
  type: (code: string) => void;
}

interface Setup {
  signIn?: readonly [string, string];
  /** Runs once the cart and the addresses are loaded, before the step opens. */
  before?: (c: CheckoutCase, app: LoadedApp) => void | Promise<void>;
  parameters?: Json;
  /** The shop's answer for the order addresses; null: they are not loaded at all. */
  addresses?: unknown;
  /** Screens under the step (the delivery step opens it). */
  under?: string[];
}

/**
 * Opens the step the same way for each test: sign in, load the profile, fill the cart and the
 * addresses, run the test's own preparation, then open the route and wait until it is quiet.
 */
async function onPayment(body: (s: Step) => Promise<void>, setup: Setup = {}) {
  await runApp({}, async app => {
    const c = checkoutCase(app);
    const {screen} = app.rntl;
    // Wider than the screen's own busy(): it also waits for the cart and the method list, which
    // the reloads fetch without covering the screen.
    const busy = () => {
      const st = c.state();
      return (
        st.cart.cartRecapFetching ||
        st.cart.couponFetching ||
        st.cart.couponDeleteFetching ||
        st.cart.potCartFetching ||
        st.cart.cartFetching ||
        st.orderProcess.putPaymentOptionFetching ||
        st.orderProcess.paymentOptionFetching
      );
    };
    const s: Step = {
      c,
      app,
      // Reads the component's own state, which the store does not hold: the chosen index, the
      // promotion box and the pot.
      state: () => screen.UNSAFE_getByType(require('../PaymentOption').PaymentOptionView).instance.state,
      couponModal: () =>
        screen.UNSAFE_getByType(require('../../../../components/modals/ModalCoupon').ModalCoupon.type).props,
      params: () => c.navigationRef.getCurrentRoute()?.params as Json,
      mark: () => app.sent().length,
      since: mark => app.sent().slice(mark),
      // Joins the parts of each text node and drops those made up only of spaces or private-use
      // characters, the range icon fonts draw from, so an icon does not appear among the words.
      texts: testID =>
        app.rntl
          .within(screen.getByTestId(testID))
          .queryAllByText(/./)
          .map(n => [n.props.children].flat().join(''))
          .filter(x => !/^[\s\u2003\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(x)),
      // The first pause lets requests start, or busy() could be false before anything was sent;
      // the last one leaves time for what the answers set off.
      async settled() {
        await app.settle(30);
        await app.until(() => !busy(), 'the payment requests');
        await app.settle(60);
      },
      type: code => app.rntl.fireEvent.changeText(screen.getByTestId('payment-promo-input'), code),
    };
    await c.started();
    await c.signIn(...(setup.signIn ?? []));
    // the cart loaded the profile before the order came here
    let profile = false;
    // The footer's restriction test reads the profile from the store, so it has to be there before
    // the step opens.
    app.act(() => c.ops.userProfil(() => (profile = true)));
    await app.until(() => profile, 'the profile');
    // The first size in stock priced under 40 becomes the single cart line; with none, reading its
    // id below would throw.
    const line = sizesInStock(shop(), 3).find(x => x.price < 40)!;
    if (setup.addresses !== undefined && setup.addresses !== null) {
      answerWith(shop(), 'GET /orders/shipping/addresses', setup.addresses);
    }
    // Without addresses only the cart will answer, so the count starts at 1; either way the wait
    // below ends at 2.
    let loaded = setup.addresses === null ? 1 : 0;
    app.act(() => {
      c.ops.AddToCart(line.id, 1, () => (loaded += 1));
      if (setup.addresses !== null) {
        c.ops.fetchShippingAddress(() => (loaded += 1));
      }
    });
    await app.until(() => loaded === 2, 'the cart and the order addresses');
    // Runs after the cart and the addresses are loaded, so answers replaced here reach the step's
    // own requests and not the ones above.
    await setup.before?.(c, app);
    // Opened in order to build a real stack, which the tests of going back need in order to have
    // screens to pop.
    for (const route of setup.under ?? []) {
      c.open({controller: route});
      await c.at(route);
    }
    // The default parameters hold no collect or customName, so an address is drawn from the shop's
    // answer unless a test passes them.
    c.open({controller: 'paymentOptions', parameters: setup.parameters ?? {currency: 'EUR'}});
    await app.until(() => screen.queryByTestId('screen-paymentOptions') !== null, 'the payment step');
    await s.settled();
    await body(s);
  });
}

/** The method radios drawn on. */
const radioOn = (s: Step) => [
  ...new Set(
    s.app.rntl.screen
      .UNSAFE_queryAllByProps({checked: true})
      .map(n => String(n.props.testID))
      .filter(id => /^payment-method-\d+-radio$/.test(id)),
  ),
];

describe('opening', () => {
  test('a screen view; the method list and the recap side by side; the stored row replaced by the shop pre-selection', async () => {
    await onPayment(
      async s => {
        const {c} = s;
        expect(c.firebaseDouble.of('logScreenView').map(v => v.view)).toContainEqual({
          screen_name: 'Récapitulatif',
          screen_class: 'PAYMENT_OPTION',
        });
        // The store is checked as well as the state, because check() writes the choice to both.
        const sent = c.state().orderProcess;
        // the shop marks "Carte bancaire" (row 0): it replaces the stored row 2
        expect([s.state().index, s.state().option]).toEqual([0, 1]);
        expect(sent.paymentOption).toEqual({
          index: 0,
          option: 1,
          image: ['images/payment/cb.png', 'images/payment/visa.png'],
        });
        expect(c.firebaseDouble.of('logStandardEvent').map(e => e.name)).toContain('begin_checkout');
      },
      {
        // Put in the store before the step mounts, so that there is a stored row for the
        // pre-selection to replace.
        before: c => {
          c.ops.setPaymentOption({index: 2, option: 3, image: ['images/payment/amex.png']});
        },
      },
    );
  });

  // In each case the pre-selection comes out null, by a different road, and the row stored
  // beforehand must survive.
  test.each<[string, unknown, number | null]>([
    [
      'no entry checked: the stored row 0 stays',
      [
        {id: 1, module: 'A', image: ['a.png']},
        {id: 2, module: 'B', image: []},
      ],
      0,
    ],
    [
      'the first checked entry has no logos: nothing replaces the stored row',
      [
        {id: 1, module: 'A', image: ['a.png']},
        {id: 2, module: 'B', image: 'none', checked: true},
        {id: 3, module: 'C', image: ['c.png'], checked: true},
      ],
      0,
    ],
    ['not a list: no rows, the stored row stays', {methods: []}, 0],
  ])('%s', async (_name, list, index) => {
    await onPayment(
      async s => {
        expect(s.state().index).toBe(index);
        const rows = s.app.rntl.screen.queryAllByTestId(/^payment-method-\d+$/);
        // An answer that is not a list must draw no rows rather than break the screen.
        expect(rows).toHaveLength(Array.isArray(list) ? list.length : 0);
      },
      {
        before: c => {
          c.ops.setPaymentOption({index: 0, option: 1, image: ['a.png']});
          answerWith(shop(), 'GET /orders/payment/options', list);
        },
      },
    );
  });
});

describe('drawing', () => {
  test('the methods with their logos, the description under the selected one; the order, its totals and the home address', async () => {
    await onPayment(async s => {
      const {app, c} = s;
      const screen = app.rntl.screen;
      // Row 0 is pre-selected and so has two texts; row 4 shows its name alone until it is pressed
      // below.
      expect(s.texts('payment-method-0')).toEqual(['Carte bancaire', 'Paiement sécurisé']);
      expect(s.texts('payment-method-4')).toEqual(['Virement bancaire']);
      // each method once, as the shop lists it
      const modules = screen.queryAllByTestId(/^payment-method-\d+$/).map(row => s.texts(row.props.testID)[0]);
      expect(modules).toEqual(['Carte bancaire', 'Bancontact', 'American Express', 'PayPal', 'Virement bancaire']);
      const logo = screen.getByTestId('payment-method-0-logo-1');
      // The expected address is the web view end point followed directly by the shop's relative
      // path.
      expect(logo.props.source.uri).toBe(`${app.CorvApp.getWebviewEndPoint()}images/payment/visa.png`);
      expect(radioOn(s)).toEqual(['payment-method-0-radio']);
      app.press('payment-method-4');
      expect(radioOn(s)).toEqual(['payment-method-4-radio']);
      expect(s.texts('payment-method-4')).toEqual(['Virement bancaire', 'Commande expédiée à réception']);
      // Selecting row 4 must also close the description that row 0 had open.
      expect(screen.queryByTestId('payment-method-0-description')).toBeNull();

      const recap = c.state().cart.cartRecapData as Json;
      expect(s.texts('payment-recap')[0]).toBe('MA COMMANDE');
      expect(screen.getByTestId('payment-line-0')).toBeTruthy();
      expect(s.texts('payment-totals-items')).toEqual(['Total articles', recap.cart.totalFormat]);
      expect(s.texts('payment-totals-order')).toEqual(['TOTAL COMMANDE', recap.cart.totalCheckoutOrderFormat]);
      // This cart has no coupons, so the total between the articles and the order total is left
      // out.
      expect(screen.queryByTestId('payment-totals-total')).toBeNull();
      expect(s.texts('payment-delivery')).toEqual([
        'ADRESSE DE LIVRAISON',
        'Modifier',
        'Livraison à domicile',
        'Ana Martin',
        '12 rue des Lilas',
        'Bât. B',
        '75011 Paris',
      ]);
    });
  });

  // The first two cases differ in what the route adds: collect hides the company, and a name in
  // the route counts only when the answer brings none. The third has no delivery id and therefore
  // no edit link.
  test.each<[string, Json, Json, string[]]>([
    [
      'a pickup point: the collector of the answer, the point; its company hidden for a pickup order',
      {
        title: 'Retrait',
        customName: 'Jeanne Roy',
        delivery: {
          id: 'c-1',
          collect_point: true,
          company: 'PR-1',
          name: 'Tabac du Pont',
          street: '1 quai',
          postcode: '69001',
          city: 'Lyon',
        },
      },
      {collect: true, customName: 'Autre'},
      [
        'ADRESSE DE LIVRAISON',
        'Modifier',
        'Retrait',
        'Pour :',
        'Jeanne Roy',
        'Chez :',
        'Tabac du Pont',
        '1 quai',
        '69001 Lyon',
      ],
    ],
    [
      'a pickup point without a name in the answer: the route names the collector',
      {
        title: '',
        delivery: {
          id: 'c-1',
          collect_point: true,
          company: 'PR-1',
          name: 'Tabac',
          street: '1 quai',
          postcode: '69001',
          city: 'Lyon',
        },
      },
      {customName: 'Paul Roy'},
      ['ADRESSE DE LIVRAISON', 'Modifier', 'Pour :', 'Paul Roy', 'Chez :', 'PR-1', 'Tabac', '1 quai', '69001 Lyon'],
    ],
    [
      'a title and no delivery id: the heading and the title alone',
      {title: 'Livraison par e-mail', delivery: {}},
      {},
      ['ADRESSE DE LIVRAISON', 'Livraison par e-mail'],
    ],
  ])('the address: %s', async (_name, addresses, parameters, lines) => {
    await onPayment(
      async s => {
        expect(s.texts('payment-delivery')).toEqual(lines);
      },
      {addresses, parameters},
    );
  });

  // Each case lists only the members it changes; they are laid over a one-line cart record before
  // the step opens.
  test.each<[string, Json, (s: Step) => void]>([
    [
      'free shipping in green capitals; only the first "chronorelais" spaced; the order total falling back',
      {
        cart: {
          totalFormat: '30,00 €',
          totalCheckoutOrderFormat: '',
          totalOrderFormat: '30,00 €',
          deliveryDetail: {
            orderDeliveryArguments: 'chronorelais et chronorelais',
            orderShippingPrice: 0,
            orderShippingPriceFormat: '0 €',
          },
        },
        pot: {potAmount: 0, potLabel: 'Ma cagnotte', potIsInuse: false},
      },
      s => {
        // A shipping price of 0 shows the word for free even though the answer also has a
        // formatted price.
        expect(s.texts('payment-totals-shipping')).toEqual(['chrono relais et chronorelais', 'GRATUITE']);
        const free = s.app.rntl.screen.getByText('GRATUITE');
        expect(require('react-native').StyleSheet.flatten(free.props.style).color).toBe('#090');
        // The checkout total is empty in this answer, so the amount comes from totalOrderFormat.
        expect(s.texts('payment-totals-order')).toEqual(['TOTAL COMMANDE', '30,00 €']);
        // The pot is in the answer, but with an amount of 0 it gets no row.
        expect(s.app.rntl.screen.queryByTestId('payment-pot')).toBeNull();
      },
    ],
    [
      'coupons: the total, a coupon line with its cross, the pot line grey while the pot is used',
      {
        cart: {
          totalWithShippingFormat: '35,00 €',
          deliveryDetail: {
            orderDeliveryArguments: 'Colissimo',
            orderShippingPrice: 4.9,
            orderShippingPriceFormat: '4,90 €',
          },
        },
        coupons: [
          {code: 'BIENVENUE10', name: 'Bienvenue', priceFormatFinal: '3,00 €', isPot: false},
          {code: 'CAGNOTTE', name: 'Ma cagnotte', priceFormatFinal: '10,00 €', isPot: true},
        ],
        pot: {potAmount: '10', potLabel: 'Utiliser ma cagnotte', potIsInuse: true},
      },
      s => {
        const screen = s.app.rntl.screen;
        expect(s.texts('payment-totals-shipping')).toEqual(['Colissimo', '4,90 €']);
        expect(s.texts('payment-totals-total')).toEqual(['Total', '35,00 €']);
        expect(s.texts('payment-coupon-0')).toEqual(['Bienvenue', '- 3,00 €']);
        expect(screen.getByTestId('payment-coupon-0-close')).toBeTruthy();
        expect(s.texts('payment-coupon-1')).toEqual(['Ma cagnotte', '- 10,00 €']);
        // The pot's line has no cross: it is switched with the pot box and not removed like a
        // code.
        expect(screen.queryByTestId('payment-coupon-1-close')).toBeNull();
        expect(require('react-native').StyleSheet.flatten(screen.getByText('Ma cagnotte').props.style).color).toBe(
          'grey',
        );
        expect(s.texts('payment-pot')).toEqual(['Utiliser ma cagnotte']);
        // Nothing was pressed: the box is ticked because followPot took potIsInuse from the recap.
        expect(s.state().potIsChecked).toBe(true);
      },
    ],
  ])('the totals: %s', async (_name, over, check) => {
    const base = cartRecord([['11', 1]], [cartProduct('11')]);
    await onPayment(async s => check(s), {
      // The cart member is merged separately; spreading the case alone would replace the whole
      // cart and lose its base members.
      before: () => answerWith(shop(), 'GET /cart', {...base, ...over, cart: {...base.cart, ...over.cart}}),
    });
  });

  test('no recap section until the order addresses are in the store', async () => {
    await onPayment(
      async s => {
        expect(s.app.rntl.screen.queryByTestId('payment-recap')).toBeNull();
        // The methods do not wait for the addresses; only the recap below them does.
        expect(s.app.rntl.screen.getByTestId('payment-method-0')).toBeTruthy();
        // the step never asks for them itself
        expect(s.app.sent()).not.toContain('GET /orders/shipping/addresses');
      },
      {addresses: null},
    );
  });
});

const pressFooter = (s: Step) => s.app.press('payment-validate');
/**
 * Keeps the method requests alone, so the reloads around them do not disturb a count of payments.
 */
const putsOf = (sent: string[]) => sent.filter(r => r.startsWith('PUT /orders/payment/'));

describe('the footer', () => {
  test('no method chosen: the alert, no request; a ticked box with a code applies it and pays nothing; an empty field goes on', async () => {
    await onPayment(
      async s => {
        const {app, c} = s;
        // The replaced list marks no entry as checked, which is the only way this test starts
        // without a choice.
        expect(s.state().option).toBe('');
        app.alertDouble.reset();
        let mark = s.mark();
        pressFooter(s);
        await s.settled();
        expect(app.alertDouble.shown.map(a => [a.title, a.message, a.buttons.map(b => b.text), a.options])).toEqual([
          ['Attention !', 'Veuillez sélectionner un mode de paiement', ['OK'], {cancelable: false}],
        ]);
        // The alert alone must follow: neither the restriction nor the method request may leave.
        expect(s.since(mark)).toEqual([]);

        app.press('payment-method-0');
        app.press('payment-promo');
        s.type('BIENVENUE10');
        mark = s.mark();
        pressFooter(s);
        await s.settled();
        // Only the first request is compared, since an accepted code is followed by the reloads.
        expect(s.since(mark)[0]).toBe('PUT /cart/coupon/BIENVENUE10');
        expect(putsOf(s.since(mark))).toEqual([]);
        // accepted: the box is unticked, the next press pays
        expect(s.state().checked).toBe(false);
        // Ticked again with an empty field, the box must not hold the payment back; the footer
        // tests for a code as well as the tick.
        app.press('payment-promo');
        mark = s.mark();
        pressFooter(s);
        await s.settled();
        expect(putsOf(s.since(mark))).toEqual(['PUT /orders/payment/1']);
        expect(c.route()).toBe('cardInput');
      },
      {
        // The one entry has no checked member, so the step opens with nothing selected.
        before: () =>
          answerWith(shop(), 'GET /orders/payment/options', [
            {id: 1, module: 'Carte bancaire', image: ['images/payment/cb.png']},
          ]),
      },
    );
  });

  // Each row gives the method pressed, the route its answer opens and the parameters that tell the
  // cases apart; a parameter left out of a row is not compared.
  test.each<[string, number, string, Json]>([
    [
      'Adyen card',
      0,
      'cardInput',
      {paymentURL: 'adyen', bancontact: false, amex: false, isCheckout: false, isExternal: false},
    ],
    ['Adyen Bancontact', 1, 'cardInput', {paymentURL: 'adyen|bcmc', bancontact: true, amex: false, isCheckout: false}],
    [
      'Adyen American Express',
      2,
      'cardInput',
      {paymentURL: 'adyen|amex', amex: true, bancontact: false, isCheckout: false, isExternal: false},
    ],
    ['gateway PayPal, a redirection', 3, 'cardInput', {bancontact: false, isCheckout: true, isExternal: true}],
    ['bank transfer: the shop page', 4, 'payment', {}],
  ])('%s: the method answer leads to its screen', async (_name, row, route, expected) => {
    await onPayment(async s => {
      const {app, c} = s;
      app.press(`payment-method-${row}`);
      // Taken before the footer is pressed, so that its image can be compared with the one handed
      // to the card screen.
      const method = (c.state().orderProcess.paymentOptionSuccess as Json[])[row];
      pressFooter(s);
      await s.settled();
      // a redirection method's card screen goes on to the shop's payment by itself: read the route in the stack
      const opened = () => c.navigationRef.getRootState()?.routes.find(r => r.name === route);
      await app.until(() => opened() !== undefined, `the route "${route}"`);
      const params = (opened()!.params as Json).parameters;
      if (route === 'payment') {
        // The shop's page gets an address alone, made of the end point and the path in the answer;
        // the price, image and delivery go to the card screen.
        expect(params).toEqual({paymentUrl: `${app.CorvApp.getWebviewEndPoint()}paiement/virement.php`});
        return;
      }
      const recap = c.state().cart.cartRecapData as Json;
      expect(params).toMatchObject({
        ...expected,
        price: recap.cart.totalCheckoutOrderFormat,
        delivery: recap.cart.deliveryDetail,
        currency: 'EUR',
        image: method.image,
      });
    });
  });

  // The last two columns are whether the cart is fetched again and how many screens the alert's
  // button leaves.
  test.each<[string, Json | undefined, string, boolean, number]>([
    [
      '400',
      {status: 400, body: {error: {code: 400, message: 'x'}}},
      "une erreur est survenue, merci de renouveler l'opération",
      true,
      2,
    ],
    ['403', {status: 403, body: {error: {code: 403}}}, 'Vous devez être connecté pour continuer', true, 2],
    [
      '449 with a message',
      {status: 449, body: {error: {code: 449, message: 'Votre panier a changé'}}},
      'Votre panier a changé',
      true,
      2,
    ],
    [
      '449 without one',
      {status: 449, body: {error: {code: 449, message: ''}}},
      "une erreur est survenue, merci de renouveler l'opération",
      true,
      2,
    ],
    [
      '500',
      {status: 500, body: {error: {code: 500}}},
      "une erreur est survenue, merci de renouveler l'opération",
      false,
      2,
    ],
    [
      '503',
      {status: 503, body: {error: {code: 503, message: 'maintenance paiement'}}},
      "une erreur est survenue, merci de renouveler l'opération",
      false,
      1,
    ],
    [
      'another status, an error without a code',
      {status: 402, body: {error: {message: 'Refus'}}},
      "une erreur est survenue, merci de renouveler l'opération",
      true,
      2,
    ],
    ['no answer', {drop: 'before-headers'}, "une erreur est survenue, merci de renouveler l'opération", false, 0],
  ])(
    'a refused method, %s: the "Oops" alert, the cart reloaded or not, then back',
    async (name, fault, text, reload, back) => {
      await onPayment(
        async s => {
          const {app, c} = s;
          app.press('payment-method-0');
          // The fault applies once, so the requests that follow the refusal get the shop's normal
          // answers.
          shop().faults.set('PUT /orders/payment/*', {...fault, times: 1});
          app.alertDouble.reset();
          const mark = s.mark();
          pressFooter(s);
          await s.settled();
          const shown = app.alertDouble.shown;
          expect(shown.map(a => [a.title, a.message, a.buttons.map(b => b.text), a.options])).toEqual([
            ['Oops', text, ['ESSAYER À NOUVEAU'], {cancelable: false}],
          ]);
          // Whole strings are compared, so the recap request, which has a query after /cart, does
          // not count as a cart reload.
          expect(s.since(mark).includes('GET /cart')).toBe(reload);
          // Taken while the alert is open: the pops happen in the button's handler, and the stack
          // must still be whole here.
          const before = c.stack();
          app.act(() => app.alertDouble.press('ESSAYER À NOUVEAU'));
          await s.settled();
          // With 2 the delivery step goes too and the cart is on top; with 0 the slice is the
          // whole stack and the step stays.
          expect(c.stack()).toEqual(before.slice(0, before.length - back));
          // The customer reads the general text while the shop's own message goes to the error
          // report, logged when the button is pressed.
          if (name === '503') {
            expect(app.reports.of('exception').map(e => String((e.error as Error).message))).toContainEqual(
              expect.stringContaining('maintenance paiement'),
            );
          }
        },
        {under: ['cart', 'delivery']},
      );
    },
  );

  test('no second method request while one runs', async () => {
    await onPayment(async s => {
      const {app} = s;
      app.press('payment-method-4');
      // The answer is held until released below, which keeps the method request open for the
      // second press.
      shop().faults.set('PUT /orders/payment/*', {hold: true, times: 1});
      const mark = s.mark();
      pressFooter(s);
      // The second press must wait for the store's flag, because that flag is what validateOption
      // tests.
      await app.until(() => s.c.state().orderProcess.putPaymentOptionFetching === true, 'the method request');
      pressFooter(s);
      await app.settle(60);
      shop().faults.release('PUT /orders/payment/*');
      await s.settled();
      // The row at index 4 has the id 8, which is what the request carries.
      expect(putsOf(s.since(mark))).toEqual(['PUT /orders/payment/8']);
    });
  });
});

describe('the restriction', () => {
  // The outcomes are the form, the payment, or neither. An answer about another action permits
  // nothing here: the customer stays on the step without a modal.
  test.each<[string, unknown, 'modal' | 'pays' | 'stays']>([
    ["the shop's form", undefined, 'modal'],
    ['allowed without a type', {userWantToPay: {isAllow: true}}, 'pays'],
    ['neither', {userWantToPay: {isAllow: false}}, 'stays'],
    ['no entry for paying', {userWantToOrder: {isAllow: true}}, 'stays'],
  ])('a restricted customer, %s', async (_name, body, outcome) => {
    await onPayment(
      async s => {
        const {app} = s;
        app.press('payment-method-0');
        // Undefined leaves the shop's own answer in place, the one that brings the form.
        if (body !== undefined) {
          answerWith(shop(), 'GET /user/restrictions', body);
        }
        const mark = s.mark();
        pressFooter(s);
        await s.settled();
        // The restriction is asked before any method request, so it has to come first in the list.
        expect(s.since(mark)[0]).toBe('GET /user/restrictions?action=userWantToPay');
        expect(app.rntl.screen.queryByTestId('modal-restriction-box') !== null).toBe(outcome === 'modal');
        expect(putsOf(s.since(mark))).toEqual(outcome === 'pays' ? ['PUT /orders/payment/1'] : []);
      },
      {signIn: LEA},
    );
  });

  // Another method is chosen while the form is open: the payment must carry id 2 of row 1 and not
  // id 1, with which the footer was first pressed.
  test('the form accepted: the payment goes on with the method chosen, without asking again', async () => {
    await onPayment(
      async s => {
        const {app, c} = s;
        app.press('payment-method-0');
        pressFooter(s);
        await s.settled();
        app.press('payment-method-1');
        app.press('modal-restriction-field-0');
        app.press('modal-restriction-field-1');
        // The button is found by its text, so its position in the form can change without breaking
        // the test.
        const submit = app.rntl.screen
          .queryAllByTestId(/^modal-restriction-button-\d+$/)
          .find(b => s.texts(b.props.testID).includes('VALIDER'))!;
        const mark = s.mark();
        app.press(submit.props.testID);
        await s.settled();
        // Accepting the form sends the contract and nothing more yet; the payment waits for the
        // interactions to finish.
        expect(s.since(mark)).toEqual(['POST /user/contract']);
        // Lets the waiting payment run; without it the second request would not appear.
        c.flushInteractions();
        await s.settled();
        // then the card screen's own loads
        expect(s.since(mark).slice(0, 2)).toEqual(['POST /user/contract', 'PUT /orders/payment/2']);
      },
      {signIn: LEA},
    );
  });
});

describe('promotion codes and the pot', () => {
  test('a code applied: the cart and the recap, then both method lists; the event; the box reset, the choice kept', async () => {
    await onPayment(async s => {
      const {app, c} = s;
      app.press('payment-method-4');
      app.press('payment-promo');
      s.type('BIENVENUE10');
      const mark = s.mark();
      app.press('payment-promo-ok');
      await s.settled();
      const sent = s.since(mark);
      expect(sent[0]).toBe('PUT /cart/coupon/BIENVENUE10');
      // The cart and the recap leave together, so their order is not fixed and the pair is sorted
      // before comparing.
      expect(sent.slice(1, 3).sort()).toEqual(['GET /cart', 'GET /cart?potWithShipping=1']);
      // Both method lists come after that pair because reload() asks for them from the recap's
      // callback.
      expect(sent.slice(3).sort()).toEqual(['GET /orders/payment/options', 'GET /orders/payment/options?mode=light']);
      expect(c.firebaseDouble.of('logEvent').map(e => e.name)).toContain('couponEntry');
      // Row 4 stays selected although the list came again with row 0 marked by the shop: the
      // reload does not apply the pre-selection.
      expect([s.state().checked, s.state().coupon, s.state().index]).toEqual([false, '', 4]);
      expect(s.texts('payment-coupon-0')).toEqual(['Bienvenue : -10 %', expect.stringMatching(/^- \d+,\d\d €$/)]);
    });
  });

  test('a refused code: the modal with the shared text; its button empties the field', async () => {
    await onPayment(async s => {
      const {app} = s;
      app.press('payment-promo');
      s.type('EXPIRE2020');
      const mark = s.mark();
      app.press('payment-promo-ok');
      await s.settled();
      // The request with the code stands alone, since a refusal must not set off the reloads.
      expect(s.since(mark)).toEqual(['PUT /cart/coupon/EXPIRE2020']);
      expect(s.couponModal().couponErrorMessage).toBe(
        '<span>Le code <span style="font-weight: bold; font-style: italic">"EXPIRE2020"</span> a expiré.</span>',
      );
      expect(app.rntl.screen.getByTestId('modal-coupon-title').props.children).toBe('Oups !');
      app.press('modal-coupon-button');
      // A longer wait than elsewhere, to give the modal time to close before its box is looked
      // for.
      await app.settle(700);
      expect(app.rntl.screen.queryByTestId('modal-coupon-box')).toBeNull();
      // The tick remains while the code is gone, so the customer can type another one straight
      // away.
      expect([s.state().coupon, s.state().checked]).toEqual(['', true]);
    });
  });

  test('a removal reloads whatever the answer, with the event; none while a code is being applied', async () => {
    await onPayment(
      async s => {
        const {app, c} = s;
        expect(s.texts('payment-coupon-0')[0]).toBe('Bienvenue : -10 %');
        // Holding the code's answer keeps couponFetching true, the state in which deleteCoupon has
        // to do nothing.
        shop().faults.set('PUT /cart/coupon/*', {hold: true, times: 1});
        app.press('payment-promo');
        s.type('LIVRAISON');
        app.press('payment-promo-ok');
        // Waits for the flag itself, or the press on the coupon could come before the request has
        // started.
        await app.until(() => c.state().cart.couponFetching === true, 'the coupon request');
        let mark = s.mark();
        app.press('payment-coupon-0');
        await app.settle(60);
        expect(s.since(mark).filter(r => r.startsWith('DELETE'))).toEqual([]);
        shop().faults.release('PUT /cart/coupon/*');
        await s.settled();
        mark = s.mark();
        // The removal is refused on purpose: the reloads and the event must follow all the same,
        // as the callback does not look at the answer.
        shop().faults.set('DELETE /cart/coupon/del/*', {status: 400, body: {error: {message: 'non'}}, times: 1});
        app.press('payment-coupon-0');
        await s.settled();
        const sent = s.since(mark);
        expect(sent[0]).toBe('DELETE /cart/coupon/del/BIENVENUE10');
        expect(sent.slice(1, 3).sort()).toEqual(['GET /cart', 'GET /cart?potWithShipping=1']);
        expect(c.firebaseDouble.of('logEvent').map(e => e.name)).toContain('couponDeleted');
      },
      {before: (c, app) => applyCoupon(c, app, 'BIENVENUE10')},
    );
  });

  test('the pot switched: the reloads, its box and lines follow the recap, the choice cleared but still stored', async () => {
    await onPayment(
      async s => {
        const {app, c} = s;
        app.press('payment-method-4');
        expect(s.state().potIsChecked).toBe(false);
        const mark = s.mark();
        app.press('payment-pot');
        await s.settled();
        const sent = s.since(mark);
        expect(sent[0]).toBe('PUT /cart/pot');
        expect(sent.slice(1, 3).sort()).toEqual(['GET /cart', 'GET /cart?potWithShipping=1']);
        expect(s.state().potIsChecked).toBe(true);
        // The local choice is cleared so that the customer confirms a method against the new
        // total, while the store keeps row 4, as checked below.
        expect([s.state().index, s.state().option]).toEqual([null, '']);
        expect(radioOn(s)).toEqual([]);
        expect((c.state().orderProcess.paymentOption as Json).index).toBe(4);
        // Coupon lines are numbered by their position in the recap, so the pot's own position is
        // looked up instead of assumed.
        const pot = (c.state().cart.cartRecapData as Json).coupons.findIndex((k: Json) => k.isPot);
        expect(s.texts(`payment-coupon-${pot}`)[0]).toBe('Ma cagnotte fidélité');
      },
      {before: (c, app) => applyCoupon(c, app, 'BIENVENUE10')},
    );
  });
});

/**
 * Applies a code through the store before the step opens, so that its first recap already has a
 * coupon line; it returns once the shop has answered.
 */
async function applyCoupon(c: CheckoutCase, app: LoadedApp, code: string) {
  let done = false;
  app.act(() => c.ops.putCoupon(code, () => (done = true)));
  await app.until(() => done, 'the coupon');
}
