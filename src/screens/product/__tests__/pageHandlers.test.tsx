/**
 * What the product page opens, in the real root against the stand-in shop:
 * the zoom viewer, the share sheet, the size guides, the private-sale
 * sign-in and the reload after it, and another colour in place.
 */
import {runApp, type AppCase, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {homeShown, openProduct, productParts, shopAnswer, type ProductParts} from '../../../../test/productPage';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();
jest.setTimeout(60000);

const PRODUCT = {controller: 'product', parameters: {id: '10001'}};
const PRIVATE_SALE = {controller: 'product', parameters: {id: '20003'}};

/**
 * In the order sent, so index 0 is the page's first load and index 1 the reload or the next
 * colour. Cross-sell addresses share the prefix and would shift these places if their area were
 * seen.
 */
const gets = (app: LoadedApp) => app.sent().filter(r => r.startsWith('GET /products'));

/**
 * Opens the app on a product and hands back its parts. The variants are joined by a bar, so ['a',
 * 'b'] becomes shop_config=a|b; the cookie is put in the jar before the page opens, so that later
 * requests to the shop can carry it.
 */
async function page(app: LoadedApp, applink: Record<string, unknown>, variants: string[] = []): Promise<ProductParts> {
  if (variants.length > 0) {
    await app.httpDouble.jar.setCookie(`shop_config=${variants.join('|')}; Path=/`, shop().apiUrl);
  }
  await homeShown(app);
  const p = productParts(app);
  await openProduct(app, p, applink);
  return p;
}

test('the zoom viewer opens on the tapped picture once the record is there, with the page’s gallery', async () => {
  await runApp({}, async app => {
    await homeShown(app);
    const p = productParts(app);
    // Holding the record keeps the page in its early state, where the picture comes from
    // productListing alone.
    shop().faults.set('GET /products/10001', {hold: true});
    p.dispatch({...PRODUCT, productListing: {brand: 'Maison Aubeline', image: 'https://img.example/a.png'}});
    await app.until(() => p.has('product-gallery-picture'), 'the page');
    // The first press comes before the record and must do nothing; the short pause gives a wrong
    // navigation time to happen. The same press works once the size box shows that the record has
    // arrived.
    p.press('product-gallery-picture');
    await app.settle(50);
    expect(p.route()).toBe('product');
    shop().faults.release('GET /products/10001');
    await app.until(() => p.has('product-size-box'), 'the record');
    p.press('product-gallery-picture');
    await app.until(() => p.route() === 'zoom', 'the zoom viewer');
    const params = p.params() as {gallery: Array<{gallery_id: string}>; index: number; cart: boolean};
    // These ids belong to the record's pictures, which shows that the viewer gets the loaded
    // gallery and not the single picture of the listing.
    expect(params.gallery.map(g => g.gallery_id)).toEqual(['10001-1', '10001-2', '10001-3']);
    expect([params.index, params.cart]).toEqual([0, false]);
  });
});

describe('the share sheet', () => {
  // Each row gives a name, the device to run on and what the sheet must receive. URL in a message
  // is a marker, filled in by the test.
  test.each<[string, AppCase, object]>([
    [
      'Android: the address in the text',
      {device: {os: 'android'}},
      {message: 'Maison Aubeline MAISON AUBELINE Peignoir taille haute Ivoire URL', options: {dialogTitle: 'Partager'}},
    ],
    [
      'iOS: two blanks, the address apart, one activity left out',
      {device: {os: 'ios'}},
      {
        message: 'Maison Aubeline  MAISON AUBELINE Peignoir taille haute Ivoire',
        options: {dialogTitle: 'Partager', excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter']},
      },
    ],
  ])('%s', async (_name, c, expected) => {
    await runApp(c, async app => {
      const p = await page(app, PRODUCT);
      p.press('product-share');
      await app.until(() => p.shareDouble.opened.length === 1, 'the sheet');
      const url = `${shop().webUrl}produit/10001`;
      const {message, options} = expected as {message: string; options: object};
      // The marker is replaced by the product's address on Android; the iOS message has no marker,
      // so the replacement leaves it as it is. The address is expected in its own field on both
      // systems.
      expect(p.shareDouble.opened[0]).toEqual({
        content: {message: message.replace('URL', url), url, title: 'Wahou ! '},
        options,
      });
      // One press must log one share event, carrying the colour's id.
      const shares = p.firebaseDouble.of('logStandardEvent').filter(e => e.name === 'share');
      expect(shares.map(e => e.params.item_id)).toEqual(['10001']);
    });
  });

  test('a set page shares without the product’s share event', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, {controller: 'product_set', parameters: {id: '990'}}, x =>
        x.has('product-set-member-1'),
      );
      p.press('product-share');
      await app.until(() => p.shareDouble.opened.length === 1, 'the sheet');
      // Checked only after the sheet has opened, so the share did happen and only the event is
      // missing.
      expect(p.firebaseDouble.of('logStandardEvent').filter(e => e.name === 'share')).toEqual([]);
    });
  });
});

