/**
 * One widget entry in the real store against the stand-in shop: what it
 * loads for each type, what it draws of the content, its wrapper, its
 * reloads and its embedded shop pages.
 */
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {quietLogs} from '../../../../test/loadClient';
import {onWidgets, type WidgetScene} from '../../../../test/loadWidgets';
import {withShop} from '../../../../test/shop';
import type {WidgetItem} from '../types';

/**
 * shop is a function, called at the moment an address or a fault is needed. The builders below
 * call it too, so they must run inside a test and not while the tables are being built.
 */
const shop = withShop();
quietLogs();

const PHONE = {os: 'android' as const};
const TABLET = {os: 'android' as const, tablet: true};

function entry(w: WidgetScene, item: WidgetItem, style?: StyleProp<ViewStyle>) {
  return w.React.createElement(w.widgets.HomeWidget, {item, style});
}

/**
 * This lookup throws when the wrapper is absent, so each use also proves that the wrapper is
 * drawn, even for an entry that shows nothing.
 */
const wrapper = (w: WidgetScene) => w.rntl.screen.getByTestId('home-widget');
const wrapperStyle = (w: WidgetScene) => w.flat(wrapper(w).props.style);
const contentRequests = (w: WidgetScene) => w.sent();
/** The drawing component of a store binding (a memo), whose props are the caller's own. */
const viewOf = (bound: unknown) => (bound as {type: React.ComponentType}).type;
/** The wrapper draws nothing inside: no native view under it. */
const empty = (w: WidgetScene) => wrapper(w).findAll(n => typeof n.type === 'string' && n !== wrapper(w)).length === 0;

/**
 * The number ends up in the file name: banner(2) points at 10002-1.png. That keeps the two banners
 * of a list distinct.
 */
const banner = (n: number) => ({
  campaign_image: `${shop().webUrl}images/products/1000${n}-1.png`,
  applink: {controller: 'new', parameters: {id: '0'}},
});
const collection = (title: string) => ({
  title,
  subtitle: 'Nouvelle collection',
  collection_image: `${shop().webUrl}images/products/10001-2.png`,
  applink: {controller: 'brand', parameters: {id: '12'}},
});
const product = (id: string) => ({
  products_id: id,
  parent_color: id,
  image: `${shop().webUrl}images/products/${id}-1.png`,
});

describe('what an entry loads', () => {
  // The last column lists the exact requests expected, in order. The rows with an empty list still
  // carry a route where they can, so they show that the type, or content already present, is what
  // prevents the request.
  test.each<[string, WidgetItem, string[]]>([
    [
      'a carousel from its route',
      {key: 'bestbrands', type: 'carousel', api: '/carousel/topbrand'},
      ['GET /carousel/topbrand'],
    ],
    [
      'a full-width carousel like a carousel',
      {key: 'banners', type: 'carouselfull', api: '/carousel/home'},
      ['GET /carousel/home'],
    ],
    ['a widget', {key: 'arguments', type: 'widget', api: '/widget/arguments'}, ['GET /widget/arguments']],
    ['the sales', {key: 'sales', type: 'sales', api: '/sales/current'}, ['GET /sales/current']],
    ['a product list', {key: 'news', type: 'flatlist', api: '/products/flatlist/new'}, ['GET /products/flatlist/new']],
    ['inline content: no request', {key: 'banners', type: 'carousel', api: '/carousel/home', data: [{}]}, []],
    ['embedded pages: never fetched', {key: 'pages', type: 'webview', api: '/carousel/home', webview: []}, []],
    ['the shop footer: never fetched', {key: 'footer', type: 'footer', api: '/carousel/home'}, []],
    ['an unknown type', {key: 'lookbook', type: 'lookbook', api: '/carousel/home'}, []],
    ['a fetched type without a route', {key: 'bestbrands', type: 'carousel'}, []],
  ])('%s', async (_name, item, requests) => {
    await onWidgets({}, async w => {
      w.draw(entry(w, item));
      // A request that must not be sent gives nothing to wait for, so the test lets a fixed time
      // pass before it reads what went out.
      await w.settle(200);
      expect(contentRequests(w)).toEqual(requests);
      // Emptiness is checked only where nothing was requested and no content was given inline. The
      // other rows may have something to draw.
      if (requests.length === 0 && item.data === undefined) {
        expect(empty(w)).toBe(true);
      }
    });
  });

  test('a route that would leave the API is not sent: the widget stays empty', async () => {
    await onWidgets({}, async w => {
      w.CorvApp.setApiEndPoint('http://127.0.0.1:1');
      w.draw(entry(w, {key: 'bestbrands', type: 'carousel', api: '@evil.example/carousel'}));
      await w.settle(200);
      expect(w.httpDouble.sent).toEqual([]);
      expect(empty(w)).toBe(true);
    });
  });
});

