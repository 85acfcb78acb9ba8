/**
 * The delivery step's submissions against the stand-in shop: the validate
 * button with a home or a pickup delivery, a saved pickup point's card and
 * a point handed back by the pickup search, their guards, and the alerts of
 * refused posts.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {
  answerWith,
  deliveryCase,
  SAVED_POINT,
  savedPointFields,
  SEARCH_POINT,
  type DeliveryCase,
} from '../../../../../test/deliveryCase';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();
jest.setTimeout(60000);

type Json = Record<string, any>;

/**
 * These constants have the form "METHOD path", the same form in which requests are logged and
 * faults are set, so one string serves for the expectation, the fault and `lastFields`.
 */
const HOME_POST = 'POST /orders/shipping/colissimo/domicile';
const PICKUP_POST = 'POST /orders/shipping/socolissimo/socolissimo';
const ADDRESSES = 'GET /orders/shipping/addresses';
const PHONE = 'POST /orders/shipping/phone';
const EXPRESS_POST = 'POST /orders/shipping/chronopost/express';

/** A signed-in case, the order at the saved pickup point first when asked, the step open. */
async function withDelivery(
  body: (c: DeliveryCase, app: LoadedApp) => Promise<void>,
  {atPoint = false, before}: {atPoint?: boolean; before?: (c: DeliveryCase) => void | Promise<void>} = {},
) {
  // The order of the steps matters: the move to the pickup point comes first, then `before`, then
  // the opening. The step's first load thus already sees the changed order and answers, and
  // `before` may override what the move set up. Awaiting `before` lets it be synchronous or not.
  await runApp({}, async app => {
    const c = deliveryCase(app, shop());
    await c.signIn();
    if (atPoint) {
      await c.atPickupPoint();
    }
    await before?.(c);
    await c.open();
    await body(c, app);
  });
}

/** Presses the validation; gives the delivery step's requests. */
async function validate(c: DeliveryCase) {
  // The mark is taken before the press, so requests from the opening or from earlier actions are
  // left out of the result; waiting until the app has settled lets the whole chain finish first.
  const mark = c.mark();
  c.press('delivery-validate');
  await c.settled();
  return c.sentBeside(mark);
}

/**
 * Splits a route such as "POST /orders/shipping/phone" into method and path and gives the fields
 * of the latest such request. If none was sent the result is undefined, which is why some callers
 * read it with `?.`.
 */
const lastFields = (c: DeliveryCase, route: string) => {
  const [method, path] = route.split(' ');
  return c.fieldsOf(method, path).pop();
};

