/**
 * The favourite heart in the real store against the stand-in shop: the id
 * it sends, sign-in for a signed-out customer, adding and removing with
 * their follow-ups, the pulse, a parent's own press handler, hearts that
 * follow changes made elsewhere, and what a failed request leaves.
 */
import type {ReactElement} from 'react';
import {recordAnimations} from '../../../../test/animations';
import {onCatalogue, type CatalogueBench} from '../../../../test/catalogueBench';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

/**
 * The result is a function, and the tests call shop() at each use instead of keeping what it
 * returns, so faults, request log and catalogue are looked up at that moment.
 */
const shop = withShop();
quietLogs();

const ANDROID = {device: {os: 'android' as const}};

/** A colour of the sample catalogue and two of its sizes; a second colour, and a set of two. */
const COLOUR = '10001';
const OTHER = '10002';
const SET = ['10003', '10004'];

/**
 * A type query only: it is erased on compilation and does not load the component, which is left to
 * the require in heart().
 */
type HeartModule = typeof import('../Heart');

/**
 * Heart and React are required when an element is built, not imported at the top, so both come
 * from the module registry in force at that moment. The testID doubles as the React key: drawing
 * again in the same place with the same testID updates the mounted heart and keeps its state,
 * while another testID mounts a new one.
 */
function heart(b: CatalogueBench, props: Record<string, unknown>, testID = 'heart'): ReactElement {
  const {Heart} = require('../Heart') as HeartModule;
  const React = require('react') as typeof import('react');
  return React.createElement(Heart, {key: testID, testID, ...props});
}

/**
 * The id must be in the sample catalogue and have at least one size; otherwise this throws a
 * TypeError before anything is drawn.
 */
const sizeOf = (id: string) => {
  const p = shop().ctx.catalogue.byId.get(id)!;
  return p.sizes[0].products_id;
};

/** The heart as drawn: favourite (outline hidden, filled glyph at 1), empty, or in between. */
function looks(b: CatalogueBench, testID = 'heart'): 'filled' | 'empty' | string {
  // Styles reach the glyphs as arrays in which later entries win, so they are flattened to find
  // the opacity in force. The outline is only ever 0 or 1, by the heart's state, while the filled
  // glyph follows the pulse.
  const {StyleSheet} = b.RN;
  const outline = StyleSheet.flatten(b.rntl.screen.getByTestId(`${testID}-outline`).props.style).opacity;
  const filledStyle = StyleSheet.flatten(b.rntl.screen.getByTestId(`${testID}-filled`).props.style);
  const filled = typeof filledStyle.opacity === 'number' ? filledStyle.opacity : Number(filledStyle.opacity);
  if (outline === 0 && filled === 1) {
    return 'filled';
  }
  if (outline === 1 && filled === 0) {
    return 'empty';
  }
  // Reached in the middle of a pulse: an empty heart being added may read "outline 1, filled 0.4",
  // a favourite being removed "outline 0, filled 0.4". The text also makes a failed expectation
  // readable.
  return `outline ${outline}, filled ${filled}`;
}

/**
 * Matches additions and removals alike, since both routes contain "/wishlist"; the badge refresh,
 * "GET /user/badges", is left out.
 */
const wishlistCalls = (b: CatalogueBench) => b.sent().filter(r => r.includes('/wishlist'));
const breadcrumbs = (b: CatalogueBench) => b.reports.of('breadcrumb').map(e => e.breadcrumb.message);

/**
 * Waits for an add or remove call to be over. The route comes first because both fetching flags
 * are also down before a request starts, so the flags alone could let the test through too early.
 * The route must match in full, query included, and one sent by an earlier press satisfies the
 * first wait as well.
 */
async function answered(b: CatalogueBench, route: string) {
  await b.until(() => b.sent().includes(route), route);
  await b.until(
    () => !b.appStore.getState().wishlist.addWishlistFetching && !b.appStore.getState().wishlist.deleteWishlistFetching,
  );
  // The heart fills or empties through a state change and then an effect, so the redraw gets a
  // little time after the flags have dropped.
  await b.settle(30);
}

/** Signs in, draws the heart of COLOUR and makes it a favourite. */
async function favourite(b: CatalogueBench) {
  await b.signIn();
  b.draw(heart(b, {parentColor: COLOUR}));
  b.press('heart');
  await answered(b, `PUT /wishlist/add/${COLOUR}?sizeSelected=false`);
}

