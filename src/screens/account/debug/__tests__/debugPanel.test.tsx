/**
 * The debug panel over the real store and REST client against the stand-in
 * shop: what it shows by build and profile, the server's debug switch with
 * the debug key, the language switch and the environments, each restarting
 * the app, and the push token's share sheet.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {quietLogs} from '../../../../../test/loadClient';
import {take} from '../../../../../test/registryModules';
import {withShop} from '../../../../../test/shop';

/**
 * withShop returns a function, and each test calls shop() to reach the request log and the faults.
 */
const shop = withShop();
quietLogs();

/**
 * Both accounts sign in the same way; the table below expects the debug switch for the first and
 * not for the second.
 */
const TESTER = {email: 'zoe.lambert@example.com', password: 'Secret-321'};
const CUSTOMER = {email: 'ana.martin@example.com', password: 'Secret-123'};

/** Signs the customer in (none for a visitor), loads the profile, then draws the panel alone in the app's store. */
async function drawPanel(app: LoadedApp, who: {email: string; password: string} | null, language?: string) {
  // These modules are taken inside the run, so that the test and the panel work on the same User,
  // storage and doubles.
  const m = take('React', 'Provider', 'store', 'account', 'User', 'storage', 'overTheAirDouble', 'shareDouble');
  // A new store for each call, so no profile or sign-in carries over from an earlier panel.
  const store = m.store.configureStore(m.store.initialState);
  // A visitor skips the sign-in but still loads a profile below, because the panel is drawn only
  // once one is held.
  if (who) {
    store.dispatch(m.account.signInWithEmail(who.email, who.password) as never);
    await app.until(() => Boolean(store.getState().user.userIsConnected), 'the sign-in');
  }
  store.dispatch(m.account.userProfil() as never);
  // The profile must be there before the panel is drawn: the panel takes its starting debug mode
  // and language from it on the first render and does not go back to it.
  await app.until(() => store.getState().user.profilSuccess !== false, 'the profile');
  // Set after the profile has loaded and before the panel is drawn, so that this is the language
  // the first render finds.
  if (language !== undefined) {
    m.User.setLanguage(language);
  }
  // Required here because an import at the top would load the panel, with its settings and User,
  // before runApp is given the env.
  const {Debug} = require('../Debug') as typeof import('../Debug');
  app.rntl.render(
    <m.Provider store={store}>
      <Debug />
    </m.Provider>,
  );
  await app.settle();
  const {screen} = app.rntl;
  // Collects the texts under a button. Keeping only elements whose type is a string leaves the
  // native ones, so a text is not counted again for each component that passes it down.
  const label = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll(n => typeof n.type === 'string' && typeof n.props.children === 'string')
      .map(n => n.props.children as string);
  // The new store is returned as reduxStore because m.store is already the store module.
  return {...m, reduxStore: store, screen, label};
}

describe('what the panel shows', () => {
  // Columns after the name: build, account, whether the debug switch shows, whether the
  // environments show. The last two vary independently: a tester in production gets the switch
  // without the environments, a visitor in a test build the reverse.
  test.each([
    ['a tester in a test build', 'uat1', TESTER, true, true],
    ['a customer in a test build', 'uat1', CUSTOMER, false, true],
    ['a visitor in a test build', 'uat1', null, false, true],
    ['a tester in production', 'prod', TESTER, true, false],
    ['a customer in production', 'prod', CUSTOMER, false, false],
  ])('%s', (_name, env, who, debugShown, environmentsShown) =>
    runApp({env, render: false}, async app => {
      const p = await drawPanel(app, who);
      expect(p.screen.queryByTestId('debug-switch') !== null).toBe(debugShown);
      // The pattern takes capitals and digits only, which leaves out the radios, whose ids end in
      // "-radio". slice(10) cuts "debug-env-", so "debug-env-UAT1" gives "UAT1"; the order must
      // match too.
      expect(p.screen.queryAllByTestId(/^debug-env-[A-Z0-9]+$/).map(n => n.props.testID.slice(10))).toEqual(
        environmentsShown
          ? ['STAGING', 'MARKETING', 'UAT1', 'UAT2', 'UAT3', 'UAT4', 'DEV1', 'DEV2', 'DEV3', 'DEV4']
          : [],
      );
      expect(p.screen.queryByTestId('debug-share-token') !== null).toBe(environmentsShown);
      // the language switch shows only while the debug mode is on
      expect(p.screen.queryByTestId('debug-language')).toBeNull();
    }),
  );
});

