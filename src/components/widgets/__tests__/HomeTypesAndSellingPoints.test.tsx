/**
 * The home-types and selling-points widgets in the real store: tiles,
 * captions, colours, icons and what a press opens.
 */
import type React from 'react';
import {quietLogs} from '../../../../test/loadClient';
import {onWidgets, type WidgetScene} from '../../../../test/loadWidgets';
import {withShop} from '../../../../test/shop';
import type {TestDevice} from '../../../platform/os/double';

withShop();
quietLogs();

const PHONE: TestDevice = {os: 'android'};
const TABLET: TestDevice = {os: 'android', tablet: true};

/**
 * Keeps the navigator's push and navigate calls in the order they were made, as [name, params]
 * pairs. A call without a name becomes an empty pair, so destructuring it gives undefined instead
 * of throwing.
 */
const opened = (w: WidgetScene) =>
  w.navigator.calls
    .filter(c => c.op === 'push' || c.op === 'navigate')
    .map(c => ('name' in c ? [c.name, c.params] : []));

describe('home types', () => {
  // The extra fields are spread last, so they win over the defaults: type(2, {applink: undefined})
  // keeps the key but empties it. The id goes in as a string, which is the form the press test
  // expects back.
  const type = (n: number, extra: object = {}) => ({
    name: `Type ${n}`,
    image: `https://shop.test/types/${n}.png`,
    color: '#ffffff',
    applink: {controller: 'category', parameters: {id: String(n)}},
    ...extra,
  });
  // The content sits one level down, in data.data, beside the title that selects this widget.
  // types stays unknown so that malformed content can be passed too.
  const homeTypes = (w: WidgetScene, types: unknown) =>
    w.React.createElement(w.widgets.Widget, {data: {title: 'Homestypes', data: {types}}});
  // The query form returns an empty array when nothing matches, so the same helper also serves the
  // checks for zero tiles.
  const tiles = (w: WidgetScene) => w.rntl.screen.queryAllByTestId('home-type');
  // Takes the first View found inside the tile, so it depends on the render order: a View drawn
  // ahead of the sized box would be measured in its place.
  const boxOf = (w: WidgetScene, tile: ReturnType<typeof tiles>[number]) =>
    w.flat(w.rntl.within(tile).UNSAFE_getAllByType(w.RN.View)[0].props.style);
  const captionOf = (w: WidgetScene, tile: ReturnType<typeof tiles>[number]) =>
    w.flat(w.rntl.within(tile).UNSAFE_getAllByType(w.RN.Text)[0].props.style);

  // Dividing by 3.05 instead of 3 leaves room for the side margins. At a full width of 1000 a tile
  // is about 327.9 wide, three take 983.6, and the 16.4 left over holds the 12 that six margins of
  // 2 need.
  test.each<[string, TestDevice, number, number]>([
    ['phone: one tile a row', PHONE, 1, 0],
    ['tablet: three tiles a row, 2 apart', TABLET, 3.05, 2],
  ])('%s', async (_name, device, divisor, margin) => {
    await onWidgets({device}, async w => {
      // The second type has no image and gets no tile, so three types give two tiles and
      // tiles(w)[1] is the third type.
      w.draw(homeTypes(w, [type(1), type(2, {image: undefined}), type(3)]));
      const width = w.deviceConstants.DIMENSIONS.fullWidth / divisor;
      expect(tiles(w)).toHaveLength(2);
      expect(w.flat(tiles(w)[0].props.style)).toMatchObject({marginBottom: 5, marginHorizontal: margin});
      // No picture has reported its size yet, so the height is still 0. The comparison is exact:
      // the box carries no other style.
      expect(boxOf(w, tiles(w)[1])).toEqual({width, height: 0});
      // The lookup matches by component identity, so ScaledImage is required here, while the scene
      // is open, and not imported at the top.
      const images = w.rntl.screen.UNSAFE_getAllByType(require('../../ScaledImage').ScaledImage as React.ComponentType);
      expect(images.map(i => [i.props.uri, i.props.width])).toEqual([
        ['https://shop.test/types/1.png', width],
        ['https://shop.test/types/3.png', width],
      ]);
      expect(w.flat(w.rntl.screen.getByTestId('home-types').props.style)).toMatchObject({
        backgroundColor: '#fff',
        marginTop: 20,
        flexWrap: 'wrap',
        justifyContent: 'center',
      });
    });
  });

  test('every tile takes the height its pictures reported last', async () => {
    await onWidgets({device: PHONE}, async w => {
      const full = w.deviceConstants.DIMENSIONS.fullWidth;
      // Scaled to the full width, 600 by 300 gives a height of full / 2 and 600 by 600 gives full.
      // Holding the second size keeps the two reports apart, so the state between them can be
      // checked.
      w.imageSizeDouble.sizes['https://shop.test/types/1.png'] = {width: 600, height: 300};
      w.imageSizeDouble.sizes['https://shop.test/types/2.png'] = {width: 600, height: 600};
      w.imageSizeDouble.hold('https://shop.test/types/2.png');
      w.draw(homeTypes(w, [type(1), type(2)]));
      await w.until(() => boxOf(w, tiles(w)[0]).height !== 0, 'the first size');
      // The second tile already has the height of the first picture although its own size is still
      // held: the height is shared by the tiles, not kept per tile.
      expect(tiles(w).map(t => boxOf(w, t).height)).toEqual([full / 2, full / 2]);
      w.act(() => w.imageSizeDouble.release('https://shop.test/types/2.png'));
      await w.until(() => boxOf(w, tiles(w)[0]).height === full, 'the second size');
      expect(tiles(w).map(t => boxOf(w, t).height)).toEqual([full, full]);
    });
  });

  test.each<[string, TestDevice, string | undefined, object]>([
    [
      'phone, on the right: right-aligned from half the window',
      PHONE,
      'right',
      {textAlign: 'right', fontSize: 17, paddingRight: 5},
    ],
    ['phone, on the left', PHONE, 'left', {textAlign: 'left', marginLeft: 10, fontSize: 17}],
    ['phone, an unknown position: on the left', PHONE, 'middle', {textAlign: 'left', marginLeft: 10}],
    [
      'tablet, on the right: right-aligned across the tile',
      TABLET,
      'right',
      {textAlign: 'right', marginLeft: 0, fontSize: 15, paddingRight: 20},
    ],
  ])('the caption, %s', async (_name, device, txtPosition, expected) => {
    await onWidgets({device}, async w => {
      w.draw(homeTypes(w, [type(1, {txtPosition, color: '#b3122e'})]));
      const style = captionOf(w, tiles(w)[0]);
      const {width, fullWidth} = w.deviceConstants.DIMENSIONS;
      // These widths depend on the device, which is known only once the scene is open, so they
      // can't stand in the table. At a full width of 400 the caption is 200 wide on a phone and
      // about 131 on a tablet.
      const extra = device.tablet ? {width: fullWidth / 3.05} : {width: fullWidth / 2};
      expect(style).toMatchObject({
        ...expected,
        ...extra,
        color: '#b3122e',
        fontWeight: 'normal',
        textTransform: 'uppercase',
      });
      // Only this case pushes the caption over by half the window. The offset is taken from width,
      // while the caption's own width comes from fullWidth.
      if (!device.tablet && txtPosition === 'right') {
        expect(style.marginLeft).toBe(width / 2);
      }
    });
  });

  test('a press opens the listing with the name as its title hint; without applink nothing', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(homeTypes(w, [type(1), type(2, {applink: undefined}), type(3, {name: undefined})]));
      tiles(w).forEach(t => w.rntl.fireEvent.press(t));
      // Three presses leave two entries: the tile without applink adds none, and the nameless one
      // still opens its category.
      expect(opened(w)).toEqual([
        [
          'listing',
          expect.objectContaining({controller: 'category', parameters: {id: '1'}, listing: {title: 'Type 1'}}),
        ],
        ['listing', expect.objectContaining({controller: 'category', parameters: {id: '3'}})],
      ]);
      // objectContaining accepts surplus keys, so the missing title hint needs its own check.
      // Index 1 is the third type, the one without a name.
      expect(opened(w)[1][1]).not.toHaveProperty('listing');
    });
  });

  test.each([
    ['no data', {title: 'Homestypes'}],
    ['types that are no list', {title: 'Homestypes', data: {types: {name: 'x'}}}],
  ])('%s: an empty container', async (_name, data) => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(w.React.createElement(w.widgets.Widget, {data}));
      expect(w.rntl.screen.getByTestId('home-types')).toBeTruthy();
      expect(tiles(w)).toHaveLength(0);
    });
  });
});

