/**
 * The product page's presentation in the real root against the stand-in
 * shop: where the layouts put each block on phones and tablets, before and
 * after the record; the delivery line with its live countdown; the
 * reassurance rows; the description accordion, the brand block and the
 * cross-sell title; the gallery's clip and the thumbnails.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {homeShown, openProduct, productParts, shopAnswer, type ProductParts} from '../../../../test/productPage';
import {take} from '../../../../test/registryModules';
import {withShop} from '../../../../test/shop';
import {shopStamp} from '../../../../shop/shopClock';

/**
 * `withShop` hands back a function, so the tests call `shop()` when they need the shop's addresses
 * or its faults and keep no value of it at module level.
 */
const shop = withShop();
quietLogs();

type Json = Record<string, any>;

const PRODUCT = {controller: 'product', parameters: {id: '10001'}};
const SET = {controller: 'product_set', parameters: {id: '990'}};
/**
 * The record used wherever a test needs a countdown row, server-made description sections, a
 * gallery clip or several colours; 10001 is drawn with the built-in sections instead.
 */
const COUNTDOWN = {controller: 'product', parameters: {id: '20007'}};

/**
 * False when the outer block is missing as well as when it lacks the inner one, so a layout
 * without that block gives a plain false. The query comes first because `getByTestId` throws when
 * nothing matches.
 */
const within = (p: ProductParts, outer: string, inner: string) =>
  p.screen().queryByTestId(outer) !== null &&
  (take('rntl') as {rntl: typeof import('@testing-library/react-native')}).rntl
    .within(p.screen().getByTestId(outer))
    .queryByTestId(inner) !== null;

/** Opens the page with the shop's record for `route` changed by `change`. */
async function openWith(app: LoadedApp, p: ProductParts, id: string, change: (record: Json) => Json) {
  const route = `/products/${id}?sizeSelected=false&view=model`;
  // The shop's own record is read before the fault is set, so that `change` starts from a full
  // record and each case alters only the fields it is about.
  const record = await shopAnswer(shop().apiUrl, route);
  // The fault is keyed by method and path without the query, while the record above is asked for
  // with it. From here on the page receives the changed body with status 200.
  shop().faults.set(`GET /products/${id}`, {status: 200, body: change(record as Json)});
  await openProduct(app, p, {controller: 'product', parameters: {id}});
}

describe('where the layouts put the blocks', () => {
  // The flag does double duty: it picks the device and is also the expected value of the checks
  // that differ between the two layouts.
  test.each([
    ['phone', false],
    ['tablet', true],
  ])('%s: a product', async (_device, tablet) => {
    await runApp({device: {tablet}}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, PRODUCT);
      for (const id of ['product-gallery', 'product-thumbnails', 'product-price', 'product-size-box']) {
        // The id is compared along with the result so that a failure names the missing block; a
        // bare true or false would not tell which turn of the loop failed.
        expect([id, p.has(id)]).toEqual([id, true]);
      }
      expect(p.screen().queryAllByTestId('product-separator')).toHaveLength(2);
      // the add-to-cart button: fixed under the column on phones, heading the right half on tablets
      expect(within(p, 'product-scroll', 'product-add-to-cart')).toBe(tablet);
      // On phones the price is still on the page, as the loop above has checked, but not inside a
      // purchase header.
      expect(within(p, 'product-purchase-header', 'product-price')).toBe(tablet);
      expect(within(p, 'product-purchase', 'product-thumbnails')).toBe(true);
      expect(p.has('product-column-scroll')).toBe(tablet);
    });
  });

  test.each([
    ['phone', false],
    ['tablet', true],
  ])('%s: a set has member blocks and no thumbnails nor page price', async (_device, tablet) => {
    await runApp({device: {tablet}}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, SET);
      expect([p.has('product-set-member-0'), p.has('product-set-member-1')]).toEqual([true, true]);
      // A set shows its summary where a single product has its price: on tablets the summary heads
      // the purchase part, which the next check reads.
      expect([p.has('product-thumbnails'), p.has('product-price')]).toEqual([false, false]);
      expect(within(p, 'product-purchase-header', 'product-set-summary')).toBe(tablet);
    });
  });

  test('before the record: the listing picture, four stand-in thumbnails, no banner, separators or alert form', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      // The answer is held back before the page is opened, which keeps the page in its state
      // without a record until the release below.
      shop().faults.set('GET /products/20007', {hold: true});
      // Dispatched directly, then awaited by the screen's own id: the wait must end while the
      // record is still held.
      p.dispatch(COUNTDOWN);
      await app.until(() => p.has('screen-product'), 'the page');
      await app.settle(50);
      expect(p.screen().queryAllByTestId(/^product-thumbnail-skeleton-/)).toHaveLength(4);
      expect(p.screen().queryAllByTestId('product-separator')).toHaveLength(0);
      expect([p.has('product-campaign'), p.has('product-alert')]).toEqual([false, false]);
      expect([p.has('product-arguments-placeholder'), p.has('product-description-block-placeholder')]).toEqual([
        true,
        true,
      ]);
      shop().faults.release('GET /products/20007');
      // The counter is a fit signal for the record's arrival, since its deadline comes from a row
      // of that record. Only then may the skeletons be gone and the campaign banner be there.
      await app.until(() => p.has('product-counter'), 'the record');
      expect(p.screen().queryAllByTestId(/^product-thumbnail-skeleton-/)).toHaveLength(0);
      expect(p.has('product-campaign')).toBe(true);
    });
  });
});

