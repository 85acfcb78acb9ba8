/**
 * The sign-in screen in the real app against the stand-in shop: the form of
 * each page and their heads by the opener's fields, the tab chosen after
 * opening, the tab switch, the country map, and the current applink the
 * rich-text links read.
 */
import {StyleSheet} from 'react-native';
import type {LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {runLogin, type LoginParts} from '../../../../test/loginScreen';
import {withShop} from '../../../../test/shop';

const shop = withShop();
/**
 * The border colour a refused field gets. It is compared as text with the flattened style, so its
 * spelling counts, down to the missing spaces after the commas.
 */
const RED = 'rgb(211,55,83)';
quietLogs();

/**
 * Searches one page of the pager, since both pages are children of it and both have a head. An
 * absent element gives null rather than an error, so a table row can write null for "not shown".
 */
function texts(l: LoginParts, index: 0 | 1, testID: string): string | null {
  const found = l.page(index).queryByTestId(testID);
  return found ? String(found.props.children) : null;
}

describe('what the screen shows for its opener', () => {
  // What TopLogin falls back to when there is a title but no usable mention, as with mention:
  // false.
  const SENTENCE = 'Pour poursuivre votre commande, connectez-vous ou créez votre compte Corvane';
  // Columns: the case, the opener's fields, the testID of the new-customer form, the sign-in
  // title, its mention, and the tab index chosen after opening.
  test.each([
    ['a bare applink', {}, 'signup', null, null, 0],
    ['the cart', {loginType: 'cart', modeLogin: 'panier', cart: true}, 'signup-long', null, null, 0],
    [
      'a private-sale block',
      {loginType: 'vp', title: 'Ventes privées', mention: 'Réservé aux membres'},
      'signup',
      'Ventes privées',
      'Réservé aux membres',
      0,
    ],
    ['a title without mention', {title: 'Ventes privées', mention: false}, 'signup', 'Ventes privées', SENTENCE, 0],
    ['a title that is no text', {title: {text: 'x'}}, 'signup', null, null, 0],
    ['a private-sale sign-up', {signupType: 'vp', title: 'Ventes privées'}, 'signup', 'Ventes privées', SENTENCE, 1],
  ])(
    '%s: the new-customer form, the sign-in head and the tab chosen',
    async (_name, fields, form, title, mention, tab) => {
      await runLogin({}, async (app, l) => {
        await l.open(fields);
        // The choice comes 400 ms after the screen shows. Pressing a tab earlier would let the
        // timer override the press and add a move to the list.
        await app.until(() => l.pagerDouble.moves.length > 0, 'the tab chosen after opening');
        // One move exactly: the pager starts at index 0 and makes no move when mounted, so the
        // entry comes from the timer. It is 1 when signupType is given, otherwise 0.
        expect(l.pagerDouble.moves).toEqual([tab]);
        const bold = (id: string) => app.rntl.screen.queryByTestId(`${id}-bar`) !== null;
        expect([bold('login-tab-signin'), bold('login-tab-signup')]).toEqual([tab === 0, tab === 1]);
        app.press('login-tab-signin');
        expect(texts(l, 0, 'top-login-title')).toBe(title);
        expect(texts(l, 0, 'top-login-mention')).toBe(mention);
        // Logo and title exclude each other. A title such as {text: 'x'} is no filled text, so the
        // row expects null for the title and the logo in its place.
        expect(l.page(0).queryByTestId('top-login-logo') !== null).toBe(title === null);
        app.press('login-tab-signup');
        expect(l.page(1).getByTestId(form)).toBeTruthy();
        // The other form must be absent: loginType 'cart' alone selects the long one, and the two
        // are never drawn together.
        expect(l.page(1).queryByTestId(form === 'signup' ? 'signup-long' : 'signup')).toBeNull();
        // the new-customer page always welcomes
        expect(l.page(1).getByText('Bienvenue chez Corvane')).toBeTruthy();
        // The head over page 1 returns before it looks at the title, so even the private-sale
        // sign-up row shows none here.
        expect(l.page(1).queryByTestId('top-login-title')).toBeNull();
      });
    },
  );
});

describe('the tabs', () => {
  // Both refusals are put in place first, one by a real wrong password and one straight through
  // the store, so that a single tab press has something to clear in each slot.
  test('a tab switch clears the sign-in refusal, its red borders and a sign-up refusal; the pager follows', async () => {
    await runLogin({}, async (app, l) => {
      await l.open();
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      await l.signIn('ana.martin@example.com', 'not-the-password');
      await app.until(() => l.page(0).queryByTestId('login-error') !== null, 'the refusal');
      expect(StyleSheet.flatten(l.page(0).getByTestId('email-box').props.style).borderColor).toBe(RED);
      // Set through the store operation because no sign-up is sent in this test. changeIndex must
      // reset this slot as well as the sign-in one.
      app.act(() => l.ops().setSignupError({error: {message: 'x', context: {field: 'login'}}}));
      app.press('login-tab-signup');
      expect(app.store.getState().user.loginError).toBe(false);
      expect(app.store.getState().user.signupError).toBe(false);
      expect(l.pagerDouble.current).toBe(1);
      app.press('login-tab-signin');
      // 0 from the timer, 1 from the sign-up tab, 0 from the sign-in tab.
      expect(l.pagerDouble.moves).toEqual([0, 1, 0]);
      expect(l.page(0).queryByTestId('login-error')).toBeNull();
      // Coming back must not bring the red borders back: they follow the error slot, which the tab
      // switch has set to false.
      for (const id of ['email', 'password']) {
        expect(StyleSheet.flatten(l.page(0).getByTestId(`${id}-box`).props.style).borderColor).not.toBe(RED);
      }
    });
  });

  test('while a form sheet is open the tabs ignore presses', async () => {
    await runLogin({}, async (app, l) => {
      await l.open();
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      app.act(() => l.ops().setBottomSheetState(true));
      app.press('login-tab-signup');
      // The list still holds just the timer's move, so the press under the open sheet reached
      // neither the pager nor changeIndex.
      expect(l.pagerDouble.moves).toEqual([0]);
      app.act(() => l.ops().setBottomSheetState(false));
      app.press('login-tab-signup');
      // The same press works once the sheet is closed, which shows that the sheet was what blocked
      // it.
      expect(l.pagerDouble.moves).toEqual([0, 1]);
    });
  });

  test('"Sign up now" shows the new-customer tab', async () => {
    await runLogin({}, async (app, l) => {
      await l.open();
      await app.until(() => l.pagerDouble.moves.length > 0, 'the first tab');
      // The button inside the sign-in page calls the same changeIndex as the tabs, so the pager
      // moves to its last page, index 1.
      l.pressIn(0, 'signup-now-button');
      expect(l.pagerDouble.moves).toEqual([0, 1]);
    });
  });

  test('closed before the tab is chosen, the screen chooses nothing', async () => {
    await runLogin({}, async (app, l) => {
      // a first opening loads the screen's module: the next one draws at once
      await l.open();
      app.act(() => l.navigationRef.goBack());
      await app.until(() => !l.isOpen(), 'the screen closed');
      // Longer than the 400 ms delay, so a timer left over from the first opening would have fired
      // before the reset below and could not be mistaken for one of the second.
      await app.settle(600);
      l.pagerDouble.reset();
      // a tab choice would clear it (the sign-in page itself clears the sign-in refusal when it shows)
      app.act(() => l.ops().setSignupError(true));
      // signupType is given, so a surviving timer would choose tab 1 and show up as a move.
      app.act(() => l.dispatch({controller: 'login', signupType: 'vp'}));
      expect(l.isOpen()).toBe(true);
      app.act(() => l.navigationRef.goBack());
      await app.until(() => !l.isOpen(), 'the screen closed again');
      // long past the moment the tab would have been chosen
      await app.settle(800);
      // changeIndex does two visible things, moving the pager and setting signupError to false. No
      // move and an untouched true together show that it did not run after the screen closed.
      expect(l.pagerDouble.moves).toEqual([]);
      expect(app.store.getState().user.signupError).toBe(true);
    });
  });
});

describe('the country map', () => {
  // Counts the map requests made by opening the screen. The log is cleared first, so the request
  // of the app's start-up is left out, and 300 ms are given for one to go out.
  async function countryRequests(app: LoadedApp, l: LoginParts) {
    shop().log.clear();
    await l.open();
    await app.settle(300);
    return shop().log.find('GET', '/user/countries').length;
  }

  test('held in the store already: the screen asks for none', async () => {
    await runLogin({}, async (app, l) => {
      expect(await countryRequests(app, l)).toBe(0);
    });
  });

  // the start-up keeps no text as a map: the screen asks once for it
  test.each<[string, unknown, number]>([
    ['an empty map', {}, 0],
    ['a list', [], 0],
    ['a text', 'France', 1],
  ])(
    '%s as the answer: asked at most once, the error shown, and its retry asks once',
    async (_what, body, atOpening) => {
      // Set before the app starts, so the start-up request gets this body too. An empty map or a
      // list then leaves nothing for the screen to ask (0), while a text leads to one request (1).
      shop().faults.set('GET /user/countries', {status: 200, body});
      await runLogin({}, async (app, l) => {
        expect(await countryRequests(app, l)).toBe(atOpening);
        const {screen, fireEvent} = app.rntl;
        expect(screen.getByTestId('login-countries-error')).toBeTruthy();
        fireEvent.press(screen.getByTestId('login-countries-error-retry'));
        await app.settle(300);
        // The log has not been cleared since the opening, so the count adds up: for 'France' it is
        // 1 at opening plus 1 for the retry, 2 in all.
        expect(shop().log.find('GET', '/user/countries')).toHaveLength(atOpening + 1);
        // The retry got the same unusable body, so the error stays and can be pressed again.
        expect(screen.queryByTestId('login-countries-error')).not.toBeNull();
        // From here the shop answers with its real map, so the second retry can succeed and remove
        // the error.
        shop().faults.clear('GET /user/countries');
        fireEvent.press(screen.getByTestId('login-countries-error-retry'));
        await app.until(() => screen.queryByTestId('login-countries-error') === null, 'the map');
        expect(shop().log.find('GET', '/user/countries')).toHaveLength(atOpening + 2);
      });
    },
  );

  test('missing (the start-up request got no answer): asked once at opening, not again once it came', async () => {
    // times: 1 uses the fault up on the start-up request, so the request the screen makes itself
    // is answered.
    shop().faults.set('GET /user/countries', {drop: 'before-headers', times: 1});
    await runLogin({}, async (app, l) => {
      expect(await countryRequests(app, l)).toBe(1);
      await app.until(() => app.store.getState().user.countriesSuccess !== false, 'the country map');
      // Leaves time for a second request that the arriving answer might wrongly set off.
      await app.settle(200);
      expect(shop().log.find('GET', '/user/countries')).toHaveLength(1);
    });
  });
});

describe('the current applink', () => {
  test('the screen says "login" while it is open and forgets it when it closes, unless another applink came since', async () => {
    await runLogin({}, async (app, l) => {
      await l.open({modeLogin: 'panier'});
      // The opener's modeLogin is not part of it: the screen registers a fixed applink holding
      // just its controller.
      expect(app.Navigation.getCurrentApplink()).toEqual({controller: 'login'});
      // the hardware back goes back without an applink
      app.act(() => l.navigationRef.goBack());
      await app.until(() => !l.isOpen(), 'the screen closed');
      expect(app.Navigation.getCurrentApplink()).toBeUndefined();

      await l.open();
      const other = {controller: 'cart'};
      app.Navigation.setCurrentApplink(other);
      app.act(() => l.navigationRef.goBack());
      await app.until(() => !l.isOpen(), 'the screen closed');
      // toBe checks for the same object. On closing, the screen clears the applink only if it is
      // still the very object it set, so one set meanwhile must survive.
      expect(app.Navigation.getCurrentApplink()).toBe(other);
    });
  });
});
