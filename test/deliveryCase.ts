/**
 * The delivery step in the real root of one `runApp` case: sign a sample
 * customer in through the shop, open the step the way the cart's order
 * button does, and read and press its parts as a customer would. Call
 * `deliveryCase(app, shop)` inside the case's body.
 */
import type {LoadedApp} from './appRoot';
import {navigatorParts} from './navigatorParts';
import type {TestShop} from './shop';
import {SEARCH_POINT} from './checkoutRecords';

/** The first loads of the payment step, which a validation of the delivery step opens. */
const PAYMENT_STEP_LOADS = ['GET /orders/payment/options', 'GET /cart?potWithShipping=1'];

export {SEARCH_POINT};

type Json = Record<string, any>;

export const ANA = {email: 'ana.martin@example.com', password: 'Secret-123'};

/** The pickup point the sample customer saved, as the shipping choice that makes it the order's address. */
export const SAVED_POINT = {
  module: 'socolissimo',
  method: 'socolissimo',
  collectId: 'A2P-75011-2',
  collectName: 'Tabac Le Balto',
  collectStreet: '3 place du Marché',
  collectStreetExtra: '',
  collectPostcode: '75011',
  collectCity: 'Paris',
  collectCountryId: 73,
  collectState: '',
  typePickup: 'A2P',
};

/** The multipart fields the shop receives when the saved point is posted, with that collecting name. */
export function savedPointFields(customName = ''): Record<string, string> {
  const {typePickup, ...fields} = SAVED_POINT;
  return {
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
    collectTypePoint: typePickup,
    customName,
  };
}

/** The shop answers the next `times` requests of `route` ("GET /orders/shipping/options") with this body. */
export function answerWith(shop: TestShop, route: string, body: unknown, times = 1, status = 200): void {
  shop.faults.set(route, {status, body, times});
}

