/**
 * What the shop footer block of the category menu reaches on the stand-in:
 * every logo address the light shipping and payment lists name is a PNG
 * picture, the footer's shop pages answer, and the home layout carries the
 * footer's reviews score.
 */
import {withShop} from '../../test/shop';
import {FOOTER_PAGES} from '../pages/footerPages';

const shop = withShop();

const PNG = [0x89, 0x50, 0x4e, 0x47];

async function json(path: string): Promise<any> {
  return (await fetch(`${shop().apiUrl}${path}`)).json();
}

test('every logo of the light lists is a PNG picture the shop serves', async () => {
  const carriers: Array<{id: string; image: string}> = await json('/orders/shipping/options?mode=light');
  const payments: Array<{image: string[]}> = await json('/orders/payment/options?mode=light');
  const addresses = [
    ...carriers.map(c => c.image),
    ...payments.flatMap(p => p.image.map(path => `${shop().webUrl}${path}`)),
  ];
  expect(addresses.length).toBeGreaterThan(3);
  for (const address of addresses) {
    const res = await fetch(address);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect({address, status: res.status, type: res.headers.get('content-type')}).toEqual({
      address,
      status: 200,
      type: 'image/png',
    });
    expect([...bytes.subarray(0, 4)]).toEqual(PNG);
  }
  // the SVG drawing beside it; an unknown logo is refused
  expect((await fetch(`${shop().webUrl}images/payment/visa.svg`)).headers.get('content-type')).toBe('image/svg+xml');
  expect((await fetch(`${shop().webUrl}images/payment/nothing.png`)).status).toBe(404);
  expect((await fetch(`${shop().webUrl}images/carriers/dhl.gif`)).status).toBe(404);
});

test.each(FOOTER_PAGES.map(p => [p.path, p.title]))('the footer page %s is "%s"', async (path, title) => {
  const res = await fetch(`${shop().origin}${path}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/^text\/html/);
  expect(await res.text()).toContain(`<h1 id="page-title">${title}</h1>`);
});

test('the home layout carries a footer item with its reviews score', async () => {
  const layout: Array<{type: string; data?: any}> = await json('/layout/home');
  expect(layout.find(i => i.type === 'footer')!.data.review).toEqual({
    rating: expect.any(String),
    certified: expect.any(String),
  });
});
