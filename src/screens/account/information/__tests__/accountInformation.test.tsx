/**
 * The account information page in the real app, and the deletion request's
 * rules: which typed fields match the profile, and the ticket's message.
 */
import {runApp} from '../../../../../test/appRoot';
import {checkoutCase} from '../../../../../test/checkoutCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';
import {mismatches, ticketMessage} from '../../deletion/deletionRequest';

/**
 * A function, called inside the tests to read the shop's web address when it is needed.
 */
const shop = withShop();
quietLogs();

/**
 * Shared by the rule tests and the page test; the expected texts below repeat its values, so
 * change them together.
 */
const PROFILE = {firstname: 'Jean', lastname: 'Roy', email: 'j@r.fr', created_date: '12/03/2019'};

describe('the fields that must match the profile', () => {
  // Each case gives the typed fields and the names expected to be flagged. ' JEAN ' matches 'Jean'
  // once trimmed and compared without case, while 'Je an' does not, because an inner blank counts.
  test.each([
    ['case and surrounding blanks aside', {firstname: ' JEAN ', lastname: 'roy', email: 'J@R.FR'}, []],
    ['a wrong e-mail only', {firstname: 'Jean', lastname: 'Roy', email: 'x@r.fr'}, ['email']],
    ['blanks inside are kept', {firstname: 'Je an', lastname: 'Roy', email: 'j@r.fr'}, ['firstname']],
    ['nothing typed', {firstname: '', lastname: '', email: ''}, ['firstname', 'lastname', 'email']],
  ])('%s', (_name, typed, wrong) => {
    // A flag set to true means the field does not match.
    const flags = mismatches(PROFILE, typed);
    // toEqual compares order as well, so the expected lists follow the order firstname, lastname,
    // email.
    expect(Object.keys(flags).filter(k => flags[k as keyof typeof flags])).toEqual(wrong);
  });

  // A plain comparison would let an empty typed text equal an absent profile field and so approve
  // an empty form. These profiles make sure that a field without a usable text is flagged whatever
  // is typed.
  test.each([
    ['a profile without names or e-mail', {}],
    ['no profile', undefined],
    ['fields that are not texts', {firstname: 1, lastname: null, email: ['']}],
  ])('%s: nothing ever matches, empty typed texts included', (_name, profile) => {
    expect(mismatches(profile, {firstname: '', lastname: '', email: ''})).toEqual({
      firstname: true,
      lastname: true,
      email: true,
    });
  });
});

describe("the ticket's message", () => {
  test('the profile\'s values whatever was typed, and "not given" without a reason', () => {
    // The whole message is compared, line breaks included. The last name comes before the first
    // name here, and the empty reason turns into a fixed sentence without the "- " prefix.
    expect(ticketMessage(PROFILE, '')).toBe(
      'Bonjour,\n\nJe souhaite la suppression de mon compte Corvane ainsi que de toutes les données personnelles qui y sont associées :\n\n' +
        'NOM: Roy\nPRÉNOM: Jean\nE-MAIL: j@r.fr\n\n' +
        'Motif de la suppression :\n\nNon communiquée.\n\n' +
        'Merci de me confirmer la suppression de mon compte.\n\nCordialement',
    );
  });

  test('a chosen reason stands as "- " and its text', () => {
    // Checks only the section around the reason; the case above covers the rest of the message.
    expect(ticketMessage(PROFILE, 'Autre.')).toContain('Motif de la suppression :\n\n- Autre.\n\nMerci');
  });
});

describe('the account information page', () => {
  // The promise of runApp is returned, so the test waits for the whole scenario.
  test('the identity and creation date, the privacy and help links, the request button', () =>
    runApp({}, async app => {
      const c = checkoutCase(app);
      await c.started();
      c.open({controller: 'profile', profile: PROFILE});
      await c.at('profile');
      const {screen} = app.rntl;
      // Reaching the route does not mean the page has been drawn, so the test waits for its root
      // view before reading it.
      await app.until(() => screen.queryByTestId('account-information') !== null, 'the page');
      expect(screen.getByTestId('account-information-name').props.children).toBe('Jean Roy');
      expect(screen.getByText('j@r.fr')).toBeTruthy();
      expect(screen.getByText('12/03/2019')).toBeTruthy();
      expect(screen.getByText('Mon compte')).toBeTruthy();

      app.press('account-information-privacy');
      await c.at('webviewCustom');
      // toMatchObject looks at the address alone and accepts other fields in the source.
      expect(c.webView('webview-page').props.source).toMatchObject({
        uri: `${shop().webUrl}donnees_personnelles.php`,
      });
      // The title may appear more than once, and getByText would throw on a second match.
      expect(screen.getAllByText('Politique de confidentialité').length).toBeGreaterThan(0);
      // Going back is needed before the next link can be pressed on the profile page.
      c.open({controller: 'pop'});
      await c.at('profile');

      app.press('account-information-help');
      await c.at('webviewCustom');
      expect(c.webView('webview-page').props.source).toMatchObject({uri: `${shop().webUrl}informations/faq.php`});
      c.open({controller: 'pop'});
      await c.at('profile');

      app.press('account-information-delete');
      await c.at('deleteAccount');
      // The profile must reach the deletion page whole, as its fields are matched against what is
      // typed there.
      expect(c.rootState().routes.at(-1)?.params).toMatchObject({profile: PROFILE});
    }));

  // With only an e-mail in the profile, both names are absent while the page still has something
  // to show.
  test('absent names show empty, never "undefined"', () =>
    runApp({}, async app => {
      const c = checkoutCase(app);
      await c.started();
      c.open({controller: 'profile', profile: {email: 'a@b.fr'}});
      await c.at('profile');
      await app.until(() => app.rntl.screen.queryByTestId('account-information') !== null, 'the page');
      // Two empty names leave just the blank that separates them in the template.
      expect(app.rntl.screen.getByTestId('account-information-name').props.children).toBe(' ');
      expect(app.rntl.screen.queryByText(/undefined/)).toBeNull();
    }));
});
