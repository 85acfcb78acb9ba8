/**
 * The categories screen in the real app against the stand-in shop: the
 * menu tree as the shop sends it (and as it should not), entries that
 * unfold and lead to their listings, the account entry's name, the scroll
 * request of the tab, and the tablets' side-panel band.
 */
import {recordAnimations, type StartedAnimation} from '../../../../test/animations';
import {runApp, type AppCase, type LoadedApp} from '../../../../test/appRoot';
import {onTabs, openMenu, type CatalogueParts} from '../../../../test/catalogueScreens';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';
import {ActionTypes} from '../../../store/actionTypes';

const shop = withShop();
quietLogs();

/**
 * A string matches a whole text exactly, and the query throws when several match. Titles that
 * appear twice, such as "PLAGE", therefore go through `getAllByText`.
 */
const text = (app: LoadedApp, t: string) => app.rntl.screen.queryByText(t);
const shown = (app: LoadedApp, t: string) => text(app, t) !== null;

/** The menu answered with this body instead of the shop's. */
const scripted = (body: unknown) => shop().faults.set('/menu', {status: 200, body});

describe('on a phone', () => {
  test('while the menu loads: the overlay over an empty block, no footer; then the entries and the footer', async () => {
    await runApp({}, async app => {
      // The hold must be in place before the tab is pressed, since opening the tab is what leads
      // to the menu request.
      shop().faults.set('/menu', {hold: true});
      const parts = await onTabs(app);
      app.press('tab-Menu');
      await app.until(() => app.store.getState().fetching.menuFetching === true, 'the menu request');
      await app.until(() => app.rntl.screen.queryByTestId('menu-loading') !== null, 'the overlay');
      expect(app.rntl.screen.getByTestId('menu-loading-block')).toBeTruthy();
      expect(app.rntl.screen.queryByTestId('shop-footer')).toBeNull();
      expect(app.rntl.screen.getByTestId('menu-search-bar')).toBeTruthy();
      shop().faults.release('/menu');
      // "SOUTIENS-GORGE" serves through these tests as the sign that the full list of top entries
      // is drawn: it is absent while the menu loads and while another entry is open.
      await app.until(() => shown(app, 'SOUTIENS-GORGE'), 'the entries');
      expect(app.rntl.screen.queryByTestId('menu-loading-block')).toBeNull();
      expect(app.rntl.screen.getByTestId('shop-footer')).toBeTruthy();
      // short names win, in capitals; the web site's own entry is not drawn; markup is drawn as text
      for (const title of ['NOUVEAU', 'CULOTTES', 'SOLDES', 'MARQUES', 'MON COMPTE']) {
        expect(text(app, title)).toBeTruthy();
      }
      expect(shown(app, 'LE JOURNAL')).toBe(false);
      expect(shown(app, '<span><b>Cartes</b> cadeaux</span>')).toBe(false);
      // Because a string must match a whole text, finding "Cartes" alone shows that the bold part
      // of the markup became a text of its own.
      expect(text(app, 'Cartes')).toBeTruthy();
      expect(app.sent().filter(r => r === 'GET /menu')).toHaveLength(1);
      expect(parts.firebaseDouble.of('logScreenView').map(c => c.view)).toContainEqual({
        screen_name: 'Menu',
        screen_class: 'MENU',
      });
    });
  });

  test('an entry unfolds alone; "TOUT VOIR" opens its listing at once under the entry\'s full name', async () => {
    await runApp({}, async app => {
      const parts = await openMenu(app);
      app.rntl.fireEvent.press(parts.entry('SOUTIENS-GORGE'));
      // "TOUT VOIR" is shown only while an entry is open, so these tests use its presence and
      // absence to tell an open menu from a closed one.
      await app.until(() => shown(app, 'TOUT VOIR'), 'the sub-entries');
      // the others and the footer have gone; the header is the narrow one with its back control
      expect(shown(app, 'CULOTTES')).toBe(false);
      expect(app.rntl.screen.queryByTestId('shop-footer')).toBeNull();
      expect(app.rntl.screen.getByTestId('menu-back')).toBeTruthy();
      // a sub-entry with entries keeps its own case; "uppercase" only raises a leaf
      expect(text(app, 'Armatures')).toBeTruthy();
      app.rntl.fireEvent.press(parts.entry('TOUT VOIR'));
      await app.until(() => parts.route() === 'listing', 'the listing');
      // The listing opened without `flush`, and nothing is left waiting for the interactions to
      // end. The rows of the next test need that flush before they navigate.
      expect(parts.pending()).toBe(0);
      expect(parts.params()).toMatchObject({
        controller: 'category',
        parameters: {id: '1', title: 'Soutiens-gorge'},
        listing: {title: 'Soutiens-gorge'},
      });
    });
  });

  test('a third-level row and a top entry without sub-entries open their listing once the interactions end', async () => {
    await runApp({}, async app => {
      const parts = await openMenu(app);
      app.rntl.fireEvent.press(parts.entry('SOUTIENS-GORGE'));
      await app.until(() => shown(app, 'Armatures'), 'the sub-entries');
      app.rntl.fireEvent.press(parts.entry('Armatures'));
      await app.until(() => app.rntl.screen.queryByTestId('menu-third-1-1-0') !== null, 'the third level');
      const third = app.rntl.screen.getByTestId('menu-third-1-1-0');
      // The name is read from the row itself, so the listing title is compared with whatever brand
      // the shop puts first at this level.
      const name = app.rntl.within(third).getByText(/.+/).props.children as string;
      app.rntl.fireEvent.press(third);
      // The pause leaves time for a navigation that comes too early to show itself. The route must
      // still be the menu here, and only the flush that follows lets the listing open.
      await app.settle(50);
      expect(parts.route()).toBe('Menu');
      parts.flush();
      await app.until(() => parts.route() === 'listing', 'the brand listing');
      expect(parts.params()?.listing).toEqual({title: name});
      expect(parts.params()?.parameters.brand).toEqual(expect.any(String));

      app.press('tab-Menu');
      await app.until(() => parts.route() === 'Menu', 'the menu again');
      // the tab's second press closed the open entry
      await app.until(() => shown(app, 'SOLDES'), 'the closed menu');
      app.rntl.fireEvent.press(parts.entry('SOLDES'));
      // The press only queues the navigation, so the queue is run by hand before the route is
      // awaited.
      parts.flush();
      await app.until(() => parts.route() === 'listing', 'the sales listing');
      expect(parts.params()).toMatchObject({controller: 'sales', listing: {title: 'Soldes'}});
    });
  });

  test('entries under the same short name stay side by side while one is open; the back control closes it', async () => {
    await runApp({}, async app => {
      const parts = await openMenu(app);
      // Two top entries share this short name. Opening the first hides the entries with other
      // names but leaves both of these, so the title alone does not tell which one is open.
      const [first] = app.rntl.screen.getAllByText('PLAGE');
      expect(app.rntl.screen.getAllByText('PLAGE')).toHaveLength(2);
      app.rntl.fireEvent.press(first);
      await app.until(() => shown(app, 'TOUT VOIR'), 'the sub-entries');
      expect(app.rntl.screen.getAllByText('PLAGE')).toHaveLength(2);
      expect(shown(app, 'SOUTIENS-GORGE')).toBe(false);
      app.press('menu-back');
      await app.until(() => shown(app, 'SOUTIENS-GORGE'), 'every entry again');
      expect(shown(app, 'TOUT VOIR')).toBe(false);
      expect(app.rntl.screen.getByTestId('shop-footer')).toBeTruthy();
      expect(parts.route()).toBe('Menu');
    });
  });

  test('back with an entry open goes up one level to every entry; back again is left to the navigator', async () => {
    await runApp({}, async app => {
      const parts = await openMenu(app);
      app.rntl.fireEvent.press(app.rntl.screen.getAllByText('PLAGE')[0]);
      await app.until(() => shown(app, 'TOUT VOIR'), 'the sub-entries');
      // The answer of the back press is carried out of `act` in a variable: true means the screen
      // consumed the press, so the navigator must not act on it as well.
      let handled = false;
      app.act(() => {
        handled = app.hardwareBackDouble.press();
      });
      expect(handled).toBe(true);
      await app.until(() => shown(app, 'SOUTIENS-GORGE'), 'every entry again');
      expect(shown(app, 'TOUT VOIR')).toBe(false);
      expect(parts.route()).toBe('Menu');
      // With no entry open, all registered handlers are called and none may return true. If one
      // still did, the press would be swallowed and the user could not leave the menu this way.
      expect(app.hardwareBackDouble.handlers.map(h => h()).includes(true)).toBe(false);
    });
  });

  test('the tab pressed again: an open entry closes, else the list scrolls to its top; the request is lowered', async () => {
    await runApp({}, async app => {
      const parts = await openMenu(app);
      // The scroll mock is shared by all scroll views. It is cleared before each press of the tab,
      // so that each expectation sees only the scroll caused by that press.
      const scrollTo = require('react-native').ScrollView.prototype.scrollTo as jest.Mock;
      app.rntl.fireEvent.press(parts.entry('CULOTTES'));
      await app.until(() => shown(app, 'TOUT VOIR'), 'the open entry');
      scrollTo.mockClear();
      app.press('tab-Menu');
      await app.until(() => shown(app, 'SOUTIENS-GORGE'), 'the closed entry');
      expect(app.store.getState().utils.needToScroll).toBe(false);
      // The press that closes the entry also scrolls to the top, so both presses end with the same
      // animated call.
      expect(scrollTo).toHaveBeenCalledWith({y: 0, animated: true});
      scrollTo.mockClear();
      app.press('tab-Menu');
      // With no entry open the second press changes nothing that can be seen on screen, so the
      // test waits for the scroll call itself.
      await app.until(() => scrollTo.mock.calls.length > 0, 'the scroll');
      expect(scrollTo).toHaveBeenCalledWith({y: 0, animated: true});
      // The flag must come down after each request. Left raised, it could not mark the next press
      // of the tab as a new request.
      expect(app.store.getState().utils.needToScroll).toBe(false);
    });
  });

  test("the expanded header's search bar closes the entry, then opens the search in the tab's stack", async () => {
    await runApp({}, async app => {
      const parts = await openMenu(app);
      app.rntl.fireEvent.press(parts.entry('CULOTTES'));
      await app.until(() => shown(app, 'TOUT VOIR'), 'the open entry');
      app.press('menu-search-bar');
      await app.until(() => parts.route() === 'search', 'the search');
      // The first root route holds the tabs, and each tab has a stack of its own. Index 1 in the
      // Menu stack means that the search was pushed on top of the menu in the same tab.
      const tabs = parts.rootState().routes[0].state;
      expect(tabs?.routes.find(r => r.name === 'Menu')?.state?.index).toBe(1);
      expect(shown(app, 'TOUT VOIR')).toBe(false);
    });
  });

  // Each name is lowered and then its first letter raised: "MARIE" becomes "Marie", and
  // "dupont-durand" becomes "Dupont-durand" because the part after the hyphen stays small. Without
  // a first name the generic title is used although a last name is known, and signed out it is
  // used whatever the profile holds.
  test.each([
    ['signed in, names in any case', {firstname: 'MARIE', lastname: 'dupont-durand'}, true, 'Marie Dupont-durand'],
    ['signed in, the profile without a first name', {firstname: null, lastname: 'Durand'}, true, 'MON COMPTE'],
    ['signed out', {firstname: 'Marie', lastname: 'Durand'}, false, 'MON COMPTE'],
  ])('the account entry, %s', async (_name, names, signedIn, shownTitle) => {
    await runApp({}, async app => {
      const parts = await openMenu(app);
      app.act(() => {
        // The setters receive text, so a null name is turned into an empty string for them. The
        // profile dispatched below keeps the null, as the shop would send it.
        app.User.setFirstName(String(names.firstname ?? ''));
        app.User.setLastName(String(names.lastname ?? ''));
        app.store.dispatch({type: 'SET_PROFIL_SUCCESS', data: {customer_id: '42', ...names}});
        // The payload is the customer's id when signed in and `false` when signed out, not a plain
        // yes or no.
        app.store.dispatch({type: 'SET_USER_IS_CONNECTED', payload: signedIn ? '42' : false});
      });
      await app.until(() => shown(app, shownTitle), 'the account title');
      expect(parts.route()).toBe('Menu');
    });
  });
});

