/**
 * The banner carousel in the real store: the picture of each banner, its
 * buttons by device and number, the presses, the swiper's height from the
 * first measured picture, and the paging stopped while buttons are dragged.
import type React from 'react';
 */
import {quietLogs} from '../../../../test/loadClient';
import {onWidgets, type WidgetScene} from '../../../../test/loadWidgets';
import {withShop} from '../../../../test/shop';
import type {TestDevice} from '../../../platform/os/double';

withShop();
quietLogs();

const PHONE: TestDevice = {os: 'android'};
const TABLET: TestDevice = {os: 'android', tablet: true};

/** Picture addresses: only their sizes are read, through the picture-size port. */
const pic = (name: string) => `https://shop.test/images/banners/${name}.png`;
/**
 * `campaign_image` is the picture used when the responsive list offers none that fits the device.
 * Overrides replace whole fields.
 */
const slide = (extra: object = {}) => ({
  campaign_image: pic('default'),
  applink: {controller: 'sales', parameters: {id: '1'}},
  ...extra,
});
/**
 * The `data` key is left out entirely when none is given, which is the case of a button with a
 * label only. The number is both in the label and in the applink's id, so a press can be traced
 * back to its button.
 */
const button = (n: number, data?: object) => ({
  label: `Bouton ${n}`,
  url: {controller: 'category', parameters: {id: String(n)}},
  ...(data ? {data} : {}),
});

function carousel(w: WidgetScene, data: unknown) {
  return w.React.createElement(w.widgets.CarouselType, {data});
}

/**
 * Uses the query form, which gives an empty list when nothing matches, because one test expects no
 * picture at all.
 */
const scaledImages = (w: WidgetScene) =>
  w.rntl.screen.UNSAFE_queryAllByType(require('../../ScaledImage').ScaledImage as React.ComponentType);
/**
 * Reads the props afresh at each call, which the height and drag tests need since those props
 * change under them. It throws when no swiper is drawn.
 */
const swiperProps = (w: WidgetScene) =>
  w.rntl.screen.UNSAFE_getByType(require('../../BannerSwiper').BannerSwiper as React.ComponentType).props;

describe('the picture of a banner', () => {
  // The order is deliberately not the order of preference: the small picture stands before the
  // mobile one, yet a phone must take the mobile one. Rows below pick entries by index, so moving
  // an entry changes what they test.
  const responsive = [
    {type: 'lg', url: pic('lg')},
    {type: 'tablet', url: pic('tablet')},
    {type: 'xs', url: pic('xs')},
    {type: 'mobile', url: pic('mobile')},
  ];
  // The choice runs mobile, then xs, then the default on a phone, and tablet, then lg on a tablet.
  // The fifth row leaves lg and tablet only, neither of which a phone accepts, so it falls back to
  // `campaign_image`. In the last row the first mobile entry has an empty address, and the search
  // goes on to the next one instead of stopping there.
  test.each<[string, TestDevice, unknown, string | null]>([
    ['a phone takes the mobile picture', PHONE, responsive, 'mobile'],
    ['a tablet takes the tablet picture', TABLET, responsive, 'tablet'],
    ['a phone without mobile picture takes the small one', PHONE, responsive.filter(r => r.type !== 'mobile'), 'xs'],
    ['a tablet without tablet picture takes the large one', TABLET, responsive.filter(r => r.type !== 'tablet'), 'lg'],
    ['a phone with pictures of other kinds only takes the default', PHONE, [responsive[0], responsive[1]], 'default'],
    ['a picture list that is no list: the default', PHONE, {mobile: pic('mobile')}, 'default'],
    ['a mobile entry without address is passed over', PHONE, [{type: 'mobile', url: ''}, responsive[3]], 'mobile'],
  ])('%s', async (_name, device, list, expected) => {
    await onWidgets({device}, async w => {
      w.draw(carousel(w, [slide({campaign_image_responsive: list})]));
      // Comparing the whole list also shows that one picture is drawn, not one for each entry.
      expect(scaledImages(w).map(i => i.props.uri)).toEqual([pic(expected as string)]);
    });
  });

  test('a banner without any picture address draws no picture and leaves the height alone', async () => {
    await onWidgets({device: PHONE}, async w => {
      // An empty string and a number are both no address. The wait after drawing gives a
      // measurement time to arrive, so the height of 200 is not read too early.
      w.draw(carousel(w, [{applink: {controller: 'new'}, campaign_image: ''}, slide({campaign_image: 5})]));
      await w.settle(50);
      expect(scaledImages(w)).toHaveLength(0);
      expect(swiperProps(w).height).toBe(200);
    });
  });
});

