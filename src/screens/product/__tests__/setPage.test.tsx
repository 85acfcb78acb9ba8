/**
 * A set page in the real root against the stand-in shop's fixed set (two
 * pieces priced 19.95 and 30, the first with a sold-out size): a size per
 * member, the selection total in the shop's money format, one add for the
 * whole set, sold-out members, and members loaded out of order.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {homeShown, openProduct, productParts, type ProductParts} from '../../../../test/productPage';
import {withShop} from '../../../../test/shop';

/**
 * The shop is reached through a getter, so each use calls shop() from inside a test or helper
 * instead of reading it while the module loads.
 */
const shop = withShop();
quietLogs();
// Jest's default limit is five seconds per test; these tests each start the whole app and wait for
// several requests, so the limit is one minute.
jest.setTimeout(60000);

const SET = {controller: 'product_set', parameters: {id: '990'}};

/**
 * Reads the request log afresh on each call, which lets the same helper serve inside a polling
 * wait and in a final check. Entries are one text each, method first, so the prefix picks out the
 * cart adds.
 */
const puts = (app: LoadedApp) => app.sent().filter(r => r.startsWith('PUT'));
const memberLabel = (p: ProductParts, i: number) => p.text(`product-set-member-${i}-box-label`);
/**
 * A set page has one sheet per member, so the sheet is found by its index. One that is not mounted
 * counts as closed, whatever its isOpen says.
 */
const openSheet = (p: ProductParts, i: number) =>
  p.sheets().sheets.find(s => s.mounted && s.props.testID === `product-size-sheet-${i}`)?.isOpen === true;
const disabled = (p: ProductParts) =>
  p.screen().getByTestId('product-add-to-cart').props.accessibilityState?.disabled === true;

/**
 * Picks a size the way a user does and returns only once the member's box shows the given label.
 * That label is the full written form, description included, such as "90B - Rupture Me prévenir".
 * If the box already showed it, the last wait would end at once and prove nothing.
 */
async function choose(app: LoadedApp, p: ProductParts, member: number, size: string, label: string) {
  p.press(`product-set-member-${member}-box`);
  await app.until(() => openSheet(p, member) && p.has(`size-row-${size}`), `the sheet of member ${member}`);
  p.press(`size-row-${size}`);
  await app.until(() => memberLabel(p, member) === label, `the choice of member ${member}`);
}

/**
 * Opens the set and returns once its second member, index 1, is on the page. Variants switch the
 * shop's configuration through one cookie, joined by "|"; the cookie goes into the jar before the
 * home page is awaited, so that later requests can carry it.
 */
async function openSet(app: LoadedApp, variants: string[] = []) {
  if (variants.length > 0) {
    await app.httpDouble.jar.setCookie(`shop_config=${variants.join('|')}; Path=/`, shop().apiUrl);
  }
  await homeShown(app);
  const p = productParts(app);
  await openProduct(app, p, SET, x => x.has('product-set-member-1'));
  return p;
}

test('a size per member: one add for the set, the count and total, the plural toast, two more in the cart', async () => {
  await runApp({}, async app => {
    const p = await openSet(app);
    expect([memberLabel(p, 0), memberLabel(p, 1)]).toEqual(['Choisissez votre taille', 'Choisissez votre taille']);
    expect(p.text('product-add-to-cart-text')).toBe('CHOISISSEZ VOTRE TAILLE');
    expect(disabled(p)).toBe(true);
    expect(p.has('product-set-summary-total')).toBe(false);
    await choose(app, p, 0, '600010', '85B');
    expect(p.text('product-set-summary-count')).toBe('1 article sélectionné : ');
    await choose(app, p, 1, '600013', 'S');
    // each choice loads that size alone; the set is not asked for again
    expect(app.sent().filter(r => r.startsWith('GET /products'))).toEqual([
      'GET /products/sets/990?sizeSelected=false&view=model',
      'GET /products/600010?sizeSelected=true&view=model',
      'GET /products/600013?sizeSelected=true&view=model',
    ]);
    expect(memberLabel(p, 0)).toBe('85B');
    expect(p.text('product-set-summary-count')).toBe('2 articles sélectionnés : ');
    // 19.95 + 30 = 49.95, written with the shop's decimal comma and currency sign.
    expect(p.text('product-set-summary-total')).toBe('49,95 €');
    p.press('product-add-to-cart');
    await app.until(() => p.text('header-cart-count') === '2', 'the cart count');
    // Both size ids travel in one path, separated by a comma, with a single quantity for the pair.
    // The header still counts two articles.
    expect(puts(app)).toEqual(['PUT /cart/add/600010,600013?quantity=1']);
    expect(p.text('toast')).toBe('Articles ajoutés au panierMon panier');
  });
});

