/*
 * Checks how the account fields show errors from two sources: the form's own rules and the shop's
 * refusals of a sign-up, sign-in or profile update. Store operations are run beside the mounted
 * form, and the field named in the refusal decides which input reacts. Some refusals put a text
 * under a field and others only redden borders, so tests look at both. Answers that the shop would
 * not give by itself are set up as faults on a route before the call.
 */
import {StyleSheet} from 'react-native';
import {withFormScreen, type FormScreen} from '../../../../test/formScreen';
import {withShop} from '../../../../test/shop';

/**
 * A function, called inside the tests to reach the shop, mostly to set up faults.
 */
const shop = withShop();

/**
 * The shop has to accept this pair, because the profile update test signs in with it first.
 */
const ANA = {login: 'ana.martin@example.com', password: 'Secret-123'};
const RED = 'rgb(211,55,83)';
/**
 * The border is read apart from the error text, because a refused sign-in changes one without the
 * other.
 */
const border = (f: FormScreen, id: string) =>
  StyleSheet.flatten(f.screen.getByTestId(`${id}-box`).props.style).borderColor;
/**
 * The record is spread last, so a test can override the names. The promise settles once the
 * operation calls done.
 */
const signUp = (f: FormScreen, record: Record<string, unknown>) =>
  f.call(done => f.ops.signUp(true, false, [{firstname: 'Ana', lastname: 'Martin', ...record}], done));

describe('e-mail', () => {
  // An empty address passes, so this rule alone does not make the field required. Capitals, a plus
  // sign, surrounding spaces and a long ending are accepted; a one-letter domain name, a missing
  // dot or a missing @ is not.
  test.each([
    ['', true],
    ['ana.martin+promo@example.com', true],
    ['Ana@Example.COM', true],
    ['  ana@shop.online ', true],
    ['a@m.fr', false],
    ['ana@example', false],
    ['ana example.com', false],
  ])('%p passes the rule: %p', async (typed, passes) => {
    await withFormScreen({inputs: ['email']}, async f => {
      f.type('email', typed);
      const got = await f.submit();
      expect(got.calls).toBe(passes ? 1 : 0);
      expect(f.errorText('email')).toBe(passes ? null : 'Please enter a valid email address');
    });
  });

  test('a sign-up refused on "login" shows under the e-mail; a refusal on the password then removes it, and the password message stays until the form’s errors change', async () => {
    await withFormScreen({inputs: ['email', 'password', 'firstname']}, async f => {
      await signUp(f, {login: 'ana.martin', password: 'Secret-123'});
      expect(f.errorText('email')).toBe('Adresse e-mail invalide');
      // The password is now what the shop refuses. The e-mail message has to go, because the
      // newest refusal replaces the one before it.
      await signUp(f, {login: 'lea@example.com', password: 'abc'});
      expect(f.errorText('email')).toBeNull();
      expect(f.errorText('password')).toMatch(/au moins/);
      // a sign-up that gets no answer names no field: the password message stays
      shop().faults.set('POST /user/signup', {drop: 'before-headers', times: 1});
      f.act(() => {
        f.store.dispatch(f.ops.signUp(true, false, [{login: 'x@example.com'}]));
      });
      // No done callback was passed, so the test waits for the store to record the failure.
      await f.until(() => f.store.getState().user.signupError === true, 'the failed sign-up');
      expect(f.errorText('password')).toMatch(/au moins/);
      // The empty first name now fails its rule. The form's errors change, and the password's
      // server message goes with that.
      await f.submit();
      expect(f.errorText('password')).toBeNull();
    });
  });
});

describe('passwords', () => {
  test('each has its own eye, hidden first; neither has a rule, whatever disableRequiredPassword says', async () => {
    await withFormScreen(
      {inputs: ['password', 'passwordConfirm'], options: {disableRequiredPassword: false}},
      async f => {
        const hidden = (id: string) => f.screen.getByTestId(`${id}-input`).props.secureTextEntry;
        // Both start hidden, and pressing one eye must not reveal the other field.
        expect([hidden('password'), hidden('passwordConfirm')]).toEqual([true, true]);
        f.press('password-eye');
        expect([hidden('password'), hidden('passwordConfirm')]).toEqual([false, true]);
        // Both are empty and the option asks for required passwords, yet the submit goes through.
        expect((await f.submit()).values).toMatchObject({password: '', passwordConfirm: ''});
      },
    );
  });

  test('a profile update refused on "newpassword" shows under the password, not under the confirmation', async () => {
    await withFormScreen({inputs: ['password', 'passwordConfirm']}, async f => {
      // A profile update needs a signed-in account, so this step comes first.
      await f.call(done => f.ops.signInWithEmail(ANA.login, ANA.password, '', done));
      await f.call(done => f.ops.updateProfil([{password: ANA.password, newPassword: 'abc'}], done));
      expect(f.errorText('password')).not.toBeNull();
      expect(f.errorText('passwordConfirm')).toBeNull();
    });
  });
});

