/**
 * The collection and thematic carousels in the real store: their cells,
 * caption bands, dead end, footer link, presses and lazy pictures, and the
 * picture sizes of every carousel on phones and tablets.
 */
import type React from 'react';
import {quietLogs} from '../../../../test/loadClient';
import {onWidgets, type WidgetScene} from '../../../../test/loadWidgets';
import {withShop} from '../../../../test/shop';

withShop();
quietLogs();

const PHONE = {os: 'android' as const};
const TABLET = {os: 'android' as const, tablet: true};

const pic = (n: number) => `https://shop.test/images/collections/${n}.png`;
/**
 * `collection_image_retina` is the large picture and `collection_image` the small one to fall back
 * on; their addresses differ so a test can see which was drawn. Overrides replace whole fields,
 * and an explicit undefined counts as one.
 */
const cell = (n: number, extra: object = {}) => ({
  title: `Marque ${n}`,
  subtitle: `Collection ${n}`,
  collection_image_retina: pic(n),
  collection_image: `https://shop.test/images/collections/${n}-small.png`,
  applink: {controller: 'brand', parameters: {id: String(n)}},
  ...extra,
});

/**
 * Gives address and load state of the pictures in drawing order. A cell without a picture has no
 * LazyImage and so no entry, which means positions match cell indexes only when all the cells have
 * pictures.
 */
const lazyImages = (w: WidgetScene) =>
  w.rntl.screen
    .UNSAFE_queryAllByType(require('../../catalogue/LazyImage').LazyImage as React.ComponentType)
    .map(i => ({uri: i.props.source?.uri, visible: i.props.visible}));
/** What the list reports when it shows the cells of these indexes. */
function shows(w: WidgetScene, ...indexes: number[]) {
  // Calls the list's own handler, since without layout in a test the list never reports visible
  // cells. `act` makes sure the pictures are drawn again before the next check.
  const list = w.rntl.screen.UNSAFE_getByType(w.RN.FlatList);
  w.act(() =>
    list.props.onViewableItemsChanged({viewableItems: indexes.map(index => ({index, isViewable: true})), changed: []}),
  );
}
/**
 * Presses here can end in either a push or a navigate, so both are kept, in the order they were
 * made.
 */
const pushed = (w: WidgetScene) =>
  w.navigator.calls.filter(c => c.op === 'push' || c.op === 'navigate').map(c => ('params' in c ? c.params : null));

/**
 * Props are spread after the default cell, so a test that gives its own `data` replaces it. The
 * `type` is left to the caller because it decides the caption band.
 */
function collections(w: WidgetScene, props: object) {
  return w.React.createElement(w.widgets.CarouselComponent, {data: [cell(1)], ...props} as never);
}

