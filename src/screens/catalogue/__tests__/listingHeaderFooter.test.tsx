/**
 * The top and the end of a listing's list against the stand-in shop: the
 * campaign banner, the link to all of a brand's collections, the header
 * picture with its description, the widgets of the listing's page; the
 * spinner while pages remain, the footer buttons and the shop footer of new
 * arrivals.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {answerWith, catalogueItems, listingCase} from '../../../../test/listingCase';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();
// Jest's own limit is five seconds a test. Each test here opens the app through runApp and waits
// for several answers, so the limit is raised to 60 seconds.
jest.setTimeout(60000);

type Json = Record<string, any>;

const drawn = (app: LoadedApp, testID: string) => app.rntl.screen.queryByTestId(testID) !== null;

/** The drawn instances of a component of the app. */
function instancesOf(app: LoadedApp, module: string, name: string) {
  // Required at the call and not imported at the top, because the query matches by identity: a
  // component taken from another module registry than the running app's would match nothing.
  const component = require(module)[name];
  return app.rntl.screen.UNSAFE_queryAllByType(component);
}

/** The drawn instances of a component of the app inside the list's header. */
function inHeader(app: LoadedApp, module: string, name: string) {
  // getByTestId throws when the header is not drawn, so an empty result means a header without
  // that component, not a missing header.
  return app.rntl.within(app.rntl.screen.getByTestId('listing-header')).UNSAFE_queryAllByType(require(module)[name]);
}

const CAMPAIGN = '../../../components/catalogue/Campaign';
const SCALED = '../../../components/ScaledImage';