test('a sold-out size leaves its member out of the total and the add, and offers that member’s alert form', async () => {
  await runApp({}, async app => {
    const p = await openSet(app);
    await choose(app, p, 0, '600011', '90B - Rupture Me prévenir');
    expect(p.has('product-alert-0')).toBe(true);
    expect(p.has('product-alert-1')).toBe(false);
    // chosen but not orderable: the button keeps its label and stays disabled
    expect(p.text('product-add-to-cart-text')).toBe('AJOUTER AU PANIER');
    expect(disabled(p)).toBe(true);
    expect(p.has('product-set-summary-total')).toBe(false);
    await choose(app, p, 1, '600015', 'L');
    // Only the second member's 30 counts; the 19.95 of the sold-out first member is left out, and
    // the button becomes usable for the rest.
    expect(p.text('product-set-summary-total')).toBe('30,00 €');
    p.press('product-add-to-cart');
    await app.until(() => puts(app).length === 1, 'the add');
    expect(puts(app)).toEqual(['PUT /cart/add/600015?quantity=1']);
  });
});

test('a member’s picture is its main one, loaded first; a tap opens that member’s own page', async () => {
  await runApp({}, async app => {
    const p = await openSet(app);
    const pictures = p.cachedImageDouble.drawn.filter(d => d.priority === 'high');
    // The check asks that both pictures are among the high-priority ones, in either order, and
    // tolerates further ones.
    expect(pictures.map(d => (d.source as {uri: string}).uri)).toEqual(
      expect.arrayContaining([
        `${shop().webUrl}images/products/20005-1.png`,
        `${shop().webUrl}images/products/20006-1.png`,
      ]),
    );
    p.press('product-set-member-1-picture');
    await app.until(
      () => app.sent().includes('GET /products/20006?sizeSelected=false&view=model'),
      'the member’s page',
    );
    expect(p.params()).toMatchObject({product_id: '20006'});
  });
});

// The second and third columns are the configuration variants and the expected total. 19.95 + 30
// gives 49.95 with a decimal point and no currency sign, since neither variant leaves a usable
// format.
test.each([
  ['no money format', ['noAmount'], '49.95'],
  ['a money format whose decimals are no whole number', ['amountOddDecimals'], '49.95'],
])('%s: the total is a plain number', async (_name, variants, total) => {
  await runApp({}, async app => {
    const p = await openSet(app, variants);
    await choose(app, p, 0, '600010', '85B');
    await choose(app, p, 1, '600013', 'S');
    expect(p.text('product-set-summary-total')).toBe(total);
  });
});

test('each member keeps its newest choice: a slow earlier answer of the first member does not undo it', async () => {
  await runApp({}, async app => {
    const p = await openSet(app);
    // The hold has to be in place before the size is pressed, otherwise the answer could arrive
    // before the later choices are made.
    shop().faults.set('GET /products/600010', {hold: true});
    p.press('product-set-member-0-box');
    await app.until(() => openSheet(p, 0), 'the first sheet');
    p.press('size-row-600010');
    // Waits until the shop has received the first request, so that it is certainly the older of
    // the two when 85C is chosen.
    await app.until(() => shop().log.find('GET', '/products/600010').length === 1, 'the held answer');
    await choose(app, p, 0, '600012', '85C');
    await choose(app, p, 1, '600014', 'M');
    shop().faults.release('GET /products/600010');
    await app.until(() => !app.store.getState().fetching.productFetching, 'the held answer arrived');
    // Leaves time for a late overwrite to show; checking at once could pass before the old answer
    // had any effect on the labels.
    await app.settle(100);
    expect([memberLabel(p, 0), memberLabel(p, 1)]).toEqual(['85C', 'M']);
  });
});