describe('signed out', () => {
  // Each row gives the props, then the id and the size flag that sign-in must receive. The size's
  // id is used only when sizeSelected is true, isSets is unset and the colour is not a list: row
  // two yields "500001" with true, while rows three and four fall back to the colour or colours
  // with false.
  test.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['a colour', {parentColor: COLOUR, productId: '500001'}, COLOUR, false],
    ['a chosen size', {parentColor: COLOUR, productId: '500001', sizeSelected: true}, '500001', true],
    [
      'a chosen size of a set',
      {parentColor: COLOUR, productId: '500001', sizeSelected: true, isSets: true},
      COLOUR,
      false,
    ],
    ['a set’s colours', {parentColor: SET, productId: '900', sizeSelected: true}, SET, false],
  ])('%s: a press opens sign-in with the product, and sends nothing', async (_what, props, id, sizeSelected) => {
    await onCatalogue(ANDROID, async b => {
      b.draw(heart(b, props));
      b.press('heart');
      await b.settle(30);
      expect(b.nav.lines()).toEqual(['navigate login']);
      expect(b.nav.calls[0]).toMatchObject({params: {wishlist: true, productId: id, sizeSelected}});
      expect(wishlistCalls(b)).toEqual([]);
      expect(looks(b)).toBe('empty');
    });
  });

  // The cache is filled before the draw because the heart reads its first state while mounting.
  // The connection is tested before the cache, so a matching colour makes no difference here.
  test('a favourite colour of the cache is drawn empty while nobody is signed in', async () => {
    await onCatalogue(ANDROID, async b => {
      b.Wishlist.setWishlist([COLOUR]);
      b.draw(heart(b, {parentColor: COLOUR}));
      expect(looks(b)).toBe('empty');
    });
  });
});

describe('adding and removing', () => {
  test('a press adds the colour: the side panel shows the cart, then the call, the badges, the filled heart', async () => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      // Drops what signing in sent, so that the exact list compared further down holds just the
      // two calls this press causes, in their order.
      b.forgetSent();
      b.draw(heart(b, {parentColor: COLOUR, productId: sizeOf(COLOUR)}));
      expect(looks(b)).toBe('empty');
      b.press('heart');
      // Read straight after the press, with no wait: the heart switches the side panel before it
      // sends the addition, so this does not depend on the answer.
      expect(b.appStore.getState().sidebar.component).toBe('cart');
      await answered(b, `PUT /wishlist/add/${COLOUR}?sizeSelected=false`);
      await b.until(() => b.sent().includes('GET /user/badges'), 'the badges');
      expect(looks(b)).toBe('filled');
      expect(b.sent()).toEqual([`PUT /wishlist/add/${COLOUR}?sizeSelected=false`, 'GET /user/badges']);
      await b.until(() => b.appStore.getState().user.badges !== false, 'the badge counts');
      expect(b.appStore.getState().user.badges).toMatchObject({wishlists: 1});
      // the answer's record of that id is tracked; the breadcrumb names the id
      expect(breadcrumbs(b)).toEqual(expect.arrayContaining(['Item added to wishlist', 'item add to wishlist']));
      // Two similar messages are in play: "item add to wishlist" is logged by the heart for each
      // successful addition, while "Item added to wishlist" appears only when the answer holds a
      // record to track.
      const mine = b.reports.of('breadcrumb').find(e => e.breadcrumb.message === 'item add to wishlist');
      expect(mine?.breadcrumb.data).toEqual({productId: COLOUR});
    });
  });

  test('with one size filter chosen, the size’s id is added with "?sizeSelected=true"', async () => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      // The request carries the size's id, but the heart's look is read from parentColor. It stays
      // filled because the refreshed favourites count COLOUR as held.
      b.draw(heart(b, {parentColor: COLOUR, productId: sizeOf(COLOUR), sizeSelected: true}));
      b.press('heart');
      await answered(b, `PUT /wishlist/add/${sizeOf(COLOUR)}?sizeSelected=true`);
      expect(looks(b)).toBe('filled');
    });
  });

  test('a press on a favourite removes it: the call, the badges, the empty heart', async () => {
    await onCatalogue(ANDROID, async b => {
      await favourite(b);
      // Both resets are needed after favourite(): its addition already asked for the badges and
      // left the "Item added to wishlist" breadcrumb, so the wait for the badges would pass at
      // once and the last expectation would fail.
      b.forgetSent();
      b.reports.reset();
      b.press('heart');
      await answered(b, `DELETE /wishlist/delete/${COLOUR}`);
      await b.until(() => b.sent().includes('GET /user/badges'), 'the badges');
      expect(looks(b)).toBe('empty');
      expect(breadcrumbs(b)).toContain('item removed from wishlist');
      expect(breadcrumbs(b)).not.toContain('Item added to wishlist');
    });
  });

  test('a set sends its colours joined by ","; no record is tracked; filled once every colour is a favourite', async () => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      b.draw(heart(b, {parentColor: SET, productId: '900', sizeSelected: true}));
      b.press('heart');
      // The colour list wins over sizeSelected, so the route is "PUT
      // /wishlist/add/10003,10004?sizeSelected=false". Nothing is tracked because a list of ids is
      // not matched against any single record of the answer.
      await answered(b, `PUT /wishlist/add/${SET.join(',')}?sizeSelected=false`);
      expect(looks(b)).toBe('filled');
      expect(breadcrumbs(b)).toContain('item add to wishlist');
      expect(breadcrumbs(b)).not.toContain('Item added to wishlist');
      // a set of which one colour only is a favourite is not drawn as one
      b.draw(heart(b, {parentColor: [SET[0], OTHER]}, 'partly'));
      expect(looks(b, 'partly')).toBe('empty');
    });
  });

  test('the filled glyph pulses on the native driver while the call runs, and is steady once answered', async () => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      // Recording starts before the press, since the heart builds its animations at that point.
      // The finally block puts Animated back even when an expectation fails.
      const animations = recordAnimations(b.RN.Animated);
      try {
        // The held call keeps the heart waiting until the release below. Its state is still "not a
        // favourite" meanwhile, so the second press sends another PUT rather than a DELETE, and
        // restarts the pulse.
        shop().faults.set(`PUT /wishlist/add/${COLOUR}`, {hold: true});
        b.draw(heart(b, {parentColor: COLOUR}));
        b.press('heart');
        await b.until(() => animations.started.length >= 1, 'the pulse');
        expect(animations.started[0].config).toMatchObject({toValue: 0, duration: 800, useNativeDriver: true});
        await b.until(() => animations.started.length >= 2, 'the second half of the pulse');
        expect(animations.started[1].config).toMatchObject({toValue: 1, duration: 800, useNativeDriver: true});
        // a press while the call runs sends it again
        b.press('heart');
        await b.until(() => shop().log.find('PUT', `/wishlist/add/${COLOUR}`).length === 2, 'the second call');
        shop().faults.release(`PUT /wishlist/add/${COLOUR}`);
        await answered(b, `PUT /wishlist/add/${COLOUR}?sizeSelected=false`);
        await b.until(() => looks(b) === 'filled', 'the filled heart');
        const count = animations.started.length;
        await b.settle(100);
        expect(animations.started.length).toBe(count);
      } finally {
        animations.restore();
      }
    });
  });
});

