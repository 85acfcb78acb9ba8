/**
 * The complete-information form against the stand-in shop: opened by the
 * "delivery" applink for a customer without a usable address, it repairs
 * the faulty entry or adds a first one (and a billing one), puts the phone
 * in the profile, then asks for the delivery step again; refusals put their
 * message on the field they name and end the save.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {deliveryCase, type DeliveryCase} from '../../../../../test/deliveryCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

/**
 * A getter rather than the shop itself: each test calls shop() while it runs, to reach the request
 * log and to set, release or clear faults.
 */
const shop = withShop();
quietLogs();

type Json = Record<string, any>;

let newCustomers = 0;

/**
 * The customer with a faulty entry: the tests that sign her in expect address 601 to be updated,
 * where a customer from signUpNew gets an added address instead.
 */
const CHLOE = {email: 'chloe.bernard@example.com', password: 'Secret-789'};

/** A customer just signed up through the shop: an empty address book. */
async function signUpNew(app: LoadedApp, c: DeliveryCase) {
  await c.started();
  newCustomers += 1;
  const email = `complete.${newCustomers}@example.com`;
  // Goes through the bound operation instead of the sign-up screens, and nothing here waits for
  // the answer. Callers therefore wait for userIsConnected, then load the profile themselves
  // before opening the form.
  app.act(() =>
    c.operations.signUp(true, true, [
      {login: email, password: 'Secret-456', firstname: 'Iris', lastname: 'Roy', gender: 'f', birthdate: '01/02/1990'},
    ]),
  );
  return email;
}

/** Opens the form as the order does: the "delivery" applink, the book without a usable address. */
async function openForm(app: LoadedApp, c: DeliveryCase) {
  // Asks for the delivery step, not for the form: landing on "completeInformations" is part of
  // what is checked, and it depends on the customer's book having no usable address.
  c.dispatch({controller: 'delivery', currency: 'EUR', phone: ''});
  await app.until(() => c.route() === 'completeInformations', 'the complete-information form');
  // The route can be there before the form is, since CountryMapGate draws the form only once it
  // has a country map. The save button is the sign that the fields can be filled.
  await app.until(() => app.rntl.screen.queryByTestId('complete-save') !== null, 'the form');
  await c.settled();
}

/**
 * Keys are test ids without their "-input" ending, so phone reaches "phone-input". getByTestId
 * throws on a field that isn't drawn: the billing fields can be filled only after the billing
 * switch has been used.
 */
function fill(app: LoadedApp, fields: Record<string, string>) {
  for (const [field, text] of Object.entries(fields)) {
    app.rntl.fireEvent.changeText(app.rntl.screen.getByTestId(`${field}-input`), text);
  }
}

/**
 * First and last name are left alone because the form receives them from the profile. The street
 * keeps a space at each end on purpose, so that the tests can see it sent as typed.
 */
async function fillDelivery(app: LoadedApp, c: DeliveryCase, phone = '0611223344') {
  app.rntl.fireEvent.press(app.rntl.screen.getByTestId('civilityDelivery-f'));
  fill(app, {phone, deliveryAddress: ' 5 rue Neuve ', deliveryPostcode: '75011'});
  // The city is not typed; it follows from the postcode, 75011 giving Paris. Without this wait a
  // save could read the form before the city is filled in.
  await app.until(() => app.rntl.screen.getByTestId('deliveryCity-input').props.value === 'Paris', 'the city');
}

/** Presses save and waits until the chain has run. */
async function save(app: LoadedApp, c: DeliveryCase) {
  // Taken before the press, so the returned list holds the requests of this save and not those
  // that opened the form.
  const mark = c.mark();
  app.rntl.fireEvent.press(app.rntl.screen.getByTestId('complete-save'));
  await app.settle(20);
  await c.settled();
  return c.since(mark);
}

/**
 * Takes the last matching request, or undefined when none was sent. The path goes without its
 * query: "/address/update/601" finds the request logged with "?collectpoints=true". When a save
 * adds two addresses this would give the billing one, so the test with two entries reads the whole
 * list.
 */