describe('the collection carousel', () => {
  test('best brands: each brand name in capitals on the dark strip, without subtitle', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(collections(w, {type: 'bestbrands', data: [cell(1), cell(2)]}));
      // Both cells have a band; only the first is looked at.
      const [band] = w.rntl.screen.getAllByTestId('carousel-band');
      expect(w.flat(band.props.style)).toMatchObject({
        position: 'absolute',
        bottom: 1,
        width: w.widgets.SIZE.width,
        backgroundColor: 'rgba(0, 0, 0, 0.45)',
        borderTopWidth: 1,
        borderTopColor: 'rgba(255, 255, 255, 0.65)',
        padding: 4,
      });
      expect(w.flat(w.rntl.within(band).getByText('Marque 1').props.style)).toMatchObject({
        textTransform: 'uppercase',
        fontSize: 15,
        color: '#fff',
        textAlign: 'center',
      });
      // The cells do carry a subtitle, so its absence comes from the type 'bestbrands' and not
      // from the data.
      expect(w.rntl.screen.queryByText('Collection 1')).toBeNull();
      expect(w.rntl.screen.queryByTestId('carousel-band-separator')).toBeNull();
    });
  });

  // The separator needs both a title and a subtitle. The extra margin of 5 belongs to a title that
  // has no subtitle below it; with a subtitle the title has no bottom margin of its own.
  test.each<[string, object, boolean, string | null, number | undefined]>([
    ['a title and a subtitle: the separator between them', {}, true, 'Collection 1', undefined],
    ['an empty subtitle: no separator, 5 more under the title', {subtitle: ''}, false, null, 5],
    ['no subtitle at all: as an empty one', {subtitle: undefined}, false, null, 5],
    ['a subtitle without title: no separator', {title: ''}, false, 'Collection 1', undefined],
  ])('other carousels, the gradient band: %s', async (_name, extra, separator, subtitle, titleMargin) => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(collections(w, {type: 'brands', data: [cell(1, extra)]}));
      const band = w.rntl.screen.getByTestId('carousel-band');
      expect(w.rntl.within(band).UNSAFE_getByType(w.RN.ImageBackground).props.source).toBeDefined();
      expect(w.rntl.within(band).queryAllByTestId('carousel-band-separator')).toHaveLength(separator ? 1 : 0);
      if (separator) {
        // Three quarters of the width with an eighth on the left leaves an eighth on the right, so
        // the line is centred.
        expect(w.flat(w.rntl.screen.getByTestId('carousel-band-separator').props.style)).toMatchObject({
          height: 1,
          width: (w.widgets.SIZE.width * 3) / 4,
          marginLeft: w.widgets.SIZE.width / 8,
        });
      }
      // For the rows without subtitle this passes without looking anything up; the margin check
      // that follows is what covers them.
      expect(subtitle === null || w.rntl.within(band).queryByText(subtitle) !== null).toBe(true);
      const texts = w.rntl.within(band).UNSAFE_queryAllByType(w.RN.Text);
      expect(w.flat(texts[0].props.style).marginBottom).toBe(titleMargin);
    });
  });

  test('the picture: the large one, else the small one, at the collection size; without any a bordered box', async () => {
    await onWidgets({device: PHONE}, async w => {
      // The second cell has an empty large address and takes the small one. In the third a number
      // and null are both no address, so the cell shows its title and link text in a box instead
      // of a picture.
      w.draw(
        collections(w, {
          type: 'brands',
          data: [
            cell(1),
            cell(2, {collection_image_retina: ''}),
            cell(3, {collection_image_retina: 7, collection_image: null, textlink: 'Voir'}),
          ],
        }),
      );
      expect(lazyImages(w).map(i => i.uri)).toEqual([pic(1), 'https://shop.test/images/collections/2-small.png']);
      // A cell without picture and the dead end use the same test id. No dead end is given here,
      // so the one match is the third cell.
      const box = w.rntl.screen.getByTestId('carousel-deadend');
      expect(w.rntl.within(box).getByText('Marque 3')).toBeTruthy();
      expect(w.flat(w.rntl.within(box).getByText('Voir ').props.style)).toMatchObject({
        textTransform: 'uppercase',
        fontWeight: 'bold',
        fontSize: 13,
      });
    });
  });

  test('the dead end follows the last cell as a bordered box with its title, link text and play sign', async () => {
    await onWidgets({device: PHONE}, async w => {
      const deadend = {title: 'Toutes les marques', textlink: 'Voir tout', applink: {controller: 'allbrands'}};
      const {rerender} = w.draw(collections(w, {type: 'brands', data: [cell(1), cell(2)], deadend}));
      // The dead end is itself a cell, which makes three for two collections, and it is always
      // sought in the last one.
      const cells = w.rntl.screen.getAllByTestId('carousel-cell');
      expect(cells).toHaveLength(3);
      const box = w.rntl.within(cells[2]).getByTestId('carousel-deadend');
      expect(w.flat(box.props.style)).toMatchObject({
        width: w.widgets.SIZE.width,
        height: w.widgets.SIZE.height,
        borderWidth: 1,
        borderColor: '#ddd',
        padding: 6,
        marginRight: 5,
      });
      expect(w.rntl.within(box).getByText('Toutes les marques')).toBeTruthy();
      expect(w.rntl.within(box).getByText('Voir tout ')).toBeTruthy();
      // The press goes to the cell around the box, not to the box itself.
      w.rntl.fireEvent.press(cells[2]);
      expect(w.navigator.lines()).toEqual(['navigate allbrands']);
      rerender(collections(w, {type: 'brands', data: [cell(1), cell(2)]}));
      expect(w.rntl.screen.getAllByTestId('carousel-cell')).toHaveLength(2);
      expect(w.rntl.screen.queryByTestId('carousel-deadend')).toBeNull();
    });
  });

  test('a cell opens its applink without title', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(collections(w, {type: 'brands', data: [cell(1), cell(2)]}));
      w.rntl.fireEvent.press(w.rntl.screen.getAllByTestId('carousel-cell')[1]);
      expect(pushed(w)).toEqual([expect.objectContaining({controller: 'brand', parameters: {id: '2'}})]);
      // The check above ignores further properties, so a title slipping into the params would go
      // unnoticed without this one.
      expect(pushed(w)[0]).not.toHaveProperty('title');
    });
  });

  // The link needs both a non-empty text and an applink that is a record; a bare controller name
  // such as 'allbrands' is not enough.
  test.each<[string, unknown, boolean]>([
    ['a text and an applink', {text: 'Voir toutes les marques', applink: {controller: 'allbrands'}}, true],
    ['an empty text', {text: '', applink: {controller: 'allbrands'}}, false],
    ['no applink', {text: 'Voir toutes les marques'}, false],
    ['an applink that is no record', {text: 'Voir toutes les marques', applink: 'allbrands'}, false],
    ['no footer', undefined, false],
  ])('the footer link with %s: drawn %p', async (_name, footer, drawn) => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(collections(w, {type: 'brands', footer}));
      const link = w.rntl.screen.queryByTestId('carousel-footer');
      expect(link !== null).toBe(drawn);
      // The rows that draw no link end here; the look and the press are checked only for the first
      // row.
      if (link) {
        expect(w.flat(link.props.style)).toMatchObject({alignSelf: 'flex-end', marginTop: 15, paddingRight: 5});
        const text = w.rntl.within(link).getByText('Voir toutes les marques');
        expect(w.flat(text.props.style)).toMatchObject({
          textTransform: 'uppercase',
          fontSize: 16,
          fontWeight: '400',
          color: '#333',
        });
        // The underline is the bottom border of a View around the text, so it is found by its
        // width of 2. The list of colours has one entry, which also shows there is only one such
        // View.
        const underlines = w.rntl
          .within(link)
          .UNSAFE_getAllByType(w.RN.View)
          .filter(v => w.flat(v.props.style).borderBottomWidth === 2);
        expect(underlines.map(v => w.flat(v.props.style).borderBottomColor)).toEqual(['#000']);
        expect(w.rntl.within(underlines[0]).getByText('Voir toutes les marques')).toBeTruthy();
        w.rntl.fireEvent.press(link);
        expect(w.navigator.lines()).toEqual(['navigate allbrands']);
      }
    });
  });

  test('the title row only with a title, every text in the full variant', async () => {
    await onWidgets({device: PHONE}, async w => {
      const {rerender} = w.draw(collections(w, {type: 'brands', title: 'Nos <b>marques</b>'}));
      const title = w.rntl.screen.getByTestId('carousel-title');
      expect(w.flat(title.props.style)).toEqual({
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      });
      // This gathers the CustomText elements of the whole carousel, cell captions included. The
      // title is drawn first, so it is the first entry.
      const texts = w.rntl.screen.UNSAFE_queryAllByType(require('../../customText').CustomText as React.ComponentType);
      expect(texts.every(t => t.props.fullVariant === true)).toBe(true);
      expect(w.flat(texts[0].props.style)).toMatchObject({
        fontSize: 22,
        fontWeight: '500',
        letterSpacing: 1,
        color: '#222',
        textAlign: 'center',
        marginBottom: 15,
      });
      rerender(collections(w, {type: 'brands'}));
      expect(w.rntl.screen.queryByTestId('carousel-title')).toBeNull();
    });
  });

  test('pictures load up to the last cell the list has shown, and stay loaded', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(collections(w, {type: 'brands', data: [cell(1), cell(2), cell(3), cell(4)]}));
      // Before the list has reported anything, only the first picture loads.
      expect(lazyImages(w).map(i => i.visible)).toEqual([true, false, false, false]);
      // Index 2 is the highest reported, so the pictures 0 to 2 load and the fourth waits.
      shows(w, 1, 2);
      expect(lazyImages(w).map(i => i.visible)).toEqual([true, true, true, false]);
      // Reporting the first cell again stands for scrolling back. The limit only grows, so
      // pictures already loaded are not taken away.
      shows(w, 0);
      expect(lazyImages(w).map(i => i.visible)).toEqual([true, true, true, false]);
    });
  });
});