describe('a failed call', () => {
  test.each<[string, object]>([
    ['an error answer', {status: 500, body: {error: {message: 'Indisponible'}}}],
    ['no answer', {drop: 'before-headers'}],
  ])('%s: the pulse stops, the heart shows its state from before, and a later press works', async (_what, fault) => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      const animations = recordAnimations(b.RN.Animated);
      try {
        // With times at 1 the fault covers the first call only, which lets the later press succeed
        // on the same route.
        shop().faults.set(`PUT /wishlist/add/${COLOUR}`, {...fault, times: 1});
        b.draw(heart(b, {parentColor: COLOUR}));
        b.press('heart');
        await b.until(() => b.appStore.getState().wishlist.addWishlistFailure !== false, 'the failure');
        await b.settle(30);
        // Going back to the earlier state also creates a fresh opacity value, so the glyph is at
        // exactly 0 even if the pulse was stopped halfway.
        expect(looks(b)).toBe('empty');
        const count = animations.started.length;
        await b.settle(100);
        expect(animations.started.length).toBe(count);
        b.press('heart');
        await answered(b, `PUT /wishlist/add/${COLOUR}?sizeSelected=false`);
        await b.until(() => looks(b) === 'filled', 'the filled heart');
      } finally {
        animations.restore();
      }
    });
  });

  test('a failed removal leaves the favourite filled', async () => {
    await onCatalogue(ANDROID, async b => {
      await favourite(b);
      shop().faults.set(`DELETE /wishlist/delete/${COLOUR}`, {status: 500, body: {error: {message: 'Indisponible'}}});
      b.press('heart');
      await b.until(() => b.appStore.getState().wishlist.deleteWishlistFailure !== false, 'the failure');
      await b.settle(30);
      // The state remembered at the press was "favourite", so the failure restores a fresh opacity
      // of 1.
      expect(looks(b)).toBe('filled');
    });
  });

  test('another heart’s failure leaves a heart that sent nothing as it is', async () => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      const React = require('react') as typeof import('react');
      shop().faults.set(`PUT /wishlist/add/${OTHER}`, {status: 500, body: {error: {message: 'Indisponible'}}});
      b.draw(
        React.createElement(
          React.Fragment,
          null,
          heart(b, {parentColor: COLOUR}, 'first'),
          heart(b, {parentColor: OTHER}, 'second'),
        ),
      );
      b.press('first');
      await answered(b, `PUT /wishlist/add/${COLOUR}?sizeSelected=false`);
      b.press('second');
      await b.until(() => b.appStore.getState().wishlist.addWishlistFailure !== false, 'the failure');
      await b.settle(30);
      // The failure callback belongs to the call that failed, so only the second heart goes back
      // to its earlier state.
      expect([looks(b, 'first'), looks(b, 'second')]).toEqual(['filled', 'empty']);
    });
  });

  test('one heart’s failure leaves another heart whose call still runs pulsing until its own answer', async () => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      const React = require('react') as typeof import('react');
      const animations = recordAnimations(b.RN.Animated);
      try {
        shop().faults.set(`PUT /wishlist/add/${COLOUR}`, {hold: true});
        shop().faults.set(`PUT /wishlist/add/${OTHER}`, {status: 500, body: {error: {message: 'Indisponible'}}});
        b.draw(
          React.createElement(
            React.Fragment,
            null,
            heart(b, {parentColor: COLOUR}, 'first'),
            heart(b, {parentColor: OTHER}, 'second'),
          ),
        );
        b.press('first');
        // The first call must have reached the shop before the second press, so that the two
        // requests really overlap.
        await b.until(() => shop().log.find('PUT', `/wishlist/add/${COLOUR}`).length === 1, 'the first call held');
        b.press('second');
        await b.until(() => b.appStore.getState().wishlist.addWishlistFailure !== false, 'the failure');
        await b.settle(30);
        // Only the second heart is checked here. The first may still look empty too: its pulse
        // begins with an 800 ms step from 0 to 0 and fades in only during the next step, which is
        // why its check below waits.
        expect(looks(b, 'second')).toBe('empty');
        // the first heart still waits for its call: its pulse goes on (its glyph fades in and out)
        await b.until(() => looks(b, 'first') !== 'empty', 'the first heart’s pulse going on');
        shop().faults.release(`PUT /wishlist/add/${COLOUR}`);
        await b.until(() => looks(b, 'first') === 'filled', 'the first heart filled');
        expect(looks(b, 'second')).toBe('empty');
      } finally {
        animations.restore();
      }
    });
  });

  test('a favourites answer that is not a list: nothing tracked, no throw', async () => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      // A successful answer without a list still counts as an addition: the heart logs its own
      // breadcrumb and fills, and only the search for a record to track is skipped.
      shop().faults.set(`PUT /wishlist/add/${COLOUR}`, {status: 200, body: {done: true}});
      b.draw(heart(b, {parentColor: COLOUR}));
      b.press('heart');
      await answered(b, `PUT /wishlist/add/${COLOUR}?sizeSelected=false`);
      expect(breadcrumbs(b)).toContain('item add to wishlist');
      expect(breadcrumbs(b)).not.toContain('Item added to wishlist');
      expect(looks(b)).toBe('filled');
    });
  });
});

