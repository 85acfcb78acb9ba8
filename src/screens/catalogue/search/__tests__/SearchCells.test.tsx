/**
 * The live search's product, brand and category cells: what each shows of
 * its record and what a touch hands to the search.
 */
import type {ReactElement} from 'react';
import {onCatalogue, type CatalogueBench} from '../../../../../test/catalogueBench';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

/**
 * A function and not a value: the shop is asked for when `shop()` is called, so the calls are kept
 * inside helpers that run during a test.
 */
const shop = withShop();
quietLogs();

/**
 * Shared by the records below, so the same object is expected back from `submit`.
 */
const applink = {controller: 'product', parameters: {id: '10001'}};
/**
 * The number tells the pictures of one product apart, which lets a test see which of them was
 * chosen.
 */
const picture = (n: number) => `${shop().webUrl}images/products/10001-${n}.png`;

/**
 * React and the cells are required when a test builds its cell, not when this file loads, so both
 * come from the module registry in use at that moment.
 */
function cell(name: 'SearchProductCell' | 'SearchBrandCell' | 'SearchCategoryCell', props: object): ReactElement {
  const React = require('react') as typeof import('react');
  const cells = require('../SearchCells') as typeof import('../SearchCells');
  return React.createElement(cells[name] as React.ComponentType<object>, props);
}

/**
 * Collects the children of the nodes whose type is the plain name "Text", that is, of the drawn
 * texts and not of the components wrapping them.
 */
const texts = (b: CatalogueBench) =>
  b.rntl.screen.UNSAFE_root.findAll(n => (n.type as unknown) === 'Text').map(n => n.props.children);

describe('product', () => {
  // Built anew on each call, so a test can change fields by spreading, and `picture` reaches the
  // shop only while a test runs.
  const product = () => ({
    title: 'BRUME Soutien-gorge dentelle Noir',
    brand: 'Brume',
    collections_sans_couleur: 'dentelle',
    image: picture(1),
    alternative_image: picture(2),
    priceFormatFinal: '39,90 €',
    applink,
  });

  test('the title without its brand in capitals, the collection in the semi-bold face; the other picture first', async () => {
    await onCatalogue({}, async b => {
      const submit = jest.fn();
      b.draw(cell('SearchProductCell', {data: product(), submit}));
      expect(b.rntl.screen.getByText('Brume')).toBeTruthy();
      const title = b.rntl.screen.getByText(/Soutien-gorge/);
      // The brand goes first, leaving "Soutien-gorge dentelle Noir"; the collection then splits
      // that into the text before it, its own element and the text after it, with the spaces kept
      // on the outer pieces.
      expect(title.props.children).toEqual(['Soutien-gorge ', expect.anything(), ' Noir']);
      const collection = b.rntl.screen.getByText('dentelle');
      expect(b.RN.StyleSheet.flatten(collection.props.style)).toMatchObject({color: '#555', fontSize: 12});
      // Waits for the picture, as the test does not count on it being there right after the first
      // draw.
      await b.until(() => b.rntl.screen.queryByTestId('search-product-picture') !== null, 'the picture');
      // The record has both pictures; number 2 is the alternative one, so it must win over
      // `image`.
      expect(b.rntl.screen.getByTestId('search-product-picture').props.source).toEqual({uri: picture(2)});
      expect(b.rntl.screen.getByText('39,90 €')).toBeTruthy();
      b.press('search-product');
      expect(submit).toHaveBeenCalledWith(applink);
    });
  });

  // Each row overrides one field of the product. Both titles are found as one plain text: without
  // a brand "BRUME" stays in, and "satin" matches nothing, so no inner element splits the title.
  test.each<[string, Record<string, unknown>, string]>([
    ['no brand: the whole title', {brand: undefined}, 'BRUME Soutien-gorge dentelle Noir'],
    [
      'a collection that is not in the title: the plain title',
      {collections_sans_couleur: 'satin'},
      'Soutien-gorge dentelle Noir',
    ],
  ])('%s', async (_name, change, title) => {
    await onCatalogue({}, async b => {
      b.draw(cell('SearchProductCell', {data: {...product(), ...change}, submit: jest.fn()}));
      expect(b.rntl.screen.getByText(title)).toBeTruthy();
    });
  });

  // The price is checked as well as the missing link, so a cell that drew nothing would not pass.
  test('a private-sale product: its price, without the private-sale link', async () => {
    await onCatalogue({}, async b => {
      b.draw(cell('SearchProductCell', {data: {...product(), vp_active: true}, submit: jest.fn()}));
      expect(b.rntl.screen.getByText('39,90 €')).toBeTruthy();
      expect(b.rntl.screen.queryByTestId('price-vp-link')).toBeNull();
    });
  });
});

// Zero still gives a line, in the singular like one; the text "12" gives none, because it is not a
// number.
test.each<[string, unknown, string | null]>([
  ['zero', 0, '0 modèle'],
  ['one', 1, '1 modèle'],
  ['more', 12, '12 modèles'],
  ['no number', '12', null],
])('brand and category cells, a count of %s', async (_name, count, line) => {
  await onCatalogue({}, async b => {
    const submit = jest.fn();
    const record = {title: 'Brume', image: picture(1), count, applink};
    b.draw(cell('SearchBrandCell', {manufacturer: record, submit}));
    expect(line === null ? texts(b) : b.rntl.screen.getByText(line)).toBeTruthy();
    if (line === null) {
      // The brand cell writes no name, so an empty list of texts shows that the count line is
      // absent.
      expect(texts(b)).toEqual([]);
    }
    // the brand's name is not written
    expect(b.rntl.screen.queryByText('Brume')).toBeNull();
    b.press('search-brand');
    // Draws the category cell with the same record and the same `submit`, so its touch adds to the
    // calls already recorded.
    b.draw(cell('SearchCategoryCell', {category: record, submit}));
    expect(b.rntl.screen.getByText('Brume')).toBeTruthy();
    b.press('search-category');
    // One call from the brand cell and one from the category cell, both with the applink alone and
    // not the whole record.
    expect(submit.mock.calls).toEqual([[applink], [applink]]);
  });
});
