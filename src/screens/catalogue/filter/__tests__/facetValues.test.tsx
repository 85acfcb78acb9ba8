/**
 * What a facet's section draws for its values, on small fixtures: the row
 * kind and label of each facet type, the selection read from the active
 * filters, the size and colour grids, the price range, and what a tap
 * hands on. The section's fetching and the screen around it are tested
 * with the filter screen.
 */
import type React from 'react';
import {onCatalogue, type CatalogueBench} from '../../../../../test/catalogueBench';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';
import type {FacetValueProps} from '../FacetValue';

const shop = withShop();
quietLogs();

const PHONE = {device: {os: 'android' as const}};
type Json = Record<string, any>;

const link = (id: string) => ({controller: 'category', parameters: {id: '1', brand: id}});

/**
 * Counts the drawings of the whole run, so that no two of them share a React key.
 */
let drawings = 0;

/** Draws one facet drawing (anew each time); gives what its taps handed on. */
function draw(b: CatalogueBench, props: Partial<FacetValueProps> & {facet: Json}): Json[] {
  // These modules are required at call time, once the bench is running; the imports at the top are
  // types only and load nothing. React comes the same way, so the element is built with the copy
  // the bench has at that moment.
  const {FacetValue} = require('../FacetValue') as typeof import('../FacetValue');
  const {bindOperations} = require('../../../../store/bind') as typeof import('../../../../store/bind');
  const R = require('react') as typeof React;
  const handed: Json[] = [];
  // The new key makes React mount a fresh component even when a test draws twice, so state such as
  // the place of a price thumb cannot carry over. The caller's props are spread last and win over
  // the defaults; a size, colour or price test can leave out item, which is then the facet itself.
  b.draw(
    R.createElement(FacetValue, {
      key: String((drawings += 1)),
      item: props.facet,
      data: [],
      activeFilters: [],
      applink: {controller: 'category', parameters: {id: '1'}},
      handleCheck: (value: Json) => handed.push(value),
      navigationProps: bindOperations(b.appStore.dispatch) as never,
      testID: 'value',
      ...props,
    }),
  );
  // The array is returned while still empty and fills as taps happen, so a test reads it after its
  // presses. A second draw gives a new array, which is why some tests assign handed again.
  return handed;
}

const q = (b: CatalogueBench) => b.rntl.screen;
const flat = (b: CatalogueBench, testID: string): Json => b.RN.StyleSheet.flatten(q(b).getByTestId(testID).props.style);
/**
 * Gives the raw children of each text under the element: usually a string, but an array or an
 * element where a text is made of several parts. Callers therefore join or filter the result.
 */
const texts = (b: CatalogueBench, testID: string) =>
  b.rntl
    .within(q(b).getByTestId(testID))
    .queryAllByText(/.*/)
    .map(n => n.props.children);

/** The kind of row drawn: "check", "radio", "bold" or none, and its label. */
function row(b: CatalogueBench): [string, string] | null {
  // The row carries the default testID of draw, so its absence means that FacetValue returned null
  // or drew the no-data line.
  if (q(b).queryByTestId('value') === null) {
    return null;
  }
  // A bold row has no mark of its own to look for, so it is what remains when neither a box nor a
  // radio button is found.
  const kind = q(b).queryByTestId('value-box') ? 'check' : q(b).queryByTestId('value-radio') ? 'radio' : 'bold';
  // Only plain strings count towards the label; children that are elements or arrays are dropped.
  const label = texts(b, 'value')
    .filter(t => typeof t === 'string')
    .join('');
  return [kind, label.trim()];
}