describe('what an entry draws of its content', () => {
  const items = () => [collection('Antigel'), collection('Chantelle')];
  // The entries are wrapped in functions because Jest reads the table while it collects the tests,
  // and the builders need the shop's address. The last column is the test id expected inside the
  // wrapper, or null for a wrapper that stays empty.
  test.each<[string, () => WidgetItem, string | null]>([
    ['a list of banners', () => ({key: 'banners', type: 'carousel', data: [banner(1), banner(2)]}), 'banner-swiper'],
    [
      'a full-width list of banners',
      () => ({key: 'banners', type: 'carouselfull', data: [banner(1)]}),
      'banner-swiper',
    ],
    ['an empty list of banners', () => ({key: 'banners', type: 'carousel', data: []}), null],
    [
      'collections',
      () => ({key: 'brands', type: 'carousel', data: {title: 'Marques', items: items()}}),
      'collection-carousel',
    ],
    [
      'thematic selections',
      () => ({key: 'thematics', type: 'carousel', data: {items: [{thematic_name: 'Sport'}]}}),
      'thematic-carousel',
    ],
    ['no thematic selection', () => ({key: 'thematics', type: 'carousel', data: {items: []}}), null],
    ['no collection', () => ({key: 'brands', type: 'carousel', data: {title: 'Marques', items: []}}), null],
    ['a carousel record without items', () => ({key: 'brands', type: 'carousel', data: {title: 'Marques'}}), null],
    ['items that are no list', () => ({key: 'brands', type: 'carousel', data: {items: 'Antigel'}}), null],
    ['items that are no records', () => ({key: 'brands', type: 'carousel', data: {items: [1, 'x', null]}}), null],
    ['the selling points', () => ({type: 'widget', data: {title: 'Arguments', data: {args: []}}}), 'selling-points'],
    ['the home types', () => ({type: 'widget', data: {title: 'Homestypes', data: {types: []}}}), 'home-types'],
    ['a widget of another title', () => ({type: 'widget', data: {title: 'Lookbook', data: {}}}), null],
    ['products', () => ({key: 'news', type: 'flatlist', data: [product('10001')]}), 'product-carousel'],
    ['products that are no list', () => ({key: 'news', type: 'flatlist', data: {items: [product('10001')]}}), null],
    [
      'sales',
      () => ({type: 'sales', data: {items: [{title: 'Antigel', applink: {controller: 'brand'}}]}}),
      'sales-carousel',
    ],
    ['the shop footer', () => ({type: 'footer', data: {review: {note: 4.6}}}), 'shop-footer'],
    ['a shop footer without data', () => ({type: 'footer'}), null],
    ['embedded pages without a page', () => ({type: 'webview', webview: []}), null],
    ['embedded pages that are no list', () => ({type: 'webview', webview: {url: 'x'}}), null],
  ])('%s', async (_name, item, drawn) => {
    await onWidgets({}, async w => {
      w.draw(entry(w, item()));
      await w.settle(50);
      if (drawn) {
        // The search is limited to the wrapper, so the content has to be drawn inside it and not
        // merely somewhere on the screen.
        expect(w.rntl.within(wrapper(w)).getByTestId(drawn)).toBeTruthy();
      } else {
        expect(empty(w)).toBe(true);
      }
    });
  });

  // The content of a flatlist entry is a bare array with no place for a title, so the title is
  // read from the entry. The rerender changes only the entry, which shows that isSets follows the
  // key on a carousel already drawn.
  test("the product carousel takes the entry's title, in sets mode for the key products_sets", async () => {
    await onWidgets({}, async w => {
      const {rerender} = w.draw(
        entry(w, {key: 'news', type: 'flatlist', title: 'Nouveautés', data: [product('10001')]}),
      );
      await w.settle(50);
      expect(w.rntl.screen.UNSAFE_getByType(w.widgets.CarouselProducts).props).toMatchObject({
        title: 'Nouveautés',
        isSets: false,
      });
      rerender(entry(w, {key: 'products_sets', type: 'flatlist', title: 'Ensembles', data: [product('10001')]}));
      await w.settle(50);
      expect(w.rntl.screen.UNSAFE_getByType(w.widgets.CarouselProducts).props).toMatchObject({
        title: 'Ensembles',
        isSets: true,
      });
    });
  });

  test("the collection carousel gets the content's parts and the entry's key as its type", async () => {
    await onWidgets({}, async w => {
      const deadend = {title: 'Toutes les marques', applink: {controller: 'allbrands'}};
      const footer = {text: 'Voir tout', applink: {controller: 'allbrands'}};
      // The content has a key of its own, 'top', which differs from the entry's on purpose: the
      // type passed down must be 'bestbrands'.
      w.draw(
        entry(w, {
          key: 'bestbrands',
          type: 'carousel',
          data: {key: 'top', title: 'Marques', items: items(), deadend, footer},
        }),
      );
      await w.settle(50);
      expect(w.rntl.screen.UNSAFE_getByType(viewOf(w.widgets.CarouselComponent)).props).toMatchObject({
        title: 'Marques',
        data: items(),
        deadend,
        footer,
        type: 'bestbrands',
      });
    });
  });
});

