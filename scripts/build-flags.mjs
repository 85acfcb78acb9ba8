/**
 * Renders the country-flag pictures and writes their table modules, all in
 * src/components/flag:
 *
 * - flags/64/*.png and tables/icons64.ts (the 64-pixel table);
 * - flags/{flat,shiny}/{16,32}/*.png and tables/smallFlags.ts, one row a key
 *   with its four pictures (the 16- and 32-pixel tables share their keys).
 *
 * The two modules are apart so that a screen drawing only 64-pixel flags
 * does not load the addresses of the small ones.
 *
 * Flags come from the SVGs of `flag-icons` (MIT), drawn 4:3 in a square,
 * transparent picture in headless Chromium; "shiny" is "flat" with a
 * generated gloss. Keys no set has get a neutral picture, "unknown" gets the
 * app's own. Pictures are stored as palette PNGs. The outputs are committed:
 * the app's builds never run this script.
 *
 *   node scripts/build-flags.mjs        (Chromium: CHROMIUM_PATH, else the first on PATH)
 */
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {createRequire} from 'node:module';
import {chromium} from 'playwright-core';
import prettier from 'prettier';
import {findChromium} from '../e2e/harness.mjs';

const require = createRequire(import.meta.url);
const UPNG = require('upng-js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const svgDir = path.join(root, 'node_modules', 'flag-icons', 'flags', '4x3');

// two-letter codes of every table
const COMMON = (
  'AD AE AF AG AI AL AM AN AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BM BN BO BR BS BT BW BY BZ CA CC CD ' +
  'CF CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DO DZ EC EE EG ER ES ET EU FI FJ FK FM FO FR GA GB GD GE GG GH ' +
  'GI GL GM GN GQ GR GS GT GU GW GY HK HN HR HT HU ID IE IL IM IN IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY ' +
  'KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG ' +
  'NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PN PR PS PT PW PY QA RO RS RU RW SA SB SC SD SE SG SH SI SK SL SM SN SO ' +
  'SR SS ST SV SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ' +
  'ZM ZW'
).split(' ');
const ONLY_64 = 'BQ GF GP IO PM RE SJ SX TP WA ZR'.split(' ');
const ONLY_SMALL = 'BL CG DM EH IC MF'.split(' ');
const NAMED_64 = ['england', 'unknown'];
const NAMED_SMALL = [
  'abkhazia',
  'basqueCountry',
  'britishAntarcticTerritory',
  'commonwealth',
  'england',
  'gosquared',
  'kosovo',
  'mars',
  'nagornoKarabakh',
  'nato',
  'northernCyprus',
  'olympics',
  'redCross',
  'scotland',
  'somaliland',
  'southOssetia',
  'unitedNations',
  'unknown',
  'wales',
];

/** flag-icons file for the keys whose file is not the lower-cased code. */
const SOURCE_OF = {
  basqueCountry: 'es-pv',
  england: 'gb-eng',
  kosovo: 'xk',
  scotland: 'gb-sct',
  unitedNations: 'un',
  wales: 'gb-wls',
};

const isNamed = key => !/^[A-Z]{2}$/.test(key);
/** "basqueCountry" -> "_basque-country.png", "FR" -> "FR.png" */
const fileOf = key => (isNamed(key) ? `_${key.replace(/[A-Z]/g, c => `-${c.toLowerCase()}`)}.png` : `${key}.png`);

function sourceSvg(key) {
  if (key === 'unknown') {
    return null;
  }
  const name = SOURCE_OF[key] ?? (isNamed(key) ? null : key.toLowerCase());
  const file = name && path.join(svgDir, `${name}.svg`);
  return file && fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

const FLAG_DIR = 'src/components/flag';
const SMALL_KEYS = [...COMMON, ...ONLY_SMALL, ...NAMED_SMALL];

const TABLES = [
  {name: 'icons64', keys: [...COMMON, ...ONLY_64, ...NAMED_64], size: 64, look: 'flat', dir: `${FLAG_DIR}/flags/64`},
  ...['flat', 'shiny'].flatMap(look =>
    [16, 32].map(size => ({
      name: `${look}${size}`,
      keys: SMALL_KEYS,
      size,
      look,
      dir: `${FLAG_DIR}/flags/${look}/${size}`,
    })),
  ),
];

/* global document, Image, Path2D, btoa */
/** Runs in the page: draws one picture and gives its RGBA pixels as base64. */
async function drawInPage({svg, size, look, unknown}) {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  const w = size;
  const h = (size * 3) / 4;
  const top = (size - h) / 2;
  const radius = look === 'shiny' ? Math.max(1, size / 16) : 0;
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(0, top, w, h, radius);
  ctx.clip();
  if (svg) {
    const sized = svg.replace('<svg ', `<svg width="${w}" height="${h}" preserveAspectRatio="none" `);
    const img = new Image();
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(sized);
    await img.decode();
    ctx.drawImage(img, 0, top, w, h);
  } else {
    // neutral field; "unknown" adds a question mark
    ctx.fillStyle = unknown ? '#f4f4f4' : '#e4e4e4';
    ctx.fillRect(0, top, w, h);
  }
  if (unknown) {
    const mark = new Path2D(
      'M10,19H13V22H10V19M12,2C17.35,2.22 19.68,7.62 16.5,11.67C15.67,12.67 14.33,13.33 13.67,14.17C13,15 13,16 13,' +
        '17H10C10,15.33 10,13.92 10.67,12.92C11.33,11.92 12.67,11.33 13.5,10.67C15.92,8.43 15.32,5.26 12,5A3,3 0 0,0 9,' +
        '8H6A6,6 0 0,1 12,2Z',
    );
    const scale = (h * 0.8) / 24;
    ctx.translate(w / 2 - 12 * scale, top + h / 2 - 12 * scale);
    ctx.scale(scale, scale);
    ctx.fillStyle = '#9e9e9e';
    ctx.fill(mark);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
  }
  if (look === 'shiny') {
    const gloss = ctx.createLinearGradient(0, top, 0, top + h);
    gloss.addColorStop(0, 'rgba(255,255,255,0.55)');
    gloss.addColorStop(0.49, 'rgba(255,255,255,0.12)');
    gloss.addColorStop(0.5, 'rgba(0,0,0,0)');
    gloss.addColorStop(1, 'rgba(0,0,0,0.22)');
    ctx.fillStyle = gloss;
    ctx.fillRect(0, top, w, h);
  }
  ctx.restore();
  // a thin edge keeps light fields apart from a light background
  ctx.strokeStyle = look === 'shiny' ? 'rgba(0,0,0,0.3)' : 'rgba(0,0,0,0.12)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.roundRect(0.5, top + 0.5, w - 1, h - 1, radius);
  ctx.stroke();
  const data = ctx.getImageData(0, 0, size, size).data;
  let bin = '';
  for (let i = 0; i < data.length; i += 0x8000) {
    bin += String.fromCharCode.apply(null, data.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

const capitalised = key => `${key.charAt(0).toUpperCase()}${key.slice(1)}`;

/** The import line of a table's picture for a key, named `<table><Key>` ("flat16AD", "icons64England"). */
function importOf(file, table, key) {
  const rel = path
    .relative(path.dirname(path.join(root, file)), path.join(root, table.dir))
    .split(path.sep)
    .join('/');
  return `import ${table.name}${capitalised(key)} from '${rel.startsWith('.') ? rel : `./${rel}`}/${fileOf(key)}';`;
}

async function writeFormatted(file, lines) {
  const target = path.join(root, file);
  const options = {...(await prettier.resolveConfig(target)), filepath: target};
  fs.writeFileSync(target, await prettier.format(lines.join('\n'), options));
}

const HEADER = [
  '// Generated by scripts/build-flags.mjs: do not edit by hand.',
  "import type {ImageSourcePropType} from 'react-native';",
];

/** One table: its key → picture record. */
async function writeTable(file, table) {
  await writeFormatted(file, [
    ...HEADER,
    ...table.keys.map(k => importOf(file, table, k)),
    '',
    `export const ${table.name}: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({`,
    ...table.keys.map(k => `  ${k}: ${table.name}${capitalised(k)},`),
    '});',
    '',
  ]);
}

/** Tables of the same keys: one row a key, its pictures in the order of `SMALL_FLAG_TABLES`. */
async function writeRows(file, tables) {
  const keys = tables[0].keys;
  if (tables.some(t => t.keys !== keys)) {
    throw new Error(`${file}: the tables of one row module have the same keys`);
  }
  await writeFormatted(file, [
    ...HEADER,
    ...tables.flatMap(t => keys.map(k => importOf(file, t, k))),
    '',
    '/** The tables of the rows, in the order of their pictures. */',
    `export const SMALL_FLAG_TABLES = [${tables.map(t => `'${t.name}'`).join(', ')}] as const;`,
    '',
    `type Row = readonly [${tables.map(() => 'ImageSourcePropType').join(', ')}];`,
    '',
    '/** Each key with its pictures. */',
    'export const smallFlagRows: Readonly<Record<string, Row>> = Object.freeze({',
    ...keys.map(k => `  ${k}: [${tables.map(t => `${t.name}${capitalised(k)}`).join(', ')}],`),
    '});',
    '',
  ]);
}

async function main() {
  for (const t of TABLES) {
    if (new Set(t.keys).size !== t.keys.length) {
      throw new Error(`${t.dir}: a key is listed twice`);
    }
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const page = await browser.newPage();
  await page.setContent('<!doctype html><body></body>');
  const neutral = new Set();
  let bytes = 0;
  try {
    for (const t of TABLES) {
      const dir = path.join(root, t.dir);
      fs.rmSync(dir, {recursive: true, force: true});
      fs.mkdirSync(dir, {recursive: true});
      for (const key of t.keys) {
        const svg = sourceSvg(key);
        if (!svg && key !== 'unknown') {
          neutral.add(key);
        }
        const b64 = await page.evaluate(drawInPage, {svg, size: t.size, look: t.look, unknown: key === 'unknown'});
        const rgba = Buffer.from(b64, 'base64');
        const pixels = rgba.buffer.slice(rgba.byteOffset, rgba.byteOffset + rgba.byteLength);
        const png = Buffer.from(UPNG.encode([pixels], t.size, t.size, 256));
        fs.writeFileSync(path.join(dir, fileOf(key)), png);
        bytes += png.length;
      }
      console.log(`${t.dir}: ${t.keys.length} pictures`);
    }
  } finally {
    await browser.close();
  }
  const [t64, ...small] = TABLES;
  await writeTable(`${FLAG_DIR}/tables/icons64.ts`, t64);
  await writeRows(`${FLAG_DIR}/tables/smallFlags.ts`, small);
  console.log(`neutral pictures for: ${[...neutral].sort().join(', ')}`);
  console.log(`${(bytes / 1024).toFixed(0)} KiB of pictures`);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
