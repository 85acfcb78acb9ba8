/**
 * The widget list of a listing page against the stand-in shop: what it
 * asks for, how often, and what it draws of the answer.
 */
import {quietLogs} from '../../../../test/loadClient';
import {onWidgets, type WidgetScene} from '../../../../test/loadWidgets';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();

/**
 * These are functions because the shop's address is read through shop() when a test runs, not when
 * the module loads.
 */
const salesPage = () => `${shop().webUrl}soldes`;
const newsPage = () => `${shop().webUrl}nouveautes`;

function list(w: WidgetScene, url: string) {
  return w.React.createElement(w.widgets.Widgets, {url});
}

/**
 * Matches on the start of the line, as the page address follows in the query.
 */
const layoutRequests = (w: WidgetScene) => w.sent().filter(r => r.startsWith('GET /layout/listing'));
const drawnWidgets = (w: WidgetScene) => w.rntl.screen.queryAllByTestId('home-widget');

describe('what the list asks for', () => {
  test('the page address travels encoded once; each entry becomes a widget 5 above the next', async () => {
    await onWidgets({}, async w => {
      w.draw(list(w, salesPage()));
      await w.until(() => drawnWidgets(w).length > 0, 'the widgets');
      // The sent line holds the address encoded, and the shop's log holds it decoded once. Had it
      // been encoded twice, the log would still show percent signs in place of the plain address.
      expect(layoutRequests(w)).toEqual([`GET /layout/listing?url=${encodeURIComponent(salesPage())}`]);
      expect(shop().log.find('GET', '/layout/listing')[0].query).toEqual({url: salesPage()});
      // The expected number of widgets is read from the shop itself, so the test holds whatever
      // number of entries the sales page has.
      const entries = await (
        await fetch(`${shop().apiUrl}/layout/listing?url=${encodeURIComponent(salesPage())}`)
      ).json();
      expect(drawnWidgets(w)).toHaveLength(entries.length);
      for (const widget of drawnWidgets(w)) {
        expect(w.flat(widget.props.style).marginBottom).toBe(5);
      }
    });
  });

  test.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('%s sends nothing and draws nothing', async (_name, url) => {
    await onWidgets({}, async w => {
      w.draw(list(w, url as string));
      // Nothing will happen that could be waited for, so a fixed pause gives a wrong request time
      // to appear.
      await w.settle(200);
      expect(layoutRequests(w)).toEqual([]);
      expect(drawnWidgets(w)).toHaveLength(0);
    });
  });

  test('updates before the answer ask nothing more; the answered address is not asked again', async () => {
    // Holding the answer keeps the request open, so that the redraw and the store changes below
    // fall between request and answer.
    shop().faults.set('GET /layout/listing', {hold: true, times: 1});
    await onWidgets({}, async w => {
      const drawn = w.draw(list(w, salesPage()));
      await w.until(() => layoutRequests(w).length === 1, 'the request');
      // a redraw of the listing, and changes of the store fields the list reads
      drawn.rerender(list(w, salesPage()));
      w.put({type: 'SET_VARY_COUNTRY', payload: 'BE'});
      w.put({type: 'FETCHING_LISTING', payload: true});
      await w.settle(100);
      expect(layoutRequests(w)).toHaveLength(1);
      shop().faults.release('GET /layout/listing');
      await w.until(() => drawnWidgets(w).length > 0, 'the widgets');
      // The same kinds of update are repeated after the answer: now the answered address, and no
      // longer the open request, must keep the list from asking.
      w.put({type: 'FETCHING_LISTING', payload: false});
      drawn.rerender(list(w, salesPage()));
      await w.settle(100);
      expect(layoutRequests(w)).toHaveLength(1);
    });
  });

  test('a new address asks again and its answer replaces the list; an answer to the earlier address is dropped', async () => {
    // Only the first request is held. The second passes it and is answered first, so the earlier
    // answer arrives last, when the page has already changed.
    shop().faults.set('GET /layout/listing', {hold: true, times: 1});
    await onWidgets({}, async w => {
      const drawn = w.draw(list(w, salesPage()));
      await w.until(() => layoutRequests(w).length === 1, 'the first request');
      drawn.rerender(list(w, newsPage()));
      await w.until(() => layoutRequests(w).length === 2, 'the second request');
      await w.until(() => shop().log.find('GET', '/layout/listing').length === 2, 'its answer');
      shop().faults.release('GET /layout/listing');
      await w.settle(300);
      // The news page has no widgets of its own, so any widget drawn here could only come from the
      // late answer for the sales page.
      expect(drawnWidgets(w)).toHaveLength(0);
      // back to the first page: asked again, drawn again
      drawn.rerender(list(w, salesPage()));
      await w.until(() => drawnWidgets(w).length > 0, 'the widgets of the first page');
      // The third request shows that going back to an earlier address asks again instead of
      // reusing its former answer.
      expect(layoutRequests(w)).toHaveLength(3);
    });
  });

  test('after a failed request, one alert, and a later update asks again', async () => {
    // The failure applies once, so the request set off by the later store change succeeds.
    shop().faults.set('GET /layout/listing', {status: 500, times: 1});
    await onWidgets({}, async w => {
      w.draw(list(w, salesPage()));
      await w.until(() => w.alertDouble.shown.length === 1, 'the alert');
      expect(w.alertDouble.last()?.title).toBe('Oups');
      expect(drawnWidgets(w)).toHaveLength(0);
      // the listing loads again
      w.put({type: 'FETCHING_LISTING', payload: true});
      await w.until(() => drawnWidgets(w).length > 0, 'the widgets');
      expect(layoutRequests(w)).toHaveLength(2);
      // Still the one alert of the failed request: the successful second one adds none.
      expect(w.alertDouble.shown).toHaveLength(1);
    });
  });

  test('a list drawn anew asks again', async () => {
    await onWidgets({}, async w => {
      const drawn = w.draw(list(w, salesPage()));
      await w.until(() => drawnWidgets(w).length > 0, 'the widgets');
      // the same list under another key: the old one goes, a new one is mounted
      drawn.rerender(w.React.createElement(w.widgets.Widgets, {url: salesPage(), key: 'again'}));
      await w.until(() => layoutRequests(w).length === 2, 'the second request');
    });
  });
});