describe('list facets', () => {
  // Each case gives the facet, the value and the expected row, with null where nothing may be
  // drawn. The facet's mode wins over the default of its type, an unknown mode draws nothing, and
  // a type without a default needs both a mode and a title. A known type whose value lacks a label
  // still draws its row, with an empty label.
  test.each<[string, Json, Json, [string, string] | null]>([
    ['discount: check boxes, its name', {type: 'discount'}, {name: '-30 %', title: 'x'}, ['check', '-30 %']],
    ['discount with mode radio', {type: 'discount', mode: 'radio'}, {name: '-30 %'}, ['radio', '-30 %']],
    ['brand: check boxes, the maker', {type: 'brand'}, {manufacturers_name: 'Iris & Lin'}, ['check', 'Iris & Lin']],
    ['brand without its label: the title', {type: 'brand'}, {title: 'Iris'}, ['check', 'Iris']],
    ['thematic without mode: radio buttons', {type: 'thematic'}, {thematic_name: 'Mariage'}, ['radio', 'Mariage']],
    ['thematic with mode checkbox', {type: 'thematic', mode: 'checkbox'}, {thematic_name: 'Sport'}, ['check', 'Sport']],
    ['category: bold rows', {type: 'category'}, {cname: 'Culottes'}, ['bold', 'Culottes']],
    ['collection: bold rows', {type: 'collection'}, {collection_name: 'Azur'}, ['bold', 'Azur']],
    ['another type with a mode and a title', {type: 'fabric', mode: 'checkbox'}, {title: 'Soie'}, ['check', 'Soie']],
    ['another type with a mode, no title', {type: 'fabric', mode: 'checkbox'}, {name: 'Soie'}, null],
    ['another type without mode', {type: 'fabric'}, {title: 'Soie'}, null],
    ['an unknown mode', {type: 'brand', mode: 'stars'}, {manufacturers_name: 'Iris'}, null],
    ['a value without any label: an empty label', {type: 'brand'}, {manufacturers_id: 4}, ['check', '']],
    ['a label that is a number', {type: 'category'}, {cname: 12}, ['bold', '12']],
    ['a label that is a record', {type: 'category'}, {cname: {fr: 'x'}}, ['bold', '']],
  ])('%s', async (_l, facet, value, drawn) => {
    await onCatalogue(PHONE, async b => {
      draw(b, {facet, item: {...value, applink: link('1')}});
      expect(row(b)).toEqual(drawn);
      // A missing label must become an empty text, not the word "undefined" written into the row.
      expect(q(b).queryByText(/undefined/)).toBeNull();
    });
  });

  test('the no-data marker draws the no-data line', async () => {
    await onCatalogue(PHONE, async b => {
      draw(b, {facet: {type: 'brand'}, item: {fallback: true}});
      expect(texts(b, 'facet-no-data')).toEqual(['Pas de données disponibles']);
    });
  });

  test('rows are 40 high with a light bottom border and a label of 17, bold only for a selected bold row', async () => {
    await onCatalogue(PHONE, async b => {
      const value = {cname: 'Culottes', categories_id: 3, applink: link('3')};
      draw(b, {facet: {type: 'category'}, item: value});
      expect(flat(b, 'value')).toMatchObject({height: 40, borderBottomColor: '#e6e6e6', borderBottomWidth: 1});
      // A function rather than a constant, because the same label is looked up again after the
      // second drawing.
      const label = () => b.RN.StyleSheet.flatten(q(b).getByText('Culottes').props.style);
      expect(label()).toMatchObject({fontSize: 17});
      expect(label().fontWeight).not.toBe('bold');
      // The filter's key names the field of the value to compare: categories_id is 3 and so is
      // valueId, so this row is the selected one.
      draw(b, {
        facet: {type: 'category'},
        item: value,
        activeFilters: [{type: 'category', key: 'categories_id', valueId: 3}],
      });
      expect(label().fontWeight).toBe('bold');
    });
  });

  test.each<[string, 'check' | 'radio' | 'bold']>([
    ['brand', 'check'],
    ['thematic', 'radio'],
    ['category', 'bold'],
  ])(
    '%s: a tap on the row or its mark hands the value on; a value without applink cannot be chosen',
    async (type, kind) => {
      await onCatalogue(PHONE, async b => {
        const value = {title: 'A', applink: link('7')};
        let handed = draw(b, {facet: {type}, item: value});
        b.press('value');
        // A check box or radio button takes its own press, apart from the row around it, so both
        // places are tapped; a bold row has only the row itself.
        if (kind !== 'bold') {
          b.press(kind === 'check' ? 'value-box' : 'value-radio');
        }
        // One entry per tap, each the whole value and not just its applink: two taps give two
        // entries, which also shows that a tap on the mark is not handed on twice.
        expect(handed).toEqual(kind === 'bold' ? [value] : [value, value]);
        // Without an applink FacetValue passes no handleCheck to the row, so the same taps must
        // leave the list empty.
        handed = draw(b, {facet: {type}, item: {title: 'B'}});
        b.press('value');
        if (kind !== 'bold') {
          b.press(kind === 'check' ? 'value-box' : 'value-radio');
        }
        expect(handed).toEqual([]);
      });
    },
  );
});

