/*
 * Runs the form that stands between checkout and the delivery step for a customer whose address
 * book is empty. Each case signs the customer up from inside the page, so the session cookie
 * belongs to the browser, then adds a cart line, reloads the app so that it starts signed in, and
 * checks out. After the fields are filled, the shop's request log is emptied and the save is
 * judged by the requests that reach the shop. The log and the faults belong to the shop object,
 * not to the page.
 */
import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';
import {addLine, arrived, checkout, PHONE, post, restart, shown} from './delivery.mjs';

/** A customer signed up just now through the shop, as the short sign-up form does: an empty address book. */
const NEW_CUSTOMER = {
  login: 'iris.roy@example.com',
  password: 'Secret-456',
  firstname: 'Iris',
  lastname: 'Roy',
  gender: 'f',
  birthdate: '01/02/1990',
  fastRegistrer: 'true',
};

export default [
  {
    name: 'a customer without an address: the complete-information form, saved in order (phone, address, profile), then the delivery step',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await p.page.getByTestId('app-navigator').waitFor();
        assert.equal(await post(p.page, '/user/signup', NEW_CUSTOMER), 200);
        await addLine(p.page, shop);
        await restart(p, shop);
        await checkout(p);
        await shown(p.page, 'complete-save').waitFor();
        assert.equal(await shown(p.page, 'firstnameDelivery-input').inputValue(), 'Iris');
        await shown(p.page, 'civilityDelivery-f').click();
        await shown(p.page, 'phone-input').fill('0611223344');
        await shown(p.page, 'deliveryAddress-input').fill('5 rue Neuve');
        await shown(p.page, 'deliveryPostcode-input').fill('75011');
        // The test never types the city: the form fills it from the postcode, and saving before it
        // arrives could send the address without it.
        await waitFor(async () => (await shown(p.page, 'deliveryCity-input').inputValue()) === 'Paris', 'the city');
        await screenshot(p.page, 'complete-informations');
        // Requests of the sign-up and the restart are dropped here, so an earlier profile load
        // cannot add a GET /user/profil to the chain.
        shop.log.clear();
        await shown(p.page, 'complete-save').click();
        await shown(p.page, 'delivery-content').waitFor();
        const chain = ['POST /user/profil/update', 'POST /address/add', 'GET /user/profil'];
        // arrived keeps repeated requests, so this equality checks the number of calls as well as
        // their order.
        assert.deepEqual(arrived(shop, chain), chain);
        const [added] = shop.log.find('POST', '/address/add');
        const fields = Object.fromEntries(added.fields);
        assert.deepEqual(
          [fields.street, fields.postcode, fields.delivery, fields.billing],
          ['5 rue Neuve', '75011', 'true', 'true'],
        );
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the complete-information form pressed again while its first request runs: one address, then the delivery step',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`);
      try {
        await p.page.getByTestId('app-navigator').waitFor();
        assert.equal(await post(p.page, '/user/signup', {...NEW_CUSTOMER, login: 'lea.petit@example.com'}), 200);
        await addLine(p.page, shop);
        await restart(p, shop);
        await checkout(p);
        await shown(p.page, 'complete-save').waitFor();
        await shown(p.page, 'civilityDelivery-f').click();
        await shown(p.page, 'phone-input').fill('0611223344');
        await shown(p.page, 'deliveryAddress-input').fill('5 rue Neuve');
        await shown(p.page, 'deliveryPostcode-input').fill('75011');
        await waitFor(async () => (await shown(p.page, 'deliveryCity-input').inputValue()) === 'Paris', 'the city');
        shop.log.clear();
        // The hold is set after the log is cleared and before the press, and times: 1 limits it to
        // a single request, the one the first press sends.
        shop.faults.set('POST /user/profil/update', {hold: true, times: 1});
        await shown(p.page, 'complete-save').click();
        await waitFor(async () => shop.log.find('POST', '/user/profil/update').length === 1, 'the phone on its way');
        // the button spins, and a second press sends nothing
        await shown(p.page, 'complete-save-spinner').waitFor();
        // These presses must come before the release: once the held answer is let go, the form may
        // already be saving the address or leaving the screen.
        await shown(p.page, 'complete-save').click();
        await shown(p.page, 'complete-save').click();
        shop.faults.release('POST /user/profil/update');
        await shown(p.page, 'delivery-content').waitFor();
        const chain = ['POST /user/profil/update', 'POST /address/add', 'GET /user/profil'];
        assert.deepEqual(arrived(shop, chain), chain);
        shop.faults.clear();
        assert.deepEqual(p.errors, []);
      } finally {
        // Cleared again here because an assertion that fails earlier skips the clear above, and
        // the hold would stay set on the shop.
        shop.faults.clear();
        await p.close();
      }
    },
  },
];
