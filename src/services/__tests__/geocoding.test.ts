/**
 * Geocoding against the stand-in geocoder over loopback: the query values
 * encoded once, none of the shop's headers, the status and the parsed
 * answer handed back, a failed request reported with a status other than
 * 200, and the key kept out of log lines.
 */
import {loadAs} from '../../../test/device';
import {withShop} from '../../../test/shop';

const shop = withShop();

type Json = Record<string, any>;

function load(settings: Record<string, string> = {}) {
  return loadAs({settings}, () => ({
    Toolbox: (require('../Toolbox') as typeof import('../Toolbox')).Toolbox,
    httpDouble: (require('../../platform/http/double') as typeof import('../../platform/http/double')).httpDouble,
  }));
}

function geocode(toolbox: ReturnType<typeof load>['Toolbox'], text: unknown, country: unknown) {
  return new Promise<[number, Json | null]>(resolve =>
    toolbox.getGoogleMapsData(text, country, (status, json) => resolve([status, json as Json | null])),
  );
}

test('the text and the country as one value each, the key; the answer as the service gives it', async () => {
  const {Toolbox, httpDouble} = load();
  const [status, json] = await geocode(Toolbox, '3 rue A&B #2/4, 75011', 'FR');
  const sent = httpDouble.sent.at(-1)!;
  expect(sent.url).toBe(
    `${new URL('/geocode/json', shop().webUrl).href}?address=3%20rue%20A%26B%20%232%2F4%2C%2075011&components=country%3AFR&key=standin-geocoding-key`,
  );
  expect(sent.headers).toEqual({Accept: 'application/json'});
  expect(shop().log.find('GET', '/geocode/json').at(-1)?.query).toEqual({
    address: '3 rue A&B #2/4, 75011',
    components: 'country:FR',
    key: 'standin-geocoding-key',
  });
  expect([status, json?.status]).toEqual([200, 'ZERO_RESULTS']);
  const [, found] = await geocode(Toolbox, '75011', undefined);
  expect(httpDouble.sent.at(-1)!.url).not.toContain('components=');
  expect(found?.results[0].geometry.location).toEqual({lat: 48.859, lng: 2.379});
});

test.each<[string, Record<string, string>, string, number]>([
  ['a failing service', {}, 'erreur', 500],
  ['a refused key', {GEOCODING_KEY: 'wrong'}, '75011', 403],
  ['no service at all', {GEOCODING_URL: 'http://127.0.0.1:9/geocode/json'}, '75011', 0],
])('%s: a status other than 200', async (_what, settings, text, expected) => {
  const {Toolbox} = load(settings);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const [status] = await geocode(Toolbox, text, 'FR');
    expect(status).toBe(expected);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/standin-geocoding-key|wrong/);
  } finally {
    warn.mockRestore();
  }
});