describe('selection', () => {
  // The same id is held once as a number and once as a text, so the cases can test a mismatch in
  // both directions: the comparison is strict, and 12 does not match "12".
  const value = {manufacturers_id: 12, manufacturers_name: 'Iris', code: '12', applink: link('12')};
  test.each<[string, Json[], boolean]>([
    [
      'an active filter of the type with that id: selected',
      [{type: 'brand', key: 'manufacturers_id', valueId: 12}],
      true,
    ],
    ['12 against the text "12"', [{type: 'brand', key: 'code', valueId: 12}], false],
    ['"12" against the number 12', [{type: 'brand', key: 'manufacturers_id', valueId: '12'}], false],
    ['another facet type, equal id', [{type: 'color', key: 'manufacturers_id', valueId: 12}], false],
    ['an empty valueId', [{type: 'brand', key: 'code', valueId: ''}], false],
    ['a key the value lacks', [{type: 'brand', key: 'colors_id', valueId: 12}], false],
    ['the clear-all entry', [{type: 'delete', key: '', valueId: ''}], false],
    [
      'one of several',
      [
        {type: 'brand', key: 'manufacturers_id', valueId: 3},
        {type: 'brand', key: 'manufacturers_id', valueId: 12},
      ],
      true,
    ],
  ])('%s', async (_l, activeFilters, checked) => {
    await onCatalogue(PHONE, async b => {
      draw(b, {facet: {type: 'brand'}, item: value, activeFilters});
      // The component type is taken from inside the memo wrapper, and the tree is searched for
      // that inner type. This reads the checked prop itself, whatever the box looks like.
      const {Checkbox} = require('../../../../components/Checkbox') as typeof import('../../../../components/Checkbox');
      const [box] = q(b).UNSAFE_getAllByType((Checkbox as unknown as {type: React.ComponentType}).type);
      expect(box.props.checked).toBe(checked);
    });
  });

  // The active filters given to this drawing stay empty, so the label must stay unselected after
  // the tap; the row keeps no selection of its own.
  test('a tap never changes the drawing: only the next active filters do', async () => {
    await onCatalogue(PHONE, async b => {
      draw(b, {facet: {type: 'category'}, item: {cname: 'Culottes', categories_id: 3, applink: link('3')}});
      b.press('value');
      expect(b.RN.StyleSheet.flatten(q(b).getByText('Culottes').props.style).fontWeight).not.toBe('bold');
    });
  });
});

