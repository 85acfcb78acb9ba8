/**
 * The account deletion request in the real app against the stand-in shop:
 * the typed fields checked against the profile, the ticket, the
 * confirmation, the sign-out before the sign-in screen, and the next
 * customer seeing the form again.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {checkoutCase} from '../../../../../test/checkoutCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

/**
 * Signs in, loads the profile and walks to the form through the screens a customer would pass,
 * then returns the checkout helpers with two more for the fields.
 */
async function openDeletion(app: LoadedApp) {
  const c = checkoutCase(app);
  await c.started();
  await c.signIn();
  app.act(() => app.store.dispatch(c.account.userProfil() as never));
  // Waits for this customer's e-mail and not just for some profile, since a visitor's profile may
  // be held before.
  const named = () => (c.state().user.profilSuccess as {email?: unknown}).email === 'ana.martin@example.com';
  await app.until(named, "the customer's profile");
  const profile = c.state().user.profilSuccess;
  // The order matters: these three screens are the ones the sign-out path removes, so opening the
  // form directly would give that path a different stack.
  for (const [controller, extra] of [
    ['preferences', {data: profile}],
    ['profile', {profile}],
    ['deleteAccount', {profile}],
  ] as const) {
    // Each screen must be reached before the next is opened, so that they stack in this order.
    c.open({controller, ...extra});
    await c.at(controller);
  }
  const {screen, fireEvent} = app.rntl;
  await app.until(() => screen.queryByTestId('delete-account-form') !== null, 'the form');
  const type = (id: string, text: string) =>
    app.act(() => fireEvent.changeText(screen.getByTestId(`delete-account-${id}`), text));
  // The style is a nested array; flattening it and merging from left to right lets the later entry
  // win, which gives the border colour really shown.
  const border = (id: string) =>
    [screen.getByTestId(`delete-account-${id}`).props.style].flat(3).reduce((a, b) => ({...a, ...b}), {}).borderColor;
  return {...c, screen, type, border};
}

/** Fills the form with the customer's own values and sends it; waits for the confirmation. */
async function sendMatching(app: LoadedApp, c: Awaited<ReturnType<typeof openDeletion>>) {
  c.type('firstname', 'Ana');
  c.type('lastname', 'Martin');
  c.type('email', 'ana.martin@example.com');
  app.press('delete-account-send');
  await app.until(() => c.screen.queryByTestId('delete-account-sent') !== null, 'the confirmation');
}

test("a wrong e-mail turns only that field red and sends nothing; corrected, the ticket with the profile's values", () =>
  runApp({}, async app => {
    const c = await openDeletion(app);
    // The extra spaces and capitals are deliberate: the comparison must accept them, so this field
    // keeps its normal border.
    c.type('firstname', ' ANA ');
    c.type('lastname', 'martin');
    c.type('email', 'ana@example.com');
    app.press('delete-account-send');
    // Lets a request that should not exist reach the log before the log is found empty.
    await app.settle();
    expect([c.border('firstname'), c.border('lastname'), c.border('email')]).toEqual(['#757575', '#757575', 'red']);
    expect(shop().log.find('POST', '/user/create/ticket')).toEqual([]);
    // Capitals and a trailing space are accepted in the e-mail too, so this attempt goes through.
    c.type('email', 'Ana.Martin@example.com ');
    app.press('delete-account-radioFour');
    app.press('delete-account-send');
    await app.until(() => c.screen.queryByTestId('delete-account-sent') !== null, 'the confirmation');
    const [ticket] = shop().log.find('POST', '/user/create/ticket');
    const fields = Object.fromEntries(ticket.fields);
    expect(fields.reason).toBe('13');
    // a multipart body carries its line breaks as CR LF
    const message = String(fields.message).replace(/\r\n/g, '\n');
    // The profile's own spelling is expected here, although the fields were typed with other
    // capitals and spaces.
    expect(message).toContain('NOM: Martin\nPRÉNOM: Ana\nE-MAIL: ana.martin@example.com\n\n');
    // The reason chosen by radioFour, written into the message as its translated text.
    expect(message).toContain('- Autre.\n\n');
  }));

test('"SE CONNECTER AVEC UN AUTRE COMPTE": signed out, three screens back, the sign-in; the next customer sees the form', () =>
  runApp({}, async app => {
    const c = await openDeletion(app);
    await sendMatching(app, c);
    app.press('delete-account-other');
    await c.at('login');
    expect(shop().log.find('POST', '/user/logout')).toHaveLength(1);
    // signed out by the sign-out itself, or by a later answer's visitor context ("")
    expect([false, '']).toContain(c.state().user.userIsConnected);
    // The three account screens are gone and only the sign-in stands on the tabs.
    expect(c.stack()).toEqual(['Tabs', 'login']);
    // Closes the sign-in screen left open by the sign-out before the helper signs the next
    // customer in.
    c.open({controller: 'pop'});
    await c.signIn('lea.dubois@example.com', 'Secret-456');
    app.act(() => app.store.dispatch(c.account.userProfil() as never));
    await app.until(
      () => (c.state().user.profilSuccess as {email?: unknown}).email === 'lea.dubois@example.com',
      'the next profile',
    );
    c.open({controller: 'deleteAccount', profile: c.state().user.profilSuccess});
    await c.at('deleteAccount');
    // The first customer's ticket answer must have been cleared by now, otherwise the confirmation
    // would show in place of the form.
    await app.until(() => c.screen.queryByTestId('delete-account-form') !== null, 'the form again');
  }));

test('"PARCOURIR CORVANE" opens the home page without signing out', () =>
  runApp({}, async app => {
    const c = await openDeletion(app);
    await sendMatching(app, c);
    app.press('delete-account-browse');
    await c.at('home');
    // Browsing on must not touch the session: no logout request is sent and the customer stays
    // connected.
    expect(shop().log.find('POST', '/user/logout')).toEqual([]);
    expect(c.state().user.userIsConnected).not.toBe(false);
  }));