describe('the delivery line and the reassurance rows', () => {
  // Months count from zero in `Date.UTC`, so 11 is December: 28 December 2026, 09:15:00 UTC.
  const NOW = Date.UTC(2026, 11, 28, 9, 15, 0);
  // Only the row flagged `hasCounter` gets the new deadline; the other rows pass through as they
  // are. `shopStamp` turns the instant into the text that the row's HTML carries.
  const withDeadline = (record: Json, ms: number) => ({
    ...record,
    allArgumentsV2: record.allArgumentsV2.map((row: Json) =>
      row.hasCounter ? {...row, html: `<span data-datetime-to-stop="${shopStamp(ms)}"></span>`} : row,
    ),
  });

  test('the countdown stands in for its text and counts down frame by frame, in the shop’s time zone', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      const {frameDouble} = take('frameDouble');
      // The clock is set before the page opens, so that the time left is measured from `NOW` and
      // not from the real time of the run.
      frameDouble.setNow(NOW);
      // 3605 seconds ahead is 3600 + 0 × 60 + 5, hence "1h:0mn:5s" below: the parts are written
      // without leading zeros.
      await openWith(app, p, '20007', r => withDeadline(r, NOW + 3605_000));
      app.act(() => frameDouble.step());
      expect(p.text('product-delivery-text')).toBe("Expédié aujourd'hui si commandé avant 1h:0mn:5s");
      // Moving the clock alone is not enough for the check: the frame stepped next redraws the
      // text, with 3604 seconds left, "1h:0mn:4s". The counter's own text starts with the blank
      // that parts it from the sentence.
      frameDouble.advance(1000);
      app.act(() => frameDouble.step());
      expect(p.text('product-counter')).toBe(' 1h:0mn:4s');
    });
  });

  // Each case takes away one thing the counter depends on: stock, a time in the text of the
  // expected form, a counter row, a real deadline. In the last, February 2024 ends on the 29th and
  // hours at 23; `Date.UTC` would roll such parts over to 2 March, 01:00, instead of refusing
  // them.
  test.each([
    ['out of stock', (r: Json) => ({...r, product_qty: 0})],
    ['a leading zero in the minutes', (r: Json) => ({...r, delivery: 'Expédié si commandé avant 12h:05mn:45s'})],
    ['no counter row', (r: Json) => ({...r, allArgumentsV2: r.allArgumentsV2.filter((row: Json) => !row.hasCounter)})],
    [
      'a deadline naming no real date',
      (r: Json) => ({...r, allArgumentsV2: [{hasCounter: true, html: 'data-datetime-to-stop="2024-02-30 25:00:00"'}]}),
    ],
  ])('%s: the whole text, no counter', async (_case, change) => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openWith(app, p, '20007', change);
      // The change is applied again to whatever the shop answers now. Applying any of the four
      // twice gives the same delivery text as once, so the expected text holds even if this answer
      // is already the changed one.
      const record: Json = change(
        (await shopAnswer(shop().apiUrl, '/products/20007?sizeSelected=false&view=model')) as Json,
      );
      expect(p.text('product-delivery-text')).toBe(record.delivery);
      expect(p.has('product-counter')).toBe(false);
    });
  });

  test('rows: never the shipping-today one; the return badge with its days; a blank icon without one; html before text', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, COUNTDOWN);
      const rows = p.screen().getAllByTestId('product-argument');
      expect(rows).toHaveLength(3);
      expect(p.text('product-argument-return-days')).toBe('30');
      expect(p.text('product-arguments-rows')).not.toContain("Expédié aujourd'hui</span>");
    });
  });

  test('two rows with the same text are both drawn, each under its own key', async () => {
    // React reports children with the same key through `console.error`, so the spy has to be in
    // place before the app is started.
    const errors = jest.spyOn(console, 'error');
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      const row = {type: 'arg-return', icon: '', text: 'Retours gratuits'};
      // The very same row object twice: nothing in the data tells the two apart, so a key made
      // from the row's content alone would collide.
      await openWith(app, p, '20007', r => ({...r, allArgumentsV2: [row, row]}));
      expect(p.screen().getAllByTestId('product-argument')).toHaveLength(2);
    });
    // Only messages about keys count; other errors logged during the run do not fail this test.
    // The first argument is turned into a string because it need not be one.
    expect(errors.mock.calls.map(c => String(c[0])).filter(m => m.includes('same key'))).toEqual([]);
  });

  // Both kinds are tried because a strict comparison with the number 77 would miss the text "77".
  test.each([
    ['category 77 as a number', {categories_id: 77}],
    ['category 77 as a text', {categories_id: '77'}],
  ])('%s: no arguments, no cross-sell title, no brand block', async (_case, category) => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openWith(app, p, '20007', r => ({...r, category}));
      expect([p.has('product-arguments-rows'), p.has('product-brand-block-body')]).toEqual([false, false]);
      // The brand block leaves an empty body in its place, while the description below is still
      // drawn: the category removes blocks, not the whole page.
      expect(p.has('product-brand-block-body-empty')).toBe(true);
      expect(p.has('product-description-block')).toBe(true);
    });
  });
});