const fieldsOf = (c: DeliveryCase, method: string, path: string): Json | undefined => c.fieldsOf(method, path).pop();

describe('saving', () => {
  test('a faulty entry flagged for delivery and billing: the phone, that entry repaired, the profile, then the delivery step', async () => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await c.signIn(CHLOE);
      await openForm(app, c);
      expect(app.rntl.screen.getByTestId('firstnameDelivery-input').props.value).toBe('Chloé');
      // The partners tick is drawn because the profile's newsletter opt-in is not '1'; with '1',
      // renderForm leaves that input out.
      expect(app.rntl.screen.queryByTestId('partners')).not.toBeNull();
      await fillDelivery(app, c);
      const sent = await save(app, c);
      // An exact, ordered list: it also proves that no address is added beside the repaired one,
      // and that no consent goes out when the tick was left alone.
      expect(sent).toEqual([
        'POST /user/profil/update',
        'POST /address/update/601?collectpoints=true',
        'GET /user/profil',
      ]);
      expect(fieldsOf(c, 'POST', '/user/profil/update')).toMatchObject({
        phone_number: '0611223344',
        phone_number_country: 'FR',
      });
      // Entry 601 holds both roles, so deliveryFlags gives true twice, and the flags travel as the
      // text 'true'. The spaces around the street are still there because addressRecord doesn't
      // trim.
      expect(fieldsOf(c, 'POST', '/address/update/601')).toMatchObject({
        gender: 'f',
        street: ' 5 rue Neuve ',
        postcode: '75011',
        city: 'Paris',
        delivery: 'true',
        billing: 'true',
      });
      // saveAndRedirect pops the form at once but leaves the delivery step to
      // interactions.runAfter. Flushing the double lets that callback run; the route is checked
      // after it.
      app.act(() => c.interactionsDouble.flush());
      await c.settled();
      expect(c.route()).toBe('delivery');
    });
  });

  test('an empty book with a billing address and the partners ticked: two entries added, the consent sent last', async () => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await signUpNew(app, c);
      await app.until(() => Boolean(app.store.getState().user.userIsConnected), 'the sign-up');
      // Loads the profile before the form opens: renderForm takes the names from it, and without
      // one they would be empty, as fillDelivery types neither.
      app.act(() => c.operations.userProfil());
      await c.settled();
      await openForm(app, c);
      await fillDelivery(app, c);
      app.rntl.fireEvent.press(app.rntl.screen.getByTestId('partners'));
      // The false sent here still opens the billing fields: CompleteView.toggleSwitch takes no
      // argument and flips showBilling, which starts as false.
      app.act(() => app.rntl.fireEvent(app.rntl.screen.getByTestId('switchBilling'), 'valueChange', false));
      app.rntl.fireEvent.press(app.rntl.screen.getByTestId('civilityBilling-m'));
      fill(app, {
        firstnameBilling: 'Jo',
        lastnameBilling: 'Roy',
        billingAddress: '8 avenue Foch',
        billingPostcode: '69001',
      });
      await app.until(
        () => app.rntl.screen.getByTestId('billingCity-input').props.value === 'Lyon',
        'the billing city',
      );
      const sent = await save(app, c);
      // The consent is set aside here so the four steps of the chain can be compared alone; the
      // next check gives it its place.
      expect(sent.filter(r => r !== 'POST /user/profil/update/optin')).toEqual([
        'POST /user/profil/update',
        'POST /address/add?collectpoints=true',
        'POST /address/add?collectpoints=true',
        'GET /user/profil',
      ]);
      // updateOptin is called after saveAndRedirect, once the reloaded profile has come back, so
      // the consent has to be the last request.
      expect(sent.at(-1)).toBe('POST /user/profil/update/optin');
      const adds = c.fieldsOf('POST', '/address/add');
      // With no entry to repair, the first address takes both roles. The second gets
      // BILLING_FLAGS, so it must not claim the delivery role.
      expect(adds.map(f => [f.street, f.delivery, f.billing])).toEqual([
        [' 5 rue Neuve ', 'true', 'true'],
        ['8 avenue Foch', 'false', 'true'],
      ]);
      expect(fieldsOf(c, 'POST', '/user/profil/update/optin')).toEqual({
        'optin[partners]': '1',
        'optin[corvane]': '1',
        'optin[corvaneSMS]': '1',
      });
    });
  });
});

