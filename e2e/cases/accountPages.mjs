import assert from 'node:assert/strict';
import {screenshot, waitFor} from '../harness.mjs';
import {frameOf} from './navigator.mjs';
import {onPhone, openAccount, signInAndReload, SIGNED_OUT_KEYS, storedKeys} from './account.mjs';

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);
const borderOf = (page, testID) => visible(page, testID).evaluate(n => window.getComputedStyle(n).borderTopColor);

export default [
  {
    name: 'the deletion request: a wrong e-mail red alone; the ticket; signed out to the sign-in; the next customer sees the form',
    async run({browser, shop}) {
      await onPhone(browser, shop, async p => {
        const {page} = p;
        await signInAndReload(page);
        await openAccount(page, 'account-connected');
        await visible(page, 'account-preferences').click();
        await visible(page, 'account-preferences-block-row-1').click();
        await visible(page, 'account-information-delete').click();
        await visible(page, 'delete-account-form').waitFor();
        await visible(page, 'delete-account-firstname').fill('ana ');
        await visible(page, 'delete-account-lastname').fill('MARTIN');
        await visible(page, 'delete-account-email').fill('ana@example.com');
        await visible(page, 'delete-account-send').click();
        await waitFor(async () => (await borderOf(page, 'delete-account-email')) === 'rgb(255, 0, 0)', 'the red field');
        assert.equal(await borderOf(page, 'delete-account-firstname'), 'rgb(117, 117, 117)');
        assert.deepEqual(shop.log.find('POST', '/user/create/ticket'), []);
        await visible(page, 'delete-account-email').fill('ana.martin@example.com');
        await visible(page, 'delete-account-send').click();
        await visible(page, 'delete-account-sent').waitFor();
        const [ticket] = shop.log.find('POST', '/user/create/ticket');
        const fields = Object.fromEntries(ticket.fields);
        assert.equal(fields.reason, '13');
        assert.match(fields.message, /NOM: Martin\r?\nPRÉNOM: Ana\r?\nE-MAIL: ana\.martin@example\.com/);
        await screenshot(page, 'account-deletion-sent');
        await visible(page, 'delete-account-other').click();
        await waitFor(() => shop.log.find('POST', '/user/logout').length === 1, 'the sign-out');
        await visible(page, 'login-screen').waitFor();
        await waitFor(
          async () => (await storedKeys(page)).every(k => !SIGNED_OUT_KEYS.includes(k)),
          'the signed-out device',
        );
        // another customer, signed in later, may ask for her own deletion
        await signInAndReload(page, 'lea.dubois@example.com', 'Secret-456');
        await openAccount(page, 'account-connected');
        await visible(page, 'account-preferences').click();
        await visible(page, 'account-preferences-block-row-1').click();
        await visible(page, 'account-information-delete').click();
        await visible(page, 'delete-account-form').waitFor();
      });
    },
  },
  {
    name: 'the returns page: the label link opens outside, and a fresh returns page shows',
    async run({browser, shop}) {
      await onPhone(browser, shop, async p => {
        const {page} = p;
        await signInAndReload(page);
        await page.evaluate(() => {
          window.openedAddresses = [];
          window.open = address => {
            window.openedAddresses.push(String(address));
            return null;
          };
        });
        await openAccount(page, 'account-connected');
        await visible(page, 'account-returns').click();
        const returns = frameOf(page, 'webview-page');
        await returns.locator('#returns-label').waitFor();
        // the page's loading view fades out over the frame first
        await page.getByTestId('webview-loading').waitFor({state: 'detached'});
        await returns.locator('#returns-label').click();
        await waitFor(
          async () => (await page.evaluate(() => window.openedAddresses)).some(a => a.includes('etiquettes.php')),
          'the label opened outside',
        );
        // the returns screen is opened again on a fresh returns page
        await frameOf(page, 'webview-page').locator('#returns-label').waitFor();
        const src = await visible(page, 'webview-page-frame').getAttribute('src');
        assert.equal(new URL(src).pathname, '/account_returns.php');
        assert.deepEqual(p.errors, []);
      });
    },
  },
];
