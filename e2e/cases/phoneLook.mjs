/*
 * Measures how the app is drawn on a phone-sized page: the places of the header and titles, the
 * tab icons and the fonts of the texts. Positions come from bounding boxes in page pixels. Fonts
 * are checked from two sides, since textFonts gives the families the styles ask for and
 * loadedFaces the faces the browser really loaded. The last case makes a font file fail and looks
 * at the same two sides again.
 */
import assert from 'node:assert/strict';
import {openPage, screenshot, waitFor} from '../harness.mjs';
import {homeReady} from './navigator.mjs';

/** An Android 12 phone: the app opens without the onboarding, straight on the tabs. */
const PHONE = '?api=31';
const SCREEN = {width: 412, height: 915};
/**
 * The quotes are optional because a browser may report a family name with or without them. The
 * anchors refuse a stack, so an icon font has to stand alone, without a fallback.
 */
const ICON_FONTS =
  /^"?(corvane-icons|Entypo|EvilIcons|Feather|FontAwesome|fontcustom|Ionicons|MaterialDesignIcons|MaterialIcons-Regular|Octicons|simple-line-icons)"?$/;

/** The font stack of every element of the page that holds text of its own, with a sample of its text. */
function textFonts(page) {
  // Node type 3 is a text node. An element counts when one of its direct children is text that is
  // not blank, so a wrapper around other elements adds no entry. The samples, cut to 24
  // characters, appear in the failure message.
  return page.evaluate(() => {
    const out = {};
    for (const n of document.querySelectorAll('body *')) {
      if ([...n.childNodes].some(c => c.nodeType === 3 && c.textContent.trim())) {
        (out[window.getComputedStyle(n).fontFamily] ??= []).push(n.textContent.trim().slice(0, 24));
      }
    }
    return out;
  });
}

/** The loaded faces of the page, as "family weight". */
function loadedFaces(page) {
  // Fonts load while the page is already drawn, so the list is read after document.fonts.ready. A
  // face covering a range of weights reads like "Raleway 100 500".
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter(f => f.status === 'loaded').map(f => `${f.family} ${f.weight}`);
  });
}

const box = (page, testID) => page.getByTestId(testID).first().boundingBox();

export default [
  {
    name: 'the home tab at 412×915: the header within the screen, the version beside the logo, every text in Raleway',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`, {viewport: SCREEN});
      try {
        const {page} = p;
        await page.getByTestId('app-navigator').waitFor();
        await homeReady(page, shop);
        const logo = await box(page, 'header-logo');
        const mark = await box(page, 'header-logo-mark');
        const cart = await box(page, 'header-cart');
        const wishlist = await box(page, 'header-wishlist');
        // a phone's header keeps 16 on either side; the row of buttons is shifted 5 towards the edge
        assert.equal(logo.x, 16);
        // The right edge is x plus width: a button 40 wide at x 361 ends at 401, within the 412 of
        // the screen.
        assert.ok(cart.x + cart.width <= SCREEN.width, `the cart button ends at ${cart.x + cart.width}`);
        assert.ok(wishlist.x + wishlist.width <= cart.x + 0.5);
        // the mark overhangs the logo's right end by 60, 5.5 above its bottom: beside it, not below
        assert.equal(Math.round(mark.x + mark.width), Math.round(logo.x + logo.width + 60));
        // With a logo whose bottom is at 60, the mark's bottom must be at 54.5.
        assert.equal(mark.y + mark.height, logo.y + logo.height - 5.5);
        const faces = await loadedFaces(page);
        for (const face of ['Rawline 100 500', 'Rawline 600 900', 'Raleway 100 500']) {
          assert.ok(faces.includes(face), `${face} among ${faces.join(', ')}`);
        }
        const fonts = await textFonts(page);
        for (const family of Object.keys(fonts)) {
          assert.ok(
            ICON_FONTS.test(family) || /^"?(Rawline|Raleway)[^,]*"?, sans-serif$/.test(family),
            `${family} draws ${fonts[family].join(' | ')}`,
          );
        }
        await screenshot(page, 'home-412x915');
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'the tabs: titles off the screen edge, the home tab with its house glyph, the new-arrivals tab with its title',
    async run({browser, shop}) {
      const p = await openPage(browser, `${shop.appUrl}${PHONE}`, {viewport: SCREEN});
      try {
        const {page} = p;
        await page.getByTestId('tab-Accueil').waitFor();
        // the home entry draws a glyph of the app's own font, the categories entry the menu picture
        assert.equal(await page.getByTestId('tab-icon-home-focused').count(), 1);
        assert.equal(await page.getByTestId('tab-icon-menu-idle').count(), 1);
        await page.getByTestId('tab-Marques').click();
        const title = page.locator('[data-testid="header-title"]:visible');
        await waitFor(async () => (await title.count()) === 1, 'the brands title');
        assert.equal((await title.boundingBox()).x, 16);
        await page.getByTestId('tab-Nouveautés').click();
        const listingTitle = page.locator('[data-testid="listing-title"]:visible');
        await waitFor(
          async () => (await listingTitle.allInnerTexts()).includes('Nouveautés'),
          "the new-arrivals listing's title",
        );
        // boundingBox needs a single match, so this also fails if a second listing title is drawn.
        assert.equal((await listingTitle.boundingBox()).x, 16);
        assert.deepEqual(p.errors, []);
      } finally {
        await p.close();
      }
    },
  },
  {
    name: 'a text font that fails to load: its face fails and its texts draw in the sans-serif fallback',
    async run({browser, shop}) {
      // The case builds its own context so that the route is in place before the first request; a
      // font loaded earlier could not be made to fail. It therefore collects page errors and
      // closes the context itself.
      const context = await browser.newContext({viewport: SCREEN});
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', e => errors.push(String(e?.message ?? e)));
      await page.route(/raleway-latin-400-normal[^/]*\.woff2$/, route => route.abort());
      try {
        await page.goto(`${shop.appUrl}${PHONE}`);
        await page.getByTestId('tab-Accueil').waitFor();
        const status = () =>
          page.evaluate(() =>
            [...document.fonts].filter(f => f.weight === '100 500').map(f => `${f.family} ${f.status}`),
          );
        // every() is also true for an empty list, so the exact comparison below is needed to prove
        // that both faces exist. The one aborted file makes both fail.
        await waitFor(async () => (await status()).every(s => s.endsWith('error')), 'the failed faces');
        assert.deepEqual(await status(), ['Raleway error', 'Rawline error']);
        // The computed family is the stack the style asks for, not the font drawn, so it still
        // names Rawline. Together with the failed face, it shows that the text falls to
        // sans-serif.
        const family = await page.getByTestId('tab-label-Accueil').evaluate(n => window.getComputedStyle(n).fontFamily);
        assert.match(family, /^"?Rawline"?, sans-serif$/);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    },
  },
];
