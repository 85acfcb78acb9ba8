/**
 * Builds the app's own icon font, ressources/fonts/corvane-icons.ttf, and its
 * glyph map in the IcoMoon selection format (corvane-icons.selection.json),
 * from Material Design Icons SVGs (@mdi/svg, Apache-2.0). Both outputs are
 * committed: the app's builds never run this script.
 *
 *   node scripts/build-icon-font.mjs
 *
 * A glyph keeps its code point for good: add new names at the end of GLYPHS.
 * The font is copied to the Android assets as well (iOS reads it from
 * ressources/fonts through the Xcode project).
 */
import fs from 'node:fs';
import path from 'node:path';
import {Readable} from 'node:stream';
import {fileURLToPath} from 'node:url';
import {createRequire} from 'node:module';
import {SVGIcons2SVGFontStream} from 'svgicons2svgfont';
import prettier from 'prettier';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FAMILY = 'corvane-icons';
const FIRST_CODE = 0xe900;
const FONT_HEIGHT = 1024;
const DESCENT = 128;
// fixed creation date: the same sources give the same bytes
const TIMESTAMP = 1767225600;

/** [glyph name, Material Design Icons file] in code-point order. */
const GLYPHS = [
  ['angle-left', 'chevron-left'],
  ['angle-right', 'chevron-right'],
  ['arg-delivery-return', 'arrow-u-left-top'],
  ['arg-delivery-time', 'clock-fast'],
  ['arg-delivery-truck', 'truck-delivery-outline'],
  ['arg-return', 'backup-restore'],
  ['arg-timer', 'timer-outline'],
  ['bell', 'bell-outline'],
  ['bin', 'trash-can-outline'],
  ['caret-down', 'menu-down'],
  ['caret-right', 'menu-right'],
  ['caret-up', 'menu-up'],
  ['cc-card', 'credit-card-outline'],
  ['checkmark', 'check'],
  ['chevron-thin-right', 'chevron-right'],
  ['close-circle', 'close-circle'],
  ['eye', 'eye-outline'],
  ['eye-blocked', 'eye-off-outline'],
  ['eye2', 'eye'],
  ['filter', 'filter-variant'],
  ['gift', 'gift-outline'],
  ['heart-filled', 'heart'],
  ['heart-not-filled', 'heart-outline'],
  ['help-circle', 'help-circle-outline'],
  ['home', 'home-outline'],
  ['information-point', 'information-outline'],
  ['ios-lock', 'lock-outline'],
  ['list', 'format-list-bulleted'],
  ['location', 'map-marker-outline'],
  ['lock2', 'lock'],
  ['mail-envelope-closed', 'email-outline'],
  ['map', 'map-outline'],
  ['newspaper-o', 'newspaper-variant-outline'],
  ['package', 'package-variant-closed'],
  ['phone', 'phone-outline'],
  ['play', 'play'],
  ['ruler-size', 'ruler'],
  ['search', 'magnify'],
  ['share-box', 'export-variant'],
  ['shopping-bag', 'shopping-outline'],
  ['star-full', 'star'],
  ['thin-cross', 'close'],
  ['user', 'account-outline'],
];

const mdiDir = path.join(root, 'node_modules', '@mdi', 'svg', 'svg');

function readIcon(file) {
  const text = fs.readFileSync(path.join(mdiDir, `${file}.svg`), 'utf8');
  const paths = [...text.matchAll(/\sd="([^"]+)"/g)].map(m => m[1]);
  if (paths.length === 0) {
    throw new Error(`${file}.svg holds no path`);
  }
  return {text, paths};
}

function buildSvgFont(icons) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: FONT_HEIGHT,
      descent: DESCENT,
      normalize: true,
      round: 1000,
      log: () => {},
    });
    stream.on('data', c => chunks.push(Buffer.from(c)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    icons.forEach(({name, code, text}) => {
      const glyph = Readable.from([text]);
      glyph.metadata = {name, unicode: [String.fromCodePoint(code)]};
      stream.write(glyph);
    });
    stream.end();
  });
}

function selection(icons) {
  return {
    IcoMoonType: 'selection',
    icons: icons.map(({name, code, paths, source}, i) => ({
      icon: {paths, attrs: [], isMulticolor: false, grid: 24, tags: [name, source]},
      attrs: [],
      properties: {order: i + 1, id: i, name, code, prevSize: 24},
      setIdx: 0,
      setId: 1,
      iconIdx: i,
    })),
    height: FONT_HEIGHT,
    metadata: {name: FAMILY},
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showCodes: true,
      fontPref: {
        prefix: 'icon-',
        metadata: {fontFamily: FAMILY, majorVersion: 1, minorVersion: 0},
        metrics: {emSize: FONT_HEIGHT, baseline: (DESCENT / FONT_HEIGHT) * 100, whitespace: 0},
        embed: false,
      },
      imagePref: {prefix: 'icon-', png: false, useClassSelector: true, color: 0, bgColor: 16777215},
      historySize: 50,
    },
  };
}

async function main() {
  const names = new Set();
  const icons = GLYPHS.map(([name, source], i) => {
    if (names.has(name)) {
      throw new Error(`glyph ${name} is listed twice`);
    }
    names.add(name);
    return {name, source, code: FIRST_CODE + i, ...readIcon(source)};
  });
  const svgFont = await buildSvgFont(icons);
  const ttf = svg2ttf(svgFont, {ts: TIMESTAMP, description: 'Corvane app icons', url: 'https://pictogrammers.com'});
  const fontsDir = path.join(root, 'ressources', 'fonts');
  fs.mkdirSync(fontsDir, {recursive: true});
  const ttfFile = path.join(fontsDir, `${FAMILY}.ttf`);
  fs.writeFileSync(ttfFile, Buffer.from(ttf.buffer));
  const mapFile = path.join(fontsDir, `${FAMILY}.selection.json`);
  const options = {...(await prettier.resolveConfig(mapFile)), filepath: mapFile};
  fs.writeFileSync(mapFile, await prettier.format(JSON.stringify(selection(icons)), options));
  const androidFonts = path.join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts');
  fs.mkdirSync(androidFonts, {recursive: true});
  fs.copyFileSync(ttfFile, path.join(androidFonts, `${FAMILY}.ttf`));
  console.log(`${icons.length} glyphs -> ${path.relative(root, ttfFile)} (${fs.statSync(ttfFile).size} bytes)`);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
