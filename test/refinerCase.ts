/**
 * The listing's refiners (filter, sort, view choice) in the real root of
 * one `runApp` case, opened from the real listing's bar as a customer
 * opens them: on phones as modal routes, on tablets in the side panel.
 * Adds to `listingCase` what their tests read: the refiner on screen, the
 * facet requests, screen views, breadcrumbs, the stored photo view and the
 * deferred work left to the interactions port. Call it inside the case's body.
 */
import type {LoadedApp} from './appRoot';
import {listingCase} from './listingCase';
import {take} from './registryModules';

type Json = Record<string, any>;

export type Refiner = 'filter' | 'sort' | 'view';

const BUTTONS: Record<Refiner, string> = {filter: 'listing-refine', sort: 'listing-sort', view: 'listing-view'};

export function refinerCase(app: LoadedApp) {
  const c = listingCase(app);
  const {screen} = app.rntl;
  const {interactionsDouble} = take('interactionsDouble');
  const panel = () => app.store.getState().sidebar;
  /** The listing requests, facet values left out. */
  const listingRequests = () => c.listingRequests().filter(route => !/^GET \/listing\/[^?]+\/facet\//.test(route));
  const r = {
    ...c,
    listingRequests,
    screen,
    panel,
    /** The refiner's root is on screen (and, on a tablet, the panel is open on it). */
    shows: (refiner: Refiner) => screen.queryByTestId(`screen-${refiner}`) !== null,

    /** Presses the bar's button of the refiner and waits for its screen. */
    async openRefiner(refiner: Refiner) {
      app.press(BUTTONS[refiner]);
      await app.until(() => r.shows(refiner), `the ${refiner} screen`);
      await app.settle(30);
    },

    /**
     * Waits until `count` listing requests went out and none is running, the
     * refiner still on top (the listing behind a phone's modal is hidden from
     * the queries, so its list is not looked for).
     */
    async answeredBehind(count: number) {
      await app.until(
        () => listingRequests().length >= count && !app.store.getState().fetching.listingFetching,
        `${count} listing request(s) answered`,
      );
      await app.settle(30);
    },

    /** The facet-values requests sent so far. */
    facetRequests: () => app.sent().filter(route => /^GET \/listing\/[^?]+\/facet\//.test(route)),
    /** The screen views sent, as {screen_name, screen_class}. */
    screenViews: (): Json[] => c.firebaseDouble.of('logScreenView').map((call: Json) => call.view),
    /** The breadcrumbs of the error reports with that message. */
    breadcrumbs: (message: string): Json[] =>
      app.reports
        .of('breadcrumb')
        .map((e: Json) => e.breadcrumb)
        .filter((b: Json) => b.message === message),
    /** The photo view stored on the device, or null. */
    storedPhotoview: () => app.storage.getItem(app.Async.getRealKey('photoview')),
    /** Runs what the screens deferred until the interactions end. */
    flush: () => app.act(() => interactionsDouble.flush()),
    pendingTasks: () => interactionsDouble.pending.length,
    keyboardDismissals: () => interactionsDouble.dismissals,
    /** The texts drawn inside the element of that test id, in order (icon glyphs left out). */
    texts: (testID: string): string[] =>
      app.rntl
        .within(screen.getByTestId(testID))
        .queryAllByText(/.*/)
        .map(n => n.props.children)
        .filter((text): text is string => typeof text === 'string'),
    /** The icons drawn inside the element of that test id: their set and glyph. */
    icons: (testID: string): Json[] => {
      const {CustomIcon} = require('../src/components/CustomIcon') as typeof import('../src/components/CustomIcon');
      return app.rntl
        .within(screen.getByTestId(testID))
        .UNSAFE_queryAllByType((CustomIcon as unknown as {type: import('react').ComponentType}).type)
        .map(n => ({library: n.props.library, icon: n.props.icon ?? n.props.name}));
    },
    /** The flattened style of the element of that test id. */
    style: (testID: string): Json => {
      const {StyleSheet} = require('react-native') as typeof import('react-native');
      return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
    },
  };
  return r;
}

export type RefinerCase = ReturnType<typeof refinerCase>;

/** The swimwear category: products, sets offered, every facet of a category. */
export const SWIMWEAR = {controller: 'category', parameters: {id: '12'}};

/** Opens the listing of `applink` and, from its bar, the refiner; gives the case. */
export async function openRefinerOf(app: LoadedApp, refiner: Refiner, applink: Json = SWIMWEAR): Promise<RefinerCase> {
  const c = refinerCase(app);
  await c.open(applink);
  await c.openRefiner(refiner);
  return c;
}