describe('size grid', () => {
  const size = (id: number, name: string, system: string) => ({
    sizes_id: id,
    properties_name: name,
    attributes_description: system,
    applink: link(`s${id}`),
  });
  // Two size systems of two sizes each. The description repeated on every size is what titles its
  // group, read from the group's first value.
  const bras = [size(1, '85B', 'Tour de dos et bonnet'), size(2, '90C', 'Tour de dos et bonnet')];
  const letters = [size(3, 'S', 'Tailles lettres'), size(4, 'M', 'Tailles lettres')];

  // The same two groups in three wrappings must draw alike. In the last one the text, the record
  // and the empty list are no groups and leave no heading behind.
  test.each<[string, unknown]>([
    ['a list of groups', [bras, letters]],
    ['a record of groups', {bra: bras, letter: letters}],
    ['groups among other things, which are left out', [bras, 'x', {a: 1}, letters, []]],
  ])('%s: each system by its first value, then its sizes in order', async (_l, data) => {
    await onCatalogue(PHONE, async b => {
      draw(b, {facet: {type: 'size', name: 'Tailles'}, data});
      const groups = q(b).getAllByTestId('facet-size-group');
      expect(
        groups.map(g =>
          b.rntl
            .within(g)
            .queryAllByText(/.+/)
            .map(n => n.props.children),
        ),
      ).toEqual([
        ['Tour de dos et bonnet', '85B', '90C'],
        ['Tailles lettres', 'S', 'M'],
      ]);
      // The facet has no sizeGuide here, so no link may appear.
      expect(q(b).queryByTestId('facet-size-guide')).toBeNull();
    });
  });

  test('a size box: 50 × 50 with its margins; selected filled in the primary colour; a tap hands the size on', async () => {
    await onCatalogue(PHONE, async b => {
      // The active filter names sizes_id 2, so 90C is the selected box and 85B the plain one to
      // compare it with.
      const handed = draw(b, {
        facet: {type: 'size'},
        data: [bras],
        activeFilters: [{type: 'size', key: 'sizes_id', valueId: 2}],
      });
      expect(flat(b, 'facet-size-85B')).toMatchObject({
        width: 50,
        height: 50,
        marginTop: 5,
        marginRight: 10,
        marginBottom: 10,
        borderWidth: 1,
        borderColor: '#444',
        backgroundColor: 'white',
      });
      expect(flat(b, 'facet-size-90C')).toMatchObject({backgroundColor: '#444'});
      expect(b.RN.StyleSheet.flatten(q(b).getByText('90C').props.style)).toMatchObject({color: 'white'});
      expect(b.RN.StyleSheet.flatten(q(b).getByText('85B').props.style)).toMatchObject({color: '#444'});
      b.press('facet-size-85B');
      expect(handed).toEqual([bras[0]]);
    });
  });

  // The facet gives a relative page name, and the link opened is the shop's web address followed
  // by it. The navigation is read from the calls the bench has recorded.
  test('the size guide link opens the guide page in the modal web view; an empty one is not drawn', async () => {
    await onCatalogue(PHONE, async b => {
      draw(b, {facet: {type: 'size', sizeGuide: 'guide-des-tailles.php'}, data: [bras]});
      expect(texts(b, 'facet-size-guide').join('')).toContain(' Guide des tailles');
      expect(flat(b, 'facet-size-guide')).toMatchObject({alignSelf: 'flex-end'});
      b.press('facet-size-guide');
      const opened = b.nav.calls.find(c => c.op === 'navigate') as {name: string; params: Json} | undefined;
      expect(opened?.name).toBe('webviewModal');
      expect(opened?.params).toMatchObject({
        title: 'Guide des tailles',
        link: `${shop().webUrl}guide-des-tailles.php`,
      });
      draw(b, {facet: {type: 'size', sizeGuide: ''}, data: [bras]});
      expect(q(b).queryByTestId('facet-size-guide')).toBeNull();
    });
  });

  test('an empty answer (the no-data marker) draws the no-data line', async () => {
    await onCatalogue(PHONE, async b => {
      draw(b, {facet: {type: 'size'}, data: [{fallback: true}]});
      expect(q(b).getByTestId('facet-no-data')).toBeTruthy();
    });
  });
});

