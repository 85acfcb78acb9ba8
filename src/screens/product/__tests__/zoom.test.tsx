/**
 * The zoom viewer in the real navigator, opened as the product page opens
 * it: its spinner until the swiper shows, the large pictures loaded only
 * for pages shown, clips as video slides, and the close icon back.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {navigatorParts} from '../../../../test/navigatorParts';
import {take} from '../../../../test/registryModules';
import {withShop} from '../../../../test/shop';

withShop();
quietLogs();

/**
 * The medium and zoom addresses differ in their prefix, which lets `zoomsAsked` pick out the large
 * pictures by '/zoom-'.
 */
const photo = (n: number) => ({
  id: n,
  gallery_id: `g${n}`,
  medium: `https://pictures.example/medium-${n}.png`,
  zoom: `https://pictures.example/zoom-${n}.png`,
});
/**
 * Each id equals its place in the list, so page 3 must load zoom-3.png.
 */
const SIX = [0, 1, 2, 3, 4, 5].map(photo);

/**
 * `gallery` and `index` are unknown so that tests can pass malformed values, such as a text index.
 * It returns once the viewer's screen is mounted and does not wait for the swiper, so callers can
 * still observe the spinner.
 */
async function openZoom(app: LoadedApp, gallery: unknown, index: unknown) {
  await app.until(app.ready, 'the navigator');
  // Required when the helper runs rather than imported at the top, so it resolves in the module
  // registry in force at that moment.
  const {bindOperations} = require('../../../store/bind') as typeof import('../../../store/bind');
  app.act(() =>
    app.Navigation.dispatchRoute({controller: 'zoom', gallery, index} as never, '', bindOperations(app.store.dispatch)),
  );
  await app.until(() => app.rntl.screen.queryByTestId('screen-zoom') !== null, 'the zoom viewer');
}

/** The large pictures asked for so far. */
const zoomsAsked = () =>
  (take('cachedImageDouble') as {cachedImageDouble: {addresses(): string[]}}).cachedImageDouble
    .addresses()
    .filter(a => a.includes('/zoom-'));

/**
 * Fires a scroll event with an offset of 750 per page: page 4 is x 3000, page 3 is x 2250.
 */
const swipeTo = (app: LoadedApp, page: number) =>
  app.act(() =>
    app.rntl.fireEvent.scroll(app.rntl.screen.getByTestId('zoom-swiper-pages'), {
      nativeEvent: {contentOffset: {x: page * 750, y: 0}},
    }),
  );

test('opened on the fourth of six: a spinner, then only that page loads; a new page loads after its wait, an old one never again', async () => {
  await runApp({}, async app => {
    await openZoom(app, SIX, 3);
    // Both checks must come before the clock moves, because advancing it brings the swiper in.
    expect(app.rntl.screen.getByTestId('zoom-loading')).toBeTruthy();
    expect(app.rntl.screen.queryByTestId('zoom-swiper')).toBeNull();
    await app.advance(500);
    await app.until(() => app.rntl.screen.queryByTestId('zoom-swiper') !== null, 'the swiper');
    // The set ignores repeated requests but fails on a neighbour's picture, such as page 2 or 4.
    expect(new Set(zoomsAsked())).toEqual(new Set(['https://pictures.example/zoom-3.png']));
    swipeTo(app, 4);
    await app.settle(50);
    // Checked before the longer advance below, to show that a swipe does not load the new page at
    // once.
    expect(zoomsAsked()).not.toContain('https://pictures.example/zoom-4.png');
    await app.advance(200);
    expect(zoomsAsked()).toContain('https://pictures.example/zoom-4.png');
    swipeTo(app, 3);
    await app.advance(200);
    expect(new Set(zoomsAsked())).toEqual(
      new Set(['https://pictures.example/zoom-3.png', 'https://pictures.example/zoom-4.png']),
    );
    expect(app.rntl.screen.getByTestId('image_3')).toBeTruthy();
  });
});

// Each row gives the title, gallery, index and expected address. With two pictures, 9 is past the
// last index, and '1' would select the second picture if it were converted to a number.
test.each([
  ['an index outside the gallery starts on the first', SIX.slice(0, 2), 9, 'https://pictures.example/zoom-0.png'],
  ['a text index starts on the first', SIX.slice(0, 2), '1', 'https://pictures.example/zoom-0.png'],
])('%s', async (_case, gallery, index, first) => {
  await runApp({}, async app => {
    await openZoom(app, gallery, index);
    await app.advance(500);
    await app.until(() => app.rntl.screen.queryByTestId('zoom-swiper') !== null, 'the swiper');
    // Compares the list itself, so even a second request for the same address fails.
    expect(zoomsAsked()).toEqual([first]);
  });
});

test('a clip is a video slide with the large picture as poster; an empty gallery shows nothing but the close icon, which goes back', async () => {
  await runApp({}, async app => {
    // The clip keeps the zoom address of `photo(1)`, which is the poster expected below.
    const clip = {...photo(1), video: true, media_url: {'video/mp4': 'https://pictures.example/clip.mp4'}};
    await openZoom(app, [photo(0), clip], 1);
    await app.advance(500);
    await app.until(() => app.rntl.screen.queryByTestId('zoom-video-1') !== null, 'the clip');
    const {videoDouble} = take('videoDouble') as {
      videoDouble: {last(id?: string): Record<string, unknown> | undefined};
    };
    expect(videoDouble.last('zoom-video-1-player')).toMatchObject({
      uri: 'https://pictures.example/clip.mp4',
      poster: 'https://pictures.example/zoom-1.png',
    });
  });
  await runApp({}, async app => {
    const parts = navigatorParts();
    await openZoom(app, [], 0);
    // The same 500 that precedes the swiper in the other tests, so its absence here is not just
    // the spinner stage.
    await app.advance(500);
    expect(app.rntl.screen.queryByTestId('zoom-swiper')).toBeNull();
    app.press('zoom-close');
    await app.until(() => parts.route() !== 'zoom', 'back from the viewer');
  });
});