describe('validation', () => {
  test('home delivery: the choice, the addresses, the phone, then the payment step with the route’s currency', async () => {
    await withDelivery(async c => {
      const dismissed = c.interactionsDouble.dismissals;
      // The order is part of the contract: the method is posted first, the addresses are read
      // again, and the phone goes last, before the payment step opens.
      expect(await validate(c)).toEqual([HOME_POST, ADDRESSES, PHONE]);
      expect(c.interactionsDouble.dismissals).toBeGreaterThan(dismissed);
      expect(lastFields(c, HOME_POST)).toEqual({module: 'colissimo', method: 'domicile'});
      // `shippingOption` carries the method, `domicile`, not the module `colissimo`.
      expect(lastFields(c, PHONE)).toEqual({
        phoneNumber: '0612345678',
        phoneNumberCountry: 'FR',
        shippingOption: 'domicile',
      });
      expect(c.route()).toBe('paymentOptions');
      expect(c.params()).toEqual({currency: 'EUR', collect: false, customName: 'Ana Martin'});
    });
  });

  test('another home method with a phone country of the sheet', async () => {
    await withDelivery(async (c, app) => {
      // Method, country and number all differ from the defaults, so the phone's fields show that
      // each comes from the current state of the page.
      c.press('option-express');
      c.press('delivery-phone-country');
      await app.settle(10);
      c.press('country-row-1');
      c.type('delivery-phone-input', '0470123456');
      expect(await validate(c)).toEqual(['POST /orders/shipping/chronopost/express', ADDRESSES, PHONE]);
      expect(lastFields(c, PHONE)).toEqual({
        phoneNumber: '0470123456',
        phoneNumberCountry: 'BE',
        shippingOption: 'express',
      });
      expect(c.route()).toBe('paymentOptions');
    });
  });

  test('the values held when validation began are posted; a second press meanwhile sends nothing', async () => {
    await withDelivery(async (c, app) => {
      // Keeping the first post unanswered opens a window in which the user can still type and
      // press while the chain is running.
      shop().faults.set(HOME_POST, {hold: true, times: 1});
      const mark = c.mark();
      c.press('delivery-validate');
      // Waits until the store marks the post as under way; typing earlier could change the number
      // before validation had taken its values.
      await app.until(() => app.store.getState().orderProcess.postShippingOptionFetching, 'the post on its way');
      c.type('delivery-phone-input', '0699999999');
      c.press('delivery-validate');
      shop().faults.release(HOME_POST);
      await c.settled();
      expect(c.sentBeside(mark)).toEqual([HOME_POST, ADDRESSES, PHONE]);
      // The phone goes out last, well after the edit, and still carries the number from the moment
      // of the press. Reading the field at the time of sending would post the newer one.
      expect(lastFields(c, PHONE)?.phoneNumber).toBe('0612345678');
    });
  });

  test('a closed pickup point as the order’s address: its notice, and nothing sent', async () => {
    await withDelivery(
      async c => {
        await c.closePoint('Fermé du 1er au 15 août');
        // The notice stops validation before the shipping post, so the order is not confirmed for
        // a point that is closed.
        expect(await validate(c)).toEqual([]);
        expect(c.alertDouble.last()).toMatchObject({
          title: 'Attention !',
          message: 'Fermé du 1er au 15 août',
          buttons: [{text: 'OK'}],
          options: {cancelable: false},
        });
      },
      {atPoint: true},
    );
  });
});

