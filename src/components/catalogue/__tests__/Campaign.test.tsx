/**
 * The campaign banner: how it loads its page, the messages its page posts
 * (height, links, error; only from the shop's pages), and what a change of
 * its props rebuilds or hides. The web view is the port's double; links
 * resolved by the shop go over loopback to the stand-in.
 */
import type {ReactElement} from 'react';
import {onCatalogue, type CatalogueBench} from '../../../../test/catalogueBench';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();

const ANDROID = {device: {os: 'android' as const}};
/**
 * This and the carousel address are functions, so the shop's address is read while a test runs and
 * not when the module loads.
 */
const page = () => `${shop().webUrl}campagnes/listing-category.html`;
const carousel = () => `${shop().webUrl}campagnes/ajax_home_carousel.php?slot=1`;
const product = (id = '10001') => ({controller: 'product', parameters: {id}});

/**
 * React and the banner are required at the call, not imported at the top, so both come from the
 * module registry in force while the test body runs. Drawing with a React from another registry
 * would break the component's hooks.
 */
function banner(props: Record<string, unknown>): ReactElement {
  const React = require('react') as typeof import('react');
  const {Campaign} = require('../Campaign') as typeof import('../Campaign');
  return React.createElement(Campaign, props);
}

/**
 * The double's instance list also keeps views that have been unmounted. This filter tells what is
 * on screen now, while the raw length of the list tells how many web views were ever created; a
 * length of 2 therefore means one rebuild.
 */
const views = (b: CatalogueBench) => b.webViewDouble.instances.filter(i => i.mounted);
const view = (b: CatalogueBench) => b.webViewDouble.last();
/**
 * The lookup throws when the banner is hidden, so the height can be read only while it is shown.
 * Flattening merges a list of styles, with later entries winning.
 */
const height = (b: CatalogueBench) => b.RN.StyleSheet.flatten(b.rntl.screen.getByTestId('campaign').props.style).height;
const shown = (b: CatalogueBench) => b.rntl.screen.queryByTestId('campaign') !== null;
/**
 * The third argument is the address the message claims to come from, and it defaults to the
 * ordinary page. Tests of a carousel page must pass their own address or the message has the wrong
 * sender. The cast lets a test post something that is not a text.
 */
const post = (b: CatalogueBench, data: unknown, url = page()) =>
  b.act(() => b.webViewDouble.postMessage(data as string, url, view(b)));
const warnings = (b: CatalogueBench) => b.reports.of('message').map(e => e.message);