describe('the wrapper', () => {
  // A style given by the caller replaces the default margin: {marginBottom: 5} gives 5, with
  // nothing left of the 20. Embedded pages and the footer have no default margin, yet the footer
  // still takes the caller's style. A bare string in place of an entry must draw the default
  // wrapper and not throw.
  test.each<[string, WidgetItem, StyleProp<ViewStyle> | undefined, object]>([
    [
      'a widget waiting for its content',
      {key: 'bestbrands', type: 'carousel', api: '/carousel/topbrand'},
      undefined,
      {marginBottom: 20},
    ],
    ['an unknown entry', {key: 'x', type: 'lookbook'}, undefined, {marginBottom: 20}],
    ['an entry that is no record', 'carousel' as unknown as WidgetItem, undefined, {marginBottom: 20}],
    ['in a listing header', {key: 'x', type: 'lookbook'}, {marginBottom: 5}, {marginBottom: 5}],
    ['embedded pages', {key: 'pages', type: 'webview', webview: []}, undefined, {}],
    ['the shop footer', {key: 'footer', type: 'footer', data: {}}, undefined, {}],
    ['the shop footer with a style', {key: 'footer', type: 'footer', data: {}}, {marginTop: 4}, {marginTop: 4}],
  ])('%s', async (_name, item, style, expected) => {
    await onWidgets({}, async w => {
      w.draw(entry(w, item, style));
      // Read straight after the first draw, before an answer can arrive, so the first row really
      // describes a widget that is still waiting. The exact comparison also rules out extra style
      // keys.
      expect(wrapperStyle(w)).toEqual(expected);
    });
  });

  test("the empty cart's best brands: the dark strip of the best brands, 20 above what follows", async () => {
    await onWidgets({}, async w => {
      w.draw(entry(w, {type: 'carousel', key: 'bestbrands', api: '/carousel/topbrand'}));
      await w.until(() => w.rntl.screen.queryByTestId('collection-carousel') !== null, 'the carousel');
      // The margin is the same as while waiting: the arrival of the content doesn't change the
      // wrapper's style.
      expect(wrapperStyle(w)).toEqual({marginBottom: 20});
      const band = w.rntl.screen.getAllByTestId('carousel-band')[0];
      expect(w.flat(band.props.style)).toMatchObject({backgroundColor: 'rgba(0, 0, 0, 0.45)'});
      expect(w.rntl.screen.getByText('Nos meilleures marques')).toBeTruthy();
    });
  });
});

