/**
 * The sales carousel in the real store: what the entry's options let
 * stand, the title block, the slides and when they are made again, and
 * what a slide opens.
 */
import type React from 'react';
import {quietLogs} from '../../../../test/loadClient';
import {onWidgets, type WidgetScene} from '../../../../test/loadWidgets';
import {withShop} from '../../../../test/shop';

withShop();
quietLogs();

/**
 * The `as const` keeps `os` at the literal type 'android' instead of widening it to string.
 */
const PHONE = {os: 'android' as const};

/**
 * Builds one sale as the server would send it. `extra` is spread last and replaces whole fields:
 * an override of `applink` would drop the default parameters, not merge with them. The number goes
 * into id, title, picture address and applink alike, so a test can tell from each of them which
 * sale it is looking at.
 */
const sale = (n: number, extra: object = {}) => ({
  manufacturers_id: n,
  title: `Marque ${n}`,
  collection_image_retina: `https://shop.test/sales/${n}.png`,
  applink: {controller: 'brand', parameters: {id: String(n), discount: '1'}},
  ...extra,
});
/**
 * Makes new objects at each call, so two results are equal in depth but never identical; the test
 * on remaking slides rests on that. The title, the dead end and the footer all lead to the
 * controller 'sales' and differ only in their ids 1, 2 and 3, which is how an opened applink shows
 * the part it came from.
 */
const content = (extra: object = {}) => ({
  title: 'Ventes <b>privées</b>',
  subtitle: 'Jusqu’à -50 %',
  titleLink: {controller: 'sales', parameters: {id: '1'}},
  items: [sale(1), sale(2)],
  deadend: {title: 'Toutes les ventes', applink: {controller: 'sales', parameters: {id: '2'}}},
  footer: {text: 'Voir toutes les ventes', applink: {controller: 'sales', parameters: {id: '3'}}},
  ...extra,
});

/**
 * The default entry carries no `options` key at all, which is the case where title, footer link
 * and dead end are all drawn. Tests that need the dead end among the slides therefore leave this
 * argument out.
 */
function sales(w: WidgetScene, data: unknown, item: unknown = {key: 'sales', type: 'sales'}) {
  return w.React.createElement(w.widgets.CarouselSales, {data, item});
}
/**
 * The by-type query throws unless exactly one FlatList is drawn, so it serves only while the
 * carousel has its slides.
 */
const list = (w: WidgetScene) => w.rntl.screen.UNSAFE_getByType(w.RN.FlatList);
/**
 * Reduces the navigator's log to what was opened, in order of the presses. A push or navigate
 * without params stays in the result as null instead of being dropped, so the length still counts
 * every opening.
 */
const opened = (w: WidgetScene) =>
  w.navigator.calls.filter(c => c.op === 'push' || c.op === 'navigate').map(c => ('params' in c ? c.params : null));
/**
 * The search matches by component identity, so `CustomText` has to be the very one the drawn tree
 * uses. The require runs when the helper is called, inside a scene, and not while this file loads.
 */
const customTexts = (w: WidgetScene, within: ReturnType<WidgetScene['rntl']['screen']['getByTestId']>) =>
  w.rntl.within(within).UNSAFE_getAllByType(require('../../customText').CustomText as React.ComponentType);

describe("what the entry's options let stand", () => {
  // The last three columns are title, footer link and dead end. Missing options and an empty
  // record differ: the first lets the dead end stand, the second does not. With options present,
  // the dead end is drawn only in the row where both flags are true, and a number such as 1 does
  // not pass for true.
  test.each<[string, unknown, boolean, boolean, boolean]>([
    ['no options: title, footer link and dead end', undefined, true, true, true],
    ['{}: the footer link but no dead end', {}, true, true, false],
    ['title false: no title block, no dead end', {title: false}, false, true, false],
    ['both true: all', {title: true, footer: true}, true, true, true],
    ['footer false: neither footer link nor dead end', {footer: false}, true, false, false],
    ['1 counts as false', {title: 1, footer: 1}, false, false, false],
  ])('%s', async (_name, options, title, footer, deadend) => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(sales(w, content(), {key: 'sales', type: 'sales', options}));
      // The three parts are compared as one object, so a failing row shows the state of all of
      // them at once.
      expect({
        title: w.rntl.screen.queryByTestId('sales-title') !== null,
        footer: w.rntl.screen.queryByTestId('carousel-footer') !== null,
        deadend: w.rntl.screen.queryByTestId('sale-deadend') !== null,
      }).toEqual({title, footer, deadend});
    });
  });

  test('a footer without text is not drawn, even with an applink', async () => {
    await onWidgets({device: PHONE}, async w => {
      // The override replaces the footer whole, so the empty text is the only thing that keeps
      // this link from being drawn.
      w.draw(sales(w, content({footer: {text: '', applink: {controller: 'sales'}}})));
      expect(w.rntl.screen.queryByTestId('carousel-footer')).toBeNull();
    });
  });
});

