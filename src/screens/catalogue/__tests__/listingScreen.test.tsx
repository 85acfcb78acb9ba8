/**
 * The listing screen's life in the real navigator: what it logs and the
 * back button while it is on screen, its header title, what each cell is
 * given (view, seen cells, photo view, advert removal, private-sale
 * sign-in), the size filter when it comes back on screen, its analytics,
 * and the bar sliding away on scrolling.
 */
import {Animated, StyleSheet} from 'react-native';
import {recordAnimations} from '../../../../test/animations';
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {listingCase, type ListingCase} from '../../../../test/listingCase';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

/**
 * The tests and their helpers reach the shop by calling this function, among other things to hold
 * an answer back and release it later.
 */
const shop = withShop();
quietLogs();
jest.setTimeout(60000);

type Json = Record<string, any>;

/**
 * Shared by many tests, so one that needs more keys spreads it into a new object. The spread is
 * shallow: the parameters object stays common to all unless it is replaced as well, so it must not
 * be changed in place.
 */
const CATEGORY = {controller: 'category', parameters: {id: '12'}};

/** The indices of the cells told to load their pictures. */
const seen = (c: ListingCase) =>
  c
    .cellProps()
    .filter(p => p.visible)
    .map(p => p.index);

/** A press of the hardware back button: whether a handler took it. */
function pressBack(app: LoadedApp): boolean {
  // Set from inside the callback, because act does not hand back what the press returned.
  let handled = false;
  app.act(() => {
    handled = app.hardwareBackDouble.press();
  });
  return handled;
}

/** The texts of the listing's header title. */
function titleTexts(app: LoadedApp): string[] {
  const title = app.rntl.screen.getByTestId('listing-title');
  const chevron = app.rntl.screen.queryByTestId('listing-title-chevron');
  // Climbs from a text to the root and tells whether the chevron is above it. The null check must
  // come first: without a chevron, chevron is null too, so the root's missing parent would compare
  // equal to it and every text would be left out.
  const inChevron = (node: typeof title | null): boolean =>
    node !== null && (node === chevron || inChevron(node.parent));
  // Gives one string for each host Text. A text made of several children is joined first, so an
  // entry reads as it does on screen.
  return title
    .findAll(node => (node.type as unknown) === 'Text' && !inChevron(node))
    .map(node => [node.props.children].flat().join(''));
}

describe('on screen', () => {
  test('it logs its applink without the callbacks it carries, and the back button goes back one screen', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({...CATEGORY, onLoaded: () => undefined, parameters: {id: '12', title: 'Push-up'}});
      // The cast to a Jest mock holds only while console.log is mocked in this file. The lookup is
      // by the exact message, and if none was logged, the check below gets undefined and fails.
      const opened = (console.log as jest.Mock).mock.calls.find(
        call => call[0] === 'Ouverture de la page Category avec les paramètres =>',
      );
      // The applink was opened with an onLoaded function. toEqual would fail on that extra key, so
      // this proves it is not in what is logged.
      expect(opened?.[1]).toEqual({controller: 'category', parameters: {id: '12', title: expect.anything()}});
      expect(pressBack(app)).toBe(true);
      await app.until(() => c.route() === 'home', 'the home screen');
    });
  });

  test('behind another screen, or in a tab that is not in front, its back handler leaves the press to others', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open(CATEGORY);
      app.press('listing-refine');
      await app.until(() => c.route() === 'filter', 'the filter screen');
      // False means that no handler took the press. The listing is still in the stack behind the
      // filter screen, so its handler has to depend on being in front and not merely on being
      // open.
      expect(pressBack(app)).toBe(false);
      app.act(() => c.navigationRef.goBack());
      await app.until(() => c.route() === 'listing', 'the listing');
      app.press('tab-Marques');
      await app.until(() => c.route() === 'allbrands', 'the brands tab');
      expect(pressBack(app)).toBe(false);
      // The press must not have moved the listing's stack behind the tab either: the brands tab is
      // still in front.
      expect(c.route()).toBe('allbrands');
    });
  });
});