describe('the header', () => {
  test('a campaign banner in browser mode, then the header picture whose button opens the description', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'thematic', parameters: {id: '1'}});
      // The expected values come from the shop's own answer to the same listing, so the test
      // follows the shop's data and repeats none of it.
      const answer = await (await fetch(`${shop().apiUrl}/listing/thematic/1`)).json();
      const [banner] = inHeader(app, CAMPAIGN, 'CampaignView');
      // toMatchObject lets other props pass unnoticed, which is why the loader prop needs its own
      // check on the next line; that one accepts false as well as a missing prop.
      expect(banner.props).toMatchObject({url: answer.campaignUrl, mapping: answer.campaignMapping, browser: true});
      expect(banner.props.loader).toBeFalsy();
      const [picture] = instancesOf(app, SCALED, 'ScaledImage');
      expect(picture.props.uri).toBe(answer.headerImage);
      expect(drawn(app, 'listing-header-description')).toBe(false);
      // Looked up again at every call, so that each check reads the props of the latest drawing.
      // The query also throws unless exactly one Modal is drawn.
      const modal = () => app.rntl.screen.UNSAFE_getByType(require('react-native').Modal);
      expect(modal().props.visible).toBe(false);
      // Each round opens the description again and closes it another way, which also shows that
      // one way of closing does not prevent the next opening. The third way has no element to
      // press: React Native reports the Android back button to a Modal through onRequestClose.
      for (const close of ['backdrop', 'box', 'back']) {
        app.press('listing-info-button');
        await app.until(() => modal().props.visible === true, 'the description');
        expect(app.rntl.within(app.rntl.screen.getByTestId('listing-info-box')).getByText('Mariage')).toBeTruthy();
        if (close === 'back') {
          app.act(() => modal().props.onRequestClose());
        } else {
          app.press(`listing-info-${close}`);
        }
        await app.until(() => modal().props.visible === false, `closed by the ${close}`);
      }
    });
  });

  test('a description alone is drawn as text; no banner; the widgets of the listing page follow', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'thematic', parameters: {id: '2'}});
      // the header has no banner (the advert among the cells has its own)
      expect(inHeader(app, CAMPAIGN, 'CampaignView')).toHaveLength(0);
      expect(
        app.rntl.within(app.rntl.screen.getByTestId('listing-header-description')).getByText('Saint-Valentin'),
      ).toBeTruthy();
      expect(instancesOf(app, SCALED, 'ScaledImage')).toHaveLength(0);
      // The page address travels as a query value, so it is encoded: its slashes and colon must
      // not be read as part of the request's own path.
      const layout = `GET /layout/listing?url=${encodeURIComponent(`${shop().webUrl}thematique/2`)}`;
      await app.until(() => app.sent().includes(layout), 'the widgets of the listing page');
      // The wait above ends at the first matching request. This pause leaves time for a second one
      // to leave, so the equality below proves there was exactly one.
      await app.settle(50);
      expect(app.sent().filter(r => r.startsWith('GET /layout/listing'))).toEqual([layout]);
    });
  });

  test('a header picture alone, and no widgets without a page address', async () => {
    // The answer is set before the app runs, so it is in place when the listing asks. The
    // description is the number 7 and not a text: the picture must be drawn without the button
    // that would open it.
    answerWith(shop(), 'GET /listing/category/12', {
      title: 'Push-up',
      items: await catalogueItems(shop(), 4),
      headerImage: `${shop().webUrl}images/intro/welcome.png`,
      headerDescription: 7,
      href: '',
    });
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      expect(instancesOf(app, SCALED, 'ScaledImage').map(i => i.props.uri)).toEqual([
        `${shop().webUrl}images/intro/welcome.png`,
      ]);
      expect(drawn(app, 'listing-info-button')).toBe(false);
      // An absent request cannot be waited for, so the test lets a fixed time pass and then checks
      // that none has left.
      await app.settle(50);
      expect(app.sent().filter(r => r.startsWith('GET /layout/listing'))).toEqual([]);
    });
  });

  // The first row meets all four conditions; each row after it changes just one of them: the
  // number of filters, the toggle, the view, or the controller. A new condition needs a row of the
  // same kind.
  test.each<[string, Json, boolean]>([
    [
      'shown for a brand in products view with one filter',
      {controller: 'brand', view: 'products', filters: 1, toggle: true},
      true,
    ],
    ['not with two filters', {controller: 'brand', view: 'products', filters: 2, toggle: true}, false],
    ['not without the collections toggle', {controller: 'brand', view: 'products', filters: 1, toggle: false}, false],
    ['not in collections view', {controller: 'brand', view: 'collections', filters: 1, toggle: true}, false],
    ['not for a category', {controller: 'category', view: 'products', filters: 1, toggle: true}, false],
  ])('the all-collections link: %s', async (_case, shape, shown) => {
    // The same filter object is repeated as often as the case asks, so the row with two filters
    // differs from the first only in their number, not in their type or applink.
    const filter = {
      type: 'collection',
      name: 'dentelle',
      applink: {controller: shape.controller, parameters: {id: '12'}},
    };
    answerWith(shop(), `GET /listing/${shape.controller}/12`, {
      title: 'Iris & Lin',
      items: await catalogueItems(shop(), 4),
      view: shape.view,
      displayToggleCollections: shape.toggle,
      filters: Array.from({length: shape.filters}, () => filter),
    });
    await runApp({}, async app => {
      const c = listingCase(app);
      // The applink asks for listingview products in every row, even where the answer says
      // collections. That row expects no link, so it is the answer's view that decides, not the
      // applink's.
      await c.open({
        controller: shape.controller,
        parameters: {id: '12', fcollection: 'dentelle', listingview: 'products'},
      });
      expect(drawn(app, 'listing-all-collections')).toBe(shown);
    });
  });
});