describe('selling points', () => {
  // The text carries markup on purpose: the icon test looks up 'Argument 1' without the tags.
  const point = (n: number, extra: object = {}) => ({icon: `icon-${n}`, text: `<b>Argument ${n}</b>`, ...extra});
  const sellingPoints = (w: WidgetScene, args: unknown) =>
    w.React.createElement(w.widgets.WidgetArguments, {data: {title: 'Arguments', data: {args}}});
  const tiles = (w: WidgetScene) => w.rntl.screen.queryAllByTestId('selling-point');

  test('the tiles: the colour of positions 1 to 4, their own first; none from the 5th, even their own', async () => {
    await onWidgets({device: PHONE}, async w => {
      // Positions 1 and 4 bring a colour and keep it, 2 and 3 fall back to the colour of their
      // position. The 5th brings one that must be ignored, and the 6th has none to begin with.
      w.draw(
        sellingPoints(w, [
          point(1, {color: '#010101'}),
          point(2),
          point(3),
          point(4, {color: '#040404'}),
          point(5, {color: '#050505'}),
          point(6),
        ]),
      );
      expect(tiles(w).map(t => w.flat(t.props.style).backgroundColor)).toEqual([
        '#010101',
        '#9ccc65',
        '#DAB30A',
        '#040404',
        undefined,
        undefined,
      ]);
      // Half the window less 5 puts two tiles on a row: at a width of 400 each takes 195, and
      // space-around shares out the 10 that remain.
      expect(w.flat(tiles(w)[0].props.style)).toMatchObject({
        width: w.deviceConstants.DIMENSIONS.width / 2 - 5,
        paddingTop: 10,
        paddingBottom: 10,
        marginTop: 5,
      });
      expect(w.flat(w.rntl.screen.getByTestId('selling-points').props.style)).toMatchObject({
        flexWrap: 'wrap',
        justifyContent: 'space-around',
        marginTop: 10,
      });
    });
  });

  test('the icon: five times at 20 on the 4th tile, once at 30 on the others', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(sellingPoints(w, [point(1), point(2), point(3), point(4), point(5)]));
      // CustomIcon is wrapped, so the lookup goes through its type field to the inner component.
      // Each icon is reduced to its name and font size, grouped by tile.
      const icons = tiles(w).map(t =>
        w.rntl
          .within(t)
          .UNSAFE_getAllByType((require('../../CustomIcon').CustomIcon as {type: React.ComponentType}).type)
          .map(i => [i.props.icon, w.flat(i.props.style).fontSize]),
      );
      expect(icons).toEqual([
        [['icon-1', 30]],
        [['icon-2', 30]],
        [['icon-3', 30]],
        Array(5).fill(['icon-4', 20]),
        [['icon-5', 30]],
      ]);
      expect(w.rntl.screen.getByText('Argument 1')).toBeTruthy();
    });
  });

  test('a press opens the applink, else the page in the web view, titled with the text only when online', async () => {
    await onWidgets({device: PHONE}, async w => {
      // the shop's own pages: a page of another site would open outside the app
      const page = (name: string) => `${w.CorvApp.getWebviewEndPoint()}${name}`;
      // One point per case: an applink wins over a link, a link alone opens untitled, online true
      // adds the text as title, online 1 does not because only the boolean counts, and a point
      // with neither opens nothing.
      w.draw(
        sellingPoints(w, [
          point(1, {applink: {controller: 'contact'}, link: page('ignored.php')}),
          point(2, {link: page('livraison.php')}),
          point(3, {text: 'Paiement sécurisé', link: page('paiement.php'), online: true}),
          point(4, {link: page('retours.php'), online: 1}),
          point(5),
        ]),
      );
      tiles(w).forEach(t => w.rntl.fireEvent.press(t));
      const seen = opened(w).map(([name, params]) => {
        const p = params as {link?: unknown; title?: unknown};
        return [name, p.link, p.title];
      });
      expect(seen).toEqual([
        ['contact', undefined, undefined],
        ['webview', page('livraison.php'), undefined],
        ['webview', page('paiement.php'), 'Paiement sécurisé'],
        ['webview', page('retours.php'), undefined],
      ]);
    });
  });

  test('empty while the selling points load, and without a list of points', async () => {
    await onWidgets({device: PHONE}, async w => {
      const {rerender} = w.draw(sellingPoints(w, [point(1)]));
      // The points passed in don't change here. The store's flag alone hides the tiles, and
      // clearing it brings them back without a new render from the caller.
      w.put(w.store.ActionCreators.setFetchingWidgetArguments(true));
      expect(tiles(w)).toHaveLength(0);
      w.put(w.store.ActionCreators.setFetchingWidgetArguments(false));
      expect(tiles(w)).toHaveLength(1);
      rerender(sellingPoints(w, 'point'));
      expect(tiles(w)).toHaveLength(0);
    });
  });

  test("the stand-in's selling points draw from their route", async () => {
    await onWidgets({device: PHONE}, async w => {
      // The entry has a route and no content of its own, so the tiles appear only after the
      // request is answered, hence the wait.
      w.draw(
        w.React.createElement(w.widgets.HomeWidget, {
          item: {key: 'arguments', type: 'widget', api: '/widget/arguments'},
        }),
      );
      await w.until(() => tiles(w).length > 0, 'the selling points');
      expect(tiles(w)).toHaveLength(5);
    });
  });
});