describe('what validation posts', () => {
  test('on the pickup side with a home method still chosen: the search for the pickup method, nothing sent', async () => {
    await withDelivery(async c => {
      // The toggle changes the side but not the choice, so `domicile` is still selected. It does
      // not fit the pickup side and no point is known yet, so validation leads to the search
      // instead of posting a home method.
      c.press('delivery-toggle-location');
      expect(await validate(c)).toEqual([]);
      expect(c.route()).toBe('collectSearch');
      expect(c.params()).toMatchObject({method: 'socolissimo', indexCollect: 0});
    });
  });

  test('no module proposed and a home address: no radio on, and nothing sent until a row is chosen', async () => {
    await withDelivery(
      async c => {
        // Without a proposed module the step must not pick a row on its own. Validation then has
        // nothing to send, and it works as soon as a row is pressed.
        expect(c.checked()).toEqual([]);
        expect(await validate(c)).toEqual([]);
        c.press('option-coursier');
        expect(await validate(c)).toEqual(['POST /orders/shipping/coursier/coursier', ADDRESSES, PHONE]);
      },
      {
        before: c => {
          const options = c.shopOptions();
          // Turns off the proposal of the one module that is otherwise preselected, before the
          // step loads its options.
          options.colissimo.default = false;
          answerWith(shop(), 'GET /orders/shipping/options', options);
        },
      },
    );
  });

  test('a proposed pickup module with a home address: its method preselected, collect off, posted without point fields', async () => {
    await withDelivery(
      async c => {
        // The proposed module alone does not turn `collect` on; that depends on the order's
        // address, which is still a home one here. The post therefore carries module and method,
        // and the exact comparison below fails if point fields slip in.
        expect(c.state()).toMatchObject({selectedOption: {module: 'socolissimo'}, collect: false, location: 'home'});
        const sent = await validate(c);
        expect(sent[0]).toBe(PICKUP_POST);
        expect(lastFields(c, PICKUP_POST)).toEqual({module: 'socolissimo', method: 'socolissimo'});
      },
      {
        before: c => {
          const options = c.shopOptions();
          options.colissimo.default = false;
          options.socolissimo.default = true;
          answerWith(shop(), 'GET /orders/shipping/options', options);
        },
      },
    );
  });

  test.each<[string, string, string | undefined]>([
    ['a name of one character is not sent', 'L', undefined],
    ['a longer name is sent as typed', ' Léa Dubois', ' Léa Dubois'],
  ])('the order at a pickup point: the point posted with the pickup method; %s', async (_what, name, sentName) => {
    await withDelivery(
      async c => {
        // Opened with the order at a point, the step starts on the pickup side with the pickup
        // method chosen and the distance taken from the address, without a press.
        expect(c.state()).toMatchObject({
          selectedOption: {module: 'socolissimo', method: 'socolissimo'},
          collect: true,
          location: 'location',
          distance: '0.68',
        });
        c.type('delivery-custom-name', name);
        expect(await validate(c)).toEqual([PICKUP_POST, ADDRESSES, PHONE]);
        // A one-character name is left out of the post, while a longer one goes out unchanged,
        // leading space included: it is not trimmed.
        expect(lastFields(c, PICKUP_POST)).toEqual(savedPointFields(sentName));
        // The payment step gets the name as typed in both cases, even the short one that was kept
        // out of the post.
        expect(c.params()).toEqual({currency: 'EUR', collect: true, customName: name});
      },
      {atPoint: true},
    );
  });

  test('the order at a pickup point, then "HOME": the default address shown, and the order switched to it before the post', async () => {
    await withDelivery(
      async (c, app) => {
        c.press('delivery-toggle-home');
        expect(c.state()).toMatchObject({selectedOption: {module: 'colissimo', method: 'domicile'}, collect: false});
        // At this moment the shop still has the order at the pickup point. The summary already
        // shows the default address, because that is where validation is going to send it.
        expect(c.texts('delivery-summary').slice(2)).toEqual([
          'Colissimo',
          'Ana Martin - 12 rue des Lilas - 75011 Paris - France',
        ]);
        // The switch to address 501 must come before the method's post; otherwise a home method
        // would be posted for an order whose address is still the pickup point.
        expect(await validate(c)).toEqual([
          'PUT /address/delivery/update/501?collectpoints=true',
          HOME_POST,
          ADDRESSES,
          PHONE,
        ]);
        expect(lastFields(c, HOME_POST)).toEqual({module: 'colissimo', method: 'domicile'});
        // The switch must leave the address book whole: the three entries are still there, in the
        // same order.
        expect(app.User.getAddressBook().map(e => e.id)).toEqual(['501', '502', '503']);
        expect(c.params()).toEqual({currency: 'EUR', collect: false, customName: 'Ana Martin'});
      },
      {atPoint: true},
    );
  });

  test('the order at a pickup point, "HOME", and the switch answered with no list: "Oops", and validation works again', async () => {
    await withDelivery(
      async c => {
        const SWITCH = 'PUT /address/delivery/update/501?collectpoints=true';
        c.press('delivery-toggle-home');
        // The answer is set for the path without its query string, although the request is logged
        // with it.
        answerWith(shop(), 'PUT /address/delivery/update/501', {success: true});
        // Without a list in the answer the switch does not count as done, so the chain ends here
        // and the home method is not posted.
        expect(await validate(c)).toEqual([SWITCH]);
        expect(c.alertDouble.last()).toMatchObject({
          title: 'Oops',
          message: "une erreur est survenue, merci de renouveler l'opération",
          buttons: [{text: 'OK'}],
        });
        c.answerAlert('OK');
        // A second press runs the whole chain from the switch on. This needs the guard against
        // double presses to be lifted after a failure too; if it stayed set, nothing would be
        // sent.
        expect(await validate(c)).toEqual([SWITCH, HOME_POST, ADDRESSES, PHONE]);
        expect(c.route()).toBe('paymentOptions');
      },
      {atPoint: true},
    );
  });

  test('the order at a pickup point, "HOME", and no default address in the book: the address book opens, nothing posted', async () => {
    await withDelivery(
      async (c, app) => {
        // Taking the default mark off the entries leaves "HOME" without an address to switch the
        // order to, so validation has to ask the user for one.
        const book = (app.store.getState().user.addressBookSuccess as Json[]).map(e => ({...e, default: false}));
        app.act(() => c.operations.setSuccessAddressBook(book));
        c.press('delivery-toggle-home');
        // only the address book's own load of the book
        expect(await validate(c)).toEqual(['GET /address/book?collectpoints=true']);
        expect(c.route()).toBe('addressBook');
        // `isBilling` is false because the address in question is the delivery one.
        expect(c.params()).toEqual({change: true, isBilling: false, purchase: true});
      },
      {atPoint: true},
    );
  });
});

