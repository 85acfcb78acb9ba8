/**
 * The newsletter page in the real app against the stand-in shop: the answer
 * shown from the profile's `postal`, the save with the answers the page
 * does not show, and a page opened without a profile.
 */
import {StyleSheet} from 'react-native';
import type {LoadedApp} from '../../../../../test/appRoot';
import {
  accountSettingsCase,
  runPastOnboarding as runApp,
  SETTINGS_CUSTOMER,
} from '../../../../../test/accountSettingsCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

const OPTIN = '/user/profil/update/optin';
/**
 * The background of a ring that is not selected. `selected` counts a ring with any other
 * background as chosen, so if the page's unselected grey changes, this must change with it or both
 * choices read as selected.
 */
const UNCHECKED = '#e6e6e6';

/** Which of "Oui" and "Non" is selected. */
function selected(app: LoadedApp): string[] {
  // Tries "1" (Oui) and then "0" (Non), so the result is ['1'], ['0'], or [] when neither ring is
  // coloured. The style is flattened first because React Native accepts nested arrays of styles,
  // where `backgroundColor` could not be read directly.
  return (['1', '0'] as const).filter(
    v =>
      StyleSheet.flatten(app.rntl.screen.getByTestId(`offers-${v}-radio-ring`).props.style).backgroundColor !==
      UNCHECKED,
  );
}

async function openOffers(app: LoadedApp, applink: Record<string, unknown>) {
  const a = accountSettingsCase(app, shop);
  await a.ready();
  await a.show(applink, 'offers-screen');
  await a.idle();
  a.mark();
  return a;
}

/**
 * Returns its argument unchanged; it is there for the parameter type, which makes the compiler
 * check each entry as a pair of texts.
 */
const saved = (optin: [string, string][]) => optin;

test('the newsletter answer is the profile’s postal one; saved untouched, then "Non", each with the other answers kept', async () => {
  await runApp({}, async app => {
    const c = accountSettingsCase(app, shop);
    await c.ready();
    app.act(() => c.ops.userProfil());
    // The page is handed the profile through its link here, so the store's profile must already
    // hold `optin` when it is read below; without the wait, a profile lacking the answers could be
    // passed on.
    await app.until(
      () => (c.state().user.profilSuccess as {optin?: unknown}).optin !== undefined,
      'the customer’s profile',
    );
    const profil = c.state().user.profilSuccess;
    await c.show({controller: 'offers', profil}, 'offers-screen');
    await c.idle();
    c.mark();
    expect(c.screenViews()).toContainEqual({screen_name: 'Newsletter et alertes email', screen_class: 'OFFERS'});
    expect(selected(app)).toEqual(['1']);
    // Saved before any choice is touched, so the first post has to repeat the profile's own
    // answer. The second save follows the press on "Non".
    app.press('offers-save');
    await c.idle();
    app.press('offers-0');
    expect(selected(app)).toEqual(['0']);
    app.press('offers-save');
    await c.idle();
    // Two posts in the order of the presses. Only `optin[corvane]` moves, from "1" to "0";
    // partners stays "1" and the SMS answer stays "0". The pairs are compared in order as well as
    // by value.
    expect(c.posted('POST', OPTIN)).toEqual([
      saved([
        ['optin[partners]', '1'],
        ['optin[corvane]', '1'],
        ['optin[corvaneSMS]', '0'],
      ]),
      saved([
        ['optin[partners]', '1'],
        ['optin[corvane]', '0'],
        ['optin[corvaneSMS]', '0'],
      ]),
    ]);
    // the page stays, with no message of its own
    expect(c.route()).toBe('offers');
  });
});

test('answers other than "1" and "0": neither choice selected, and they go back unchanged', async () => {
  await runApp({}, async app => {
    const a = await openOffers(app, {
      controller: 'offers',
      profil: {optin: {postal: '2', sms: '2', partners: '1', newsletter: '1'}},
    });
    // The postal answer "2" matches neither radio value, so both rings keep the unselected colour.
    // The save below still sends that "2" as `optin[corvane]` and the sms "2" as
    // `optin[corvaneSMS]`, not a default; `newsletter` is not among the posted fields.
    expect(selected(app)).toEqual([]);
    app.press('offers-save');
    await a.idle();
    expect(a.posted('POST', OPTIN)).toEqual([
      [
        ['optin[partners]', '1'],
        ['optin[corvane]', '2'],
        ['optin[corvaneSMS]', '2'],
      ],
    ]);
  });
});

test('opened before the profile holding the answers has come: nothing is saved until it is known', async () => {
  await runApp({}, async app => {
    const a = accountSettingsCase(app, shop);
    await a.started();
    // signed in, the store still holds the visitor's profile, without answers; the page's load waits
    await a.signIn(SETTINGS_CUSTOMER.email, SETTINGS_CUSTOMER.password);
    // Set before the page opens, so that the page's own profile request is the one held back. The
    // test then waits until that request has gone out, which places the first press on save
    // between the request and its answer.
    shop().faults.set('GET /user/profil', {hold: true});
    a.mark();
    a.open({controller: 'offers'});
    await app.until(() => app.rntl.screen.queryByTestId('offers-screen') !== null, 'the page');
    await app.until(() => a.posted('GET', '/user/profil').length === 1, "the page's profile request");
    app.press('offers-save');
    // An absent post gives nothing to wait for, so the app gets a little time in which a post
    // would have appeared.
    await app.settle(20);
    expect(a.posted('POST', OPTIN)).toEqual([]);
    expect(selected(app)).toEqual([]);
    // Once the answer arrives the same page shows "1", and the same press on save now sends
    // exactly one post.
    shop().faults.release('GET /user/profil');
    await a.idle();
    expect(selected(app)).toEqual(['1']);
    app.press('offers-save');
    await a.idle();
    expect(a.posted('POST', OPTIN)).toHaveLength(1);
  });
});

test('a loaded profile without answers: the page says so, and the choice made is saved with the others not given', async () => {
  await runApp({}, async app => {
    const a = accountSettingsCase(app, shop);
    await a.started();
    await a.signIn(SETTINGS_CUSTOMER.email, SETTINGS_CUSTOMER.password);
    // A successful answer holding an e-mail but no `optin`. This is a different state from the
    // held request in the test above: the profile is known here and simply has no answers, so the
    // page shows its note and lets a choice be saved.
    shop().faults.set('GET /user/profil', {status: 200, body: {email: SETTINGS_CUSTOMER.email}, times: 1});
    a.open({controller: 'offers'});
    await app.until(() => app.rntl.screen.queryByTestId('offers-no-answers') !== null, 'the note');
    expect(app.rntl.screen.getByTestId('offers-no-answers').props.children).toBe(
      "Votre profil ne contient encore aucun choix d'offres : indiquez le vôtre ci-dessous.",
    );
    expect(selected(app)).toEqual([]);
    app.press('offers-1');
    expect(selected(app)).toEqual(['1']);
    a.mark();
    app.press('offers-save');
    await a.idle();
    // The answers the profile never gave go out as "2", while the choice pressed on the page goes
    // out as "1".
    expect(a.posted('POST', OPTIN)).toEqual([
      [
        ['optin[partners]', '2'],
        ['optin[corvane]', '1'],
        ['optin[corvaneSMS]', '2'],
      ],
    ]);
  });
});