describe('the page', () => {
  test('a shop page with its headers, the bridge, no scrolling, a software layer, 0 high until it posts', async () => {
    await onCatalogue(ANDROID, async b => {
      b.CorvApp.setUserAgent('TestAgent corvapp');
      b.draw(banner({url: page()}));
      expect(view(b).props).toMatchObject({
        source: {uri: page(), headers: b.CorvApp.getHeaders()},
        userAgent: 'TestAgent corvapp',
        scrollEnabled: false,
        androidLayerType: 'software',
        sharedCookiesEnabled: true,
        cacheEnabled: false,
        allowsInlineMediaPlayback: true,
      });
      expect(view(b).props.injectedJavaScript).toContain('window.originalPostMessage');
      expect(height(b)).toBe(0);
    });
  });

  test('the layer type the owner asks for', async () => {
    await onCatalogue(ANDROID, async b => {
      b.draw(banner({url: page(), androidLayerType: 'hardware'}));
      expect(view(b).props.androidLayerType).toBe('hardware');
    });
  });

  test('a page of another site gets neither the shop’s headers nor its user agent', async () => {
    await onCatalogue(ANDROID, async b => {
      b.CorvApp.setUserAgent('TestAgent corvapp');
      b.draw(banner({url: 'https://ads.example/banner.html'}));
      // An exact comparison on purpose: a partial match would still pass if the shop's headers
      // were sent along with the address.
      expect(view(b).props.source).toEqual({uri: 'https://ads.example/banner.html'});
      expect(view(b).props.userAgent).toBeUndefined();
    });
  });

  test.each<[string, unknown]>([
    ['an empty address', ''],
    ['no address', undefined],
    // eslint-disable-next-line no-script-url -- the address that must be refused
    ['an address that is not http(s)', 'javascript:alert(1)'],
    ['a file address', 'file:///data/banner.html'],
    ['an address that is not a text', 42],
  ])('%s: an empty view, a warning, no web view', async (_what, url) => {
    await onCatalogue(ANDROID, async b => {
      b.draw(banner({url}));
      expect(views(b)).toEqual([]);
      expect(b.rntl.screen.getByTestId('campaign-empty')).toBeTruthy();
      expect(warnings(b).some(w => w.startsWith('A campaign banner has no page to show'))).toBe(true);
    });
  });

  test.each([
    [true, 'a large spinner in #444'],
    [false, 'an empty view'],
  ])('with `loader` %p the loading view is %s', async (loader, _what) => {
    await onCatalogue(ANDROID, async b => {
      b.draw(banner({url: page(), loader}));
      // With the optional call, a missing loading view gives undefined, which fails the comparison
      // in both rows; the false row thus demands a real element with no props set.
      const loading = view(b).props.renderLoading?.();
      expect(loading?.props).toEqual(loader ? expect.objectContaining({size: 'large', color: '#444'}) : {});
      expect(b.rntl.screen.queryByTestId('campaign-loader') !== null).toBe(loader);
      b.act(() => b.webViewDouble.loadEnd(view(b)));
      expect(b.rntl.screen.queryByTestId('campaign-loader')).toBeNull();
    });
  });
});