describe('menus the shop should not send', () => {
  // After the body come the titles that must be drawn and those that must not. An entry without
  // `visible` stays hidden, and the bare text in the list is skipped. Bad `items` or
  // `customStyles` do not cost an entry its place: it is drawn as if it had none.
  test.each<[string, unknown, string[], string[]]>([
    ['a record instead of a list', {entries: []}, [], ['SOLDES']],
    ['an empty list', [], [], []],
    [
      'entries without `visible`, items that are no list, styles that are no record',
      [
        {name: 'Sans visibilité', applink: {controller: 'new'}},
        {name: 'Items en texte', visible: {mobile: true}, items: 'oui', applink: {controller: 'new'}},
        {name: 'Styles en texte', visible: {mobile: true}, customStyles: 'rouge', applink: {controller: 'new'}},
        'pas une entrée',
        {
          name: 'Sous-entrées bancales',
          visible: {mobile: true},
          items: [null, {name: 'Bon', applink: {controller: 'new'}}],
        },
      ],
      ['ITEMS EN TEXTE', 'STYLES EN TEXTE', 'SOUS-ENTRÉES BANCALES'],
      ['SANS VISIBILITÉ'],
    ],
  ])('%s: no crash, the footer stays', async (_name, body, drawn, absent) => {
    await runApp({}, async app => {
      scripted(body);
      await openMenu(app);
      // The footer appears once loading has ended, even when no entry could be drawn, so it is the
      // one sign that works for all these bodies.
      await app.until(() => app.rntl.screen.queryByTestId('shop-footer') !== null, 'the footer');
      for (const title of drawn) {
        expect(text(app, title)).toBeTruthy();
      }
      for (const title of absent) {
        expect(shown(app, title)).toBe(false);
      }
    });
  });

  test('an entry with an empty `items` list leads to its applink; a list of one unfolds', async () => {
    // An empty `items` list counts as no sub-entries: "Vide" has no arrow and leads to its own
    // applink. In "Bancale" the null is dropped and one good entry remains, which is enough to
    // unfold.
    await runApp({}, async app => {
      scripted([
        {name: 'Vide', visible: {mobile: true}, items: [], applink: {controller: 'thematic', parameters: {id: '3'}}},
        {name: 'Bancale', visible: {mobile: true}, items: [null, {name: 'Bon', applink: {controller: 'new'}}]},
      ]);
      const parts = await openMenu(app);
      await app.until(() => shown(app, 'VIDE'), 'the entries');
      expect(app.rntl.screen.queryByTestId('menu-entry-0-arrow')).toBeNull();
      app.rntl.fireEvent.press(parts.entry('BANCALE'));
      await app.until(() => shown(app, 'Bon'), 'the one good sub-entry');
      app.press('menu-back');
      await app.until(() => shown(app, 'VIDE'), 'the closed menu');
      app.rntl.fireEvent.press(parts.entry('VIDE'));
      parts.flush();
      await app.until(() => parts.route() !== 'Menu', 'the target');
      // The title handed to the listing is the name as the shop sent it, "Vide", and not the
      // capitals drawn in the menu.
      expect(parts.params()).toMatchObject({controller: 'thematic', listing: {title: 'Vide'}});
    });
  });

  // The last two columns are the expected left and right sizes. "18px" gives 18 and the number 12
  // is kept. "abc" and a missing size both fall back to 20. A size of "30" without a glyph name
  // draws nothing, which the helper below reports as null.
  test.each<[string, Record<string, unknown>, number | null, number | null]>([
    [
      'leading digits are read',
      {iconeLeft: 'star-full', iconeLeftFontSize: '18px', iconeRight: 'gift', iconeRightFontSize: 12},
      18,
      12,
    ],
    ['letters give 20', {iconeLeft: 'star-full', iconeLeftFontSize: 'abc', iconeRight: 'gift'}, 20, 20],
    ['no glyph named: none drawn', {iconeLeftFontSize: '30'}, null, null],
  ])('glyph sizes: %s', async (_name, customStyles, left, right) => {
    await runApp({}, async app => {
      scripted([
        {name: 'Avec glyphes', visible: {mobile: true}, customStyles, applink: {controller: 'new'}},
        {
          name: 'Avec balises',
          html: '<b>Balises</b>',
          visible: {mobile: true},
          customStyles,
          applink: {controller: 'new'},
        },
      ]);
      await openMenu(app);
      await app.until(() => shown(app, 'AVEC GLYPHES'), 'the entries');
      const {StyleSheet} = require('react-native');
      // A glyph that is not drawn gives null, which keeps "no glyph" apart from any size. The
      // style is flattened first because it may be an array of styles.
      const size = (id: string) => {
        const glyph = app.rntl.screen.queryByTestId(id);
        return glyph === null ? null : StyleSheet.flatten(glyph.props.style).fontSize;
      };
      expect(size('menu-entry-0-left-glyph')).toBe(left);
      expect(size('menu-entry-0-right-glyph')).toBe(right);
      // markup draws no glyph, whatever the styles say
      expect(app.rntl.screen.queryByTestId('menu-entry-1-left-glyph')).toBeNull();
      expect(app.rntl.screen.queryByTestId('menu-entry-1-right-glyph')).toBeNull();
    });
  });
});

