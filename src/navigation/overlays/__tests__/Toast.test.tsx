/**
 * The toast bar: always mounted, out of sight until a toast is shown; each
 * toast slides in, stays 4000 ms and slides out on its own timing, cancelled
 * when another toast takes its place, when it is hidden or when the bar
 * goes; its link hides it and opens the applink.
 */
import {quietLogs} from '../../../../test/loadClient';
import {runOverlays, type Overlays} from '../../../../test/loadOverlays';
import {trackTimers} from '../../../../test/timers';

quietLogs();

const CART_TOAST = {applink: {controller: 'cart'}, text: 'Article ajouté au panier', buttonText: 'Mon panier'};

function show(o: Overlays, configuration: Record<string, unknown>) {
  o.rntl.act(() => {
    o.bound.showToast(configuration);
  });
}

/** The bar's vertical offset as drawn now. */
function offset(o: Overlays): number {
  const style = o.rntl.screen.getByTestId('toast').props.style;
  const flat = (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style) as {
    transform: Array<{translateY: number}>;
  };
  return flat.transform[0].translateY;
}

const hides = (o: Overlays) => o.actions.filter(a => a === 'HIDE_TOAST').length;

test.each([
  ['android' as const, 0],
  ['ios' as const, -30],
])('on %s a toast slides from 200 below to %i, stays 4000 ms, slides back and is hidden in the store', (os, place) =>
  runOverlays({device: {os}}, async o => {
    o.draw(o.overlays.Toast);
    expect(offset(o)).toBe(200);
    show(o, CART_TOAST);
    expect(o.rntl.screen.getByText('Article ajouté au panier')).toBeTruthy();
    expect(o.rntl.screen.getByText('Mon panier')).toBeTruthy();
    const slide = o.animations.started.at(-1)!;
    expect(slide.config).toMatchObject({toValue: 1, duration: 500, useNativeDriver: true});

    await o.advance(500);
    expect(offset(o)).toBe(place);
    await o.advance(3999);
    expect(offset(o)).toBe(place);
    await o.advance(1);
    expect(o.animations.started.at(-1)!.config).toMatchObject({toValue: 0, duration: 500});
    await o.advance(499);
    expect(hides(o)).toBe(0);
    await o.advance(1);
    expect(offset(o)).toBe(200);
    expect(hides(o)).toBe(1);
    expect(o.store.getState().toast).toEqual({show: false, configuration: CART_TOAST});
  }),
);

test.each([
  ['absent', 500, undefined],
  ['0', 500, 0],
  ['negative', 500, -300],
  ['a text', 500, '800'],
  ['not a number', 500, NaN],
  ['800', 800, 800],
])('a duration %s: slides of %i ms each way', (_name, ms, duration) =>
  runOverlays({}, async o => {
    o.draw(o.overlays.Toast);
    show(o, {...CART_TOAST, duration});
    expect(o.animations.started.at(-1)!.config.duration).toBe(ms);
    await o.advance(ms + 4000 + ms - 1);
    expect(hides(o)).toBe(0);
    await o.advance(1);
    expect(hides(o)).toBe(1);
  }),
);

test('a toast shown while another is up gets its own full in, hold and out', () =>
  runOverlays({}, async o => {
    o.draw(o.overlays.Toast);
    show(o, CART_TOAST);
    await o.advance(3000);
    show(o, {text: 'Ajouté à vos favoris', buttonText: 'Mes favoris', applink: {controller: 'wishlist'}});
    expect(o.rntl.screen.getByText('Ajouté à vos favoris')).toBeTruthy();
    // where the first toast would have ended
    await o.advance(2000);
    expect(hides(o)).toBe(0);
    expect(o.store.getState().toast.show).toBe(true);
    await o.advance(2999);
    expect(hides(o)).toBe(0);
    await o.advance(1);
    expect(hides(o)).toBe(1);
  }));

test('a toast hidden, then another shown before the first wait ran out: the first wait is cancelled', () =>
  runOverlays({}, async o => {
    const holds = trackTimers(4000);
    try {
      o.draw(o.overlays.Toast);
      show(o, CART_TOAST);
      await o.advance(1000);
      o.rntl.act(() => {
        o.bound.hideToast();
      });
      expect(holds.pending()).toBe(0);
      await o.advance(300);
      show(o, {...CART_TOAST, text: 'Encore un article'});
      // the first toast's end (500 + 4000 + 500 after it was shown)
      await o.advance(3700);
      expect(o.store.getState().toast.show).toBe(true);
      expect(hides(o)).toBe(1);
      await o.advance(1300);
      expect(o.store.getState().toast.show).toBe(false);
      expect(hides(o)).toBe(2);
    } finally {
      holds.restore();
    }
  }));

test('the link hides the toast at once and opens its applink with the bar’s props', () =>
  runOverlays({}, async o => {
    const nav = o.attachNavigator(o.navigationRef);
    o.draw(o.overlays.Toast);
    show(o, CART_TOAST);
    await o.advance(600);
    o.rntl.fireEvent.press(o.rntl.screen.getByText('Mon panier'));
    expect(o.store.getState().toast.show).toBe(false);
    expect(o.animations.started.at(-1)!.config).toMatchObject({toValue: 0, duration: 500});
    expect(nav.calls).toEqual([
      expect.objectContaining({op: 'navigate', name: 'cart', params: expect.objectContaining({cartToken: ''})}),
    ]);
    // the cancelled wait does not hide it again
    await o.advance(5000);
    expect(hides(o)).toBe(1);
    nav.detach();
  }));

test('a record without texts or applink: empty texts, and the link only hides the bar', () =>
  runOverlays({}, async o => {
    const nav = o.attachNavigator(o.navigationRef);
    o.draw(o.overlays.Toast);
    show(o, {applink: 'cart', text: {html: 'x'}});
    const link = o.rntl.screen.getByTestId('toast-link');
    expect(o.rntl.within(link).getByText('')).toBeTruthy();
    o.rntl.fireEvent.press(link);
    expect(o.store.getState().toast.show).toBe(false);
    expect(nav.calls).toEqual([]);
    nav.detach();
  }));

test('shown when the bar is mounted: it slides in; the bar going away cancels its wait', () =>
  runOverlays({}, async o => {
    const holds = trackTimers(4000);
    try {
      show(o, CART_TOAST);
      const drawn = o.draw(o.overlays.Toast);
      expect(o.animations.started.at(-1)!.config.toValue).toBe(1);
      await o.advance(500);
      expect(holds.pending()).toBe(1);
      drawn.unmount();
      expect(holds.pending()).toBe(0);
      await o.advance(6000);
      expect(hides(o)).toBe(0);
    } finally {
      holds.restore();
    }
  }));