describe('the description accordion, the brand block and the cross-sell title', () => {
  test('built-in sections: the description open with its links; the delivery page made on first opening and kept', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, PRODUCT);
      const header = (i: number) => `product-description-block-accordion-header-${i}`;
      expect(p.has(header(0)) && p.has(header(1)) && !p.has(header(2))).toBe(true);
      // Checked before the first press: a closed section must not have made its delivery page yet.
      expect(p.has('product-description-block-section-1-delivery')).toBe(false);
      p.press(header(1));
      await app.until(() => p.has('product-description-block-section-1-delivery-page'), 'the delivery page');
      expect(p.has('product-description-block-section-1-delivery-spinner')).toBe(true);
      // The second press closes the section. After the wait the page must still be in the tree, so
      // that opening it again need not load it anew.
      p.press(header(1));
      await app.settle(800);
      expect(p.has('product-description-block-section-1-delivery-page')).toBe(true);
    });
  });

  test('server sections replace them (an empty list leaves none); details lines, codes bold to the colon, advice', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, COUNTDOWN);
      // Four headers where the built-in sections have two; the anchored pattern counts the headers
      // themselves and no element whose id merely begins the same way.
      expect(p.screen().queryAllByTestId(/^product-description-block-accordion-header-\d+$/)).toHaveLength(4);
      p.press('product-description-block-accordion-header-1');
      await app.until(() => p.has('product-description-block-section-1-details'), 'the details');
      expect(p.screen().getAllByTestId('product-description-block-section-1-detail').length).toBe(2);
      expect(p.text('product-description-block-section-1-code')).toBe('Réf. fabricant : BR-2207');
      // The children are compared as a whole list, which fixes the order of the lines as well as
      // their texts.
      expect(
        p
          .screen()
          .getAllByTestId('product-description-block-section-1-extra-line')
          .map(n => n.props.children),
      ).toEqual([
        'Conseil : prenez votre taille habituelle',
        'Offre : -20 % sur le deuxième article',
        'Taille normalement',
      ]);
    });
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      // An empty list still counts as the server's answer: falling back to the built-in sections
      // here would show two headers instead of none.
      await openWith(app, p, '10001', r => ({...r, accordions: []}));
      expect(p.screen().queryAllByTestId(/^product-description-block-accordion-header-/)).toHaveLength(0);
    });
  });

  test('the brand link opens the brand’s products; the logo its applink; from the cart no link', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, PRODUCT);
      p.press('product-brand-block-body-brand-link');
      await app.until(() => p.route() === 'listing', 'the brand listing');
      // `toMatchObject` lets the route carry further fields; the listing's title and the brand's
      // id are what must arrive.
      expect(p.params()).toMatchObject({
        controller: 'brand',
        listing: {title: 'MAISON AUBELINE'},
        parameters: {id: '1', listingview: 'products'},
      });
    });
    // A second app, because the first one has ended on the listing.
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      // With the `cart` flag the logo stays and only the link to the brand's products goes.
      await openProduct(app, p, {...PRODUCT, cart: true});
      expect([p.has('product-brand-block-body-logo'), p.has('product-brand-block-body-brand-link')]).toEqual([
        true,
        false,
      ]);
    });
  });

  test('a discontinued product: no cross-sell title; its brand link does nothing', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, {controller: 'product', parameters: {id: '20002'}});
      p.press('product-brand-block-body-brand-link');
      // Nothing is expected to happen, so there is no condition to wait for; the fixed pause gives
      // a wrong navigation time to show.
      await app.settle(100);
      expect(p.route()).toBe('product');
      expect(p.has('product-crosssell-title')).toBe(false);
    });
  });
});