describe('the title block', () => {
  // `base` is what goes to `baseFontSize`, `drawn` is what ends up in the style, and the two can
  // part ways. A size of -3 or '20' is refused as a base, which falls back to 14, yet still stands
  // in the style. With no size given the style shows 17 while the base is 14.
  test.each<[string, unknown, number, object]>([
    [
      'a font size in the title style is the base size',
      {fontSize: 20, color: '#b3122e'},
      20,
      {fontSize: 20, color: '#b3122e'},
    ],
    ['without one, 14', {color: '#b3122e'}, 14, {fontSize: 17, color: '#b3122e'}],
    ['a size that is no positive number: 14', {fontSize: -3}, 14, {fontSize: -3, color: '#222'}],
    ['a size given as text: 14', {fontSize: '20'}, 14, {fontSize: '20', color: '#222'}],
    ['a title style that is no record: 14, and no style of its own', 'big', 14, {fontSize: 17, color: '#222'}],
  ])('%s', async (_name, titleStyle, base, drawn) => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(sales(w, content({titleStyle})));
      // The title is the first CustomText in the block, so taking the first match leaves the
      // subtitle out.
      const [title] = customTexts(w, w.rntl.screen.getByTestId('sales-title'));
      expect(title.props.baseFontSize).toBe(base);
      expect(title.props.fullVariant).toBe(true);
      expect(w.flat(title.props.style)).toMatchObject({...drawn, letterSpacing: 1, textAlign: 'center'});
    });
  });

  test('with a title link: pressable at 0.8, opening it with an empty title; without: opacity 1, nothing', async () => {
    await onWidgets({device: PHONE}, async w => {
      const {rerender} = w.draw(sales(w, content()));
      // `activeOpacity` is a prop of the TouchableOpacity component, while a query by test id
      // gives the host element below it, hence the search by type. It is a function so that the
      // props are read again after the rerender.
      const block = () =>
        w.rntl.screen.UNSAFE_getAllByType(w.RN.TouchableOpacity).find(t => t.props.testID === 'sales-title')!;
      expect(block().props.activeOpacity).toBe(0.8);
      w.rntl.fireEvent.press(w.rntl.screen.getByTestId('sales-title'));
      expect(opened(w)).toEqual([expect.objectContaining({controller: 'sales', parameters: {id: '1'}})]);
      // This link has parameters but no controller, so it is no applink. The log is never emptied
      // between the two presses: a length of still 1 means the second press added nothing.
      rerender(sales(w, content({titleLink: {parameters: {id: '9'}}})));
      expect(block().props.activeOpacity).toBe(1);
      w.rntl.fireEvent.press(w.rntl.screen.getByTestId('sales-title'));
      expect(opened(w)).toHaveLength(1);
    });
  });

  test('a subtitle only with a title', async () => {
    await onWidgets({device: PHONE}, async w => {
      const {rerender} = w.draw(sales(w, content()));
      expect(w.rntl.screen.getByText('Jusqu’à -50 %')).toBeTruthy();
      // The subtitle is still in the content here; the empty title alone takes it away.
      rerender(sales(w, content({title: ''})));
      expect(w.rntl.screen.queryByText('Jusqu’à -50 %')).toBeNull();
    });
  });
});

