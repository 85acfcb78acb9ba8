/**
 * The shop pages the account tab opens on the stand-in: the pages of its
 * help block and an order's invoice.
 */
import {withShop} from '../../test/shop';

const shop = withShop();

test.each([
  'informations/lasociete.php',
  'informations/nos_engagements.php',
  'informations/faq.php',
  'cgv.php',
  'donnees_personnelles.php',
])('the page %s answers in HTML', async path => {
  const res = await fetch(`${shop().webUrl}${path}`);
  expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
  expect(await res.text()).toMatch(/<h1 id="[a-z-]+">/);
});

test('the faq holds the returns anchor; an invoice is a PDF document', async () => {
  expect(await (await fetch(`${shop().webUrl}informations/faq.php`)).text()).toContain('id="retour_conditionretour"');
  const res = await fetch(`${shop().webUrl}factures/A1001.pdf`);
  expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  expect((await res.text()).startsWith('%PDF-')).toBe(true);
});
