/**
 * The gallery's swiper brought back into line when another colour brings a
 * new list while a later page is shown: 100 ms after, by a step of 0 on
 * Android and to the end elsewhere; nothing when the first entry stays, on
 * the first page, or once the gallery is gone.
 */
import {loadAs} from '../../../../../test/device';
import type {TestDevice} from '../../../../platform/os/double';

type Json = Record<string, unknown>;

/**
 * Three entries whose ids carry the colour, "red-1" to "red-3", so changing the colour changes the
 * first id, which is what the gallery compares.
 */
const list = (colour: string) =>
  [1, 2, 3].map(n => ({id: `${colour}-${n}`, medium: `https://pictures.example/${colour}-${n}.png`}));

/**
 * Runs `parts` inside the loadAs callback, so that its requires happen with the chosen device in
 * place.
 */
function galleryCase(device: TestDevice, run: (g: ReturnType<typeof parts>) => void) {
  loadAs({device}, () => run(parts()));
}

/**
 * Requires the modules here and not at the top of the file, where they would load before the
 * device is set. All of them come from the same load, so the component, the provider and the
 * renderer share one React.
 */
function parts() {
  const React = require('react') as typeof import('react');
  const rntl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const {ScrollView} = require('react-native') as typeof import('react-native');
  const {Gallery} = require('../Gallery') as typeof import('../Gallery');
  const {Provider} = require('react-redux') as typeof import('react-redux');
  const storeModule = require('../../../../store') as typeof import('../../../../store');
  const store = storeModule.configureStore(storeModule.initialState);
  // Spied on the prototype, so it catches the calls of a ScrollView that the swiper creates
  // itself.
  const scrolls = jest.spyOn(ScrollView.prototype as unknown as {scrollTo(o: Json): void}, 'scrollTo');
  // Gives an element for both the first render and the rerender; the store and the product's
  // values stay the same, so the list is what changes.
  const draw = (data: unknown[]) =>
    React.createElement(Provider, {
      store,
      children: React.createElement(Gallery, {
        data,
        product: {products_id: '1', parentColor: '1'},
        openZoom: () => undefined,
        share: () => undefined,
      }),
    });
  return {rntl, scrolls, draw};
}

// Pages are 750 wide here. Android's step of 0 from the second page ends at 750, without
// animation; elsewhere the end of three pages is 2 × 750 = 1500, animated.
test.each([
  ['android', {os: 'android'}, {x: 750, y: 0, animated: false}],
  ['ios', {os: 'ios'}, {x: 1500, y: 0, animated: true}],
])('%s: a new list on the second page brings the swiper back 100 ms later', (_os, device, call) => {
  galleryCase(device as TestDevice, ({rntl, scrolls, draw}) => {
    // Set before rendering, so that the gallery's wait runs on the fake clock.
    jest.useFakeTimers();
    rntl.render(draw(list('red')));
    // Scrolling to 750 makes the swiper report page 1; on page 0 the new list would be ignored.
    rntl.fireEvent.scroll(rntl.screen.getByTestId('product-gallery-swiper-pages'), {
      nativeEvent: {contentOffset: {x: 750, y: 0}},
    });
    // Forgets the scrolls made so far, so that the check at 99 ms sees only what the new list
    // causes.
    scrolls.mockClear();
    rntl.screen.rerender(draw(list('blue')));
    // One millisecond short of the wait, then the last one: this pins the delay from both sides.
    rntl.act(() => jest.advanceTimersByTime(99));
    expect(scrolls).not.toHaveBeenCalled();
    rntl.act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenCalledWith(expect.objectContaining(call));
    rntl.screen.unmount();
  });
});

// Each row gives the next list, the page shown and whether the gallery is removed. The first keeps
// "red-1" and changes only the later pictures, so the list differs while its first id does not.
test.each([
  ['the first entry unchanged', list('red').map((e, i) => (i === 0 ? e : {...e, medium: 'x'})), 1, false],
  ['on the first page', list('blue'), 0, false],
  ['the gallery gone before the wait ends', list('blue'), 1, true],
])('nothing: %s', (_case, next, page, unmount) => {
  galleryCase({os: 'android'} as TestDevice, ({rntl, scrolls, draw}) => {
    jest.useFakeTimers();
    rntl.render(draw(list('red')));
    rntl.fireEvent.scroll(rntl.screen.getByTestId('product-gallery-swiper-pages'), {
      nativeEvent: {contentOffset: {x: page * 750, y: 0}},
    });
    rntl.screen.rerender(draw(next));
    // Cleared after the rerender here, so that only a scroll made by the timer could fail the
    // test.
    scrolls.mockClear();
    if (unmount) {
      // Comes after the new list has started the wait, so it is the cancelling on unmount that is
      // tested.
      rntl.screen.unmount();
    }
    // Well past the 100 ms, so a late reposition would show as well.
    rntl.act(() => jest.advanceTimersByTime(500));
    expect(scrolls).not.toHaveBeenCalled();
    if (!unmount) {
      rntl.screen.unmount();
    }
  });
});