describe('the banners in the swiper', () => {
  test('one banner stands in place; with two each is shifted up by 13', async () => {
    await onWidgets({device: PHONE}, async w => {
      const {rerender} = w.draw(carousel(w, [slide()]));
      // A single banner has no `bottom` in its style at all, rather than a `bottom` of 0.
      expect(w.rntl.screen.getAllByTestId('banner').map(b => w.flat(b.props.style).bottom)).toEqual([undefined]);
      rerender(carousel(w, [slide(), slide()]));
      expect(w.rntl.screen.getAllByTestId('banner').map(b => w.flat(b.props.style))).toEqual([
        expect.objectContaining({position: 'relative', bottom: 13}),
        expect.objectContaining({position: 'relative', bottom: 13}),
      ]);
    });
  });

  test('the swiper: the window width, 200 high until the first picture is measured, then that height for good', async () => {
    await onWidgets({device: PHONE}, async w => {
      const width = w.deviceConstants.DIMENSIONS.fullWidth;
      // The two pictures have different shapes so the heights can be told apart: at the window
      // width the first gives width × 600 / 1200, half the width, the second a height equal to the
      // width.
      w.imageSizeDouble.sizes[pic('one')] = {width: 1200, height: 600};
      w.imageSizeDouble.sizes[pic('two')] = {width: 600, height: 600};
      // Holds back the answer for the second picture, so that the first one is certain to be
      // measured first.
      w.imageSizeDouble.hold(pic('two'));
      w.draw(carousel(w, [slide({campaign_image: pic('one')}), slide({campaign_image: pic('two')})]));
      expect(swiperProps(w)).toMatchObject({
        width,
        height: 200,
        autoplay: true,
        scrollEnabled: true,
        autoplayTimeout: 4,
        megaban: true,
      });
      await w.until(() => swiperProps(w).height !== 200, 'the first size');
      expect(swiperProps(w).height).toBe(width / 2);
      // The second size comes in now, and the short wait lets it take effect if it were going to.
      // The height must stay at half the width and not jump to the full width.
      w.act(() => w.imageSizeDouble.release(pic('two')));
      await w.settle(50);
      expect(swiperProps(w).height).toBe(width / 2);
      expect(scaledImages(w).map(i => i.props.width)).toEqual([width, width]);
    });
  });

  test('the page indicators: 7 × 7 in "#c0c0c0", the current one 8 × 8 in "#444"', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(carousel(w, [slide(), slide()]));
      // The indicators are handed to the swiper as React elements, so their styles can be read
      // from its props. The exact comparison makes any further style entry fail.
      const {dot, activeDot} = swiperProps(w);
      expect(w.flat(dot.props.style)).toEqual({
        width: 7,
        height: 7,
        borderRadius: 4,
        backgroundColor: '#c0c0c0',
        marginHorizontal: 2,
        marginVertical: 3,
      });
      expect(w.flat(activeDot.props.style)).toEqual({
        width: 8,
        height: 8,
        borderRadius: 4,
        backgroundColor: '#444',
        marginHorizontal: 2,
        marginVertical: 3,
      });
    });
  });

  test('no list: nothing', async () => {
    await onWidgets({device: PHONE}, async w => {
      // A single banner given as a bare record, not wrapped in a list, draws nothing, though its
      // picture address is good.
      w.draw(carousel(w, {campaign_image: pic('one')}));
      expect(w.rntl.screen.queryByTestId('banner-swiper')).toBeNull();
    });
  });
});