describe('what the list draws of the answer', () => {
  test('a page without widgets draws none', async () => {
    await onWidgets({}, async w => {
      w.draw(list(w, newsPage()));
      // The log shows that the request reached the shop; the pause after it leaves time for the
      // answer to be drawn, without which an empty screen would prove nothing.
      await w.until(() => shop().log.find('GET', '/layout/listing').length === 1, 'the answer');
      await w.settle(100);
      expect(drawnWidgets(w)).toHaveLength(0);
    });
  });

  // Of the five values in the third case only the record with the key 'kept' counts; the number,
  // the text, null and the empty list are passed over without losing it. In the last case all four
  // entries must draw, although two have no key and two share one.
  test.each<[string, number, unknown]>([
    ['a record', 0, {key: 'banners', type: 'carousel'}],
    ['a text', 0, 'carousel'],
    ['a list with values that are no records', 1, [1, 'banners', null, [], {key: 'kept', type: 'unknown'}]],
    // without keys, or with one key twice, each entry still draws once
    [
      'entries without a key or with a repeated one',
      4,
      [{type: 'unknown'}, {type: 'unknown'}, {key: 'same', type: 'unknown'}, {key: 'same', type: 'unknown'}],
    ],
  ])('an answer that is %s: %i widget(s)', async (_name, count, body) => {
    shop().faults.set('GET /layout/listing', {status: 200, body});
    // The spy keeps console errors out of the output and records them for the check at the end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await onWidgets({}, async w => {
      w.draw(list(w, salesPage()));
      await w.until(() => shop().log.find('GET', '/layout/listing').length === 1, 'the answer');
      await w.settle(100);
      expect(drawnWidgets(w)).toHaveLength(count);
    });
    // React warns on the console when two children have the same key. Only that warning fails the
    // test; other console errors are let through.
    expect(errors.mock.calls.filter(args => String(args[0]).includes('same key'))).toEqual([]);
  });
});