describe('colour grid', () => {
  // The description is typed unknown so that a case can pass a number, which must give an empty
  // box.
  const colour = (id: number, description: unknown) => ({
    colors_id: id,
    properties_name: `c${id}`,
    properties_description: description,
    applink: link(`c${id}`),
  });

  test('swatches in order: a colour square, a picture for any ".gif", an empty box otherwise', async () => {
    await onCatalogue(PHONE, async b => {
      // The query after ".gif" shows that the ending may stand anywhere in the address, not only
      // at its end.
      const gif = `${shop().webUrl}images/motifs/leopard.gif?v=2`;
      const handed = draw(b, {
        facet: {type: 'color'},
        data: [colour(1, '#d11'), colour(2, gif), colour(3, ''), colour(4, 12), colour(5, 'https://x.test/a.GIF')],
        activeFilters: [{type: 'color', key: 'colors_id', valueId: 2}],
      });
      // Swatches are numbered by their place in the data from 0, so index 1 is the colour with id
      // 2.
      const swatch = (i: number) => b.rntl.within(q(b).getByTestId(`facet-color-${i}`));
      expect(swatch(0).getByTestId('facet-color-fill').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({backgroundColor: '#d11'})]),
      );
      expect(b.RN.StyleSheet.flatten(swatch(0).getByTestId('facet-color-fill').props.style)).toMatchObject({
        width: 40,
        height: 40,
      });
      expect(swatch(1).queryByTestId('facet-color-fill')).toBeNull();
      // The cached image was asked for this one address only, so the ".GIF" entry was not loaded
      // as a picture.
      expect(b.cachedImageDouble.addresses()).toEqual([gif]);
      expect(b.cachedImageDouble.last().style).toMatchObject({width: 40, height: 40});
      // ".GIF" is not ".gif": drawn as a colour
      expect(swatch(4).queryByTestId('facet-color-fill')).not.toBeNull();
      // Places 2 and 3 hold the empty text and the number 12: the box is there, but with neither
      // fill nor picture in it.
      for (const empty of [2, 3]) {
        expect(swatch(empty).queryAllByTestId(/^facet-color-(fill|picture)$/)).toEqual([]);
      }
      expect(flat(b, 'facet-color-0')).toMatchObject({width: 50, height: 50, borderWidth: 1, borderColor: '#e7e7e7'});
      expect(flat(b, 'facet-color-1')).toMatchObject({borderColor: '#444'});
      b.press('facet-color-1');
      expect(handed.map(v => v.colors_id)).toEqual([2]);
    });
  });

  // FacetValue looks for a lone marker before it chooses a grid, so the line replaces the grid
  // instead of standing inside it.
  test('an empty answer (the no-data marker) draws the no-data line', async () => {
    await onCatalogue(PHONE, async b => {
      draw(b, {facet: {type: 'color'}, data: [{fallback: true}]});
      expect(q(b).getByTestId('facet-no-data')).toBeTruthy();
      expect(q(b).queryByTestId('facet-color-grid')).toBeNull();
    });
  });
});