describe('one save per press', () => {
  // Each row names the step to hold and its route. Two rows share "POST /address/add", so the
  // name, not the route, tells the delivery address from the billing one.
  test.each<[string, string]>([
    ['the profile update', 'POST /user/profil/update'],
    ['the delivery address', 'POST /address/add'],
    ['the billing address', 'POST /address/add'],
    ['the profile reload', 'GET /user/profil'],
  ])('a second press while %s is on its way sends nothing; the spinner covers the whole chain', async (what, route) => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await signUpNew(app, c);
      await app.until(() => Boolean(app.store.getState().user.userIsConnected), 'the sign-up');
      app.act(() => c.operations.userProfil());
      await c.settled();
      await openForm(app, c);
      await fillDelivery(app, c);
      app.act(() => app.rntl.fireEvent(app.rntl.screen.getByTestId('switchBilling'), 'valueChange', false));
      app.rntl.fireEvent.press(app.rntl.screen.getByTestId('civilityBilling-m'));
      fill(app, {
        firstnameBilling: 'Jo',
        lastnameBilling: 'Roy',
        billingAddress: '8 avenue Foch',
        billingPostcode: '69001',
      });
      await app.until(() => app.rntl.screen.getByTestId('billingCity-input').props.value === 'Lyon', 'the city');
      // the billing address is the second add: the first one goes through
      const skip = what === 'the billing address' ? 1 : 0;
      const [method, path] = route.split(' ');
      // Counts what is already logged, because opening the form can use the same route: the
      // profile, for one, was loaded a few lines above.
      const before = shop().log.find(method, path).length;
      // Holds one answer back until release. For the billing address, after: 1 lets the delivery
      // address through and holds the second add.
      shop().faults.set(route, {hold: true, times: 1, after: skip});
      const mark = c.mark();
      app.rntl.fireEvent.press(app.rntl.screen.getByTestId('complete-save'));
      // Waits for the held request itself: for the billing address, with no add logged before, the
      // count must exceed 0 + 1, so the second add has left.
      await app.until(() => shop().log.find(method, path).length > before + skip, `${what} on its way`);
      await app.settle(20);
      expect(app.rntl.screen.queryByTestId('complete-save-spinner')).not.toBeNull();
      // busy() turns this press away. While the profile update is held only the form's own saving
      // flags can do so, since busy() doesn't look at updateProfilFetching.
      app.rntl.fireEvent.press(app.rntl.screen.getByTestId('complete-save'));
      await app.settle(20);
      shop().faults.release(route);
      await c.settled();
      // Each step appears once, in order; a second chain started by the extra press would add its
      // own requests to this list.
      expect(c.since(mark).filter(r => r !== 'POST /user/profil/update/optin')).toEqual([
        'POST /user/profil/update',
        'POST /address/add?collectpoints=true',
        'POST /address/add?collectpoints=true',
        'GET /user/profil',
      ]);
    });
  });

  test('a profile update whose connection drops: the save ends, and the button saves again', async () => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await c.signIn(CHLOE);
      await openForm(app, c);
      await fillDelivery(app, c);
      // No answer comes back, so the step's answered callback never runs and followRequest has to
      // end the save through endSave. With times: 1 the next attempt goes through.
      shop().faults.set('POST /user/profil/update', {drop: 'before-headers', times: 1});
      expect(await save(app, c)).toEqual(['POST /user/profil/update']);
      expect(app.rntl.screen.queryByTestId('complete-save-spinner')).toBeNull();
      // The second save starts again from the phone, not from where the first one stopped, and the
      // values typed earlier are still in the form.
      expect(await save(app, c)).toEqual([
        'POST /user/profil/update',
        'POST /address/update/601?collectpoints=true',
        'GET /user/profil',
      ]);
    });
  });
});

