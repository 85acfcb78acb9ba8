/**
 * The product carousels in the real store against the stand-in shop: the
 * rows, the cells and what they open, the carousel mounted once seen, and
 * the recently viewed products asked for at first sight.
 */
import type React from 'react';
import {quietLogs} from '../../../../test/loadClient';
import {onWidgets, type WidgetScene} from '../../../../test/loadWidgets';
import {withShop} from '../../../../test/shop';
import type {TestDevice} from '../../../platform/os/double';

/**
 * The shop is reached by calling shop() inside a test, as the last test here does to set a fault;
 * the constant itself is a function and not the shop.
 */
const shop = withShop();
quietLogs();

const ANDROID: TestDevice = {os: 'android'};
const IOS: TestDevice = {os: 'ios'};

/**
 * The colour follows from the id: product '2' has the parent colour 'c2' and a picture address
 * holding '2-1.png'. The extras are spread last, so a test can blank a field by passing undefined,
 * null or an empty text.
 */
const product = (id: string, extra: object = {}) => ({
  products_id: id,
  parent_color: `c${id}`,
  image: `https://shop.test/products/${id}-1.png`,
  brand: 'Antigel',
  name: 'Soutien-gorge',
  collection: 'Tendresse',
  color: 'Noir',
  priceFormatFinal: '39,90 €',
  currency: 'EUR',
  ...extra,
});

const cells = (w: WidgetScene) => w.rntl.screen.queryAllByTestId('product-cell');
/**
 * Gives the texts of a cell in drawing order. Only Text elements whose child is one plain string
 * count, so a Text that wraps other elements adds nothing. Styles are not applied: a brand shown
 * in capitals still reads 'Antigel'.
 */
const textsOf = (w: WidgetScene, cell: ReturnType<typeof cells>[number]) =>
  w.rntl
    .within(cell)
    .UNSAFE_getAllByType(w.RN.Text)
    .filter(t => typeof t.props.children === 'string')
    .map(t => t.props.children as string);
/** The rows of the drawn product carousel (the list draws only its first cells here, without layout). */
const rows = (w: WidgetScene) => {
  // Counts the data handed to the list instead of the cells, because eight products would not all
  // be drawn here. Gives 0 while no carousel is drawn, so it can be polled before the answer
  // arrives.
  const drawn = w.rntl.screen.queryByTestId('product-carousel');
  return drawn ? (w.rntl.within(drawn).UNSAFE_getByType(w.RN.FlatList).props.data as unknown[]).length : 0;
};
/**
 * Counts requests sent, whether or not their answer has arrived.
 */
const visited = (w: WidgetScene) => w.sent().filter(r => r === 'GET /user/products/visited').length;

/**
 * The cast to never lets the tests pass lists of the wrong shape, such as false or a record, past
 * the type check.
 */
function carousel(w: WidgetScene, props: object) {
  return w.React.createElement(w.widgets.CarouselProducts, props as never);
}