export function deliveryCase(app: LoadedApp, shop: TestShop) {
  const parts = navigatorParts();
  const {bindOperations} = require('../src/store/bind') as typeof import('../src/store/bind');
  const {bottomSheetDouble} =
    require('../src/platform/bottomSheet/double') as typeof import('../src/platform/bottomSheet/double');
  const {interactionsDouble} =
    require('../src/platform/interactions/double') as typeof import('../src/platform/interactions/double');
  const {StyleSheet} = require('react-native') as typeof import('react-native');
  const operations = bindOperations(app.store.dispatch);
  const {t} = require('../src/services/i18n') as typeof import('../src/services/i18n');
  const {screen, within, fireEvent} = app.rntl;
  const {alertDouble} = require('../src/platform/alert/double') as typeof import('../src/platform/alert/double');
  const order = () => app.store.getState().orderProcess;
  const busy = () => {
    const o = order();
    const u = app.store.getState().user;
    return (
      o.shippingAddressFetching ||
      o.shippingOptionFetching ||
      o.postShippingOptionFetching ||
      o.phoneOrderFetching ||
      o.collectSearchFetching ||
      u.profilFetching ||
      u.countriesFetching ||
      u.addressBookFetching ||
      u.changeAddressFetching ||
      app.store.getState().cart.cartFetching
    );
  };

  const c = {
    ...parts,
    operations,
    t,
    alertDouble,
    bottomSheetDouble,
    interactionsDouble,
    busy,
    /** The multipart fields the shop received for each request of that route, in order. */
    fieldsOf: (method: string, path: string): Json[] =>
      shop.log.find(method, path).map(r => Object.fromEntries(r.fields)),

    async started() {
      await app.until(app.ready, 'the navigator');
      await app.until(() => parts.route() === 'home', 'the home screen');
    },

    /** Signs a sample customer in and loads the profile (which gives the address book to the app). */
    async signIn(who: {email: string; password: string} = ANA) {
      await c.started();
      app.act(() => operations.signInWithEmail(who.email, who.password));
      await app.until(() => Boolean(app.store.getState().user.userIsConnected), 'the sign-in');
      app.act(() => operations.userProfil());
      await app.until(() => (app.store.getState().user.profilSuccess as Json)?.email === who.email, 'the profile');
      await c.settled();
    },

    /** Puts the order at a pickup point through the shop, as the pickup search does. */
    async atPickupPoint(point: Json = SAVED_POINT) {
      app.act(() => operations.fetchPostShippingOption(point as never));
      await app.until(() => shop.log.find('POST', '/orders/shipping/socolissimo/socolissimo').length > 0, 'the post');
      await c.settled();
    },

    /** The shop marks the order's pickup point closed; the step reloads the order's addresses. */
    async closePoint(notice: string) {
      const addresses = order().shippingAddressSuccess as Json;
      answerWith(shop, 'GET /orders/shipping/addresses', {
        ...addresses,
        delivery: {...addresses.delivery, local_closed: notice},
      });
      app.act(() => operations.fetchShippingAddress());
      await c.settled();
    },

    /** Marks the requests sent so far: `since(mark)` gives the ones after it. */
    mark: () => app.sent().length,
    since: (mark: number) => app.sent().slice(mark),
    /**
     * The requests after the mark, leaving out the pickup search's own searches and the first
     * loads of the payment step a validation opens.
     */
    sentBeside: (mark: number) =>
      app
        .sent()
        .slice(mark)
        .filter(r => !/^(GET \/geocode\/|POST \/orders\/shipping\/collectsearch\/)/.test(r))
        .filter(r => !PAYMENT_STEP_LOADS.includes(r)),

    /** Dispatches an applink as a button of the app would. */
    dispatch(applink: Json) {
      app.act(() => app.Navigation.dispatchRoute(applink, '', operations));
    },

    /** Opens the step as the cart's order button does, and waits until its loads have ended. */
    async open(applink: Json = {controller: 'delivery', currency: 'EUR', phone: '0612345678'}) {
      c.dispatch(applink);
      await c.shown();
    },

    async shown() {
      await app.until(() => screen.queryByTestId('screen-delivery') !== null, 'the delivery step');
      await c.settled();
    },

    /** Waits until the pickup search has shown and its first search has been answered. */
    async searchShown() {
      await app.until(() => screen.queryByTestId('screen-collectSearch') !== null, 'the pickup search');
      await app.until(
        () => app.sent().some(r => r.startsWith('POST /orders/shipping/collectsearch/')),
        'the first pickup search',
      );
      await c.settled();
    },

    /** Waits until no request of the step runs, and lets the follow-ups be sent and answered. */
    async settled() {
      await app.settle(30);
      await app.until(() => !busy(), 'the delivery requests');
      await app.settle(60);
    },

    /** The focused route's applink parameters. */
    params: (): Json => ((parts.navigationRef.getCurrentRoute()?.params as Json) ?? {}).parameters ?? {},
    /** The delivery step's state. */
    state(): Json {
      const {DeliveryView} =
        require('../src/screens/checkout/delivery/Delivery') as typeof import('../src/screens/checkout/delivery/Delivery');
      return screen.UNSAFE_getByType(DeliveryView).instance.state;
    },
    /** The step's scroll view (its scrolls are recorded). */
    scrollView(): {scrollTo: jest.Mock} {
      const {ScrollView} = require('react-native') as typeof import('react-native');
      const scroll = screen.UNSAFE_getAllByType(ScrollView).find(n => n.props.testID === 'delivery-scroll');
      return scroll?.instance as never;
    },
    /** The method rows drawn, by method key, in order. */
    rows: (): string[] =>
      screen.queryAllByTestId(/^option-[^-]+$/).map(n => String(n.props.testID).slice('option-'.length)),
    /** The method keys whose radio is drawn on (its ring filled). */
    checked: (): string[] => {
      return screen
        .queryAllByTestId(/^option-[^-]+-radio-ring$/)
        .filter(n => StyleSheet.flatten(n.props.style)?.backgroundColor === '#444')
        .map(n => String(n.props.testID).replace(/^option-|-radio-ring$/g, ''));
    },
    /** The texts of a part of the screen, in order (icon glyphs left out). */
    texts(testID: string): string[] {
      return within(screen.getByTestId(testID))
        .queryAllByText(/./)
        .map(n => [n.props.children].flat().join('').trim())
        .filter(line => !/^[\s\u2003\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(line));
    },
    /** The shop's shipping options as it answers them, to change before scripting an answer. */
    shopOptions(): Json {
      const {shippingModules} = require('../shop/checkoutData');
      return JSON.parse(JSON.stringify(shippingModules(shop.webUrl)));
    },
    /** The labels of the phone-country sheet's rows. */
    sheetRows: (): string[] =>
      within(screen.getByTestId('delivery-country-sheet-list'))
        .queryAllByTestId(/^country-row-\d+$/)
        .map(row => c.rowLabel(row)),
    /** The labels of the rows that carry the check mark. */
    checkedRows: (): string[] =>
      within(screen.getByTestId('delivery-country-sheet-list'))
        .queryAllByTestId(/^country-row-\d+$/)
        .filter(row => within(row).queryByTestId('country-check') !== null)
        .map(row => c.rowLabel(row)),
    rowLabel: (row: ReturnType<typeof screen.getByTestId>): string =>
      String(within(row).queryAllByText(/\S/)[0]?.props.children ?? '').trim(),
    /** The flattened style of a drawn element. */
    flat: (testID: string): Json => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {},
    /** Presses a button of the open alert, as a customer's tap. */
    answerAlert(label: string) {
      app.act(() => alertDouble.press(label));
    },
    press(testID: string) {
      fireEvent.press(screen.getByTestId(testID));
    },
    /** Types into a text field. */
    type(testID: string, value: string) {
      fireEvent.changeText(screen.getByTestId(testID), value);
    },
    /** The phone-country sheet. */
    sheet() {
      const found = bottomSheetDouble.sheets
        .filter(x => x.mounted && x.props.testID === 'delivery-country-sheet')
        .pop();
      if (!found) {
        throw new Error('no phone-country sheet');
      }
      return found;
    },
  };
  return c;
}

export type DeliveryCase = ReturnType<typeof deliveryCase>;
