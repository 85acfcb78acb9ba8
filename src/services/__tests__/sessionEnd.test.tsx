/**
 * A 401 answer ends the customer's session on the device as the shop's own
 * sign-out does: the stored customer keys go, the store reads signed out,
 * and a screen that needs a signed-in customer gives way to the sign-in.
 */
import {runApp} from '../../../test/appRoot';
import {accountCase} from '../../../test/accountCase';
import {quietLogs} from '../../../test/loadClient';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

describe('a 401 answer', () => {
  test.each([
    ['the address book', 'addressBook'],
    ['an order', 'order'],
    ['the saved cards', 'cardPage'],
  ])('on %s: signed out everywhere, the sign-in in front', async (_name, route) => {
    await runApp({}, async app => {
      const c = accountCase(app);
      await c.signedIn();
      expect(c.state().user.userIsConnected).not.toBe('');
      const sent = c.mark();
      // the shop ended the session: it refuses the screen's request and names no customer
      shop().faults.set('GET /*', {
        status: 401,
        body: {error: {message: 'Veuillez vous identifier'}},
        context: false,
        times: 1,
      });
      // and from then on it names nobody
      shop().faults.set('/*', {context: false});
      c.open(route === 'order' ? {controller: route, parameters: {orderId: 'A1003'}} : {controller: route});
      await app.until(() => sent().some(r => r.startsWith('GET ')), 'a request of the screen');
      await c.at('login');
      expect(c.state().user.userIsConnected).toBe('');
      expect(app.User.getId()).toBe('');
      await app.settle(50);
      expect(await app.storage.getItem(app.Async.getRealKey(app.storageKeys.ID_TOKEN))).toBeNull();
    });
  });
});
