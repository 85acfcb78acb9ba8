/**
 * The back-in-stock form of a sold-out size, in the real root against the
 * stand-in shop: its first value, the page's checks of the address, what
 * the shop gets, and the alert for each kind of answer.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {homeShown, openProduct, productParts, signIn, type ProductParts} from '../../../../test/productPage';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();
jest.setTimeout(60000);

/** A sold-out size of the colour 10002, opened as a cart line would. */
const SOLD_OUT_SIZE = {controller: 'product', parameters: {id: '500009'}, sizeSelected: true};
/**
 * The path ends in the id of the size, 500009, not in that of its colour 10002.
 */
const ROUTE = '/alerts/product/500009';

/**
 * The field is looked up again on each call, so its props are those of the latest render.
 */
const field = (p: ProductParts) => p.screen().getByTestId('product-alert-email');

/**
 * Waits for the form itself, which shows only once the sold-out size has loaded.
 */
async function soldOutPage(app: LoadedApp): Promise<ProductParts> {
  await homeShown(app);
  const p = productParts(app);
  await openProduct(app, p, SOLD_OUT_SIZE, x => x.has('product-alert'));
  return p;
}

/**
 * Replaces the field's whole text in one change, as changeText does, rather than typing key by
 * key.
 */
function type(app: LoadedApp, p: ProductParts, text: string) {
  app.act(() => app.rntl.fireEvent.changeText(field(p), text));
}

/**
 * Reduces each alert to title, message and button texts, so whole lists can be compared without
 * the handlers.
 */
const alerts = (app: LoadedApp) => app.alertDouble.shown.map(a => [a.title, a.message, a.buttons.map(b => b.text)]);

test.each([
  ['an empty address', '', ["Oop's", 'Merci de renseigner votre e-mail', ['Ok']]],
  ['blanks only', '   ', ["Oop's", 'Merci de renseigner votre e-mail', ['Ok']]],
  ['an address the check refuses', 'jane.mail.fr', ["Oop's", 'Adresse email non valide', ['Ok']]],
])('%s: the page says why and sends nothing', async (_name, typed, alert) => {
  await runApp({}, async app => {
    const p = await soldOutPage(app);
    type(app, p, typed);
    p.press('product-alert-send');
    await app.until(() => app.alertDouble.shown.length === 1, 'the alert');
    expect(alerts(app)).toEqual([alert]);
    // Asks the shop's own log, so the check covers what was received. The blank and malformed
    // addresses must all stop on the page.
    expect(shop().log.find('POST', ROUTE)).toHaveLength(0);
  });
});

test('a guest’s address, sent by the keyboard’s key without its blanks: "Super !" with the shop’s message', async () => {
  await runApp({}, async app => {
    const p = await soldOutPage(app);
    expect(field(p).props.value).toBe('');
    expect(field(p).props.placeholder).toBe('E-mail');
    type(app, p, ' jane+x@mail.fr ');
    // Submits from the keyboard instead of the send button, which the other tests press.
    app.act(() => app.rntl.fireEvent(field(p), 'submitEditing'));
    await app.until(() => app.alertDouble.shown.length === 1, 'the answer');
    // Comparing the full list proves one request with one field. The outer blanks are gone and the
    // plus sign is kept; in URL-encoded form data an unescaped plus would read back as a blank.
    expect(
      shop()
        .log.find('POST', ROUTE)
        .map(r => r.fields),
    ).toEqual([[['email', 'jane+x@mail.fr']]]);
    const [title, message] = alerts(app)[0];
    expect(title).toBe('Super !');
    expect(message).toMatch(/^C’est noté : nous vous écrirons à jane\+x@mail\.fr/);
  });
});

// The three bodies cover an explicit refusal, a missing success flag, which is treated as a
// refusal, and a success without text, which shows no alert.
test.each([
  [
    'a refusal',
    {success: false, message: 'Trop d’alertes pour aujourd’hui'},
    [["Oop's", 'Trop d’alertes pour aujourd’hui', ['Ok']]],
  ],
  ['an answer without success', {message: 'Réessayez plus tard'}, [["Oop's", 'Réessayez plus tard', ['Ok']]]],
  ['an answer without message', {success: true}, []],
])('%s of the shop', async (_name, body, shown) => {
  await runApp({}, async app => {
    const p = await soldOutPage(app);
    // The status is 200 in each case, so the outcome depends on the body alone and not on a failed
    // request.
    shop().faults.set(`POST ${ROUTE}`, {status: 200, body});
    type(app, p, 'jane@mail.fr');
    p.press('product-alert-send');
    // The last case shows no alert to wait for, so the arrival of the answer is read from the
    // store, where this value is false until then.
    await app.until(() => app.store.getState().alert.alertProductSuccess !== false, 'the answer');
    // Lets an alert that follows the store change appear, so the empty list in the last case means
    // something.
    await app.settle(50);
    expect(alerts(app)).toEqual(shown);
  });
});

test('a signed-in customer finds her address; what she types then stays, whatever the profile does', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    await signIn(app, p);
    await openProduct(app, p, SOLD_OUT_SIZE, x => x.has('product-alert'));
    expect(field(p).props.value).toBe('ana.martin@example.com');
    type(app, p, 'ana@mail.fr');
    const {setSuccessUserProfil} = require('../../../store/actions/profileSuccess');
    const profile = app.store.getState().user.profilSuccess as Record<string, unknown>;
    // Only the e-mail of the stored profile changes. If the field were filled again on each
    // profile change, the new address would overwrite the typed one.
    app.act(() => app.store.dispatch(setSuccessUserProfil({...profile, email: 'ana.autre@example.com'})));
    await app.settle(100);
    expect(field(p).props.value).toBe('ana@mail.fr');
  });
});