describe('without an id', () => {
  test.each<[string, Record<string, unknown>]>([
    ['a chosen size without its id', {parentColor: COLOUR, sizeSelected: true}],
    ['no colour', {}],
    ['an empty colour list', {parentColor: []}],
    ['an empty colour text', {parentColor: ''}],
  ])('%s: no call and no pulse, never drawn as a favourite', async (_what, props) => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      b.act(() => b.Wishlist.setWishlist([COLOUR]));
      const animations = recordAnimations(b.RN.Animated);
      try {
        b.forgetSent();
        b.draw(heart(b, props));
        // The first row does have a favourite colour, so it is drawn filled; what it lacks is the
        // size's id that the press would send. The other rows have no usable colour and are drawn
        // empty. In all four the id is refused before the pulse starts.
        expect(looks(b)).toBe(props.sizeSelected ? 'filled' : 'empty');
        b.press('heart');
        await b.settle(50);
        expect(wishlistCalls(b)).toEqual([]);
        expect(animations.started).toEqual([]);
      } finally {
        animations.restore();
      }
    });
  });
});

describe('a parent’s press handler', () => {
  test('it gets the id, the state and the heart’s toggle; the toggle with `toast` hands the list to its completion', async () => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      const calls: unknown[][] = [];
      let toggle: ((id: unknown, size?: boolean, done?: (list: unknown) => void) => void) | undefined;
      const handlePress = (...args: unknown[]) => {
        // Only the id and the state are kept for comparison; the third argument, the toggle, is
        // set aside to be called later as a parent would.
        calls.push(args.slice(0, 2));
        toggle = args[2] as typeof toggle;
      };
      const done = jest.fn();
      b.draw(heart(b, {parentColor: COLOUR, productId: sizeOf(COLOUR), handlePress, toast: true}));
      b.press('heart');
      await b.settle(30);
      expect(calls).toEqual([[COLOUR, false]]);
      expect(wishlistCalls(b)).toEqual([]);
      // the parent asks for a size, then adds it
      b.act(() => toggle?.(sizeOf(COLOUR), true, done));
      await answered(b, `PUT /wishlist/add/${sizeOf(COLOUR)}?sizeSelected=true`);
      // The completion runs once the filled state has been drawn, hence a wait of its own after
      // the answer.
      await b.until(() => done.mock.calls.length === 1, 'the completion');
      expect(Array.isArray(done.mock.calls[0][0])).toBe(true);
      expect(looks(b)).toBe('filled');
      b.press('heart');
      // The parent now receives true. The id is the colour again, because the size was passed to
      // the toggle and not through the heart's props.
      expect(calls[1]).toEqual([COLOUR, true]);
    });
  });

  test('without `toast` the completion is not called', async () => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      let toggle: ((id: unknown, size?: boolean, done?: () => void) => void) | undefined;
      const done = jest.fn();
      b.draw(
        heart(b, {parentColor: COLOUR, handlePress: (_id: unknown, _f: unknown, t: typeof toggle) => (toggle = t)}),
      );
      b.press('heart');
      b.act(() => toggle?.(COLOUR, false, done));
      await answered(b, `PUT /wishlist/add/${COLOUR}?sizeSelected=false`);
      // A completion would run right after the filled state is drawn, so the expectation is
      // meaningful only from this point on.
      await b.until(() => looks(b) === 'filled', 'the filled heart');
      expect(done).not.toHaveBeenCalled();
    });
  });
});