describe('the thematic carousel', () => {
  // The picture is a record of addresses by density, unlike the plain address of a collection
  // cell.
  const thematic = (n: number, extra: object = {}) => ({
    thematic_name: `Sélection ${n}`,
    thematic_image: {'1x': `https://shop.test/t/${n}.png`, '2x': `https://shop.test/t/${n}@2x.png`},
    applink: {controller: 'thematic', parameters: {id: String(n)}},
    ...extra,
  });
  function shop(w: WidgetScene, data: unknown[], title?: string) {
    return w.React.createElement(w.widgets.CarouselShop, {data, title} as never);
  }

  test('a cell opens its listing with the thematic name as the title hint; without applink nothing opens', async () => {
    await onWidgets({device: PHONE}, async w => {
      // Each later cell lacks one thing: the second has no applink, the third no name.
      w.draw(shop(w, [thematic(1), thematic(2, {applink: undefined}), thematic(3, {thematic_name: undefined})]));
      const cells = w.rntl.screen.getAllByTestId('thematic-cell');
      cells.forEach(c => w.rntl.fireEvent.press(c));
      // Three presses give two openings. The third cell still opens, but without a name there is
      // no `listing` part to carry a title hint.
      expect(pushed(w)).toEqual([
        {controller: 'thematic', parameters: {id: '1'}, listing: {title: 'Sélection 1'}},
        {controller: 'thematic', parameters: {id: '3'}},
      ]);
    });
  });

  test('the caption: the short name, else the name, else a blank, in capitals; the "2x" picture as a square', async () => {
    await onWidgets({device: PHONE}, async w => {
      // The first cell has a short name beside the full one, and the short one wins. The second
      // has a name only, the third none, which leaves a blank as its caption.
      w.draw(
        shop(w, [
          thematic(1, {thematic_name_short: 'Court'}),
          thematic(2, {thematic_image: {'1x': 'https://shop.test/t/2.png'}}),
          thematic(3, {thematic_name: undefined, thematic_image: 'https://shop.test/t/3.png'}),
        ]),
      );
      const captions = w.rntl.screen
        .getAllByTestId('thematic-cell')
        .map(c => w.rntl.within(c).UNSAFE_getAllByType(w.RN.Text)[0].props);
      expect(captions.map(p => p.children)).toEqual(['Court', 'Sélection 2', ' ']);
      expect(w.flat(captions[0].style)).toMatchObject({
        textTransform: 'uppercase',
        fontSize: 15,
        color: '#555',
        textAlign: 'center',
      });
      // Only a "2x" address counts: a record with "1x" alone and a plain string both give no
      // picture. That leaves exactly one LazyImage, which the by-type query below needs in order
      // not to throw.
      expect(lazyImages(w).map(i => i.uri)).toEqual(['https://shop.test/t/1@2x.png']);
      const side = w.widgets.heightImage;
      const picture = w.rntl.screen.UNSAFE_getByType(
        require('../../catalogue/LazyImage').LazyImage as React.ComponentType,
      );
      expect(w.flat(picture.props.style)).toEqual({width: side, height: side});
      // The cell is 15 higher than its square picture.
      expect(w.flat(w.rntl.screen.getAllByTestId('thematic-cell')[0].props.style)).toMatchObject({
        marginLeft: 3,
        height: side + 15,
      });
    });
  });

  test('pictures load up to the last cell the list has shown', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(shop(w, [thematic(1), thematic(2), thematic(3)], 'Nos thématiques'));
      expect(w.rntl.screen.getByText('Nos thématiques')).toBeTruthy();
      expect(lazyImages(w).map(i => i.visible)).toEqual([true, false, false]);
      // Only the last index is reported, and the picture before it loads as well.
      shows(w, 2);
      expect(lazyImages(w).map(i => i.visible)).toEqual([true, true, true]);
    });
  });
});

