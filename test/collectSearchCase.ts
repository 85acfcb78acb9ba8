/**
 * The pickup-point search in the real root of one `runApp` case, opened
 * from the real delivery step (or straight by its applink), read and
 * pressed as a customer would. Call `collectSearchCase(app, shop)` inside
 * the case's body.
 */
import type {LoadedApp} from './appRoot';
import {deliveryCase} from './deliveryCase';
import type {TestShop} from './shop';

type Json = Record<string, any>;

export const GEOCODE = 'GET /geocode/json';
export const SEARCH = 'POST /orders/shipping/collectsearch/socolissimo';

export function collectSearchCase(app: LoadedApp, shop: TestShop) {
  const c = deliveryCase(app, shop);
  const {screen, fireEvent} = app.rntl;
  const {map} = require('../src/platform/mapview') as typeof import('../src/platform/mapview');

  const s = {
    ...c,
    /** From the delivery step: the pickup side, then the pickup method's row. */
    async openFromDelivery() {
      await c.open();
      c.press('delivery-toggle-location');
      c.press('option-socolissimo');
      await c.searchShown();
    },
    /** Straight by its applink, with these parameters (no delivery step behind it). */
    async openDirect(parameters: Json) {
      c.dispatch({controller: 'collectSearch', parameters});
      await app.until(() => screen.queryByTestId('screen-collectSearch') !== null, 'the pickup search');
      await c.settled();
    },
    /** The search screen's state. */
    view(): Json {
      const {CollectSearchView} =
        require('../src/screens/checkout/pickupSearch/CollectSearch') as typeof import('../src/screens/checkout/pickupSearch/CollectSearch');
      return screen.UNSAFE_getByType(CollectSearchView).instance.state;
    },
    /** The point ids of the list's rows, in order. */
    listed: (): string[] =>
      screen.queryAllByTestId(/^pickup-point-[^.]+$/).map(n => String(n.props.testID).slice('pickup-point-'.length)),
    /** The ids of the rows drawn selected (grey). */
    selected: (): string[] =>
      s
        .listed()
        .filter(id => c.flat(`pickup-point-${id}`).backgroundColor === '#eee')
        .map(id => id),
    /** The props of every marker on the map, in order. */
    markers: (): Json[] => screen.UNSAFE_queryAllByType(map.Marker).map(m => m.props),
    /** The map's props, or null while it is not drawn. */
    mapProps: (): Json | null => screen.UNSAFE_queryAllByType(map.MapView)[0]?.props ?? null,
    /** Types a text into the search field and submits it, then waits for the answers. */
    async search(text: string) {
      fireEvent.changeText(screen.getByTestId('collect-search-input'), text);
      fireEvent(screen.getByTestId('collect-search-input'), 'submitEditing');
      await s.searched();
    },
    /** Lets the geocoder and the collect search answer. */
    async searched() {
      await app.settle(60);
      await c.settled();
    },
    /** The geocoder's requests after the mark, as their query values. */
    geocoded(mark = 0): Json[] {
      return app
        .sent()
        .slice(mark)
        .filter(r => r.startsWith(GEOCODE))
        .map(r => Object.fromEntries(new URL(r.slice(4), 'http://x').searchParams));
    },
    /** The multipart fields of the collect searches after the mark. */
    searches(mark = 0): Json[] {
      const all = shop.log
        .api()
        .filter(r => r.method === 'POST' && r.path.startsWith('/orders/shipping/collectsearch/'));
      const before = app
        .sent()
        .slice(0, mark)
        .filter(r => r.startsWith(SEARCH)).length;
      return all.slice(before).map(r => ({path: r.path, ...Object.fromEntries(r.fields)}));
    },
    /** The open hours sheet, or undefined. */
    hoursSheet() {
      return c.bottomSheetDouble.sheets.filter(x => x.mounted && x.props.testID === 'collect-hours-sheet').pop();
    },
    footerShown: () => screen.queryByTestId('collect-validate') !== null,
    query: (testID: string) => screen.queryByTestId(testID),
    /** The hours link of a point's row, or null. */
    queryHours: (id: string) => screen.queryByTestId(`pickup-point-${id}.hours`),
    /** The types that have a chip, in order. */
    optionChips: (): string[] =>
      screen.queryAllByTestId(/^collect-type-/).map(n => String(n.props.testID).slice('collect-type-'.length)),
    alerts: (): Json[] => c.alertDouble.shown as never,
  };
  return s;
}

export type CollectSearchCase = ReturnType<typeof collectSearchCase>;