/** A point of the pickup search as it hands it back (the search's own record). */
function searchPoint(fields: Json = {}): Json {
  // The fields passed in are spread last, so they win over the defaults: `searchPoint({collectId:
  // 'BPR-75011-4'})` changes the id and keeps the rest.
  return {...SEARCH_POINT, typePickup: 'BPR', customName: 'Léa Dubois', local_closed: '', ...fields};
}

/** Opens the pickup search from the pickup row and gives back its `handleAddressPickup`. */
async function openSearch(c: DeliveryCase): Promise<(point: Json) => void> {
  // The pickup row is drawn on the pickup side alone, so the toggle has to be pressed first.
  c.press('delivery-toggle-location');
  c.press('option-socolissimo');
  await c.searchShown();
  expect(c.route()).toBe('collectSearch');
  // Gives the callback the step put in the search's route. Tests call it directly, inside `act`
  // because it changes state, and so need not work through the search's own page.
  return c.params().handleAddressPickup;
}

describe('a chosen pickup point', () => {
  test('a saved point’s card: posted with its own fields, the options and addresses reloaded, the phone, then the payment step', async () => {
    await withDelivery(async c => {
      c.press('delivery-toggle-location');
      c.type('delivery-custom-name', 'Léa Dubois');
      const mark = c.mark();
      c.press('delivery-saved-point-0-choose');
      await c.settled();
      const sent = c.sentBeside(mark);
      expect(sent[0]).toBe(PICKUP_POST);
      // Choosing a point reloads the options as well as the addresses, while plain validation
      // reloads the addresses alone. The two leave together, so their order is not checked.
      expect(sent.slice(1, 3).sort()).toEqual(['GET /orders/shipping/options', ADDRESSES].sort());
      expect(sent.slice(3)).toEqual([PHONE]);
      expect(lastFields(c, PICKUP_POST)).toEqual(savedPointFields('Léa Dubois'));
      // The toggle had left `domicile` selected; the phone's post shows that choosing a card
      // changes the method to the pickup one.
      expect(lastFields(c, PHONE)?.shippingOption).toBe('socolissimo');
      expect(c.route()).toBe('paymentOptions');
      expect(c.params()).toEqual({currency: 'EUR', collect: true, customName: 'Léa Dubois'});
    });
  });

  test('a point of the search: posted as it is, the search closed, its name kept, then the payment step', async () => {
    await withDelivery(async (c, app) => {
      const handleAddressPickup = await openSearch(c);
      const mark = c.mark();
      app.act(() => handleAddressPickup(searchPoint()));
      await c.settled();
      expect(c.since(mark)[0]).toBe(PICKUP_POST);
      expect(lastFields(c, PICKUP_POST)).toMatchObject({
        collectId: 'BPR-75011-1',
        collectTypePoint: 'BPR',
        customName: 'Léa Dubois',
      });
      expect(c.route()).toBe('paymentOptions');
      expect(c.params()).toEqual({currency: 'EUR', collect: true, customName: 'Léa Dubois'});
      // The search must leave the stack and not just be covered by the payment step; otherwise
      // going back from payment would land on it.
      expect(c.rootState().routes.map(r => r.name)).not.toContain('collectSearch');
      // The name given in the search replaces the one the step held, so both pages agree on who
      // collects.
      expect(c.state().customName).toBe('Léa Dubois');
    });
  });

  test.each<[string, Json]>([
    ['of the search', searchPoint({local_closed: 'Fermé du 1er au 15 août'})],
    [
      'saved',
      {
        ...SAVED_POINT,
        company: 'BPR-75011-4',
        module: 'socolissimo',
        method: 'socolissimo',
        local_closed: 'Fermé du 1er au 15 août',
      },
    ],
  ])('a closed point %s: its notice, nothing posted', async (_what, point) => {
    await withDelivery(async (c, app) => {
      // Both kinds of point go through the same callback. They differ in shape: the saved one
      // names its point in `company` and brings its own module and method.
      const handleAddressPickup = await openSearch(c);
      const mark = c.mark();
      app.act(() => handleAddressPickup(point));
      await c.settled();
      expect(c.since(mark)).toEqual([]);
      expect(c.alertDouble.last()).toMatchObject({
        title: 'Attention !',
        message: 'Fermé du 1er au 15 août',
        buttons: [{text: 'OK'}],
      });
      // The search stays open after the notice, so the user can choose another point there.
      expect(c.route()).toBe('collectSearch');
    });
  });

  test('points chosen while the first one’s chain runs: the last one posted when that chain ends, one payment step', async () => {
    await withDelivery(async (c, app) => {
      const handleAddressPickup = await openSearch(c);
      // Two holds split the first chain into two windows, one during the shipping post and one
      // during the phone's. A point is chosen in each of them.
      shop().faults.set(PICKUP_POST, {hold: true, times: 1});
      shop().faults.set(PHONE, {hold: true, times: 1});
      // `split` gives a plain string array, which TypeScript does not let spread into a call with
      // two fixed parameters, hence the cast to a pair.
      const arrived = (route: string) => shop().log.find(...(route.split(' ') as [string, string])).length > 0;
      const mark = c.mark();
      app.act(() => handleAddressPickup(searchPoint()));
      await app.until(() => arrived(PICKUP_POST), 'the post');
      // Chosen while the first post is held. It must neither start a second chain beside the first
      // nor be forgotten.
      app.act(() => handleAddressPickup(searchPoint({collectId: 'BPR-75011-4'})));
      shop().faults.release(PICKUP_POST);
      await app.until(() => arrived(PHONE), 'the phone post');
      // the search shows it waits: its overlay is up and its button gone
      expect(app.rntl.screen.queryByTestId('collect-validate')).toBeNull();
      app.act(() => handleAddressPickup(searchPoint({collectId: 'BPR-75011-4'})));
      shop().faults.release(PHONE);
      await c.settled();
      // Three choices give two posts: the first point at once, then a single post for the waiting
      // choice when the first chain ends. A queue that kept both later choices would give three.
      expect(c.since(mark).filter(r => r === PICKUP_POST)).toHaveLength(2);
      expect(lastFields(c, PICKUP_POST)?.collectId).toBe('BPR-75011-4');
      // The first chain must not open the payment step itself when another point is waiting;
      // otherwise the stack would hold it twice.
      expect(c.rootState().routes.filter(r => r.name === 'paymentOptions')).toHaveLength(1);
      expect(c.rootState().routes.map(r => r.name)).not.toContain('collectSearch');
    });
  });
});