describe('the rows', () => {
  // The colour decides and not the id: with 'c2' product 2 goes although the page product is '9',
  // while the id '2' without a colour removes nothing, not even product 2 itself.
  test.each<[string, object, string[]]>([
    ['the default ids leave out nothing', {}, ['1', '2', '3']],
    ['the page product leaves out every row of its colour', {parentColor: 'c2', productId: '9'}, ['1', '3']],
    ['a product id without colour leaves out nothing of another colour', {productId: '2'}, ['1', '2', '3']],
  ])('%s', async (_name, props, kept) => {
    await onWidgets({device: ANDROID}, async w => {
      w.draw(carousel(w, {products: [product('1'), product('2'), product('3')], ...props}));
      // One carousel is drawn, so the outer list has one entry and each cell is read once. The
      // picture address stands for the product, as it is built from the id.
      const ids = w.rntl.screen
        .UNSAFE_getAllByType(w.widgets.CarouselProducts as unknown as React.ComponentType)
        .flatMap(() =>
          cells(w).map(
            c =>
              w.rntl.within(c).UNSAFE_getByType(require('../../catalogue/LazyImage').LazyImage as React.ComponentType)
                .props.source.uri,
          ),
        );
      expect(ids).toEqual(kept.map(id => `https://shop.test/products/${id}-1.png`));
    });
  });

  // The record holds a product under items, yet it is no list and must draw nothing. In the last
  // case the list is valid, but its one row has the colour 'c1' of the page product and is left
  // out, which must remove the whole carousel and not leave an empty one.
  test.each<[string, unknown]>([
    ['no list yet (false)', false],
    ['no list (null)', null],
    ['an empty list', []],
    ['a record', {items: [product('1')]}],
    ['only the page product', [product('1')]],
  ])('%s: nothing drawn', async (_name, products) => {
    await onWidgets({device: ANDROID}, async w => {
      w.draw(carousel(w, {products, parentColor: 'c1'}));
      expect(w.rntl.screen.queryByTestId('product-carousel')).toBeNull();
    });
  });

  test('the rows follow a new list, a new page product; the title in the carousel title style', async () => {
    await onWidgets({device: ANDROID}, async w => {
      const list = [product('1'), product('2')];
      const {rerender} = w.draw(carousel(w, {products: list, title: 'Nouveautés'}));
      expect(cells(w)).toHaveLength(2);
      const title = w.rntl.screen.getByText('Nouveautés');
      expect(w.flat(title.props.style)).toMatchObject({
        fontSize: 22,
        fontWeight: '500',
        color: '#222',
        marginBottom: 15,
      });
      rerender(carousel(w, {products: [...list, product('3')], title: 'Nouveautés'}));
      expect(cells(w)).toHaveLength(3);
      // Only the page colour changes here: three rows become two because product 3 has the colour
      // 'c3'. Rows worked out once at mount, or only when the list changes, would fail this step.
      rerender(carousel(w, {products: [...list, product('3')], title: 'Nouveautés', parentColor: 'c3'}));
      expect(cells(w)).toHaveLength(2);
    });
  });

  test('pictures load up to the last cell the list has shown', async () => {
    await onWidgets({device: ANDROID}, async w => {
      w.draw(carousel(w, {products: [product('1'), product('2'), product('3')]}));
      const visible = () =>
        w.rntl.screen
          .UNSAFE_getAllByType(require('../../catalogue/LazyImage').LazyImage as React.ComponentType)
          .map(i => i.props.visible);
      // Before the list has reported any cell, the first picture alone may load.
      expect(visible()).toEqual([true, false, false]);
      const list = w.rntl.screen.UNSAFE_getByType(w.RN.FlatList);
      // Without layout the list never reports cells by itself, so its handler is called by hand.
      // Only index 1 is reported, yet pictures 0 and 1 are both to load: the highest index shown
      // is the limit, and index 2 stays beyond it.
      w.act(() => list.props.onViewableItemsChanged({viewableItems: [{index: 1, isViewable: true}], changed: []}));
      expect(visible()).toEqual([true, true, false]);
    });
  });
});

