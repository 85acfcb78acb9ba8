/**
 * The app's own pictures: each one the screens require resolves, is a real
 * PNG or JPEG of the size the screens draw it at, has its @2x/@3x variants of
 * exactly twice and three times that size, stays small, and the logos and
 * icons are drawn on a transparent ground.
 */

interface Fs {
  readFileSync(p: string): Uint8Array;
  existsSync(p: string): boolean;
  readdirSync(p: string, o: {recursive: true}): string[];
}
interface Path {
  join(...p: string[]): string;
  dirname(p: string): string;
  extname(p: string): string;
}
interface Zlib {
  inflateSync(b: Uint8Array): Uint8Array;
}

const fs = jest.requireActual<Fs>('fs');
const path = jest.requireActual<Path>('path');
const zlib = jest.requireActual<Zlib>('zlib');

// The asset transformer of the Jest preset names a required picture relative
// to react-native's jest folder.
const assetBase = path.join(
  path.dirname((require as unknown as {resolve(id: string): string}).resolve('react-native/package.json')),
  'jest',
);
const fileOf = (asset: {testUri: string}) => path.join(assetBase, asset.testUri);

interface Picture {
  name: string;
  asset: {testUri: string};
  width: number;
  height: number;
  scales: number[];
  transparent: boolean;
  maxBytes: number;
}

const picture = (
  name: string,
  asset: {testUri: string},
  width: number,
  height: number,
  opts: Partial<Pick<Picture, 'scales' | 'transparent' | 'maxBytes'>> = {},
): Picture => ({name, asset, width, height, scales: [1, 2, 3], transparent: true, maxBytes: 60_000, ...opts});

const tab = (name: string, asset: {testUri: string}) => picture(`footer/${name}`, asset, 32, 32, {maxBytes: 4_000});

// as the screens require them
const pictures: Picture[] = [
  picture('logo-corvane.png', require('../logo-corvane.png'), 240, 40),
  picture('logo_corvane_blanc.png', require('../logo_corvane_blanc.png'), 283, 198),
  picture('splash.png', require('../splash.png'), 200, 200),
  picture('gradient.png', require('../gradient.png'), 235, 160, {maxBytes: 8_000}),
  picture('intro/intro2.jpg', require('../intro/intro2.jpg'), 1080, 1920, {
    scales: [1],
    transparent: false,
    maxBytes: 120_000,
  }),
  picture('notification/logo_corvane.png', require('../notification/logo_corvane.png'), 45, 45, {maxBytes: 8_000}),
  picture('notification/modal-notif-image.jpg', require('../notification/modal-notif-image.jpg'), 200, 200, {
    transparent: false,
  }),
  tab('menu-noir.png', require('../footer/menu-noir.png')),
  tab('menu-gris.png', require('../footer/menu-gris.png')),
  tab('loupe-noir.png', require('../footer/loupe-noir.png')),
  tab('loupe-gris.png', require('../footer/loupe-gris.png')),
  tab('mon-corvane-noir.png', require('../footer/mon-corvane-noir.png')),
  tab('mon-corvane-gris.png', require('../footer/mon-corvane-gris.png')),
  tab('new-noir.png', require('../footer/new-noir.png')),
  tab('new-gris.png', require('../footer/new-gris.png')),
  tab('marques-noir.png', require('../footer/marques-noir.png')),
  tab('marques-gris.png', require('../footer/marques-gris.png')),
  // the shop footer's carrier badges
  picture('colissimo.png', require('../colissimo.png'), 56, 26, {maxBytes: 8_000}),
  picture('dpd.png', require('../dpd.png'), 56, 26, {maxBytes: 8_000}),
  picture('dhl.png', require('../dhl.png'), 56, 26, {maxBytes: 8_000}),
  picture('chronopost.png', require('../chronopost.png'), 56, 26, {maxBytes: 8_000}),
  picture('la-poste.png', require('../la-poste.png'), 56, 26, {maxBytes: 8_000}),
  // the disabled-access mark of a pickup point
  picture('logoHandicape.png', require('../logoHandicape.png'), 16, 16, {maxBytes: 2_000}),
];