describe('the header title', () => {
  // Each row gives the hint carried by the applink, the extra fields of the answer, and the title
  // before and after it. In the first row the hint reads title then subtitle, while the answer's
  // subtitle goes before its title: 'Nouveau Push-up'. A hint with only a subtitle draws nothing,
  // and no part of a hint outlives the answer.
  test.each<[string, Json | undefined, Json, string[]]>([
    [
      'a hint with title and subtitle, then an answer with a subtitle',
      {title: 'IRIS & LIN', subtitle: 'dentelle'},
      {subtitle: 'Nouveau'},
      ['IRIS & LIN dentelle', 'Nouveau Push-up'],
    ],
    ['a hint with a subtitle only', {subtitle: 'dentelle'}, {}, ['', 'Push-up']],
    ['a hint with a title only', {title: 'IRIS & LIN'}, {}, ['IRIS & LIN', 'Push-up']],
    ['no hint', undefined, {subtitle: ''}, ['', 'Push-up']],
  ])('%s', async (_case, hint, answer, [before, after]) => {
    // The answer is held back until it is released below, which gives the test time to read the
    // title drawn from the hint alone. It must be set before the dispatch, since the request
    // leaves as the route opens.
    shop().faults.set('GET /listing/category/12', {
      status: 200,
      body: {title: 'Push-up', items: [], ...answer},
      hold: true,
      times: 1,
    });
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.started();
      // Without a hint the listing key is left out altogether, not set to undefined.
      c.dispatch({...CATEGORY, ...(hint ? {listing: hint} : {})});
      await app.until(
        () => c.listingRequests().length === 1 && app.rntl.screen.queryByTestId('listing-title') !== null,
        'the title',
      );
      // The strings are joined without a separator, so the space between title and subtitle has to
      // be part of the texts drawn.
      expect(titleTexts(app).join('')).toBe(before);
      shop().faults.release('GET /listing/category/12');
      await c.answered(1);
      expect(titleTexts(app).join('')).toBe(after);
    });
  });

  test('the search words show as typed, markup signs included', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      // The words are encoded as they would be in an address; the title must show them decoded,
      // with the tags as plain characters.
      await c.open({controller: 'catalog', parameters: {id: '0', keywords: encodeURIComponent('robe <b>noire</b>')}});
      // toContain looks for a whole entry, so the words must stand in one Text of their own, apart
      // from the label before them.
      expect(titleTexts(app)).toContain('robe <b>noire</b>');
      expect(titleTexts(app)).toContain('Votre recherche :');
    });
  });

  test('at the custom tab root the title has no back chevron; a pushed listing has one', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'new', parameters: {id: '0'}}, 'customStack');
      expect(app.rntl.screen.queryByTestId('listing-title-chevron')).toBeNull();
      c.dispatch(CATEGORY);
      await app.until(() => c.route() === 'listing', 'a pushed listing');
      await c.answered(2);
      // Asks for at least one chevron and not exactly one, so the check does not depend on how
      // many titles are drawn while two listings are in the stack.
      expect(app.rntl.screen.getAllByTestId('listing-title-chevron').length).toBeGreaterThan(0);
    });
  });
});