describe('picture sizes', () => {
  // The numbers are whole pictures across the window. A result of 2 means a side of more than a
  // third and at most half of the window width, 5 one of more than a sixth and at most a fifth.
  test.each([
    ['phone', 2, 2, 2, PHONE],
    ['tablet', 5, 5, 5, TABLET],
  ])(
    'on a %s about %i collections, %i thematic pictures and %i products fill the window',
    async (_n, collectionsPerRow, thematicPerRow, productsPerRow, device) => {
      await onWidgets({device, primed: false}, async w => {
        const width = w.deviceConstants.DIMENSIONS.width;
        // Rounds down, so a picture that is only partly in view does not count.
        const fit = (side: number) => Math.floor(width / side);
        expect(fit(w.widgets.SIZE.width)).toBe(collectionsPerRow);
        // The sizes may be rounded, so the proportion is compared loosely: `toBeCloseTo` allows a
        // difference below 0.005 by default. 386 / 235 is about 1.643, a picture clearly higher
        // than wide.
        expect(w.widgets.SIZE.height / w.widgets.SIZE.width).toBeCloseTo(386 / 235);
        expect(fit(w.widgets.heightImage)).toBe(thematicPerRow);
        // Product pictures are square, so the count by width below holds for their height too.
        expect(w.widgets.IMAGE_SIZE.width).toBe(w.widgets.IMAGE_SIZE.height);
        expect(fit(w.widgets.IMAGE_SIZE.width)).toBe(productsPerRow);
      });
    },
  );
});
