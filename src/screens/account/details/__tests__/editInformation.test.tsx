/**
 * The personal details editor in the real app against the stand-in shop,
 * with the real form: the body sent, the password pair, the names kept
 * after a save, and refusals.
 */
import type {Fault} from '../../../../../shop/faults';
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {accountCase, type AccountCase} from '../../../../../test/accountCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

const ROUTE = '/user/profil/update';

/**
 * Opens the editor as a signed-in customer. Without a record it goes through the account page's
 * own button, so the details are the sample profile's; with one it opens the route directly on
 * that record.
 */
async function openEditor(app: LoadedApp, record?: Record<string, unknown>): Promise<AccountCase> {
  const c = accountCase(app);
  await c.signedIn();
  if (record) {
    // The record travels in a list because the editor takes the first entry of `profil`.
    c.open({controller: 'editInformations', profil: [record]});
  } else {
    app.press('account-user-edit');
  }
  await c.at('editInformations');
  await app.until(() => c.shown('edit-information-save'), 'the editor');
  await app.settle();
  return c;
}

/** Types into the form's field with that test id. */
function type(app: LoadedApp, testID: string, text: string) {
  app.act(() => app.rntl.fireEvent.changeText(app.rntl.screen.getAllByTestId(testID)[0], text));
}

/**
 * Presses save and waits for the request to end. The pause comes first so that the saving flag has
 * time to rise; otherwise the wait could pass on a flag that is not up yet.
 */
async function save(app: LoadedApp, c: AccountCase) {
  app.press('edit-information-save');
  await app.settle(200);
  await app.until(() => !c.state().user.updateProfilFetching, 'the save');
}

/**
 * Each logged save as its list of [name, value] pairs, which lets the tests check the order of the
 * fields as well. An empty list means no save reached the shop.
 */
const sent = () =>
  shop()
    .log.find('POST', ROUTE)
    .map(r => r.fields);

test("saved untouched from the account page: the details in order; the names kept are the shop's; back on the page", async () => {
  await runApp({}, async app => {
    const c = await openEditor(app);
    expect(c.texts('edit-information-title')).toEqual(['Modifier mes informations']);
    // The answer's names differ on purpose from the ones sent (Ana becomes Anna, Martin becomes
    // Martin-Roy), so the checks below can only pass with the names of the answer.
    shop().faults.set(`POST ${ROUTE}`, {status: 200, body: {success: true, firstname: 'Anna', lastname: 'Martin-Roy'}});
    await save(app, c);
    // No password pair in this list: both password fields are empty, so the save carries no
    // password change.
    expect(sent()[0]).toEqual([
      ['gender', 'f'],
      ['email', 'ana.martin@example.com'],
      ['firstname', 'Ana'],
      ['lastname', 'Martin'],
      ['birthdate', '12/04/1990'],
      ['phone_number', '0612345678'],
      ['phone_number_country', 'FR'],
    ]);
    await c.at('corvane');
    // The editor stores the names before it leaves, so once the account page is back they can be
    // read without a further wait.
    expect(await app.storage.getItem(app.Async.getRealKey('userFirstName'))).toBe('Anna');
    expect(await app.storage.getItem(app.Async.getRealKey('userLastName'))).toBe('Martin-Roy');
    expect([app.User.getFirstName(), app.User.getLastName()]).toEqual(['Anna', 'Martin-Roy']);
  });
});

// Each row gives the title, the text of the two password fields, and the password pairs expected
// in the body.
test.each([
  [
    'the same password twice: both fields carry it',
    'Nouveau-123',
    'Nouveau-123',
    [
      ['password', 'Nouveau-123'],
      ['newpassword', 'Nouveau-123'],
    ],
  ],
  ['one field left empty: no password, no message', 'Nouveau-123', '', []],
])('%s', async (_, first, second, expected) => {
  await runApp({}, async app => {
    const c = await openEditor(app);
    // answered as the shop would, the sample password kept for the other cases
    shop().faults.set(`POST ${ROUTE}`, {status: 200, body: {success: true, firstname: 'Ana', lastname: 'Martin'}});
    type(app, 'password-input', first);
    // An empty second text means the field is never touched, not that an empty text is typed into
    // it.
    if (second !== '') {
      type(app, 'passwordConfirm-input', second);
    }
    await save(app, c);
    // Both names are filtered out of the whole body, so an empty result shows that neither was
    // sent.
    expect(sent()[0].filter(([k]) => k === 'password' || k === 'newpassword')).toEqual(expected);
  });
});