describe('the buttons of a banner', () => {
  // The query form is needed for the row without buttons, where the result has to be an empty
  // list.
  const buttons = (w: WidgetScene) => w.rntl.screen.queryAllByTestId('banner-button');
  // `kind` is the container, `container` its style and `box` that of a button. On a phone one or
  // two buttons stand in a fixed row, while three, and also none, give the scroller; the tablet
  // keeps the row even with three. The scroller rows leave `box` empty because their button width
  // depends on the window and is known only inside the scene.
  test.each<[string, TestDevice, number, 'row' | 'scroller', object, object]>([
    [
      'tablet, one button',
      TABLET,
      1,
      'row',
      {bottom: 10, justifyContent: 'space-evenly'},
      {width: 150, borderColor: '#000'},
    ],
    [
      'tablet, three buttons',
      TABLET,
      3,
      'row',
      {bottom: 10, justifyContent: 'space-evenly'},
      {width: 150, borderColor: '#000'},
    ],
    ['phone, one button', PHONE, 1, 'row', {bottom: 0, justifyContent: 'center'}, {width: 150}],
    ['phone, two buttons', PHONE, 2, 'row', {bottom: 0, justifyContent: 'center'}, {width: 150}],
    ['phone, three buttons', PHONE, 3, 'scroller', {bottom: 0}, {}],
    ['phone, no button', PHONE, 0, 'scroller', {bottom: 0}, {}],
  ])('%s', async (_name, device, count, kind, container, box) => {
    await onWidgets({device}, async w => {
      w.draw(carousel(w, [slide({campaign_buttons: Array.from({length: count}, (_, i) => button(i + 1))})]));
      const row = w.rntl.screen.getByTestId('banner-buttons');
      expect(buttons(w)).toHaveLength(count);
      // Row and scroller share one test id, so the kind is told by whether a ScrollView carries
      // that id.
      const scrolled = w.rntl.screen
        .UNSAFE_queryAllByType(w.RN.ScrollView)
        .filter(v => v.props.testID === 'banner-buttons');
      expect(scrolled.length).toBe(kind === 'scroller' ? 1 : 0);
      if (kind === 'scroller') {
        expect(scrolled[0].props).toMatchObject({
          horizontal: true,
          showsHorizontalScrollIndicator: false,
          bounces: false,
        });
      }
      expect(w.flat(row.props.style)).toMatchObject({position: 'absolute', ...container});
      const full = w.deviceConstants.DIMENSIONS.fullWidth;
      // In the scroller a button takes the window width divided by 2.5, so two and a half fit
      // across. In a fixed row the width is 150 whatever the window.
      const expectedBox = kind === 'scroller' ? {width: full / 2.5} : box;
      // With no buttons this loop checks nothing; the count above covers that case.
      for (const b of buttons(w)) {
        expect(w.flat(b.props.style)).toMatchObject({
          ...expectedBox,
          marginRight: 3,
          paddingTop: 10,
          paddingBottom: 10,
        });
      }
      const opacities = w.rntl.screen
        .UNSAFE_queryAllByType(w.RN.TouchableOpacity)
        .filter(t => t.props.testID === 'banner-button')
        .map(t => t.props.activeOpacity);
      // The set is empty without buttons. Otherwise it must hold one single value, so a button
      // with a different opacity fails the test.
      expect(new Set(opacities)).toEqual(new Set(count === 0 ? [] : [device.tablet ? 0.5 : 0.8]));
    });
  });

  test("a button's content: the left icon, the label as rich text, the play sign; a button without data has its label only", async () => {
    await onWidgets({device: PHONE}, async w => {
      // Three buttons on a phone give the scroller, hence the expected width of the window divided
      // by 2.5. The first button has every part, the second a left icon with its own colour and no
      // play sign, the third no data.
      w.draw(
        carousel(w, [
          slide({
            campaign_buttons: [
              button(1, {
                view: {backgroundColor: '#fff', width: 999},
                text: {color: '#111'},
                iconleft: 'heart-filled',
                icon: 'play',
                right: {color: '#b3122e'},
              }),
              button(2, {iconleft: 'heart-filled', iconleftColor: '#123456'}),
              button(3),
            ],
          }),
        ]),
      );
      const [first, second, third] = buttons(w);
      // the fixed width wins over the server's
      expect(w.flat(first.props.style)).toMatchObject({
        backgroundColor: '#fff',
        width: w.deviceConstants.DIMENSIONS.fullWidth / 2.5,
      });
      const inFirst = w.rntl.within(first);
      // The left icon falls back to '#333' here because this button has no `iconleftColor`; the
      // second button has one and shows it.
      expect(w.flat(inFirst.getByTestId('banner-button-icon').props.style)).toMatchObject({
        fontSize: 10,
        marginRight: 5,
        color: '#333',
      });
      expect(w.flat(inFirst.getByText('Bouton 1').props.style)).toMatchObject({color: '#111'});
      expect(w.flat(inFirst.getByTestId('banner-button-play').props.style)).toMatchObject({
        fontSize: 10,
        marginLeft: 5,
        color: '#b3122e',
      });
      expect(w.flat(w.rntl.within(second).getByTestId('banner-button-icon').props.style).color).toBe('#123456');
      expect(w.rntl.within(second).queryByTestId('banner-button-play')).toBeNull();
      expect(w.rntl.within(third).queryByTestId('banner-button-icon')).toBeNull();
      expect(w.rntl.within(third).getByText('Bouton 3')).toBeTruthy();
    });
  });

  test('a banner and a button each open their own applink; a button whose url is no applink does nothing', async () => {
    await onWidgets({device: PHONE}, async w => {
      w.draw(
        carousel(w, [
          slide({
            applink: {controller: 'brand', parameters: {id: '12'}},
            campaign_buttons: [button(7), {label: 'Adresse', url: 'https://shop.example/soldes'}],
          }),
        ]),
      );
      const press = (el: unknown) => w.rntl.fireEvent.press(el as never);
      // The banner itself comes before its buttons in the tree, so the first element with the
      // button role is the banner. The id 12 at the head of the expected calls confirms it.
      press(w.rntl.screen.getAllByRole('button')[0]);
      press(w.rntl.screen.getAllByTestId('banner-button')[0]);
      press(w.rntl.screen.getAllByTestId('banner-button')[1]);
      // The log is not filtered here, so any further navigator call, also one from the press on
      // the button with a plain address, would break the comparison.
      expect(
        w.navigator.calls.map(c =>
          'params' in c ? [c.op, c.name, (c.params as {parameters?: unknown}).parameters] : [c.op],
        ),
      ).toEqual([
        ['push', 'listing', {id: '12'}],
        ['push', 'listing', {id: '7'}],
      ]);
    });
  });
});