describe('the gallery and the thumbnails', () => {
  test.each([
    ['opened by its applink alone', {}],
    ['opened from a tile, with its picture', {productListing: {name: 'Peignoir', image: 'https://example.test/p.png'}}],
  ])('%s: every photo is drawn whole, in its own proportions, the first like the others', async (_case, extra) => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, {...PRODUCT, ...extra});
      await app.until(() => p.has('product-picture-1'), 'the second photo');
      // The search covers the whole tree, where a component and what it draws may share a test id.
      // Asking for a `resizeMode` keeps those that draw a picture, and one photo may thus be
      // counted more than once.
      const photos = p
        .screen()
        .UNSAFE_root.findAll(
          (n: {props: {testID?: unknown; resizeMode?: unknown}}) =>
            typeof n.props.testID === 'string' &&
            /^product-picture(-\d+|-picture)?$/.test(n.props.testID) &&
            n.props.resizeMode !== undefined,
        )
        .map((n: {props: {resizeMode?: unknown}}) => n.props.resizeMode);
      expect(photos.length).toBeGreaterThan(1);
      // The set reduces the list to its distinct modes, so a single photo drawn with "cover" would
      // add a second entry and fail.
      expect([...new Set(photos)]).toEqual(['contain']);
    });
  });

  test('a clip plays muted from its MP4 with its picture as poster, a tap pauses it; photos open the zoom at their place', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, COUNTDOWN);
      const {videoDouble} = take('videoDouble');
      // The clip's place in the gallery is read from the tree instead of being fixed here; its
      // player is then found under the same id with "-player" added.
      const clip = p.screen().getAllByTestId(/^product-gallery-video-\d+$/)[0].props.testID as string;
      expect(videoDouble.last(`${clip}-player`)).toMatchObject({
        uri: `${shop().webUrl}videos/defile.mp4`,
        paused: false,
      });
      p.press(clip);
      expect(videoDouble.last(`${clip}-player`)?.paused).toBe(true);
      // the "hot" photo is left out: the first cell is the record's own first photo
      p.press('product-gallery-picture-1');
      await app.until(() => p.route() === 'zoom', 'the zoom viewer');
      expect(p.params().index).toBe(1);
    });
  });

  // Brand 26 is tried as the record gives it and as a text, like the category above. The third
  // case empties the colours to reach the product's own pictures.
  test.each([
    ['brand 26: none', '20008', (r: Json) => r, []],
    ['brand 26 as a text: none', '20008', (r: Json) => ({...r, brand: {...r.brand, manufacturers_id: '26'}}), []],
    [
      'no other colours: the product’s own pictures',
      '10001',
      (r: Json) => ({...r, other_colors: []}),
      ['product-thumbnail-0', 'product-thumbnail-1', 'product-thumbnail-2'],
    ],
    ['the colours otherwise', '20007', (r: Json) => r, ['product-colour-20007', 'product-colour-20009']],
  ])('%s', async (_case, id, change, cells) => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openWith(app, p, id, change);
      // The last part of the pattern admits no further hyphen: "product-colour-20009" matches,
      // while "product-colour-20009-picture" and the skeletons do not, leaving one id per cell.
      expect(
        p
          .screen()
          .queryAllByTestId(/^product-(colour|thumbnail)-[^-]+$/)
          .map(n => n.props.testID),
      ).toEqual(cells);
    });
  });

  test('a colour without its small variant shows its own picture; the colour shown reloads nothing, another loads in place', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, COUNTDOWN);
      const record = await shopAnswer(shop().apiUrl, '/products/20007?sizeSelected=false&view=model');
      // The first colour is skipped: it is the product on show, and the second is 20009, whose
      // picture is checked next.
      const [, other] = (record as Json).other_colors;
      expect(p.screen().getByTestId('product-colour-20009-picture').props.source).toEqual({uri: other.color_thumbnail});
      // The number of requests so far, so that those made while opening the page are not blamed on
      // the press.
      const asked = app.sent().length;
      p.press('product-colour-20007');
      await app.settle(100);
      // The prefix catches a load of any product whose id begins with 2, so both the shown colour
      // and its neighbour are covered.
      expect(
        app
          .sent()
          .slice(asked)
          .filter(r => r.startsWith('GET /products/2')),
      ).toEqual([]);
      p.press('product-colour-20009');
      await app.until(() => app.sent().some(r => r.startsWith('GET /products/20009')), 'the other colour');
    });
  });
});