describe('reloads', () => {
  const BRANDS: WidgetItem = {key: 'bestbrands', type: 'carousel', api: '/carousel/topbrand'};
  // Counts the requests for this one route since the scene began, so the figures in the tests
  // below are running totals.
  const asked = (w: WidgetScene) => w.sent().filter(r => r === 'GET /carousel/topbrand').length;

  test('a new pricing context, the end of a home layout request and the home pages allowed again reload; nothing else does', async () => {
    await onWidgets({}, async w => {
      const {rerender} = w.draw(entry(w, BRANDS));
      await w.until(() => asked(w) === 1, 'the first load');
      // The steps build on one another and the number is the total after each one. Starting from
      // 1, the new context gives 2, the end of the layout request 3 and the pages allowed again 4.
      // Only a change counts, and only in one direction for the two flags: fetching going to
      // false, showing going to true. Moving a step changes the totals after it.
      const steps: [string, () => void, number][] = [
        ['pricing context', () => w.put({type: 'SET_REFRESH_TOKEN', payload: 'BE_0_1_0'}), 2],
        ['the same pricing context', () => w.put({type: 'SET_REFRESH_TOKEN', payload: 'BE_0_1_0'}), 2],
        ['a home layout request starts', () => w.put({type: 'SET_LAYOUT_HOME_FETCHING', payload: true}), 2],
        ['it ends', () => w.put({type: 'SET_LAYOUT_HOME_FETCHING', payload: false}), 3],
        ['the home pages held back', () => w.put({type: 'SET_SHOW_HOME_WEBVIEW', showHomeWebview: false}), 3],
        ['allowed again', () => w.put({type: 'SET_SHOW_HOME_WEBVIEW', showHomeWebview: true}), 4],
        ['the same entry as a new record', () => rerender(entry(w, {...BRANDS})), 4],
        ['another delivery country alone', () => w.put({type: 'SET_VARY_COUNTRY', payload: 'DE'}), 4],
      ];
      for (const [what, step, expected] of steps) {
        step();
        // The pause comes before the count so that a surplus request has time to show up.
        await w.settle(100);
        // The name of the step is compared along with the count, so a failure tells which step
        // went wrong.
        expect({what, asked: asked(w)}).toEqual({what, asked: expected});
      }
    });
  });

  test('an entry that changes loads its new content', async () => {
    await onWidgets({}, async w => {
      const {rerender} = w.draw(entry(w, BRANDS));
      await w.until(() => w.rntl.screen.queryByTestId('collection-carousel') !== null, 'the brands');
      rerender(entry(w, {key: 'banners', type: 'carousel', api: '/carousel/home'}));
      await w.until(() => w.rntl.screen.queryByTestId('banner-swiper') !== null, 'the banners');
      // The exact list shows that the change of entry loads the new route once and doesn't ask for
      // the old one again.
      expect(w.sent()).toEqual(['GET /carousel/topbrand', 'GET /carousel/home']);
    });
  });

  test('the drawn content stays until the new one comes; an answer to an earlier request is dropped', async () => {
    // A title the shop's normal answer doesn't have, so it is plain on screen which of the two
    // answers was drawn.
    const early = {key: 'bestbrands', title: 'Sous l’ancien contexte', items: [collection('Ancienne')]};
    await onWidgets({}, async w => {
      w.draw(entry(w, BRANDS));
      await w.until(() => w.rntl.screen.queryByText('Nos meilleures marques') !== null, 'the brands');
      // the next request answers late, with the content of the previous context
      shop().faults.set('GET /carousel/topbrand', {hold: true, times: 1, status: 200, body: early});
      // The fault above applies once, so it catches the request this change triggers, the second,
      // and leaves the third to be answered normally.
      w.put({type: 'SET_REFRESH_TOKEN', payload: 'BE_0_1_0'});
      await w.until(() => asked(w) === 2, 'the reload');
      // The second request is still held here: the first content must stay on screen instead of
      // giving way to an empty widget.
      expect(w.rntl.screen.getByText('Nos meilleures marques')).toBeTruthy();
      w.put({type: 'SET_REFRESH_TOKEN', payload: 'FR_0_1_0'});
      await w.until(() => asked(w) === 3, 'the second reload');
      // The held answer may be released only after the third request has reached the shop. That
      // order makes the older answer come back last, which is the case under test.
      await w.until(() => shop().log.find('GET', '/carousel/topbrand').length === 3, 'its answer');
      shop().faults.release('GET /carousel/topbrand');
      // Leaves time for the late answer to arrive. Without the pause the next check would pass
      // simply because nothing had come back yet.
      await w.settle(200);
      expect(w.rntl.screen.queryByText('Sous l’ancien contexte')).toBeNull();
      expect(w.rntl.screen.getByText('Nos meilleures marques')).toBeTruthy();
    });
  });

  test('a failed reload keeps the last content', async () => {
    await onWidgets({}, async w => {
      w.draw(entry(w, BRANDS));
      await w.until(() => w.rntl.screen.queryByText('Nos meilleures marques') !== null, 'the brands');
      shop().faults.set('GET /carousel/topbrand', {status: 500, times: 1});
      w.put({type: 'SET_REFRESH_TOKEN', payload: 'BE_0_1_0'});
      // The alert is the sign that the failure has been handled. Checking the content earlier
      // would prove nothing, since it also stays on screen while a reload is under way.
      await w.until(() => w.alertDouble.shown.length === 1, 'the alert');
      expect(w.rntl.screen.getByText('Nos meilleures marques')).toBeTruthy();
    });
  });
});

