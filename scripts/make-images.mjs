/**
 * Draws the app's own pictures from their SVG sources in ressources/images/src/
 * into ressources/images/, with the @2x and @3x variants that React Native picks
 * by screen density. Chromium renders each SVG at the picture's size in points
 * and the device scale of the variant: PNG with a transparent background for
 * logos and icons, JPEG for the photo-like pictures.
 *
 *   node scripts/make-images.mjs            draws every picture
 *   node scripts/make-images.mjs footer     only those whose output path holds "footer"
 *
 * Chromium: CHROMIUM_PATH, else chromium / chromium-browser / google-chrome on PATH.
 */
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {chromium} from 'playwright-core';
import {findChromium} from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = path.join(root, 'ressources', 'images');
const sources = path.join(images, 'src');

const BLACK = '#000000';
const GREY = '#8c8c8c';
const ALL_SCALES = [1, 2, 3];
const JPEG_QUALITY = 72;
const CARD_ICONS = path.join(root, 'src', 'components', 'cardInput', 'src', 'icons');
const CARD_IMAGES = path.join(root, 'src', 'components', 'cardInput', 'images');

/**
 * One picture: its SVG source, its output path (without scale suffix), its
 * size in points, the scales to draw, for PNG pictures drawn in
 * currentColor the colour to use, and the folder it goes to when it is not
 * ressources/images (`dir`).
 */
const pictures = [
  {src: 'logo-corvane.svg', out: 'logo-corvane.png', width: 240, height: 40, scales: ALL_SCALES},
  {src: 'logo_corvane_blanc.svg', out: 'logo_corvane_blanc.png', width: 283, height: 198, scales: ALL_SCALES},
  {src: 'splash.svg', out: 'splash.png', width: 200, height: 200, scales: ALL_SCALES},
  // the band under the new-arrivals titles, stretched across the tile
  {src: 'gradient.svg', out: 'gradient.png', width: 235, height: 160, scales: ALL_SCALES},
  // full-window background, one size only: the window is never larger than the picture
  {src: 'intro/intro2.svg', out: 'intro/intro2.jpg', width: 1080, height: 1920, scales: [1]},
  // the app icon beside the notification settings' teaser
  {
    src: 'notification/logo_corvane.svg',
    out: 'notification/logo_corvane.png',
    width: 45,
    height: 45,
    scales: ALL_SCALES,
  },
  {
    src: 'notification/modal-notif-image.svg',
    out: 'notification/modal-notif-image.jpg',
    width: 200,
    height: 200,
    scales: ALL_SCALES,
  },
  // carrier badges of the shop footer's reassurance block
  ...['colissimo', 'dpd', 'dhl', 'chronopost', 'la-poste'].map(name => ({
    src: `carriers/${name}.svg`,
    out: `${name}.png`,
    width: 56,
    height: 26,
    scales: ALL_SCALES,
  })),
  ...['menu', 'loupe', 'mon-corvane', 'new', 'marques'].flatMap(name =>
    [
      ['noir', BLACK],
      ['gris', GREY],
    ].map(([variant, color]) => ({
      src: `footer/${name}.svg`,
      out: `footer/${name}-${variant}.png`,
      width: 32,
      height: 32,
      scales: ALL_SCALES,
      color,
    })),
  ),
  // the card fields' brand and security-code pictures, kept beside their component (`dir`)
  ...[
    ['amex', 'stp_card_amex'],
    ['diners', 'stp_card_diners'],
    ['mastercard', 'stp_card_mastercard'],
    ['discover', 'stp_card_discover'],
    ['jcb', 'stp_card_jcb'],
    ['unknown', 'stp_card_unknown'],
    ['visa', 'stp_card_visa'],
    ['maestro', 'stp_card_maestro'],
    ['cvc', 'stp_card_cvc'],
    ['cvc_amex', 'stp_card_cvc_amex'],
  ].map(([src, out]) => ({
    src: `cards/${src}.svg`,
    dir: CARD_ICONS,
    out: `${out}.png`,
    width: 38,
    height: 30,
    scales: ALL_SCALES,
  })),
  {src: 'cards/credit-card.svg', dir: CARD_IMAGES, out: 'credit-card.png', width: 18, height: 12, scales: ALL_SCALES},
];

function scaledName(out, scale) {
  if (scale === 1) {
    return out;
  }
  const ext = path.extname(out);
  return `${out.slice(0, -ext.length)}@${scale}x${ext}`;
}

function pageFor(svg, {width, height, color}) {
  return `<!doctype html><html><head><style>
html, body {margin: 0; padding: 0; background: transparent; overflow: hidden;}
body {color: ${color ?? BLACK};}
svg {display: block; width: ${width}px; height: ${height}px;}
</style></head><body>${svg}</body></html>`;
}

async function draw(browser, picture) {
  const svg = fs.readFileSync(path.join(sources, picture.src), 'utf8');
  const jpeg = /\.jpe?g$/i.test(picture.out);
  const written = [];
  for (const scale of picture.scales) {
    const context = await browser.newContext({
      viewport: {width: picture.width, height: picture.height},
      deviceScaleFactor: scale,
    });
    try {
      const page = await context.newPage();
      await page.setContent(pageFor(svg, picture), {waitUntil: 'load'});
      const file = path.join(picture.dir ?? images, scaledName(picture.out, scale));
      fs.mkdirSync(path.dirname(file), {recursive: true});
      await page.screenshot({
        path: file,
        clip: {x: 0, y: 0, width: picture.width, height: picture.height},
        ...(jpeg ? {type: 'jpeg', quality: JPEG_QUALITY} : {type: 'png', omitBackground: true}),
      });
      written.push(`${path.relative(root, file)} (${fs.statSync(file).size} B)`);
    } finally {
      await context.close();
    }
  }
  return written;
}

async function main() {
  const only = process.argv[2];
  const chosen = only ? pictures.filter(p => p.out.includes(only)) : pictures;
  if (chosen.length === 0) {
    throw new Error(`No picture matches "${only}"`);
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-gpu'],
  });
  try {
    for (const picture of chosen) {
      for (const line of await draw(browser, picture)) {
        console.log(line);
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