describe('dragging a row of buttons', () => {
  // Three buttons are the least that give a scroller on a phone, and only a scroller can be
  // dragged. The second banner gives the automatic paging a page to turn to.
  const three = () => [slide({campaign_buttons: [button(1), button(2), button(3)]}), slide()];
  const drag = (w: WidgetScene, phase: 'scrollBeginDrag' | 'scrollEndDrag') =>
    w.act(() => w.rntl.fireEvent(w.rntl.screen.getAllByTestId('banner-buttons')[0], phase));
  const flags = (w: WidgetScene) => ({autoplay: swiperProps(w).autoplay, scroll: swiperProps(w).scrollEnabled});
  // Advancing inside `act` lets React apply the state changes that the fired timers make before
  // the flags are read.
  const wait = (w: WidgetScene, ms: number) => w.act(() => jest.advanceTimersByTime(ms));

  test('the swiper stands still during the drag; paging by hand comes back 800 ms after its end, by itself 3500 ms after', async () => {
    await onWidgets({device: PHONE}, async w => {
      // The fake clock is put in only inside the scene, before the carousel is drawn, so that the
      // carousel's timers run on it. The `finally` gives the real clock back even after a failed
      // check, before `onWidgets` goes on.
      jest.useFakeTimers();
      try {
        w.draw(carousel(w, three()));
        drag(w, 'scrollBeginDrag');
        expect(flags(w)).toEqual({autoplay: false, scroll: false});
        drag(w, 'scrollEndDrag');
        // Both delays count from the end of the drag and are checked one millisecond before and
        // right at their end: 799 + 1 = 800 for paging by hand, then 800 + 2699 + 1 = 3500 for the
        // automatic paging.
        wait(w, 799);
        expect(flags(w)).toEqual({autoplay: false, scroll: false});
        wait(w, 1);
        expect(flags(w)).toEqual({autoplay: false, scroll: true});
        wait(w, 2699);
        expect(flags(w)).toEqual({autoplay: false, scroll: true});
        wait(w, 1);
        expect(flags(w)).toEqual({autoplay: true, scroll: true});
        // the automatic paging starts its count anew: the next page 4 s later
        wait(w, 3999);
        expect(w.rntl.screen.getByTestId('banner-swiper-dot-0').props.accessibilityState).toEqual({selected: true});
        wait(w, 1);
        expect(w.rntl.screen.getByTestId('banner-swiper-dot-1').props.accessibilityState).toEqual({selected: true});
      } finally {
        jest.useRealTimers();
      }
    });
  });

  test('two drags within 3.5 s: the timers of the first end never fire', async () => {
    await onWidgets({device: PHONE}, async w => {
      jest.useFakeTimers();
      try {
        w.draw(carousel(w, three()));
        drag(w, 'scrollBeginDrag');
        drag(w, 'scrollEndDrag');
        // Counted from the first end, the second drag begins at 500 ms, before either timer is
        // due, and has to cancel both.
        wait(w, 500);
        drag(w, 'scrollBeginDrag');
        // This reaches 1500 ms after the first end. Its 800 ms timer would have fired by now and
        // freed the paging in the middle of the second drag.
        wait(w, 1000);
        expect(flags(w)).toEqual({autoplay: false, scroll: false});
        drag(w, 'scrollEndDrag');
        // 3500 ms after the first end, 2000 after the second
        wait(w, 2000);
        expect(flags(w)).toEqual({autoplay: false, scroll: true});
        // The total is now 2000 + 1500 = 3500 ms after the second end, when the automatic paging
        // may start again.
        wait(w, 1500);
        expect(flags(w)).toEqual({autoplay: true, scroll: true});
      } finally {
        jest.useRealTimers();
      }
    });
  });

  test('a carousel that goes away leaves no timer behind', async () => {
    await onWidgets({device: PHONE}, async w => {
      jest.useFakeTimers();
      // The spies are set after the fake clock, so they wrap the fake functions and see the ids
      // those return.
      const armed = jest.spyOn(globalThis, 'setTimeout');
      const cleared = jest.spyOn(globalThis, 'clearTimeout');
      try {
        const {unmount} = w.draw(carousel(w, three()));
        drag(w, 'scrollBeginDrag');
        drag(w, 'scrollEndDrag');
        // Pairs each call's delay with the id it returned, by position, and keeps the ids for 800
        // and 3500 ms. Timers with other delays, which do not belong to the drag, are left out.
        const dragTimers = armed.mock.calls
          .map((call, i) => [call[1], armed.mock.results[i].value])
          .filter(([ms]) => ms === 800 || ms === 3500)
          .map(([, id]) => id);
        // Without this count the last check would also pass if the drag had armed no timer at all.
        expect(dragTimers).toHaveLength(2);
        unmount();
        const gone = cleared.mock.calls.map(call => call[0]);
        // Lists the drag timers that were not cleared, so a failure shows which ids are left.
        expect(dragTimers.filter(id => !gone.includes(id))).toEqual([]);
      } finally {
        // The spies go first: restoring them puts back the fake functions they wrapped, and only
        // then may the real clock return. The other way round would leave the fake ones in place.
        armed.mockRestore();
        cleared.mockRestore();
        jest.useRealTimers();
      }
    });
  });
});
