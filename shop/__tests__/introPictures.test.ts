/**
 * The PNG copies of the onboarding pictures, which the layout configuration
 * names: real PNG files of the same size as their SVG drawings.
 */
import {withShop} from '../../test/shop';

const shop = withShop();

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from the PNG's header chunk. */
function pngSize(bytes: Buffer): [number, number] {
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test.each([
  ['welcome', 390, 600],
  ['welcome-tablet', 1200, 640],
  ['notification', 350, 330],
  ['notification-tablet', 420, 396],
  ['tracking', 359, 529],
  ['tracking-tablet', 587, 397],
])('%s.png is a PNG picture of %i × %i, drawn again from the cache', async (name, width, height) => {
  for (let round = 0; round < 2; round++) {
    const res = await fetch(`${shop().webUrl}images/intro/${name}.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
    expect(pngSize(bytes)).toEqual([width, height]);
  }
});

test.each(['nope', 'welcome-phone', 'Welcome', '..%2Fwelcome'])(
  'an unknown picture "%s.png" is a JSON 404',
  async name => {
    const res = await fetch(`${shop().webUrl}images/intro/${name}.png`);
    expect(res.status).toBe(404);
    expect(((await res.json()) as {error: {message: string}}).error.message).toBe('Unknown picture');
  },
);