describe('the size guide', () => {
  test('the guide the record names, from the size box and from the sheet', async () => {
    await runApp({}, async app => {
      const p = await page(app, PRODUCT);
      p.press('product-size-guide');
      await app.until(() => p.route() === 'webviewModal', 'the guide');
      expect(p.params()).toMatchObject({
        title: 'Guide des tailles',
        link: `${shop().webUrl}guide-des-tailles.php?type=bra`,
      });
      // The guide covers the page, so it has to be left before the size box can be pressed for the
      // second way in.
      app.act(() => p.navigationRef.goBack());
      await app.until(() => p.route() === 'product', 'the page again');
      p.press('product-size-box');
      await app.until(() => p.has('size-sheet-guide'), 'the sheet');
      p.press('size-sheet-guide');
      await app.until(() => p.route() === 'webviewModal', 'the guide again');
    });
  });

  test('without a guide of its own: the generic guide of its category, brand, product and collection', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      // The real record is read before the fault is set, as the fault then answers this same
      // address. Only sizeGuide is changed, which keeps the category, brand and collection that
      // the generic address is built from.
      const record = await shopAnswer(shop().apiUrl, '/products/10001?sizeSelected=false&view=model');
      shop().faults.set('GET /products/10001', {status: 200, body: {...record, sizeGuide: ''}});
      await openProduct(app, p, PRODUCT);
      p.press('product-size-guide');
      await app.until(() => p.route() === 'webviewModal', 'the guide');
      // The collection value joins the brand's id to the collection's name: brand 1 and
      // taille-haute give 1-taille-haute.
      expect(p.params().link).toBe(
        `${shop().webUrl}guide_des_tailles.php?categorie=2&marque=1&products_id=10001&collection=1-taille-haute`,
      );
    });
  });

  // The member's address carries no type, unlike the bra guide of product 10001, so the two cannot
  // be confused.
  test('a set member’s guide is its own', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      await openProduct(app, p, {controller: 'product_set', parameters: {id: '990'}}, x =>
        x.has('product-set-member-1'),
      );
      p.press('product-set-member-1-guide');
      await app.until(() => p.route() === 'webviewModal', 'the guide');
      expect(p.params().link).toBe(`${shop().webUrl}guide-des-tailles.php`);
    });
  });
});