describe('refused posts', () => {
  test.each<[string, Json, string]>([
    [
      'with a message',
      {status: 400, body: {error: {message: 'Ce mode de livraison est indisponible'}}},
      'Ce mode de livraison est indisponible',
    ],
    ['a 403 whose body has no error', {status: 403, body: {success: false}}, 'Vous devez être connecté pour continuer'],
  ])(
    'the shipping post refused %s: "Oops" and its "OK"; the step keeps the method and the phone, and validates again',
    async (_what, fault, message) => {
      await withDelivery(async c => {
        // Method and phone are moved away from their defaults, so a step that fell back to its
        // first state after the refusal would be noticed.
        c.press('option-express');
        c.type('delivery-phone-input', '0677889900');
        shop().faults.set(EXPRESS_POST, {...fault, times: 1});
        // The refusal ends the chain: neither the addresses nor the phone follow a method the shop
        // did not accept.
        expect(await validate(c)).toEqual([EXPRESS_POST]);
        expect(c.alertDouble.last()).toMatchObject({
          title: 'Oops',
          message,
          buttons: [{text: 'OK'}],
          options: {cancelable: false},
        });
        c.answerAlert('OK');
        await c.settled();
        expect(c.route()).toBe('delivery');
        expect(c.checked()).toEqual(['express']);
        expect(c.state().phoneNumber).toBe('0677889900');
        // The fault was set for one request, so the same values now pass without being entered
        // again.
        expect(await validate(c)).toEqual([EXPRESS_POST, ADDRESSES, PHONE]);
        expect(lastFields(c, PHONE)).toMatchObject({phoneNumber: '0677889900', shippingOption: 'express'});
        expect(c.route()).toBe('paymentOptions');
      });
    },
  );

  test('a refused phone after a point of the search: the warning; "OK" marks the field, closes the search and scrolls to the top', async () => {
    await withDelivery(async (c, app) => {
      c.type('delivery-phone-input', '06 12');
      const handleAddressPickup = await openSearch(c);
      app.act(() => handleAddressPickup(searchPoint()));
      await c.settled();
      expect(c.alertDouble.last()).toMatchObject({
        title: 'Attention !',
        message: 'Le numéro de téléphone est invalide',
        buttons: [{text: 'OK'}],
        options: {cancelable: false},
      });
      // The warning appears over the search, which closes when "OK" is pressed and not before.
      expect(c.route()).toBe('collectSearch');
      const scroll = c.scrollView();
      // Forgets earlier scrolls, so the exact list of calls below holds just the one caused by
      // "OK".
      scroll.scrollTo.mockClear();
      c.answerAlert('OK');
      await c.settled();
      expect(c.route()).toBe('delivery');
      expect(c.state().phoneError).toBe(true);
      expect(scroll.scrollTo.mock.calls).toEqual([[{y: 0, animated: true}]]);
    });
  });

  test('a refused phone on validation leaves the step where it is, the typed number in the marked field', async () => {
    await withDelivery(async (c, app) => {
      // Unlike the short number in the previous test this one has ten digits, and it is refused
      // all the same.
      c.type('delivery-phone-input', '0112345678');
      // The refusal comes at the last request of the chain, so the method has been posted by then
      // and the payment step alone is held back.
      expect(await validate(c)).toEqual([HOME_POST, ADDRESSES, PHONE]);
      c.answerAlert('OK');
      expect([c.route(), c.state().phoneError]).toEqual(['delivery', true]);
      // the addresses reloaded inside the chain did not put another number in its place
      expect(app.rntl.screen.getByTestId('delivery-phone-input').props.value).toBe('0112345678');
      expect(c.flat('delivery-phone-label').color).toBe('red');
    });
  });
});

describe('logs', () => {
  test('no phone number, name or address of the customer in a log line', async () => {
    await withDelivery(async (c, app) => {
      const handleAddressPickup = await openSearch(c);
      app.act(() => handleAddressPickup(searchPoint()));
      await c.settled();
      // The casts rely on the console methods being mocks during the tests, so that their calls
      // can be read. Turning the arguments into JSON also finds a value nested inside a logged
      // object.
      const lines = [console.log, console.debug, console.warn]
        .flatMap(f => (f as jest.Mock).mock.calls)
        .map(args => JSON.stringify(args));
      for (const secret of ['0612345678', 'Léa Dubois', 'Ana Martin', '12 rue des Lilas', 'Paris']) {
        // Comparing the value together with its matching lines makes a failure name the value that
        // leaked and the lines that contain it.
        expect([secret, lines.filter(l => l.includes(secret))]).toEqual([secret, []]);
      }
    });
  });
});
