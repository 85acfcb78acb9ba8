/**
 * The addresses that the links of the shop's texts carry resolve through
 * GET /applink, the unusable old pages included; registering twice adds
 * the rules once.
 */
import {applinkRules} from '../api/applink';
import {register, richTextLinkRules} from '../api/richTextLinks';
import {withShop} from '../../test/shop';

const shop = withShop();

async function applinkOf(address: string): Promise<{status: number; body: unknown}> {
  const res = await fetch(`${shop().apiUrl}/applink?url=${encodeURIComponent(address)}`);
  return {status: res.status, body: await res.json()};
}

test.each<[string, (web: string) => unknown]>([
  ['inscription', () => ({controller: 'signup'})],
  [
    'guide-des-tailles?bonnet=95B',
    web => ({
      controller: 'webview',
      parameters: {url: `${web}guide-des-tailles?bonnet=95B`, title: 'Guide des tailles'},
    }),
  ],
  ['page-archivee', () => ({})],
  ['page-liste', () => []],
  ['page-sans-controleur', () => ({parameters: {id: '1'}})],
  ['panier', () => ({controller: 'cart'})],
  [
    'donnees_personnelles.php',
    web => ({controller: 'webview', parameters: {url: `${web}donnees_personnelles.php`, title: ''}}),
  ],
  ['page/disparue', () => ({controller: 'home'})],
])('%s', async (path, answer) => {
  const web = shop().webUrl;
  expect(await applinkOf(`${web}${path}`)).toEqual({status: 200, body: answer(web)});
});

test('the rules are added once', () => {
  const before = applinkRules.length;
  register(undefined as never, undefined as never);
  expect(applinkRules.length).toBe(before);
  for (const rule of richTextLinkRules) {
    expect(applinkRules.filter(r => r === rule)).toHaveLength(1);
  }
});