describe('the server debug mode and the language', () => {
  test('DEBUG: on with the debug key, the profile again, the language switch; off again', () =>
    runApp({env: 'uat1', render: false}, async app => {
      // Starting from "fr_FR" fixes the label expected further down, the offer to switch to
      // English.
      const p = await drawPanel(app, TESTER, 'fr_FR');
      app.press('debug-switch');
      // The language switch is the sign to wait for: it appears only after the switch request and
      // the reloaded profile have both been answered.
      await app.until(() => p.screen.queryByTestId('debug-language') !== null, 'the debug mode on');
      const [on] = shop().log.find('POST', '/debug/on');
      expect(on.headers['x-api-key']).toBe('standin-api-key-debug');
      expect(p.label('debug-switch')).toEqual(['DEBUG']);
      expect(p.label('debug-language')).toEqual(['PASSER EN ANGLAIS']);
      // The mode is now on, so the same button asks for the opposite and posts to /debug/off.
      app.press('debug-switch');
      await app.until(() => p.screen.queryByTestId('debug-language') === null, 'the debug mode off');
      expect(shop().log.find('POST', '/debug/off')).toHaveLength(1);
    }));

  test('a refused switch: the alert, the mode unchanged', () =>
    runApp({env: 'uat1', render: false}, async app => {
      const p = await drawPanel(app, TESTER);
      // Set before the press, so that the switch request itself meets the 403.
      shop().faults.set('POST /debug/on', {status: 403, body: {error: {message: 'Refusé'}}});
      app.press('debug-switch');
      await app.until(() => take('alertDouble').alertDouble.shown.length > 0, 'the alert');
      // Gives a late profile answer time to arrive, so that the missing language switch below
      // proves something.
      await app.settle();
      expect(p.screen.queryByTestId('debug-language')).toBeNull();
    }));

  // Columns after the name: language held, label offered, language stored, code posted. In the
  // third row "fr" is not "fr_FR", so the panel counts it as English, offers French, and a press
  // stores "fr_FR" and posts "fr".
  test.each([
    ['English from French', 'fr_FR', 'PASSER EN ANGLAIS', 'en_GB', 'en'],
    ['French from English', 'en_GB', 'PASSER EN FRANCAIS', 'fr_FR', 'fr'],
    ['a language held as "fr" counts as English', 'fr', 'PASSER EN FRANCAIS', 'fr_FR', 'fr'],
  ])('%s: stored, posted, then the app restarts', (_name, held, offered, stored, code) =>
    runApp({env: 'uat1', render: false}, async app => {
      const p = await drawPanel(app, TESTER, held);
      app.press('debug-switch');
      await app.until(() => p.screen.queryByTestId('debug-language') !== null, 'the debug mode on');
      expect(p.label('debug-language')).toEqual([offered]);
      // Holding the one answer back opens a gap between sending and success, in which storage and
      // the restart count can be checked.
      shop().faults.set('POST /user/lang', {hold: true, times: 1});
      app.press('debug-language');
      // stored before the request is sent
      await app.until(() => shop().log.find('POST', '/user/lang').length === 1, 'the request');
      expect(await p.storage.getItem('UAT1_language')).toBe(stored);
      // No restart yet, since it waits for the answer that is still held.
      expect(p.overTheAirDouble.restarts).toBe(0);
      shop().faults.release('POST /user/lang');
      await app.until(() => p.overTheAirDouble.restarts === 1, 'the restart');
      const [lang] = shop().log.find('POST', '/user/lang');
      // The request carries the two-letter code and nothing else, while storage and User hold the
      // long form.
      expect(lang.fields).toEqual([['languageCode', code]]);
      expect(p.User.getLanguage()).toBe(stored);
    }),
  );

  test('a refused language: no restart, the language stored already', () =>
    runApp({env: 'uat1', render: false}, async app => {
      const p = await drawPanel(app, TESTER, 'fr_FR');
      app.press('debug-switch');
      await app.until(() => p.screen.queryByTestId('debug-language') !== null, 'the debug mode on');
      // The refusal comes after the write to storage, which is why the last two checks differ: no
      // restart, yet "en_GB" is stored.
      shop().faults.set('POST /user/lang', {status: 500, body: {error: {message: 'Erreur'}}});
      app.press('debug-language');
      await app.until(() => take('alertDouble').alertDouble.shown.length > 0, 'the alert');
      expect(p.overTheAirDouble.restarts).toBe(0);
      expect(await p.storage.getItem('UAT1_language')).toBe('en_GB');
    }));
});

describe('the environments and the push token', () => {
  test('another environment: its address stored, then the restart; the selected one does nothing', () =>
    runApp({env: 'uat1', render: false}, async app => {
      // A visitor is enough here, as the environment rows depend on the build and not on the
      // profile.
      const p = await drawPanel(app, null);
      const {MARK_COLORS} = require('../../../../components/Radio.styles');
      const {StyleSheet} = take('RN').RN;
      // Finds the marked radios by the background colour of their rings; the style is flattened
      // first because it may be a nested array.
      const selected = () =>
        p.screen
          .queryAllByTestId(/^debug-env-[A-Z0-9]+-radio-ring$/)
          .filter(n => StyleSheet.flatten(n.props.style).backgroundColor === MARK_COLORS.checked)
          .map(n => n.props.testID);
      // The address the app starts on contains none of the environment names, so no radio is
      // marked.
      expect(selected()).toEqual([]);
      app.press('debug-env-UAT2');
      // The double counts restarts and leaves the panel in place, so its radios can still be
      // examined afterwards.
      await app.until(() => p.overTheAirDouble.restarts === 1, 'the restart');
      // The key keeps the prefix of the running build, UAT1, although the address stored is the
      // one for UAT2.
      expect(await p.storage.getItem('UAT1_endpoint')).toBe('https://uat2.shop.test/');
      expect(selected()).toEqual(['debug-env-UAT2-radio-ring']);
      // The radio calls the same handler as its row; the environment is already selected, so the
      // handler returns early and the count stays at 1.
      app.press('debug-env-UAT2-radio');
      await app.settle();
      expect(p.overTheAirDouble.restarts).toBe(1);
    }));

  test('the share sheet gets the push token held; without one it is not opened', () =>
    runApp({env: 'uat1', render: false}, async app => {
      const p = await drawPanel(app, null);
      app.press('debug-share-token');
      await app.settle();
      // No token is held yet, so the press must not open an empty share sheet.
      expect(p.shareDouble.opened).toEqual([]);
      // Set after the panel was drawn: the handler reads the token at each press, so no new render
      // is needed.
      p.User.setToken('fcm-token-1');
      app.press('debug-share-token');
      await app.settle();
      expect(p.shareDouble.opened.map(o => o.content.message)).toEqual(['fcm-token-1']);
    }));
});