describe('a product cell', () => {
  test('the brand in capitals, the name with collection and colour, the price; missing parts left out', async () => {
    await onWidgets({device: ANDROID}, async w => {
      // Three products for three cases: all parts present, collection and colour missing as
      // undefined and null, brand and name sent as empty texts.
      w.draw(
        carousel(w, {
          products: [
            product('1'),
            product('2', {collection: undefined, color: null}),
            product('3', {brand: '', name: ''}),
          ],
        }),
      );
      const [full, partial, bare] = cells(w);
      // Name, collection and colour are joined with single spaces into one text. The brand is
      // compared as sent, since the capitals come from the textTransform checked below.
      expect(textsOf(w, full)).toEqual(['Antigel', 'Soutien-gorge Tendresse Noir', '39,90 €']);
      const brand = w.rntl.within(full).getByText('Antigel');
      expect(w.flat(brand.props.style)).toMatchObject({
        textTransform: 'uppercase',
        fontWeight: 'bold',
        fontSize: 14,
        color: '#333',
      });
      // A missing part takes its space with it: the text ends at the name, with no trailing blank
      // and no "undefined" or "null" in it.
      expect(textsOf(w, partial)).toEqual(['Antigel', 'Soutien-gorge', '39,90 €']);
      expect(textsOf(w, bare)).toEqual(['39,90 €']);
    });
  });

  test('a set: its name as sent in the brand style, its subtitle, no brand and no price', async () => {
    await onWidgets({device: ANDROID}, async w => {
      w.draw(carousel(w, {isSets: true, products: [product('1', {name: 'Ensemble Tendresse', subtitle: '2 pièces'})]}));
      const [set] = cells(w);
      expect(textsOf(w, set)).toEqual(['Ensemble Tendresse', '2 pièces']);
      // A set's name stands in the place of the brand but must keep its own capitals and small
      // letters, so the uppercase rule of the brand may not reach it.
      expect(w.flat(w.rntl.within(set).getByText('Ensemble Tendresse').props.style).textTransform).toBeUndefined();
      expect(w.rntl.within(set).queryByTestId('price')).toBeNull();
    });
  });

  // The set id of the record goes before the id of its applink: with both S7 and S9 present S7 is
  // opened, and S9 only when the record has no set id. A plain product falls back to the
  // controller 'product' and its own id.
  test.each<[string, object, object]>([
    ['a product opens the product page', {}, {controller: 'product', id: '1'}],
    [
      'a set opens through its own controller, with its set id',
      {products_sets_id: 'S7', applink: {controller: 'product_set', parameters: {id: 'S9'}}},
      {controller: 'product_set', id: 'S7'},
    ],
    [
      'a set without set id takes the id of its applink',
      {applink: {controller: 'product_set', parameters: {id: 'S9'}}},
      {controller: 'product_set', id: 'S9'},
    ],
  ])('%s', async (_name, extra, {controller, id}: {controller?: string; id?: string}) => {
    await onWidgets({device: ANDROID}, async w => {
      // The {view} placeholder is expected to reach the product page unfilled, within the same
      // image map.
      const imageMap = {url: 'https://shop.test/products/1-{view}.png', mapping: {alternative: '1'}};
      const record = product('1', {
        collection: undefined,
        priceRefFormat: '49,90 €',
        percent_off: 20,
        colorDiscount: '#fff',
        backgroundColorDiscount: '#b3122e',
        imageMap,
        ...extra,
      });
      // The carousel is drawn without isSets in all three cases, so what a press opens depends on
      // the record alone.
      w.draw(carousel(w, {products: [record]}));
      w.rntl.fireEvent.press(cells(w)[0]);
      const [call] = w.navigator.calls;
      // Sets and products are pushed on the same 'product' screen; the controller inside the
      // params tells them apart.
      expect(call).toMatchObject({op: 'push', name: 'product'});
      expect((call as {params: object}).params).toMatchObject({
        controller,
        parameters: {id},
        product_id: id,
        favorite: '',
        clear: true,
        productListing: {
          brand: 'Antigel',
          // no collection: the name alone, never "undefined"
          title: 'Soutien-gorge',
          color: 'Noir',
          imageMap,
          currency: 'EUR',
          priceRefFormat: '49,90 €',
          priceFormatFinal: '39,90 €',
          percent_off: 20,
          colorDiscount: '#fff',
          backgroundColorDiscount: '#b3122e',
        },
      });
    });
  });

  test('a private sale signed out: the price link opens the sign-in; after a sign-up two screens close, 100 ms apart', async () => {
    await onWidgets({device: ANDROID}, async w => {
      // The test rests on this starting state: a signed-out customer has varyVp '0', and the price
      // link pressed below is looked for in that state.
      expect(w.storeOf.getState().user.varyVp).toBe('0');
      // the carousel stands on a screen opened from the listing
      w.navigator.stack.unshift({name: 'listing', key: 'listing-1'});
      w.draw(carousel(w, {products: [product('1', {vp_active: true})]}));
      w.rntl.fireEvent.press(w.rntl.screen.getByTestId('price-vp-link'));
      const [login] = w.navigator.calls;
      expect(login).toMatchObject({op: 'navigate', name: 'login', params: {controller: 'login', loginType: 'vp'}});
      const {successHandler} = (login as {params: {successHandler: (result?: string) => void}}).params;
      // Neither a missing result nor 'login' may close a screen. The wait of 200 ms is longer than
      // the 100 ms between the two steps back, so a delayed one would show up in the lines.
      w.act(() => successHandler());
      w.act(() => successHandler('login'));
      await w.settle(200);
      expect(w.navigator.lines()).toEqual(['navigate login']);
      // The first step back happens within the call, the second only after a delay. Checking the
      // lines right after the call proves that the two do not run together.
      w.act(() => successHandler('signup'));
      expect(w.navigator.lines()).toEqual(['navigate login', 'goBack']);
      await w.until(() => w.navigator.lines().length === 3, 'the second step back');
      expect(w.navigator.lines()).toEqual(['navigate login', 'goBack', 'goBack']);
    });
  });
});

describe('a carousel mounted once seen', () => {
  // This inner carousel takes its list as data, where the product carousel takes it as products.
  function swipe(w: WidgetScene, props: object) {
    return w.React.createElement(w.widgets.Swipe, {data: [product('1'), product('2')], ...props} as never);
  }

  test('off screen nothing is mounted and the caller hears false; on screen the carousel comes for good', async () => {
    await onWidgets({device: ANDROID}, async w => {
      const setVisible = jest.fn();
      w.draw(swipe(w, {setVisible}));
      // Visibility is reported by hand through the double. The caller hears each report, the false
      // one included, while the cells wait for the first true.
      w.act(() => w.visibilityDouble.report(false));
      expect(cells(w)).toHaveLength(0);
      expect(setVisible.mock.calls).toEqual([[false]]);
      w.act(() => w.visibilityDouble.report(true));
      expect(cells(w)).toHaveLength(2);
      expect(setVisible.mock.calls).toEqual([[false], [true]]);
      // the tracker stops: no more reports
      expect(w.visibilityDouble.active()).toHaveLength(0);
    });
  });

  test('visible from the start: mounted at once, nothing tracked', async () => {
    await onWidgets({device: ANDROID}, async w => {
      const setVisible = jest.fn();
      w.draw(swipe(w, {setVisible, isVisible: true}));
      expect(cells(w)).toHaveLength(2);
      // With isVisible set there is nothing to wait for, so no tracker runs and the caller is not
      // told of a visibility it already gave.
      expect(w.visibilityDouble.active()).toHaveLength(0);
      expect(setVisible).not.toHaveBeenCalled();
    });
  });
});