describe('the slides', () => {
  test('the sales, then the dead end under its own key; without items nothing at all', async () => {
    await onWidgets({device: PHONE}, async w => {
      const {rerender} = w.draw(sales(w, content()));
      const {data, keyExtractor} = list(w).props;
      // A sale's key is made of its id, its title and its index, so the first sale gives '1_Marque
      // 1_0'. The dead end has a fixed key without index.
      expect(data.map((r: object, i: number) => keyExtractor(r, i))).toEqual([
        '1_Marque 1_0',
        '2_Marque 2_1',
        '00000_deadend',
      ]);
      // The new `key` makes React mount a fresh carousel. Without it the mounted one would keep
      // its earlier slides, since content without items leaves them as they are, and the list
      // would still be there.
      rerender(
        w.React.createElement(w.widgets.CarouselSales, {data: {title: 'Ventes'}, item: {}, key: 'new'} as never),
      );
      expect(w.rntl.screen.queryByTestId('sales-carousel')).toBeNull();
    });
  });

  test('made again only when the content or the entry changes in depth', async () => {
    await onWidgets({device: PHONE}, async w => {
      const {rerender} = w.draw(sales(w, content()));
      const slide = () => list(w).props.data[0];
      // The checks below compare by identity: the same object means the slides were kept, another
      // one means they were built again.
      const first = slide();
      rerender(sales(w, content()));
      expect(slide()).toBe(first);
      // Adding an empty `options` record is a change in the entry, though the content is equal. It
      // also takes the dead end out, which is why the last check of this test finds a single
      // title.
      rerender(sales(w, content(), {key: 'sales', type: 'sales', options: {}}));
      const second = slide();
      expect(second).not.toBe(first);
      // a content without items changes nothing
      rerender(sales(w, {title: 'Ventes'}, {key: 'sales', type: 'sales', options: {}}));
      expect(slide()).toBe(second);
      rerender(sales(w, content({items: [sale(3)]}), {key: 'sales', type: 'sales', options: {}}));
      expect(list(w).props.data.map((r: {title: string}) => r.title)).toEqual(['Marque 3']);
    });
  });

  // A single title with a line break is enough to raise every band from 25 to 48, the dead end's
  // included, so that all slides keep one height.
  test.each([
    ['no title on two lines: 25', [sale(1), sale(2)], 25],
    ['one title on two lines: every band 48', [sale(1), sale(2, {title: 'Marque 2\nDernières pièces'})], 48],
  ])('the text bands, %s', async (_name, items, height) => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(sales(w, content({items})));
      const bands = w.rntl.screen.getAllByTestId('sale-band').map(b => w.flat(b.props.style).height);
      // The set shows that all bands share one height; the count of 3, two sales and the dead end,
      // shows that none was missed.
      expect(new Set(bands)).toEqual(new Set([height]));
      expect(bands).toHaveLength(3);
    });
  });

  test('a slide: its title over its picture with badges; without picture a bordered box, still pressable', async () => {
    await onWidgets({device: PHONE}, async w => {
      const imageMap = {url: 'https://shop.test/sales/1-{view}.png', mapping: {alternative: 'b'}};
      w.draw(
        sales(
          w,
          content({
            items: [
              sale(1, {style: {color: '#abcdef', fontSize: 30}, imageMap}),
              sale(2, {collection_image_retina: ''}),
            ],
          }),
        ),
      );
      // The dead end is a 'sale-cell' as well, so there are three matches here and the third is
      // left aside.
      const [first, second] = w.rntl.screen.getAllByTestId('sale-cell');
      const [title] = customTexts(w, first);
      // the server's style under the fixed values
      expect(w.flat(title.props.style)).toMatchObject({
        color: '#333',
        fontSize: 14,
        fontWeight: 'normal',
        textAlign: 'center',
        marginRight: 5,
        marginBottom: 5,
      });
      const picture = w.rntl
        .within(first)
        .UNSAFE_getByType(require('../../catalogue/LazyImage').LazyImage as React.ComponentType);
      expect(picture.props).toMatchObject({
        source: {uri: 'https://shop.test/sales/1.png'},
        mapping: imageMap,
        visible: true,
      });
      expect(w.flat(picture.props.style)).toEqual(w.widgets.IMAGE_SIZE);
      // Ribbon is looked up through its `type` field, as on a component wrapped by React.memo,
      // where that field holds the inner component.
      const ribbon = w.rntl
        .within(first)
        .UNSAFE_getByType((require('../../catalogue/ribbon').Ribbon as {type: React.ComponentType}).type);
      expect(ribbon.props).toMatchObject({width: w.widgets.IMAGE_SIZE.width, height: w.widgets.IMAGE_SIZE.height});
      // The box of a sale without picture has the same test id as the dead end, which is also
      // drawn here. The search must stay within the second cell, or it would find two boxes and
      // throw.
      const box = w.rntl.within(second).getByTestId('sale-deadend');
      expect(w.flat(box.props.style)).toMatchObject({
        borderWidth: 1,
        borderColor: '#ddd',
        padding: 6,
        ...w.widgets.IMAGE_SIZE,
      });
      // The press goes to the cell without picture; the result must be its own applink with the
      // product view added.
      w.rntl.fireEvent.press(second);
      expect(opened(w)).toEqual([
        expect.objectContaining({
          controller: 'brand',
          parameters: {id: '2', discount: '1'},
          listing: {view: 'product'},
        }),
      ]);
    });
  });

  test('a slide opens its sale in product view when it has a title; the dead end too; without title as it is', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(sales(w, content({items: [sale(1), sale(2, {title: ''})]})));
      // Presses all three cells in order: a sale with title, one without, and the dead end. Only
      // the one with the empty title opens its applink unchanged, without a `listing` part.
      w.rntl.screen.getAllByTestId('sale-cell').forEach(c => w.rntl.fireEvent.press(c));
      expect(opened(w)).toEqual([
        {controller: 'brand', parameters: {id: '1', discount: '1'}, listing: {view: 'product'}},
        {controller: 'brand', parameters: {id: '2', discount: '1'}},
        {controller: 'sales', parameters: {id: '2'}, listing: {view: 'product'}},
      ]);
    });
  });

  test('pictures load up to the last slide the list has shown', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(sales(w, content({items: [sale(1), sale(2), sale(3)]})));
      const visible = () =>
        w.rntl.screen
          .UNSAFE_getAllByType(require('../../catalogue/LazyImage').LazyImage as React.ComponentType)
          .map(i => i.props.visible);
      expect(visible()).toEqual([true, false, false]);
      // The handler is called directly because nothing is laid out or scrolled in a test, so the
      // list would not report by itself. Only index 2 is reported, yet the slide at index 1 loads
      // too: the rule is "up to the last shown", not "those shown". The dead end has no LazyImage
      // and so no fourth value.
      w.act(() => list(w).props.onViewableItemsChanged({viewableItems: [{index: 2, isViewable: true}], changed: []}));
      expect(visible()).toEqual([true, true, true]);
    });
  });
});