describe('price range', () => {
  // The size parameter is there to show that writing a price keeps the other parameters of the
  // applink.
  const facet = {
    type: 'price',
    name: 'Prix',
    min: 0,
    max: 150,
    currency: '€',
    applink: {controller: 'category', parameters: {id: '1', size: '3'}},
  };

  /** Lays the track out `width` wide and drags a thumb by `dx`. */
  function drag(b: CatalogueBench, thumb: 'low' | 'high', dx: number, width = 300) {
    const {fireEvent} = b.rntl;
    // The test renderer lays nothing out, so the track's width has to be sent before the drag; it
    // turns a distance into a price. At 300 wide for a span of 150, one unit is worth 0.50.
    fireEvent(q(b).getByTestId('facet-price-track'), 'layout', {nativeEvent: {layout: {width, height: 28}}});
    const node = q(b).getByTestId(`facet-price-thumb-${thumb}`);
    fireEvent(node, 'responderGrant', {nativeEvent: {pageX: 100}});
    // The move comes in two steps, both measured from the start at 100. A thumb that added up the
    // steps would go half as far again: 61.5 instead of 41 for the first drag below.
    fireEvent(node, 'responderMove', {nativeEvent: {pageX: 100 + dx / 2}});
    fireEvent(node, 'responderMove', {nativeEvent: {pageX: 100 + dx}});
    fireEvent(node, 'responderRelease', {nativeEvent: {pageX: 100 + dx}});
  }

  const shown = (b: CatalogueBench) => [texts(b, 'facet-price-low')[0], texts(b, 'facet-price-high')[0]];

  test("dragging the thumbs hands on the facet's applink with the range written, whole numbers", async () => {
    await onCatalogue(PHONE, async b => {
      const handed = draw(b, {facet});
      expect(shown(b)).toEqual(['0 €', '150 €']);
      // 41 × 0.50 = 20.5, shown as 21; the next drag moves the high thumb by −100 × 0.50, from 150
      // to 100.
      drag(b, 'low', 41);
      expect(shown(b)).toEqual(['21 €', '150 €']);
      drag(b, 'high', -100);
      expect(shown(b)).toEqual(['21 €', '100 €']);
      // One entry per finished drag, none for the moves in between. The second range keeps the 21
      // set by the first drag, although the active filters have not changed.
      expect(handed).toEqual([
        {applink: {controller: 'category', parameters: {id: '1', size: '3', price: '21-150'}}},
        {applink: {controller: 'category', parameters: {id: '1', size: '3', price: '21-100'}}},
      ]);
    });
  });

  test('it starts from the active price filter; the thumbs never cross nor leave the bounds', async () => {
    await onCatalogue(PHONE, async b => {
      const handed = draw(b, {facet, activeFilters: [{type: 'price', key: 'price', valueId: '20-80'}]});
      expect(shown(b)).toEqual(['20 €', '80 €']);
      // A distance worth 500 stops the low thumb at the high one, 80; the same distance then stops
      // the high thumb at the facet's maximum, 150.
      drag(b, 'low', 1000);
      expect(shown(b)).toEqual(['80 €', '80 €']);
      drag(b, 'high', 1000);
      expect(shown(b)).toEqual(['80 €', '150 €']);
      expect(handed.map(v => v.applink.parameters.price)).toEqual(['80-80', '80-150']);
    });
  });

  test('back to the whole span: the price leaves the applink; a drag that ends where it began hands nothing', async () => {
    await onCatalogue(PHONE, async b => {
      let handed = draw(b, {facet, activeFilters: [{type: 'price', key: 'price', valueId: '20-150'}]});
      // −200 × 0.50 would take the low thumb from 20 to −80; it stops at 0. The range is then the
      // whole 0 to 150, so no price parameter is written.
      drag(b, 'low', -200);
      expect(handed).toEqual([{applink: {controller: 'category', parameters: {id: '1', size: '3'}}}]);
      handed = draw(b, {facet: {...facet, min: 10}});
      drag(b, 'high', 0);
      expect(handed).toEqual([]);
    });
  });

  test("without an applink of its own, the range is written into the listing's applink", async () => {
    await onCatalogue(PHONE, async b => {
      // A copy is made before the applink is deleted, because the other tests share the facet.
      const bare: Json = {...facet};
      delete bare.applink;
      const handed = draw(b, {facet: bare, applink: {controller: 'brand', parameters: {id: '4', price: '1-2'}}});
      // The drag starts from the facet's bounds and not from the price "1-2" in the listing's
      // applink: 150 − 150 × 0.50 = 75, and "0-75" replaces the old range.
      drag(b, 'high', -150);
      expect(handed).toEqual([{applink: {controller: 'brand', parameters: {id: '4', price: '0-75'}}}]);
    });
  });

  // A range needs two numbers with the minimum below the maximum. Equal bounds would leave a span
  // of zero to spread over the track, and texts are not converted.
  test.each<[string, Json]>([
    ['no bounds', {type: 'price'}],
    ['bounds that are texts', {type: 'price', min: '0', max: '150'}],
    ['a minimum above the maximum', {type: 'price', min: 150, max: 0}],
    ['equal bounds', {type: 'price', min: 10, max: 10}],
  ])('%s: no range is drawn', async (_l, bad) => {
    await onCatalogue(PHONE, async b => {
      draw(b, {facet: bad});
      expect(q(b).queryByTestId('facet-price-range')).toBeNull();
    });
  });
});