describe('messages', () => {
  // The columns are the posted data, the heights the success handler receives, and the height
  // drawn afterwards. The text "250px" gives 250 in both, while ignored data gives an empty list
  // and leaves the height at 0.
  test.each<[string, unknown, number[], number]>([
    ['a height', '{"height": 180}', [180], 180],
    ['a height as text with a unit', '{"height": "250px"}', [250], 250],
    ['a height "0" as text', '{"height": "0"}', [0], 0],
    ['the number 0: ignored', '{"height": 0}', [], 0],
    ['a height that is no number', '{"height": "abc"}', [], 0],
    ['a negative height', '{"height": -5}', [], 0],
    ['a height of null', '{"height": null}', [], 0],
    ['a height of true', '{"height": true}', [], 0],
    ['JSON null', 'null', [], 0],
    ['a number', '42', [], 0],
    ['a list', '[{"height": 90}]', [], 0],
    ['a JSON text', '"loading"', [], 0],
    ['an empty text', '', [], 0],
    ['a message that is not a text', {height: 90}, [], 0],
    ['a "__proto__" member', '{"__proto__": {"height": 90}}', [], 0],
  ])('%s', async (_what, data, heights, drawn) => {
    await onCatalogue(ANDROID, async b => {
      const sized: number[] = [];
      b.draw(banner({url: page(), successHandler: (h: number) => sized.push(h)}));
      post(b, data);
      // The list of heights is what separates an accepted zero from an ignored one: the text "0"
      // gives [0] and the number 0 gives [], yet both draw a height of 0.
      expect(sized).toEqual(heights);
      expect(height(b)).toBe(drawn);
      expect(shown(b)).toBe(true);
    });
  });

  test('a text that is not JSON: the warning, nothing else', async () => {
    await onCatalogue(ANDROID, async b => {
      const called = jest.fn();
      b.draw(banner({url: page(), successHandler: called, errorHandler: called}));
      post(b, 'hauteur: 180');
      // The prefix is matched letter for letter, spelling included, so changing the warning's
      // wording in the banner fails this test.
      expect(warnings(b).filter(w => w.startsWith('Error parse post message campaing '))).toHaveLength(1);
      expect(warnings(b).find(w => w.startsWith('Error parse'))).toMatch(/SyntaxError/);
      expect(called).not.toHaveBeenCalled();
      expect(shown(b)).toBe(true);
    });
  });

  test('a message longer than the bridge allows is ignored with a warning', async () => {
    await onCatalogue(ANDROID, async b => {
      const sized = jest.fn();
      b.draw(banner({url: page(), successHandler: sized}));
      // The message is valid JSON with a usable height, so its length of just over 5000 characters
      // is the sole reason for it to be ignored.
      post(b, JSON.stringify({height: 120, pad: 'x'.repeat(5000)}));
      expect(sized).not.toHaveBeenCalled();
      expect(warnings(b).some(w => w.includes('campaign page message of'))).toBe(true);
    });
  });

  test('an error: the error handler, and the banner hides; with a link beside it, no error', async () => {
    await onCatalogue(ANDROID, async b => {
      const failed = jest.fn();
      b.draw(banner({url: page(), errorHandler: failed}));
      // The presence of the link counts, not its content: even an empty address beside the error
      // keeps the handler silent and the banner shown.
      post(b, '{"result": "error", "href": ""}');
      expect(failed).not.toHaveBeenCalled();
      expect(shown(b)).toBe(true);
      post(b, '{"result": "error"}');
      expect(failed).toHaveBeenCalledTimes(1);
      expect(shown(b)).toBe(false);
      // Hiding also unmounts the web view; it is not just made invisible.
      expect(views(b)).toEqual([]);
    });
  });

  test('an owner without handlers still gets the banner sized, then hidden', async () => {
    await onCatalogue(ANDROID, async b => {
      b.draw(banner({url: page()}));
      post(b, '{"height": 120}');
      expect(height(b)).toBe(120);
      post(b, '{"result": "error"}');
      expect(shown(b)).toBe(false);
    });
  });

  test('only the shop’s pages count: a height, a link or an error of another page is ignored', async () => {
    await onCatalogue(ANDROID, async b => {
      const called = jest.fn();
      // The table does hold the posted link, so when nothing opens the cause is the sender's
      // address and not a missing key.
      const mapping = {'https://ads.example/x': product()};
      b.draw(banner({url: page(), mapping, successHandler: called, errorHandler: called}));
      for (const data of ['{"height": 300}', '{"href": "https://ads.example/x"}', '{"result": "error"}']) {
        post(b, data, 'https://ads.example/frame.html');
      }
      // This host begins with the loopback address but belongs to another domain, so comparing
      // only the start of the host name would wrongly accept it.
      post(b, '{"height": 300}', 'http://127.0.0.1.example.com/');
      // Nothing is expected to happen, so there is no event to wait for; the pause gives a late
      // navigation the time to show up before its absence is checked.
      await b.settle(30);
      expect(called).not.toHaveBeenCalled();
      expect(height(b)).toBe(0);
      expect(b.nav.calls).toEqual([]);
      expect(shown(b)).toBe(true);
    });
  });

  test('a style record with its own height wins over the posted height; a list follows it', async () => {
    await onCatalogue(ANDROID, async b => {
      b.draw(banner({url: page(), style: {height: 50, width: 200}}));
      post(b, '{"height": 180}');
      expect(b.RN.StyleSheet.flatten(b.rntl.screen.getByTestId('campaign').props.style)).toMatchObject({
        height: 50,
        width: 200,
      });
      // The same precedence holds for a list: the 70 in its second entry beats the posted 180.
      b.draw(banner({url: page(), style: [{marginTop: 4}, {height: 70}]}));
      expect(height(b)).toBe(70);
    });
  });
});