describe('on a tablet, in the side panel', () => {
  // Replaced at the start of each run by `before`, so animations of one test do not count in the
  // next. Readers must go through the variable and not keep the array.
  let started: StartedAnimation[] = [];
  const tablet = (os: 'android' | 'ios'): AppCase => ({
    device: {os, tablet: true},
    before: () => {
      started = recordAnimations(require('react-native').Animated).started;
    },
  });

  async function panelMenu(app: LoadedApp): Promise<CatalogueParts> {
    const parts = await onTabs(app);
    app.press('tab-Menu');
    // The store must say "opened" before the entries are looked for, because the panel shows them
    // only once it is revealed.
    await app.until(() => app.store.getState().sidebar.sidebarState === 'opened', 'the open panel');
    await app.until(() => shown(app, 'SOUTIENS-GORGE'), 'the revealed entries');
    return parts;
  }

  // The duration of 750 picks the band's slides out of the other animations the app starts. They
  // stay in the order in which they were started.
  const slides = () => started.filter(a => a.config.duration === 750).map(a => a.config);

  test('Android: the band rests 15 to the left and slides to 0 while an entry is open; no footer', async () => {
    await runApp(tablet('android'), async app => {
      const parts = await panelMenu(app);
      expect(app.rntl.screen.queryByTestId('shop-footer')).toBeNull();
      expect(app.rntl.screen.getByTestId('menu-close')).toBeTruthy();
      app.rntl.fireEvent.press(parts.entry('CULOTTES'));
      await app.until(() => shown(app, 'TOUT VOIR'), 'the open entry');
      // the close cross gives way to the back chevron
      expect(app.rntl.screen.queryByTestId('menu-close')).toBeNull();
      app.press('menu-back');
      await app.until(() => shown(app, 'SOUTIENS-GORGE'), 'the closed entry');
      // The exact list also shows that nothing slid before the first press: the band went to 0
      // when the entry opened and back to -15 when it closed, and there was no third slide.
      expect(slides()).toEqual([
        {toValue: 0, duration: 750, useNativeDriver: true},
        {toValue: -15, duration: 750, useNativeDriver: true},
      ]);
    });
  });

  test('iOS: the band does not move; the cross closes the panel and the field switches it to the search', async () => {
    await runApp(tablet('ios'), async app => {
      const parts = await panelMenu(app);
      app.rntl.fireEvent.press(parts.entry('CULOTTES'));
      await app.until(() => shown(app, 'TOUT VOIR'), 'the open entry');
      app.press('menu-back');
      await app.until(() => shown(app, 'SOUTIENS-GORGE'), 'the closed entry');
      // The same two animations run as on Android, but both end at 0, so opening and closing leave
      // the band where it was.
      expect(slides().map(c => c.toValue)).toEqual([0, 0]);
      app.press('menu-close');
      await app.until(() => app.store.getState().sidebar.sidebarState === 'closed', 'the closed panel');
      // The panel was closed by the cross, so it is opened again through the store, without
      // pressing the tab a second time.
      app.act(() => app.store.dispatch({type: ActionTypes.OPEN_SIDEBAR}));
      app.press('menu-search-bar');
      await app.until(() => app.store.getState().sidebar.component === 'search', 'the search in the panel');
      expect(app.store.getState().sidebar.sidebarState).toBe('opened');
      // Switching the panel's content is not a navigation: the main area still shows the home
      // screen behind it.
      expect(parts.route()).toBe('home');
    });
  });

  test('a reload after the reveal shows the band only: no entries, no overlay, until the answer', async () => {
    await runApp(tablet('ios'), async app => {
      await panelMenu(app);
      // Only the second request is held. The menu has already been loaded and revealed at this
      // point, so the fault touches the reload alone.
      shop().faults.set('/menu', {hold: true});
      const {menu} = require('../../../../test/registryModules').take('menu');
      app.act(() => app.store.dispatch(menu.fetchMenu()));
      await app.until(() => !shown(app, 'SOUTIENS-GORGE'), 'the entries gone');
      // On a phone the first load shows both the overlay and the empty block. Here neither may
      // appear, and the band alone stands in until the answer is released.
      expect(app.rntl.screen.queryByTestId('menu-loading')).toBeNull();
      expect(app.rntl.screen.queryByTestId('menu-loading-block')).toBeNull();
      expect(app.rntl.screen.getByTestId('menu-tablet-band')).toBeTruthy();
      shop().faults.release('/menu');
      await app.until(() => shown(app, 'SOUTIENS-GORGE'), 'the entries again');
    });
  });
});
