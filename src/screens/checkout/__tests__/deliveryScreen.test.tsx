/**
 * The delivery step in the real navigator against the stand-in shop: its
 * first loads and the default choice, the page's blocks, the phone-country
 * sheet, reloads that recompute the choice, odd answers and failed loads.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {answerWith, deliveryCase, type DeliveryCase} from '../../../../test/deliveryCase';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();
jest.setTimeout(60000);

async function withDelivery(body: (c: DeliveryCase, app: LoadedApp) => Promise<void>, open = true) {
  await runApp({}, async app => {
    const c = deliveryCase(app, shop());
    await c.signIn();
    if (open) {
      await c.open();
    }
    await body(c, app);
  });
}

describe('first show', () => {
  test.each<[string, boolean, string[]]>([
    ['with the country map loaded', true, ['GET /address/book?collectpoints=true', 'GET /orders/shipping/addresses']],
    [
      'without it',
      false,
      ['GET /user/countries', 'GET /address/book?collectpoints=true', 'GET /orders/shipping/addresses'],
    ],
  ])(
    '%s: a screen view; the loads together, then the options; the default method and the profile phone',
    async (_what, withMap, together) => {
      await withDelivery(async (c, app) => {
        if (!withMap) {
          app.act(() => c.operations.setSuccessCountries(false));
        }
        c.firebaseDouble.reset();
        const mark = c.mark();
        await c.open();
        expect(c.firebaseDouble.of('logScreenView').map(x => x.view)).toEqual([
          {screen_name: 'Livraison', screen_class: 'DELIVERY'},
        ]);
        const sent = c.since(mark);
        expect(sent.slice(0, together.length).sort()).toEqual([...together].sort());
        expect(sent.slice(together.length)).toEqual(['GET /orders/shipping/options']);
        expect(c.rows()).toEqual(['domicile', 'express', 'samedi', 'soir', 'coursier']);
        expect(c.checked()).toEqual(['domicile']);
        expect(c.state()).toMatchObject({
          selectedOption: {module: 'colissimo', method: 'domicile'},
          phoneNumber: '0612345678',
          countryIsoIndicatif: 'FR',
          showToggleLocation: true,
          location: 'home',
          collect: false,
          customName: 'Ana Martin',
        });
      }, false);
    },
  );
});