interface Header {
  type: 'png' | 'jpeg';
  width: number;
  height: number;
  /** PNG only: alpha of the top-left pixel, or undefined without an alpha channel */
  cornerAlpha?: number;
}

const u16 = (b: Uint8Array, i: number) => b[i] * 0x100 + b[i + 1];
const u32 = (b: Uint8Array, i: number) => u16(b, i) * 0x10000 + u16(b, i + 2);
const ascii = (b: Uint8Array, i: number, n: number) => String.fromCharCode(...b.subarray(i, i + n));

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function readPng(b: Uint8Array): Header {
  expect(ascii(b, 12, 4)).toBe('IHDR');
  const width = u32(b, 16);
  const height = u32(b, 20);
  const bitDepth = b[24];
  const colourType = b[25];
  let cornerAlpha: number | undefined;
  if (colourType === 6 && bitDepth === 8) {
    // the first pixel of the first row reads the same whatever its row filter
    const idat: Uint8Array[] = [];
    for (let i = 8; i < b.length;) {
      const len = u32(b, i);
      if (ascii(b, i + 4, 4) === 'IDAT') {
        idat.push(b.subarray(i + 8, i + 8 + len));
      }
      i += 12 + len;
    }
    const joined = new Uint8Array(idat.reduce((n, c) => n + c.length, 0));
    let at = 0;
    for (const c of idat) {
      joined.set(c, at);
      at += c.length;
    }
    cornerAlpha = zlib.inflateSync(joined)[4];
  }
  return {type: 'png', width, height, cornerAlpha};
}

function readJpeg(b: Uint8Array): Header {
  for (let i = 2; i + 9 < b.length;) {
    expect(b[i]).toBe(0xff);
    const marker = b[i + 1];
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      return {type: 'jpeg', height: u16(b, i + 5), width: u16(b, i + 7)};
    }
    i += 2 + u16(b, i + 2);
  }
  throw new Error('JPEG without a frame header');
}

function readHeader(file: string): Header {
  const b = fs.readFileSync(file);
  if (PNG_SIGNATURE.every((v, i) => b[i] === v)) {
    return readPng(b);
  }
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) {
    return readJpeg(b);
  }
  throw new Error(`${file} is neither PNG nor JPEG`);
}

const scaled = (file: string, scale: number) => {
  const ext = path.extname(file);
  return scale === 1 ? file : `${file.slice(0, -ext.length)}@${scale}x${ext}`;
};

describe('app pictures', () => {
  test.each(pictures.map(p => [p.name, p] as const))('%s', (name, p) => {
    const file = fileOf(p.asset);
    expect(p.asset.testUri.endsWith(`ressources/images/${name}`)).toBe(true);
    const type = name.endsWith('.png') ? 'png' : 'jpeg';
    for (const scale of p.scales) {
      const variant = scaled(file, scale);
      expect(fs.existsSync(variant)).toBe(true);
      const header = readHeader(variant);
      expect({file: variant, type: header.type, width: header.width, height: header.height}).toEqual({
        file: variant,
        type,
        width: p.width * scale,
        height: p.height * scale,
      });
      if (p.transparent) {
        expect({file: variant, cornerAlpha: header.cornerAlpha}).toEqual({file: variant, cornerAlpha: 0});
      }
      expect(fs.readFileSync(variant).length).toBeLessThan(p.maxBytes * scale);
    }
  });

  test('every @2x/@3x picture has its base picture, and the tab folder holds only the ten tab pictures', () => {
    const root = path.dirname(fileOf(pictures[0].asset));
    const all = fs
      .readdirSync(root, {recursive: true})
      .filter(f => /\.(png|jpe?g)$/i.test(f) && !f.startsWith('src/') && !f.includes('__tests__'));
    for (const f of all.filter(n => /@[23]x\./.test(n))) {
      expect(all).toContain(f.replace(/@[23]x\./, '.'));
    }
    const tabs = pictures.filter(p => p.name.startsWith('footer/'));
    expect(tabs).toHaveLength(10);
    expect(all.filter(f => f.startsWith('footer/')).sort()).toEqual(
      tabs.flatMap(p => p.scales.map(s => scaled(p.name, s))).sort(),
    );
  });
});
