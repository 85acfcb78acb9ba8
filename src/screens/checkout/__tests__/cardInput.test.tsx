/**
 * The card screen in the real app against the stand-in shop: a new card
 * encrypted (Adyen) or tokenised (the card gateway), saved cards, the
 * checks before paying, the make-payment answers, the status polling on the
 * app's clock, and the hardware back button.
 */
import {runApp} from '../../../../test/appRoot';
import {cardCase} from '../../../../test/cardCase';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();

type Json = any;

describe('a new Adyen card', () => {
  test('encrypted on the device, paid, polled from one tick after PAY, then the success screen with the server record', async () => {
    await runApp({}, async app => {
      const c = await cardCase(app, 'adyen', {signIn: true, cards: true});
      app.press('saved-card-other');
      c.typeCard('4111 1111 1111 1111');
      await c.pay();
      const sent = c.lastPayment(shop().log);
      expect(sent.path).toBe('/payments/adyen/makePayment');
      const fields = Object.fromEntries(sent.fields);
      expect(fields.encryptedCardNumber).toMatch(/^standin-cse:/);
      expect(fields.holderName).toBe('MME Martin Ana');
      expect(app.sent().some(r => r.includes('/polling'))).toBe(false);
      await c.tick();
      await c.at('orderSuccess');
      expect(c.params().message.data.messageDatas.title.text).toMatch(/Votre commande/);
    });
  });
});