describe('the recently viewed products', () => {
  function seen(w: WidgetScene, props: object = {}) {
    return w.React.createElement(w.widgets.ProductsSeenSwipe, props as never);
  }

  // Holding back the request is skipped only when Android and isProduct come together. iOS is
  // therefore tested with isProduct set, and the two Android cases come without it.
  test.each<[string, TestDevice, object]>([
    ['iOS, on the product page', IOS, {isProduct: true, parentColor: 'x', productId: 'y'}],
    ['Android, in the cart', ANDROID, {}],
    ['Android, on the tablet product page', {os: 'android', tablet: true}, {parentColor: 'x', productId: 'y'}],
  ])('%s: asked for once, when first seen', async (_name, device, props) => {
    await onWidgets({device}, async w => {
      w.draw(seen(w, props));
      // Leaves time for a request made at mount to show up before the count is taken; the report
      // of false after it must not start one either.
      await w.settle(100);
      expect(visited(w)).toBe(0);
      w.act(() => w.visibilityDouble.report(false));
      expect(visited(w)).toBe(0);
      w.act(() => w.visibilityDouble.report(true));
      await w.until(() => rows(w) === 8, 'the eight products');
      expect(visited(w)).toBe(1);
      expect(w.rntl.screen.getByText('Derniers modèles vus')).toBeTruthy();
      // the products seen, with their pictures, not grey boxes
      await w.until(() => w.rntl.screen.queryAllByTestId('lazy-image').length > 0, 'the first pictures');
    });
  });

  test('Android, on the product page: the held list at once, never asked for, without the page product', async () => {
    await onWidgets({device: ANDROID}, async w => {
      // The list is put in the store before drawing, since this path never asks for one. Of its
      // three products the one with the colour 'c2' is left out, which gives the two cells below.
      w.put(w.store.ActionCreators.setSuccessProductsSeen([product('1'), product('2'), product('3')]));
      w.draw(seen(w, {isProduct: true, parentColor: 'c2', productId: '2'}));
      expect(cells(w)).toHaveLength(2);
      expect(w.visibilityDouble.active()).toHaveLength(0);
      await w.settle(100);
      expect(visited(w)).toBe(0);
    });
  });

  // An empty list counts as held, because the component tests for an array and not for a length;
  // false and null are no arrays and lead to a request. The number also picks the expected rows: 0
  // requests leave 0 rows, 1 request brings the shop's 8.
  test.each<[string, number, unknown]>([
    ['an empty list held', 0, []],
    ['no list yet', 1, false],
    ['no list (null)', 1, null],
  ])('only if needed, with %s: %i request(s)', async (_name, requests, held) => {
    await onWidgets({device: ANDROID}, async w => {
      w.put(w.store.ActionCreators.setSuccessProductsSeen(held));
      w.draw(seen(w, {fetchOnlyIfNeeded: true}));
      w.act(() => w.visibilityDouble.report(true));
      await w.settle(300);
      expect(visited(w)).toBe(requests);
      expect(rows(w)).toBe(requests === 0 ? 0 : 8);
    });
  });

  test('a list arriving later redraws the rows; an empty answer draws nothing; a new carousel asks again', async () => {
    // The fault serves one answer only, so the second request further down gets the shop's usual
    // eight products.
    shop().faults.set('GET /user/products/visited', {status: 200, body: [], times: 1});
    await onWidgets({device: ANDROID}, async w => {
      const {rerender} = w.draw(seen(w));
      w.act(() => w.visibilityDouble.report(true));
      // The request count reaches 1 as soon as the request is sent, so the fetching flag is needed
      // as well to know that the answer has been handled.
      await w.until(() => visited(w) === 1 && !w.storeOf.getState().user.productsSeenFetching, 'the empty answer');
      await w.settle(50);
      expect(w.rntl.screen.queryByTestId('product-carousel')).toBeNull();
      // The carousel has already been seen, so a list put in the store shows at once, without
      // another visibility report or request.
      w.put(w.store.ActionCreators.setSuccessProductsSeen([product('1')]));
      expect(cells(w)).toHaveLength(1);
      // The new key makes React unmount the old carousel and mount another. The note that the list
      // was asked for lives in a ref of the mounted component, so it starts again at false; a
      // redraw under the same key would ask nothing.
      rerender(w.React.createElement(w.widgets.ProductsSeenSwipe, {key: 'again'} as never));
      w.act(() => w.visibilityDouble.report(true));
      await w.until(() => visited(w) === 2, 'the second request');
      await w.until(() => rows(w) === 8, 'the eight products');
    });
  });
});