describe('links', () => {
  test('browser mode: the shop resolves the address (encoded once) and its applink opens; the table is not read', async () => {
    await onCatalogue(ANDROID, async b => {
      const address = `${shop().webUrl}produit/10002`;
      // The table sends this address to product 10001 while the shop resolves it to 10002, so the
      // id that opens shows which of the two was used.
      b.draw(banner({url: page(), browser: true, mapping: {[address]: product('10001')}}));
      post(b, JSON.stringify({height: 160, href: address}));
      await b.until(() => b.nav.calls.length > 0, 'the product page');
      // Encoding twice would turn the "%3A" of the address into "%253A" and fail this exact match.
      // The list also proves that a single request was sent.
      expect(b.sent()).toEqual([`GET /applink?url=${encodeURIComponent(address)}`]);
      expect(b.nav.stack.at(-1)).toMatchObject({
        name: 'product',
        params: expect.objectContaining({product_id: '10002'}),
      });
      // a height and a link together: both
      expect(height(b)).toBe(160);
    });
  });

  test('browser mode: an address that cannot be encoded is dropped with a warning', async () => {
    await onCatalogue(ANDROID, async b => {
      b.draw(banner({url: page(), browser: true}));
      // A lone surrogate survives the trip through JSON as an escape, but encodeURIComponent
      // throws a URIError on it, so the failure comes when the request address is built.
      post(b, JSON.stringify({href: 'https://x/\uD800'}));
      await b.settle(30);
      expect(b.sent()).toEqual([]);
      expect(warnings(b).some(w => w.includes('cannot be encoded'))).toBe(true);
    });
  });

  // The columns are the table, the posted address and whether a page opens. Several rows tempt a
  // plain property lookup: "constructor" is inherited by every ordinary object, the number 5 would
  // find the key "5", and the empty address has an entry of its own.
  test.each<[string, unknown, unknown, boolean]>([
    [
      'a key of the table opens its applink',
      {'https://shop.example/a': product('10003')},
      'https://shop.example/a',
      true,
    ],
    ['an address no key matches does nothing', {'https://shop.example/a': product()}, 'https://shop.example/b', false],
    [
      'the nested table of home-carousel pages is never used for links',
      {mapping: {'https://shop.example/a': product()}},
      'https://shop.example/a',
      false,
    ],
    ['"__proto__" matches nothing', {'https://shop.example/a': product()}, '__proto__', false],
    ['"constructor" matches nothing', {'https://shop.example/a': product()}, 'constructor', false],
    ['an empty address does nothing', {'': product()}, '', false],
    ['an address that is not a text does nothing', {5: product()}, 5, false],
    ['without a table nothing opens', undefined, 'https://shop.example/a', false],
  ])('table mode: %s', async (_what, mapping, href, opens) => {
    await onCatalogue(ANDROID, async b => {
      b.draw(banner({url: page(), mapping}));
      post(b, JSON.stringify({href}));
      await b.settle(30);
      // Table mode resolves links locally, so no request goes out even when the link opens a page.
      expect(b.sent()).toEqual([]);
      if (opens) {
        expect(b.nav.stack.at(-1)).toMatchObject({
          name: 'product',
          params: expect.objectContaining({product_id: '10003'}),
        });
      } else {
        expect(b.nav.calls).toEqual([]);
      }
    });
  });
});