describe('the private-sale sign-in', () => {
  // Each row gives a name, the button pressed, the shop variants and the params expected at the
  // sign-in. Params are matched in part, so the last row checks only the fallback title and the
  // missing mention.
  test.each([
    [
      'sign-in, with the configured title and mention',
      'product-vp-connect',
      [],
      {
        title: 'Ventes privées',
        mention: 'Identifiez-vous pour découvrir les prix réservés à nos clientes.',
        sentence: ' ',
        loginType: 'vp',
      },
    ],
    ['sign-up', 'product-vp-signup', [], {title: 'Ventes privées', signupType: 'vp'}],
    ['the struck price’s link', 'product-price-vp-link', [], {title: 'Ventes privées', loginType: 'vp'}],
    [
      'sign-in without a configured title',
      'product-vp-connect',
      ['loginWithoutVp'],
      {
        title: 'Connectez-vous pour profiter des Offres Privées',
        mention: false,
      },
    ],
  ])('%s', async (_name, button, variants, expected) => {
    await runApp({}, async app => {
      const p = await page(app, PRIVATE_SALE, variants);
      p.press(button);
      await app.until(() => p.route() === 'login', 'the sign-in');
      expect(p.params()).toMatchObject(expected);
      // Checked by type because a function has no fixed value to put in the table; the reload test
      // below calls it.
      expect(typeof p.params().successHandler).toBe('function');
    });
  });

  test('a private sale of the sales wording', async () => {
    await runApp({}, async app => {
      await homeShown(app);
      const p = productParts(app);
      const record = await shopAnswer(shop().apiUrl, '/products/20003?sizeSelected=false&view=model');
      // The record is the shop's own with vpDefault turned off, which alone switches the title to
      // the sales wording.
      shop().faults.set('GET /products/20003', {status: 200, body: {...record, vpDefault: false}});
      await openProduct(app, p, PRIVATE_SALE);
      p.press('product-vp-connect');
      await app.until(() => p.route() === 'login', 'the sign-in');
      expect(p.params().title).toBe('Connectez-vous pour accéder aux Ventes Privées');
    });
  });

  // The handler is called by hand, as the login screen would after a sign-up, so no account has to
  // be created. With 'signup' the page must become the current route again as well as reload.
  test('once signed in the page reloads its product; after a sign-up it first comes back', async () => {
    await runApp({}, async app => {
      const p = await page(app, PRIVATE_SALE);
      p.press('product-vp-signup');
      await app.until(() => p.route() === 'login', 'the sign-in');
      const successHandler = p.params().successHandler as (kind?: string) => void;
      app.act(() => successHandler('signup'));
      // The reload is recognised by the breadcrumb it leaves. Breadcrumbs may carry no data, hence
      // the optional reading.
      const reloaded = () =>
        app.reports
          .of('breadcrumb')
          .some(b => (b.breadcrumb.data as {function?: string} | undefined)?.function === 'reloadLogin()');
      await app.until(() => p.route() === 'product' && reloaded(), 'the reload');
      // The second product request repeats the first one's id, still with sizeSelected false,
      // since no size had been chosen.
      expect(gets(app)[1]).toBe('GET /products/20003?sizeSelected=false&view=model');
      expect(app.reports.of('breadcrumb').map(b => b.breadcrumb.data)).toContainEqual(
        expect.objectContaining({function: 'reloadLogin()', applink: '20003'}),
      );
    });
  });
});

test('another colour loads in place behind the loading veil; no size was chosen, none is', async () => {
  await runApp({}, async app => {
    const p = await page(app, PRODUCT);
    // The held answer keeps the veil on screen until the test has looked at it; with an immediate
    // answer it could be gone before the check.
    shop().faults.set('GET /products/10002', {hold: true});
    p.press('product-colour-10002');
    await app.until(() => p.has('product-loading'), 'the veil');
    // a colour change keeps the button's label while it loads
    expect(p.has('product-add-to-cart-spinner')).toBe(false);
    shop().faults.release('GET /products/10002');
    await app.until(() => !p.has('product-loading'), 'the colour');
    // The request says sizeSelected=true even though no size was chosen. The label is therefore
    // checked too: it must still ask for a size rather than show one that came with the answer.
    expect(gets(app)[1]).toBe('GET /products/10002?sizeSelected=true&view=model');
    expect(p.text('product-size-box-label')).toBe('Choisissez votre taille');
  });
});