describe('the country map', () => {
  // All three answers come with status 200, so it is the shape of the body, not a failed request,
  // that must lead to the error.
  test.each<[string, unknown]>([
    ['an empty map', {}],
    ['a list', []],
    ['a text', 'France'],
  ])('%s as the answer: asked once, the error with its retry, then the form', async (_what, body) => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await c.signIn(CHLOE);
      shop().faults.set('GET /user/countries', {status: 200, body});
      // Takes away a map already in the store, so that the gate has to ask for one and meets the
      // faulty answer.
      app.act(() => c.operations.setSuccessCountries(false));
      const mark = c.mark();
      // openForm can't be used here: it waits for the save button, which isn't drawn while the
      // gate shows its error.
      c.dispatch({controller: 'delivery', currency: 'EUR', phone: ''});
      const {screen, fireEvent} = app.rntl;
      await app.until(() => screen.queryByTestId('complete-countries-error') !== null, 'the error');
      // Leaves time for an unwanted repeat to show up: a gate that asked again after each unusable
      // answer would push the count above one.
      await app.settle(300);
      expect(c.since(mark).filter(r => r === 'GET /user/countries')).toHaveLength(1);
      shop().faults.clear('GET /user/countries');
      fireEvent.press(screen.getByTestId('complete-countries-error-retry'));
      await app.until(() => screen.queryByTestId('complete-save') !== null, 'the form');
      // Counted from the same mark, so two means the first request plus the one made by the retry.
      expect(c.since(mark).filter(r => r === 'GET /user/countries')).toHaveLength(2);
    });
  });
});

describe('refusals', () => {
  test('a refused phone: its message on the phone field, nothing more sent', async () => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await c.signIn(CHLOE);
      await openForm(app, c);
      await fillDelivery(app, c, '0123456');
      // The server names the field phone_number; stopsOn translates it to the form's phone field
      // through the map given by save.
      shop().faults.set('POST /user/profil/update', {
        status: 422,
        body: {error: {message: 'Numéro de téléphone invalide', context: {field: 'phone_number'}}},
        times: 1,
      });
      const sent = await save(app, c);
      // Stopping at the refusal matters: the address book stays as it was until the phone has been
      // accepted.
      expect(sent).toEqual(['POST /user/profil/update']);
      expect(app.rntl.screen.getByText('Numéro de téléphone invalide')).toBeTruthy();
      expect(c.route()).toBe('completeInformations');
    });
  });

  test('a refused first address: the client’s alert, the message on the civility, the save ended', async () => {
    await runApp({}, async app => {
      const c = deliveryCase(app, shop());
      await signUpNew(app, c);
      await app.until(() => Boolean(app.store.getState().user.userIsConnected), 'the sign-up');
      app.act(() => c.operations.userProfil());
      await c.settled();
      await openForm(app, c);
      await fillDelivery(app, c);
      // The server's gender becomes civilityDelivery here; for the billing address the same name
      // would lead to civilityBilling.
      shop().faults.set('POST /address/add', {
        status: 400,
        body: {error: {message: 'Civilité manquante', context: {field: 'gender'}}},
        times: 1,
      });
      const sent = await save(app, c);
      expect(sent).toEqual(['POST /user/profil/update', 'POST /address/add?collectpoints=true']);
      expect(c.alertDouble.open().map(a => [a.title, a.message])).toEqual([['Oups', 'Civilité manquante']]);
      // getAllByText accepts several matches, where getByText would throw if the alert's text were
      // drawn as well as the field's.
      expect(app.rntl.screen.getAllByText('Civilité manquante').length).toBeGreaterThan(0);
      expect(c.route()).toBe('completeInformations');
    });
  });
});