describe('cells', () => {
  test.each<[string, boolean, number]>([
    ['on a phone, cells 0 to 6', false, 6],
    ['on a tablet, cells 0 to 20', true, 20],
  ])(
    '%s load their pictures first, then every cell up to the last seen; a tab change starts again at cell 0',
    async (_case, tablet, first) => {
      await runApp({device: {tablet}}, async app => {
        const c = listingCase(app);
        await c.open({controller: 'sales', parameters: {id: '0'}});
        // Only the highest index is compared: on a phone 6, on a tablet 20, before anything has
        // been reported as seen.
        expect(Math.max(...seen(c))).toBe(first);
        c.viewable([9, 10, 11]);
        await app.settle(20);
        // On a phone, cells 9 to 11 raise the limit from 6 to 11. On a tablet 11 is below the
        // first 20, so the limit stays at 20.
        expect(Math.max(...seen(c))).toBe(Math.max(first, 11));
        c.viewable([0, 1]);
        await app.settle(20);
        // Going back to the top lowers nothing: pictures once loaded are not taken away again.
        expect(Math.max(...seen(c))).toBe(Math.max(first, 11));
        app.press('listing-tab-1');
        await c.answered(2);
        // After a tab change even the first group is not given at once: only cell 0 loads its
        // picture until cells are reported as seen again.
        expect(seen(c)).toEqual([0]);
      });
    },
  );

  test('the view, the placeholders before the answer, the photo view from the applink and from the view screen', async () => {
    // No status or body is given, only a hold, so that the test can look at the placeholders
    // before the brand's answer arrives.
    shop().faults.set('GET /listing/brand/12', {hold: true, times: 1});
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.started();
      c.dispatch({controller: 'brand', parameters: {id: '12', photoview: 'packshot'}});
      await app.until(() => c.hasPlaceholders(), 'the placeholders');
      expect(c.cellProps()).toHaveLength(6);
      // The collections view is already set while no answer has come, so it cannot depend on one;
      // the photo view comes from the applink.
      expect(
        c.cellProps().every(p => p.placeholder === true && p.view === 'collections' && p.photoview === 'packshot'),
      ).toBe(true);
      shop().faults.release('GET /listing/brand/12');
      await c.answered(1);
      expect(c.cellProps().every(p => p.placeholder === false && p.view === 'collections')).toBe(true);
      const {handlePhotoviewChoice, photoview} = await c.refiner('view');
      expect(photoview).toBe('packshot');
      app.act(() => handlePhotoviewChoice('model'));
      // The applink still says packshot, so the choice made on the view screen has to win over it
      // in the cells already drawn.
      await app.until(() => c.cellProps().every(p => p.photoview === 'model'), 'the new photo view');
    });
  });

  test('an advert whose page fails is removed; a second report changes nothing', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open(CATEGORY);
      // The cell's props are kept, because the same callback and record are used again below,
      // after the advert has left the list.
      const advert = c.cellProps().find(p => p.product.ad === true)!;
      expect(advert.index).toBe(4);
      // the advert's cell reports its own record
      app.act(() => advert.removeAdvert(advert.product));
      await app.until(() => c.cells().length === 21, 'the advert gone');
      expect(c.cells().some(cell => cell.ad)).toBe(false);
      // The record is no longer in the list. A removal by position, or one that does not check
      // that the record was found, would take out a product here and leave 20 cells.
      app.act(() => advert.removeAdvert(advert.product));
      await app.settle(30);
      expect(c.cells()).toHaveLength(21);
    });
  });

  test("a private-sale price leads to the sign-in with the configuration's texts; a sign-up there brings the listing back", async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open(CATEGORY);
      app.act(() => c.cellProps()[0].goToLogin());
      await app.until(() => c.route() === 'login', 'the sign-in');
      const params = c.params();
      expect(params).toMatchObject({
        controller: 'login',
        loginType: 'vp',
        title: 'Ventes privées',
        mention: 'Identifiez-vous pour découvrir les prix réservés à nos clientes.',
      });
      // Only 'signup' brings the listing back. Called with no argument or with 'signin', the
      // handler must leave the route alone, so both calls are made first and given time to show an
      // effect.
      app.act(() => params.successHandler());
      app.act(() => params.successHandler('signin'));
      await app.settle(50);
      expect(c.route()).toBe('login');
      app.act(() => params.successHandler('signup'));
      await app.until(() => c.route() === 'listing', 'the listing again');
    });
  });

  test('without private-sale texts in the configuration the sign-in gets false texts', async () => {
    // The shop's real configuration is taken and only its login entry replaced, so that the rest
    // of the app starts with everything else it needs. This has to be done before runApp.
    const config = await (await fetch(`${shop().apiUrl}/layout/config`)).json();
    shop().faults.set('GET /layout/config', {
      status: 200,
      body: config.map((entry: Json) =>
        entry.type === 'login' ? {type: 'login', data: {title: 'Identifiez-vous'}} : entry,
      ),
    });
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open(CATEGORY);
      app.act(() => c.cellProps()[0].goToLogin());
      await app.until(() => c.route() === 'login', 'the sign-in');
      // The texts are exactly false, not undefined: toMatchObject tells the two apart.
      expect(c.params()).toMatchObject({title: false, mention: false});
    });
  });
});

describe('when it comes back on screen', () => {
  test('the size filter in force is its own again, not that of the listing opened after it', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open({controller: 'category', parameters: {id: '12', size: '1'}});
      // The filter state is one for the whole app and not one for each listing, which is why
      // opening another listing can change it.
      expect(c.filter.hasFilteredSize()).toBe(true);
      c.dispatch({controller: 'category', parameters: {id: '9'}});
      await c.answered(2);
      expect(c.filter.hasFilteredSize()).toBe(false);
      app.act(() => c.navigationRef.goBack());
      await app.until(() => c.route() === 'listing', 'the first listing');
      // Going back opens nothing new, so the first listing has to put its own size filter back
      // when it is in front again. Waited for, as it may come after the route has changed.
      await app.until(() => c.filter.hasFilteredSize(), 'its own size filter');
    });
  });
});