test('two different passwords: the message under the password, nothing sent', async () => {
  await runApp({}, async app => {
    const c = await openEditor(app);
    type(app, 'password-input', 'Nouveau-123');
    type(app, 'passwordConfirm-input', 'Nouveau-456');
    // Pressed directly and not through the save helper, since no request starts here and the
    // message is what there is to wait for.
    app.press('edit-information-save');
    await app.until(
      () => app.rntl.screen.queryAllByText('Les mots de passe de correspondent pas').length > 0,
      'the message',
    );
    // Checked after the message is up: the comparison has then run, and an empty log is its result
    // and not just an early look.
    expect(sent()).toEqual([]);
    expect(c.route()).toBe('editInformations');
  });
});

// The record turns 00/00/0000 into false, and the body then has no birthdate. The empty phone
// number is left out likewise, while its country still goes.
test('a missing birth date is not sent as its placeholder', async () => {
  await runApp({}, async app => {
    const c = await openEditor(app, {
      gender: 'f',
      firstname: 'Ana',
      lastname: 'Martin',
      birthdate: '00/00/0000',
      phoneNumber: '',
      login: 'ana.martin@example.com',
    });
    await save(app, c);
    expect(sent()[0].map(([k]) => k)).toEqual(['gender', 'email', 'firstname', 'lastname', 'phone_number_country']);
  });
});

// Columns: the title, the phone country on the route's record, the profile's country, and the code
// expected in the body. In the first row the profile says FR, so BE can only come from the record,
// which also shows the code sent in upper case.
test.each([
  ['the saved phone country', {countryIsoIndicatif: 'be'}, 'FR', 'BE'],
  ['no saved phone country: the profile’s', {countryIsoIndicatif: ''}, 'ES', 'ES'],
  ['neither: France', {}, '', 'FR'],
])('the phone starts on %s', async (_what, fields, profileCountry, country) => {
  await runApp({}, async app => {
    const c = accountCase(app);
    await c.signedIn();
    // Set before the profile is asked for, and for one answer only, so that it serves the load
    // just below.
    shop().faults.set('GET /user/profil', {status: 200, body: {country: profileCountry}, times: 1});
    app.act(() => c.ops.userProfil());
    // The store must hold this row's country before the editor opens, or the phone could start
    // from the profile loaded at sign-in.
    await app.until(
      () => (c.state().user.profilSuccess as {country?: unknown}).country === profileCountry,
      'the profile',
    );
    c.open({
      controller: 'editInformations',
      profil: [{gender: 'f', firstname: 'Ana', lastname: 'Martin', phoneNumber: '0470123456', ...fields}],
    });
    await c.at('editInformations');
    await app.until(() => c.shown('edit-information-save'), 'the editor');
    await app.settle();
    shop().faults.set(`POST ${ROUTE}`, {status: 200, body: {success: true, firstname: 'Ana', lastname: 'Martin'}});
    await save(app, c);
    expect(Object.fromEntries(sent()[0])).toMatchObject({phone_number: '0470123456', phone_number_country: country});
  });
});

// The last column tells whether the "Oups" alert is expected. Only the field named in the error
// differs in kind: `newpassword` belongs to the form, `phone_number` goes to the alert.
test.each([
  [
    'a refused new password: under the password field, no alert',
    {status: 422, body: {error: {message: 'Le nouveau mot de passe est trop court', context: {field: 'newpassword'}}}},
    false,
  ],
  [
    'a refusal of a field the form does not show: "Oups"',
    {status: 422, body: {error: {message: 'Numéro invalide', context: {field: 'phone_number'}}}},
    true,
  ],
] as [string, Fault, boolean][])('%s; the editor stays', async (_, fault, alert) => {
  await runApp({}, async app => {
    const c = await openEditor(app);
    shop().faults.set(`POST ${ROUTE}`, fault);
    await save(app, c);
    // The saving flag may fall before the refusal is drawn, so the test lets the app settle before
    // it looks for the message or the alert.
    await app.settle();
    expect(c.route()).toBe('editInformations');
    // Compared with the expected flag, so the first row also proves that no such alert was shown.
    expect(app.alertDouble.shown.some(a => a.title === 'Oups')).toBe(alert);
    if (!alert) {
      expect(app.rntl.screen.queryAllByText('Le nouveau mot de passe est trop court').length).toBeGreaterThan(0);
    }
  });
});