describe('following changes made elsewhere', () => {
  test('every heart of the colour fills after one adds it; a heart of another colour stays empty; all empty after sign-out', async () => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      const React = require('react') as typeof import('react');
      b.draw(
        React.createElement(
          React.Fragment,
          null,
          heart(b, {parentColor: COLOUR}, 'tile'),
          heart(b, {parentColor: COLOUR}, 'page'),
          heart(b, {parentColor: OTHER}, 'other'),
        ),
      );
      b.press('tile');
      await answered(b, `PUT /wishlist/add/${COLOUR}?sizeSelected=false`);
      // This heart sent nothing itself; it reads its state again when the store's change marker
      // moves, which can come after the pressed heart's own answer.
      await b.until(() => looks(b, 'page') === 'filled', 'the second heart');
      expect([looks(b, 'tile'), looks(b, 'other')]).toEqual(['filled', 'empty']);
      await b.signOut();
      await b.settle(30);
      expect([looks(b, 'tile'), looks(b, 'page'), looks(b, 'other')]).toEqual(['empty', 'empty', 'empty']);
    });
  });

  test('a heart drawn before its product’s colour is known fills once a favourite colour is given', async () => {
    await onCatalogue(ANDROID, async b => {
      await favourite(b);
      b.draw(heart(b, {}, 'late'));
      expect(looks(b, 'late')).toBe('empty');
      // The same testID keeps the mounted heart, so this exercises the change of parentColor and
      // not a first draw. The state is read again in an effect, hence the waits.
      b.draw(heart(b, {parentColor: COLOUR}, 'late'));
      await b.until(() => looks(b, 'late') === 'filled', 'the filled heart');
      b.draw(heart(b, {parentColor: OTHER}, 'late'));
      await b.until(() => looks(b, 'late') === 'empty', 'the other colour');
    });
  });

  test('a heart filled at once by its answer is emptied again when the list that follows does not hold its colour', async () => {
    await onCatalogue(ANDROID, async b => {
      await b.signIn();
      // the shop files the chosen size under its own colour: a heart drawn for another colour id loses its fill
      b.draw(heart(b, {parentColor: 'not-in-the-list', productId: sizeOf(COLOUR), sizeSelected: true}));
      b.press('heart');
      await answered(b, `PUT /wishlist/add/${sizeOf(COLOUR)}?sizeSelected=true`);
      // The heart is first filled by its own answer. Only when this marker changes does it look up
      // "not-in-the-list", find no favourite and empty itself, so checking earlier could still see
      // it filled.
      await b.until(() => b.appStore.getState().wishlist.wishlistChange !== false, 'the change marker');
      await b.settle(30);
      expect(looks(b)).toBe('empty');
    });
  });
});