describe('embedded shop pages', () => {
  const page = (name: string) => ({url: `${shop().webUrl}campagnes/${name}.html`, mapping: {}, browser: true});
  // Finds the pages by component, in drawing order, and gives an empty array when none is drawn.
  // styleOf relies on that order: index 0 is the first page of the entry.
  const pages = (w: WidgetScene) => w.rntl.screen.UNSAFE_queryAllByType(w.widgets.CampaignView);
  const styleOf = (w: WidgetScene, i: number) => w.flat(pages(w)[i].props.style);
  /** The page at that address reports an error, as a failing banner page does. */
  function fails(w: WidgetScene, name: string) {
    const {url} = page(name);
    // Views that are no longer mounted are passed over, so after a redraw the message goes to the
    // one on screen. The address must equal the one page(name) builds, or no view is found.
    const view = w.webViewDouble.instances
      .filter(v => v.mounted)
      .find(v => (v.props.source as {uri?: string})?.uri === url);
    w.act(() => w.webViewDouble.postMessage('{"result":"error"}', url, view));
  }
  /** The style of the view that holds the pages, or undefined when it has none. */
  const container = (w: WidgetScene) => {
    // The container is taken to be the wrapper's first child. When the wrapper has no child, or
    // the child has no style, the result is undefined, which is how the tests recognise a
    // container that lost its style.
    const holder = wrapper(w).children[0] as {props: {style?: unknown}} | undefined;
    return holder?.props.style ? w.flat(holder.props.style) : undefined;
  };

  test('one page: that page alone, with nothing of the widget', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(entry(w, {key: 'pages', type: 'webview', webview: [page('listing-sales')]}));
      expect(pages(w)).toHaveLength(1);
      const {url, mapping, browser, style, errorHandler} = pages(w)[0].props;
      // The spread supplies the expected url, mapping and browser. The two undefined values matter
      // as much: a single page gets no width from the widget and no handler through which its
      // failure would be tracked.
      expect({url, mapping, browser, style, errorHandler}).toEqual({
        ...page('listing-sales'),
        style: undefined,
        errorHandler: undefined,
      });
      expect(wrapperStyle(w)).toEqual({});
    });
  });

  test('two pages on a phone: in a column, the second 10 lower; one left standing takes the whole width', async () => {
    const full = () => require('../../../services/deviceConstants').DIMENSIONS.fullWidth as number;
    await onWidgets({device: PHONE}, async w => {
      const item = {
        key: 'pages',
        type: 'webview',
        styleContainer: {backgroundColor: '#fff'},
        webview: [page('a'), page('b')],
      };
      w.draw(entry(w, item));
      const width = w.deviceConstants.DIMENSIONS.fullWidth;
      // The entry's styleContainer is merged with the widget's own layout, so the background
      // appears next to the margins instead of replacing them.
      expect(container(w)).toMatchObject({
        flexDirection: 'column',
        justifyContent: 'space-between',
        padding: 0,
        marginTop: 20,
        marginBottom: 20,
        backgroundColor: '#fff',
      });
      expect([styleOf(w, 0), styleOf(w, 1)]).toEqual([{width}, {width, marginTop: 10}]);
      // With b gone, a is the only page left: its width stays as it was, and its padding and
      // vertical margins are set to 0.
      fails(w, 'b');
      expect(styleOf(w, 0)).toEqual({width, padding: 0, marginTop: 0, marginBottom: 0});
      expect(full).toBeDefined();
    });
  });

  test('on a phone, when the first page fails the second keeps its margin and takes no whole width', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(entry(w, {key: 'pages', type: 'webview', webview: [page('a'), page('b')]}));
      const width = w.deviceConstants.DIMENSIONS.fullWidth;
      fails(w, 'a');
      // On a phone this isn't the mirror of the previous test: the second page keeps its marginTop
      // of 10 and gets none of the zeroed spacing. Index 1 still finds it, so the failed page
      // keeps its place among the drawn pages.
      expect(styleOf(w, 1)).toEqual({width, marginTop: 10});
      fails(w, 'b');
      // every page failed: the container loses its style, margins included
      expect(container(w)).toBeUndefined();
    });
  });

  test('two pages on a tablet: side by side, each half the width less 20; the one left takes the whole width', async () => {
    await onWidgets({device: TABLET}, async w => {
      w.draw(entry(w, {key: 'pages', type: 'webview', webview: [page('a'), page('b')]}));
      const full = w.deviceConstants.DIMENSIONS.fullWidth;
      expect(container(w)).toMatchObject({flexDirection: 'row', padding: 5});
      // At a full width of 1000 each page is 480 wide. Together they take 960, which leaves 40 for
      // the padding of 5 on both sides and the gap between them.
      expect([styleOf(w, 0), styleOf(w, 1)]).toEqual([{width: full / 2 - 20}, {width: full / 2 - 20}]);
      fails(w, 'a');
      // Here the first page fails and the second does take over the row, going from full / 2 - 20
      // to full with its spacing set to 0. On a phone the same failure leaves the second page
      // unchanged.
      expect(styleOf(w, 1)).toEqual({width: full, padding: 0, marginTop: 0, marginBottom: 0});
    });
  });

  test('nothing while the device is offline after a failed request; drawn again at the first redraw back online', async () => {
    await onWidgets({device: PHONE}, async w => {
      const item = {key: 'pages', type: 'webview', webview: [page('a'), page('b')]};
      const {rerender} = w.draw(entry(w, item));
      w.Network.setDeviceIsOnline(false);
      w.Network.setLastFetchHasFailed(true);
      // The network flags are set outside the store, so the test redraws by hand to have them read
      // again. The entry is copied to give the component a new object.
      rerender(entry(w, {...item}));
      expect(pages(w)).toHaveLength(0);
      // Only the online flag is put back. The failed request is still on record, so that flag
      // alone doesn't keep the pages hidden.
      w.Network.setDeviceIsOnline(true);
      rerender(entry(w, {...item}));
      expect(pages(w)).toHaveLength(2);
    });
  });

  test('nothing while the home pages are held back, nor while the home layout loads', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(entry(w, {key: 'pages', type: 'webview', webview: [page('a')]}));
      // Unlike the network flags, these values live in the store, so the pages disappear and
      // return without a rerender from the test.
      w.put({type: 'SET_SHOW_HOME_WEBVIEW', showHomeWebview: false});
      expect(pages(w)).toHaveLength(0);
      w.put({type: 'SET_SHOW_HOME_WEBVIEW', showHomeWebview: true});
      expect(pages(w)).toHaveLength(1);
      // The pages are hidden again although they are allowed, so the two conditions work
      // independently. While the layout loads, a waiting view takes their place in the wrapper.
      w.put({type: 'SET_LAYOUT_HOME_FETCHING', payload: true});
      expect(pages(w)).toHaveLength(0);
      expect(w.rntl.screen.getByTestId('home-widget-waiting')).toBeTruthy();
    });
  });
});
