/**
 * The stand-in's applink route takes the address percent-encoded exactly
 * once, as the app sends it, and resolves push addresses realistically.
 */
import {encodedOnce} from '../api/applink';
import {withShop} from '../../test/shop';

/**
 * Sends addresses to the applink route under several encodings, then tests the rule behind it,
 * encodedOnce, directly on pairs of raw and decoded text. The helper ask puts its argument into
 * the query string unchanged, so each caller decides how the address is encoded.
 */
const shop = withShop();

async function ask(rawQueryValue: string): Promise<{status: number; body: any}> {
  const res = await fetch(`${shop().apiUrl}/applink?url=${rawQueryValue}`);
  return {status: res.status, body: await res.json()};
}

const refused = {status: 400, body: {error: {message: 'Adresse mal encodée', context: {field: 'url'}}}};

test.each([
  ['encoded once', (a: string) => encodeURIComponent(a), 200],
  ['in clear', (a: string) => a, 400],
  ['encoded twice', (a: string) => encodeURIComponent(encodeURIComponent(a)), 400],
  ['as a form value (spaces as "+")', (a: string) => encodeURIComponent(a).replace(/%20/g, '+'), 400],
])('a product page with a query, %s: %p', async (_name, encode, status) => {
  // The "&", the accent and the space make the encodings differ: the space becomes "%20" when
  // encoded once, "%2520" when encoded twice and "+" as a form value.
  const address = `${shop().webUrl}produit/10001?utm_source=push&utm_campaign=été 2026`;
  const answer = await ask(encode(address));
  expect(answer.status).toBe(status);
  expect(answer.body).toEqual(status === 200 ? {controller: 'product', parameters: {id: '10001'}} : refused.body);
});

test.each([
  ['the home page', '', {controller: 'home'}],
  ['the home page with a campaign tag', '?utm_source=push', {controller: 'home'}],
  ['a brand page', 'marque/1', {controller: 'brand', parameters: {id: '1', title: 'Maison%20Aubeline'}}],
  ['a product the shop does not sell', 'produit/99999999', {controller: 'home'}],
  ['an unknown page', 'page/disparue', {controller: 'home'}],
])('%s resolves to %j', async (_name, path, applink) => {
  expect(await ask(encodeURIComponent(`${shop().webUrl}${path}`))).toEqual({status: 200, body: applink});
});

// Encoding the decoded text again is not a sufficient test: "%2Fproduit%2F1" does give back
// "%252Fproduit%252F1", yet that pair must be false because the decoded text is itself still
// encoded. Marks that encodeURIComponent leaves alone, such as "!" and "*", may stand in clear,
// but ":" may not.
test.each([
  ['%2Fproduit%2F1', '/produit/1', true],
  ['%252Fproduit%252F1', '%2Fproduit%2F1', false],
  ['https%3A%2F%2Fshop%2F', 'https://shop/', true],
  ['https%253A%252F%252Fshop%252F', 'https%3A%2F%2Fshop%2F', false],
  ["a-b_c.d!e~f*g'h(i)", "a-b_c.d!e~f*g'h(i)", true],
  ['a:b', 'a:b', false],
])('encodedOnce(%p, %p) is %p', (raw, decoded, once) => {
  expect(encodedOnce(raw, decoded)).toBe(once);
});