describe('changes of the props', () => {
  test('the same props as new objects do not reload an ordinary page', async () => {
    await onCatalogue(ANDROID, async b => {
      // Each call builds a new object with equal content, so a comparison by identity would see a
      // change on the second draw and reload the page.
      const mapping = () => ({'https://shop.example/a': product(), mapping: {x: product(), y: product()}});
      b.draw(banner({url: page(), mapping: mapping()}));
      const first = view(b);
      b.draw(banner({url: page(), mapping: mapping()}));
      await b.settle(20);
      expect(view(b)).toBe(first);
      expect(b.webViewDouble.instances).toHaveLength(1);
    });
  });

  test('a new address rebuilds the banner: a fresh web view at the last height; a hidden banner comes back', async () => {
    await onCatalogue(ANDROID, async b => {
      b.draw(banner({url: page()}));
      post(b, '{"height": 140}');
      // The error hides the banner after its height was set, so the new address has to undo the
      // hiding as well as load another page.
      post(b, '{"result": "error"}');
      expect(shown(b)).toBe(false);
      const other = `${shop().webUrl}campagnes/listing-brand.html`;
      b.draw(banner({url: other}));
      await b.until(() => shown(b), 'the banner back');
      expect(views(b)).toHaveLength(1);
      expect(view(b).props.source).toMatchObject({uri: other});
      expect(b.webViewDouble.instances).toHaveLength(2);
      // The new page has posted nothing yet; the 140 is carried over from the page before it.
      expect(height(b)).toBe(140);
    });
  });

  test('a changed table rebuilds the banner; one of two absent tables does not', async () => {
    await onCatalogue(ANDROID, async b => {
      b.draw(banner({url: page(), mapping: {a: product('1')}}));
      // Only the id inside the entry differs, so the comparison has to look into the applinks and
      // not just at the table's keys.
      b.draw(banner({url: page(), mapping: {a: product('2')}}));
      await b.until(() => b.webViewDouble.instances.length === 2, 'the rebuild');
      // Going from a table to none leaves the count at 2: with one side absent, the tables are not
      // treated as changed.
      b.draw(banner({url: page()}));
      await b.settle(20);
      expect(b.webViewDouble.instances).toHaveLength(2);
    });
  });

  // A function, so that before and after are equal in content but are two distinct objects.
  const twoEntries = () => ({a: product(), b: product()});
  // The columns are the nested table before and after, the number of web views created in total,
  // and whether the banner is still shown. Two entries give 2 views and a shown banner; one entry
  // gives 1 view and a hidden banner.
  test.each<[string, () => unknown, () => unknown, number, boolean]>([
    ['a new nested table of two entries rebuilds it', twoEntries, twoEntries, 2, true],
    ['a new nested table of fewer than 2 entries hides it', () => ({a: product()}), () => ({a: product()}), 1, false],
    ['a new empty nested table hides it', () => ({}), () => ({}), 1, false],
    ['no nested table before or after: the same, nothing happens', () => undefined, () => undefined, 1, true],
  ])('a home-carousel page given deeply equal props: %s', async (_what, before, after, instances, visible) => {
    await onCatalogue(ANDROID, async b => {
      // An undefined nested table leaves the key out altogether, while the entry beside it stays,
      // so the outer table is never empty.
      const mapping = (nested: unknown) => ({top: product(), ...(nested === undefined ? {} : {mapping: nested})});
      b.draw(banner({url: carousel(), mapping: mapping(before())}));
      post(b, '{"height": 90}', carousel());
      b.draw(banner({url: carousel(), mapping: mapping(after())}));
      await b.settle(30);
      expect(b.webViewDouble.instances).toHaveLength(instances);
      expect(shown(b)).toBe(visible);
      // A hidden banner has no height to read. In the rebuilt case the 90 was posted to the first
      // web view and has outlived it.
      if (visible) {
        expect(height(b)).toBe(90);
      }
    });
  });

  test('the change check’s rebuild wins over the home-carousel check’s hiding', async () => {
    await onCatalogue(ANDROID, async b => {
      b.draw(banner({url: carousel(), mapping: {mapping: {a: product(), b: product()}}}));
      const next = `${shop().webUrl}campagnes/ajax_home_carousel.php?slot=2`;
      // Two things change at once: the address, which calls for a rebuild, and the nested table,
      // which shrinks from two entries to one and would by itself hide the banner. The banner must
      // end up shown on the new page.
      b.draw(banner({url: next, mapping: {mapping: {a: product()}}}));
      await b.until(() => b.webViewDouble.instances.length === 2, 'the rebuild');
      expect(shown(b)).toBe(true);
      expect(view(b).props.source).toMatchObject({uri: next});
    });
  });
});
