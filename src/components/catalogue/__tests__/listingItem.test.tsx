/**
 * The listing's cells: which cell draws an entry, by the listing's view and
 * state, and the grey placeholders drawn before the first answer.
 */
import type {ReactElement} from 'react';
import {recordAnimations} from '../../../../test/animations';
import {onCatalogue, type CatalogueBench} from '../../../../test/catalogueBench';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

withShop();
quietLogs();

const ANDROID = {device: {os: 'android' as const, window: {width: 412, height: 860}}};

const PRODUCT = {
  products_id: '10001',
  parent_color: '10001',
  brand: 'Ondine',
  priceFormatFinal: '29,00 €',
  vp_active: true,
};
const COLLECTION = {collection_id: '7-dentelle', title: 'Ondine', collection_name: 'Dentelle', subtitle: '3 modèles'};

/**
 * The modules are required when the cell is built, not imported at the top, so they come from the
 * module registry in force while the bench runs. The given props are spread last and so win over
 * the defaults: a test that passes index 7 replaces the 0.
 */
function cell(props: Record<string, unknown>): ReactElement {
  const React = require('react') as typeof import('react');
  const {ListingItem} = require('../listingItem') as typeof import('../listingItem');
  return React.createElement(ListingItem, {index: 0, visible: true, ...props} as never);
}

const CELLS = ['product-tile', 'brand-tile', 'new-tile', 'product-placeholder', 'collection-placeholder'];
/**
 * Reports the ids in the order of CELLS, not in drawing order. Comparing the result with a
 * one-element list therefore also proves that none of the other four cells is drawn.
 */
const shown = (b: CatalogueBench) => CELLS.filter(id => b.rntl.screen.queryAllByTestId(id).length > 0);
/**
 * A style prop may be a nested array; flattening merges it into one object, later entries winning,
 * so single keys can be compared.
 */
const flat = (b: CatalogueBench, id: string) => b.RN.StyleSheet.flatten(b.rntl.screen.getByTestId(id).props.style);

// Rows with both flags pin the order of the choices: for collections the placeholder is tested
// before `news`, so new arrivals still waiting get the collection placeholder. For sets `news` has
// no effect, and a missing view falls through to the product tile.
test.each<[string, Record<string, unknown>, string]>([
  ['collections, before the answer', {view: 'collections', placeholder: true, product: {}}, 'collection-placeholder'],
  [
    'new arrivals, before the answer',
    {view: 'collections', placeholder: true, news: true, product: {}},
    'collection-placeholder',
  ],
  ['new arrivals', {view: 'collections', news: true, product: COLLECTION}, 'new-tile'],
  ['collections', {view: 'collections', product: COLLECTION}, 'brand-tile'],
  ['products, before the answer', {view: 'products', placeholder: true, product: {}}, 'product-placeholder'],
  ['sets, before the answer', {view: 'sets', placeholder: true, news: true, product: {}}, 'product-placeholder'],
  ['products', {view: 'products', product: PRODUCT}, 'product-tile'],
  ['sets', {view: 'sets', product: PRODUCT}, 'product-tile'],
  ['no view', {product: PRODUCT}, 'product-tile'],
])('%s: %p', async (_what, props, drawn) => {
  await onCatalogue(ANDROID, async b => {
    b.draw(cell(props));
    expect(shown(b)).toEqual([drawn]);
  });
});

// PRODUCT carries `vp_active`, which is what makes the tile draw the link pressed here. Of the
// cells, only the product tile is handed `goToLogin`.
test('the product tile gets the listing’s sign-in for private sales', async () => {
  await onCatalogue(ANDROID, async b => {
    const goToLogin = jest.fn();
    b.draw(cell({view: 'products', product: PRODUCT, goToLogin}));
    b.press('price-vp-link');
    expect(goToLogin).toHaveBeenCalledTimes(1);
  });
});

describe('placeholders', () => {
  test('the product placeholder: a grey picture box with the heart outline, and grey bars of the tile’s texts', async () => {
    await onCatalogue(ANDROID, async b => {
      // Required inside the bench because the sizes are worked out once, at load, from the window
      // width; a copy loaded elsewhere could hold another width's numbers.
      const {PRODUCTSIZE} = require('../tileSizes') as typeof import('../tileSizes');
      b.draw(cell({view: 'products', placeholder: true, product: {}, index: 7}));
      const heart = flat(b, 'product-placeholder-heart');
      expect(heart).toMatchObject({fontSize: 22, color: '#cccccc', top: 2, right: 2});
      for (const label of ['FAKE BRAND', 'FAKE LONG TITLE']) {
        const texts = b.rntl.screen.getAllByText(label).map(el => b.RN.StyleSheet.flatten(el.props.style));
        // Text and background share one grey, so the letters vanish and a bar remains. `every`
        // would pass on an empty list, but `getAllByText` throws when nothing matches.
        expect(texts.every(st => st.color === '#f4f4f4' && st.backgroundColor === '#f4f4f4')).toBe(true);
      }
      expect(b.rntl.screen.getAllByText('FAKE BRAND')).toHaveLength(2);
      expect(flat(b, 'product-placeholder-box')).toMatchObject({...PRODUCTSIZE, backgroundColor: '#f4f4f4'});
    });
  });

  test.each([
    [false, ['Fake Title', 'Fake Collection', 'Fake Subtitle']],
    [true, []],
  ])('the collection placeholder with `news` %p: the box, and bars %p', async (news, bars) => {
    await onCatalogue(ANDROID, async b => {
      b.draw(cell({view: 'collections', placeholder: true, news, product: {}}));
      // The `queryAll` form returns an empty list instead of throwing, which the `news` row needs.
      // For the other row the order of the bars is checked as well.
      expect(b.rntl.screen.queryAllByText(/^Fake /).map(el => el.props.children)).toEqual(bars);
    });
  });

  test.each([
    ['products', 'product-placeholder'],
    ['collections', 'collection-placeholder'],
  ])('%s: cells 0 to 3 pulse, cell 4 and later stand still', async (view, id) => {
    await onCatalogue(ANDROID, async b => {
      const React = require('react') as typeof import('react');
      const animations = recordAnimations(b.RN.Animated);
      try {
        const pulsing: number[] = [];
        // 3 and 4 are the two sides of the limit; 0 and 9 stand for the cells further from it.
        for (const index of [0, 3, 4, 9]) {
          const before = animations.started.length;
          // The key changes with the index, so React mounts a fresh placeholder instead of
          // updating the previous one, and an animation started on mount can be counted for each
          // index.
          b.draw(
            React.createElement(React.Fragment, {key: index}, cell({view, placeholder: true, product: {}, index})),
          );
          expect(b.rntl.screen.getAllByTestId(id)).toHaveLength(1);
          if (animations.started.length > before) {
            pulsing.push(index);
            // `before` is the length prior to this draw, hence also the position of the first
            // animation the draw started.
            expect(animations.started[before].config).toMatchObject({useNativeDriver: true});
          }
        }
        expect(pulsing).toEqual([0, 3]);
      } finally {
        // Runs even when an expectation throws, so the recorder does not stay installed on
        // Animated.
        animations.restore();
      }
    });
  });
});