describe('the footer', () => {
  test('new arrivals in the custom tab: new-arrival cells, the spinner while pages remain, then the buttons and the shop footer', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'new', parameters: {id: '0'}}, 'customStack');
      const cells = c.cellProps();
      // The check on the cells below is true of an empty list too, so this one must come first.
      expect(cells.length).toBeGreaterThan(0);
      expect(cells.every(cell => cell.news === true && cell.view === 'collections')).toBe(true);
      expect(drawn(app, 'listing-spinner')).toBe(true);
      expect(drawn(app, 'listing-footer')).toBe(false);
      await c.pageToTheEnd();
      // The opening request has no query; the later ones add the sort in force and a start that
      // grows by the page size: 20, then 40.
      expect(c.listingRequests()).toEqual([
        'GET /listing/new/0',
        'GET /listing/new/0?sort=selection&start=20',
        'GET /listing/new/0?sort=selection&start=40',
      ]);
      expect(drawn(app, 'listing-spinner')).toBe(false);
      expect(
        app.rntl.within(app.rntl.screen.getByTestId('listing-footer')).getByText('Voir tous les produits'),
      ).toBeTruthy();
      expect(app.rntl.screen.queryAllByTestId('shop-footer')).toHaveLength(1);
      // The button opens its applink as a listing of its own, with the sort given in its
      // parameters.
      app.press('listing-footer-button-0');
      await app.until(() => c.route() === 'listing', 'the catalogue');
      expect(c.params()).toMatchObject({controller: 'catalog', parameters: {id: '0', sort: 'new'}});
    });
  });

  test.each<[string, Json, string, boolean]>([
    [
      'a count no larger than the page shows the buttons at once',
      {controller: 'category', count: 20},
      'listing-footer',
      false,
    ],
    ['new arrivals without buttons end with nothing', {controller: 'new', count: 20, buttons: []}, '', false],
    [
      'new arrivals with buttons end with them and the shop footer',
      {controller: 'new', count: 4},
      'listing-footer',
      true,
    ],
  ])('%s', async (_case, shape, footer, block) => {
    const count = shape.count as number;
    // The buttons fall back to a single one through the ?? operator, which replaces only null and
    // undefined. The row with an empty array therefore keeps it and tests a listing without
    // buttons.
    answerWith(shop(), `GET /listing/${shape.controller}/0`, {
      title: 'Liste',
      items: await catalogueItems(shop(), count),
      view: 'products',
      pagination: {count, inc: 20},
      hideFilterBar: true,
      footerButtons: shape.buttons ?? [{name: 'Le catalogue', applink: {controller: 'catalog', parameters: {id: '0'}}}],
    });
    await runApp({}, async app => {
      const c = listingCase(app);
      // The second argument names the route to expect: new arrivals open in the custom tab, other
      // controllers as a pushed listing.
      await c.open(
        {controller: shape.controller, parameters: {id: '0'}},
        shape.controller === 'new' ? 'customStack' : 'listing',
      );
      // With a count of 20 and a page of 20, the first answer already holds everything, so no
      // spinner may show, not even before the end of the list is reached.
      expect(drawn(app, 'listing-spinner')).toBe(false);
      expect(drawn(app, 'listing-footer')).toBe(footer !== '');
      expect(app.rntl.screen.queryAllByTestId('shop-footer')).toHaveLength(block ? 1 : 0);
    });
  });

  test('a count that is a multiple of the page ends on an empty page and still shows its buttons and its filter count', async () => {
    const page = {
      title: 'Push-up',
      items: await catalogueItems(shop(), 20),
      pagination: {count: 40, inc: 20},
      filters: [{type: 'color', name: 'Noir'}],
      footerButtons: [{name: 'Le catalogue', applink: {controller: 'catalog', parameters: {id: '0'}}}],
    };
    // The 2 matches the two requests that get a full page: the opening one and the one made on
    // reaching the end.
    answerWith(shop(), 'GET /listing/category/12', page, 2);
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12'}});
      c.endReached();
      await c.answered(2);
      // Here 20 + 20 = 40 products are loaded out of a count of 40, yet the spinner stays: after a
      // full page the list does not end until one more answer comes.
      expect(drawn(app, 'listing-spinner')).toBe(true);
      // Set before the end is reached again, so that the third request meets it. Only the items
      // are emptied: pagination, filters and buttons stay, and the footer and the badge are
      // checked after this answer.
      answerWith(shop(), 'GET /listing/category/12', {...page, items: []});
      c.endReached();
      await c.answered(3);
      // The answers name no sort, so the query holds none and starts with a bare ampersand. The
      // comparison is on the exact text, so a change in how the query is put together shows here.
      expect(c.listingRequests()[2]).toBe('GET /listing/category/12?&start=40');
      expect(c.cells()).toHaveLength(40);
      expect(drawn(app, 'listing-spinner')).toBe(false);
      expect(drawn(app, 'listing-footer')).toBe(true);
      expect(drawn(app, 'listing-filter-badge')).toBe(true);
    });
  });
});