test('every answer, next pages included, logs the item list and the screen view', async () => {
  await runApp({}, async app => {
    const c = listingCase(app);
    await c.open({controller: 'thematic', parameters: {id: '2'}});
    c.endReached();
    await c.answered(2);
    const lists = c.firebaseDouble.of('logStandardEvent').filter(e => e.name === 'view_item_list');
    // The list's id is the controller and the id joined by an underscore. The counts show that
    // each event carries the items of its own page only: 20, then 3, and not 23.
    expect(
      lists.map(e => [e.params.item_list_id, e.params.item_list_name, (e.params.items as unknown[]).length]),
    ).toEqual([
      ['thematic_2', 'Saint-Valentin', 20],
      // 24 products: the one put forward is not among the pages' own items
      ['thematic_2', 'Saint-Valentin', 3],
    ]);
    // Other screens log views too, so only those of the listing's class are kept. Two answers give
    // two views, although the screen was opened once.
    const views = c.firebaseDouble.of('logScreenView').filter(e => e.view.screen_class === 'LISTING_PRODUCT');
    expect(views.map(e => e.view.screen_name)).toEqual(['Saint-Valentin', 'Saint-Valentin']);
  });
});

describe('the bar on scrolling', () => {
  async function scrolled(app: LoadedApp, c: ListingCase, steps: number[]) {
    // The steps are absolute offsets, not distances, so their order gives the direction: 200
    // followed by 120 is a scroll up.
    for (const y of steps) {
      c.scrollTo(y);
    }
  }

  test('scrolling down hides it over 300 ms on the native driver; nothing starts meanwhile; scrolling up shows it', async () => {
    await runApp({}, async app => {
      const c = listingCase(app);
      await c.open(CATEGORY);
      // Taken by require so that the recorder works on the Animated of the running app; the import
      // at the top serves here as a type only. It must be in place before the first scroll.
      const animations = recordAnimations(require('react-native').Animated as typeof Animated);
      // Switched on only once the listing is open, because opening it waits for answers in real
      // time. From here on, time moves only when the test advances it.
      jest.useFakeTimers();
      try {
        await scrolled(app, c, [0, 3, 100]);
        // Three steps, one animation: it goes to 0, the value at which the bar is in place, as the
        // last check of the test shows. The jump to 100 in the same turn adds no second one.
        expect(animations.started.map(a => [a.config.toValue, a.config.duration, a.config.useNativeDriver])).toEqual([
          [0, 300, true],
        ]);
        app.act(() => jest.advanceTimersByTime(300));
        // With the first animation over, scrolling on down starts the one toward 1, which hides
        // the bar.
        await scrolled(app, c, [130, 200]);
        app.act(() => jest.advanceTimersByTime(100));
        // a step up while the bar slides away starts nothing
        await scrolled(app, c, [120]);
        app.act(() => jest.advanceTimersByTime(300));
        // The step up to 120 came 100 ms into a 300 ms slide, so it was ignored and not queued:
        // nothing more has started even after the slide has ended.
        expect(animations.started.map(a => a.config.toValue)).toEqual([0, 1]);
        const bar = app.rntl.screen.getByTestId('listing-bar-slide');
        const shift = () => {
          const transform = StyleSheet.flatten(bar.props.style).transform as Array<{translateY: number}>;
          return transform[0].translateY;
        };
        // At the value 1 the bar has moved up by 50, out of view.
        expect(shift()).toBe(-50);
        // 60 is above the last offset of 120 and no animation is running any more, so this step up
        // is acted on and brings the bar back to a shift of 0.
        await scrolled(app, c, [60]);
        app.act(() => jest.advanceTimersByTime(300));
        expect(animations.started.map(a => a.config.toValue)).toEqual([0, 1, 0]);
        expect(shift()).toBe(0);
      } finally {
        // Done in finally so that a failed expectation leaves neither fake timers nor the recorder
        // behind: the app's closing and later tests need real time.
        jest.useRealTimers();
        animations.restore();
      }
    });
  });
});