test('a sign-in refused on "login" turns the e-mail and password borders red without text; the next attempt turns them back', async () => {
  await withFormScreen({inputs: ['email', 'password', 'passwordConfirm', 'firstname']}, async f => {
    // Wrong credentials are reported on "login" alone, yet both password fields redden too, and
    // none of the three shows a text. The first name is checked as a field that must stay out of
    // it.
    await f.call(done => f.ops.signInWithEmail('nobody@example.com', 'whatever', '', done));
    for (const id of ['email', 'password', 'passwordConfirm']) {
      expect(border(f, id)).toBe(RED);
      expect(f.errorText(id)).toBeNull();
    }
    expect(border(f, 'firstname')).not.toBe(RED);
    // The second attempt is refused as well, but on "password". The borders must still turn back,
    // so it is the field name that reddens them and not just a failed sign-in.
    shop().faults.set('POST /user/login', {
      status: 422,
      body: {error: {message: 'Merci de saisir votre mot de passe', context: {field: 'password'}}},
      times: 1,
    });
    await f.call(done => f.ops.signInWithEmail(ANA.login, 'wrong-password', '', done));
    expect(['email', 'password', 'passwordConfirm'].map(id => border(f, id))).not.toContain(RED);
  });
});

test('the birthday shows a sign-up refusal on "birthdate" until the next submit', async () => {
  // The fault counts for one request only, so it affects just the sign-up below.
  shop().faults.set('POST /user/signup', {
    status: 422,
    body: {error: {message: 'Date de naissance invalide', context: {field: 'birthdate'}}},
    times: 1,
  });
  await withFormScreen({inputs: ['birthday', 'email']}, async f => {
    expect(f.screen.getByText('Date of birth')).toBeTruthy();
    await signUp(f, {login: 'x@example.com', password: 'Secret-123', birthdate: '31/02/1990'});
    expect(f.errorText('birthday')).toBe('Date de naissance invalide');
    f.type('birthday', '24121985');
    expect((await f.submit()).values!.birthday).toBe('24/12/1985');
    // Neither field has a form error before or after this submit. The higher submit count alone
    // produces a new errors record, and that is enough to drop the server message.
    expect(f.errorText('birthday')).toBeNull();
  });
});

describe('names, companies and complements', () => {
  test('a server message shows under the field it was put on; empty optional fields pass and show nothing', async () => {
    await withFormScreen(
      {
        inputs: ['firstname', 'lastname', 'societyDelivery', 'deliveryAddressExtra'],
        options: {firstname: 'Ana', lastname: 'M'},
      },
      async f => {
        // This message comes through the Form's handle rather than from the store.
        f.act(() => f.handle.current!.onError('lastname', 'Nom trop court'));
        expect(f.errorText('lastname')).toBe('Nom trop court');
        expect(f.errorText('firstname')).toBeNull();
        // Both names are filled, so the empty optional fields are what this submit puts to the
        // test. It also removes the message set above.
        const got = await f.submit();
        expect(got.calls).toBe(1);
        expect(['lastname', 'societyDelivery', 'deliveryAddressExtra'].map(id => f.errorText(id))).toEqual([
          null,
          null,
          null,
        ]);
        expect(f.screen.getByText('Company (optional)')).toBeTruthy();
      },
    );
  });
});

// Each body lacks a usable text for the message or the field name, or has them in the wrong place.
// Such an answer must be treated as naming no field, instead of reddening a border or showing
// something that is not a text.
test.each([
  ['a message that is not a text', {error: {message: 5, context: {field: 'login'}}}],
  ['no context', {error: {message: 'Refusé'}}],
  ['a field that is not a text', {error: {message: 'Refusé', context: {field: ['login']}}}],
  ['a bare message', {message: 'Refusé'}],
])('a refusal with %s names no field: no message, no red border', async (_label, body) => {
  shop().faults.set('POST /user/login', {status: 401, body});
  shop().faults.set('POST /user/signup', {status: 422, body});
  await withFormScreen({inputs: ['email', 'password']}, async f => {
    await f.call(done => f.ops.signInWithEmail('nobody@example.com', 'whatever', '', done));
    await signUp(f, {login: 'x@example.com', password: 'Secret-123'});
    // "#ccc" is the resting border, so this also rules out a border left in some other colour.
    expect([border(f, 'email'), border(f, 'password')]).toEqual(['#ccc', '#ccc']);
    expect([f.errorText('email'), f.errorText('password')]).toEqual([null, null]);
  });
});
