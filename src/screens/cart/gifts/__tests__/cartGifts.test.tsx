/**
 * The free gifts on the cart screen against the stand-in shop: the pop-in
 * that announces new gifts, the sheet in which a gift's variant is chosen,
 * and the confirmations the order will ask for, which follow the cart.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {answerWith, cartCase, sizesInStock, type CartCase} from '../../../../../test/cartCase';
import {cartProduct, cartRecord, giftEntry, giftProduct} from '../../../../../test/cartRecords';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

const shop = withShop();
quietLogs();

/**
 * Loose on purpose of reach: screen state and shop records are read here without their types.
 */
type Json = Record<string, any>;

/** A size between 100 and 150 € with stock for two: one earns the pouch, two the pair listed together too. */
const pouchSize = () => sizesInStock(shop(), 2).find(s => s.price >= 100 && s.price < 150)!;
/** A size under 40 €. */
const cheapSize = () => sizesInStock(shop(), 2).find(s => s.price < 40)!;

/**
 * The pouch in size M, the variant the shop first puts in the cart. The id belongs to the variant,
 * so choosing another size changes the line's id.
 */
const POUCH = '800002';

/**
 * CartView is required at the call because the lookup compares component identity: it must be the
 * very class the running app has drawn. The state returned is that of the moment, so read it again
 * after each step.
 */
function screenState(app: LoadedApp): Json {
  const {CartView} = require('../../Cart') as typeof import('../../Cart');
  return app.rntl.screen.UNSAFE_getByType(CartView).instance.state as Json;
}

const confirmations = (app: LoadedApp) => (screenState(app).giftItems as Json[]).map(i => i.subtitle);

/** The position of a gift's line in the cart's contents. */
const giftLine = (c: CartCase, id: string) =>
  `cart-line-${c.record().cart.contents.findIndex((l: Json) => l.products_id === id)}`;

/**
 * Fills the cart but does not open it; each body opens the screen itself, after whatever it must
 * set up first.
 */
async function withCart(ids: string[], body: (c: CartCase, app: LoadedApp) => Promise<void>) {
  await runApp({}, async app => {
    const c = cartCase(app);
    await c.started();
    await c.add(ids);
    await body(c, app);
  });
}

describe('the pop-in', () => {
  test('on a device that saw no cart yet, the first show announces the gifts that may be; the sample never; its button closes it for good', async () => {
    await withCart([pouchSize().id], async (c, app) => {
      await c.open();
      expect(c.popInShown()).toBe(true);
      // The description keeps "EUR" for the gift's value, as the first currency code alone is
      // rewritten.
      expect(c.texts('gift-modal-row-0')).toEqual([
        'Dès 100 € d’achat, une pochette d’une valeur de 25 EUR',
        'Pochette en satin offerte',
      ]);
      // The sample is also among the cart's gifts; a second row here would mean it had been
      // announced.
      expect(app.rntl.screen.queryByTestId('gift-modal-row-1')).toBeNull();
      c.press('gift-modal-button');
      expect(c.popInShown()).toBe(false);
      // Closing also switches off the remembered flag, so the pop-in does not return with the next
      // cart.
      expect(c.giftMemory.getShowGift()).toBe(false);
      // a pull brings the same gifts: nothing to announce, and the pop-in stays off
      c.pull();
      await c.settled();
      expect(c.popInShown()).toBe(false);
    });
  });

  test('a quantity change that crosses a threshold announces the new gifts, the pair listed under its description', async () => {
    await withCart([pouchSize().id], async (c, app) => {
      await c.open();
      // The first show's pop-in is closed here, so the one found further down can only come from
      // the quantity change.
      c.press('gift-modal-button');
      c.press('cart-line-0-quantity');
      // One unit costs from 100 to under 150 €, so two reach at least 200 and cross the 150 €
      // threshold.
      c.choose('cart-quantity-sheet', '2');
      await c.settled();
      expect(c.popInShown()).toBe(true);
      // The pouch was announced before and the two new gifts are grouped, which leaves no gift
      // with a row of its own.
      expect(app.rntl.screen.queryByTestId('gift-modal-row-0')).toBeNull();
      expect(c.texts('gift-modal-group')).toEqual([
        'Vos cadeaux dès 150 EUR d’achat',
        'Bougie parfumée',
        'Nuisette en voile',
      ]);
      // any touch on it closes it
      c.press('gift-modal-group-row-1');
      expect(c.popInShown()).toBe(false);
    });
  });

  test('it waits while a change runs, and shows once the change has been answered', async () => {
    await withCart([cheapSize().id], async (c, app) => {
      await c.open();
      expect(c.popInShown()).toBe(false);
      // The fewest units that reach 100 €: at 30 € it is 4, making 120. As a unit costs under 40,
      // the total stays below 140, so the pouch is earned but not the pair at 150.
      const qty = Math.ceil(100 / cheapSize().price);
      // The hold must be in place before the choice, or the answer could arrive before the pop-in
      // is checked.
      shop().faults.set(`POST /cart/update/${cheapSize().id}`, {hold: true, times: 1});
      c.press('cart-line-0-quantity');
      c.choose('cart-quantity-sheet', String(qty));
      // Without this wait the next check could pass merely because the change had not started.
      await app.until(() => app.store.getState().cart.updateCartFetching, 'the change on its way');
      expect(c.popInShown()).toBe(false);
      shop().faults.release(`POST /cart/update/${cheapSize().id}`);
      await c.settled();
      // Index 0 is the description, index 1 the gift's name.
      expect(c.texts('gift-modal-row-0')[1]).toBe('Pochette en satin offerte');
    });
  });

  test.each([
    ['the veil', (c: CartCase) => c.press('gift-modal-veil')],
    ['a row', (c: CartCase) => c.press('gift-modal-row-0')],
    [
      'the back request',
      (c: CartCase, app: LoadedApp) => app.rntl.fireEvent(app.rntl.screen.getByTestId('gift-modal'), 'requestClose'),
    ],
  ])('%s closes it', async (_name, close) => {
    await withCart([pouchSize().id], async (c, app) => {
      await c.open();
      expect(c.popInShown()).toBe(true);
      // A handler may fire an event directly, so the state change is flushed before the pop-in is
      // looked for.
      app.act(() => close(c, app));
      expect(c.popInShown()).toBe(false);
    });
  });

  test('a pull whose answer has gifts empties the list to announce; one without gifts leaves it', async () => {
    await withCart([pouchSize().id], async (c, app) => {
      await c.open();
      const record = c.record();
      // An undefined field is dropped when the record is written as JSON, so this answer carries
      // no gifts at all.
      answerWith(shop(), 'GET /cart', {...record, gifts: undefined});
      c.pull();
      await c.settled();
      // With no gifts to compare, the list still to announce is left alone and the pop-in stays
      // open.
      expect(c.popInShown()).toBe(true);
      // This pull is the one answered with gifts; they have been seen already, so the list becomes
      // empty and the pop-in goes.
      c.pull();
      await c.settled();
      expect(c.popInShown()).toBe(false);
      expect(screenState(app).gifts).toEqual([]);
    });
  });
});

describe('the gift sheet', () => {
  test("the pouch in M: its rows, M checked, the header with the choice; S chosen swaps the gift's line, no pop-in follows", async () => {
    await withCart([pouchSize().id], async (c, app) => {
      await c.open();
      c.press('gift-modal-button');
      // Closing the pop-in switched the flag off. It is set again so that the missing pop-in after
      // the swap shows there was nothing new, not merely that announcing was off.
      c.giftMemory.setShowGift(true);
      const line = giftLine(c, POUCH);
      expect(c.texts(`${line}-gift-box`)[0]).toBe('Changer la taille');
      c.press(`${line}-gift-box`);
      expect(c.sheet('cart-gift-sheet').isOpen).toBe(true);
      expect(c.sheetRows('cart-gift-sheet')).toEqual(['S', 'M', 'L']);
      expect(c.checkedRow('cart-gift-sheet')).toBe('M');
      // The sheet found a current variant, so giftSheetHeader draws the choice header with M
      // between its two titles.
      expect(c.texts('picker-choice-header')).toEqual(['VOTRE CHOIX :', 'M', 'AUTRES CHOIX :']);
      const mark = c.mark();
      c.choose('cart-gift-sheet', 'S');
      await c.settled();
      // The address names the variant being replaced, and size carries the id of the one chosen.
      expect(c.since(mark)).toEqual([`POST /cart/update/${POUCH}?quantity=1&size=800001`, 'GET /user/badges']);
      expect(shop().log.find('POST', `/cart/update/${POUCH}`).pop()?.fields).toEqual([
        ['productid', POUCH],
        ['quantity', '1'],
        ['size', '800001'],
      ]);
      // The position is looked up again under the new id, because the old variant's line has left
      // the cart.
      const swapped = giftLine(c, '800001');
      // the variant chosen: no placeholder any more, the size in the box
      expect(c.texts(`${swapped}-gift-box`)[0]).toBe('Satin nude - S');
      expect(c.popInShown()).toBe(false);
      // the record's gifts are the last ones seen, on the device too ("uat1" builds prefix their keys)
      const stored = JSON.parse((await app.storage.getItem('UAT1_lastGift')) ?? '{}');
      // Both lists of keys must match in full, so a gift left over from the previous cart would
      // fail here.
      expect(Object.keys(stored)).toEqual(Object.keys(c.record().gifts));
      expect(Object.keys(stored)).toContain('800001');
    });
  });

  test("a gift chosen by colour lists its variants by name; the sheet's cross closes it", async () => {
    await withCart([pouchSize().id], async (c, app) => {
      // The same size a second time brings the total to 200 € or more, which earns the pair and
      // with it the gift chosen by colour.
      await c.add([pouchSize().id]);
      await c.open();
      c.press('gift-modal-button');
      const line = giftLine(c, '800011');
      expect(c.texts(`${line}-gift-box`)[0]).toBe('Changer la couleur');
      c.press(`${line}-gift-box`);
      expect(c.sheetRows('cart-gift-sheet')).toEqual(['ROSE POUDRÉ', 'ambre']);
      // The middle of the header's three texts is the variant now in the cart.
      expect(c.texts('picker-choice-header')[1]).toBe('ROSE POUDRÉ');
      app.press('picker-close');
      expect(c.sheet('cart-gift-sheet').isOpen).toBe(false);
    });
  });

  test('no variant of the gift is the line: the simple header titled by what may be changed', async () => {
    await runApp({}, async app => {
      const c = cartCase(app);
      // The cart's line will be 805, an id missing from these variants, so no row counts as
      // current.
      const sizes: [string, string][] = [
        ['801', 'S'],
        ['802', 'M'],
      ];
      answerWith(
        shop(),
        'GET /cart',
        cartRecord([['805', 1]], [giftProduct('805', sizes)], {
          gifts: {805: giftEntry(sizes, {gift_select_options: 'both', nopopin: true})},
        }),
      );
      await c.open();
      c.press('cart-line-0-gift-box');
      expect(app.rntl.screen.queryByTestId('picker-choice-header')).toBeNull();
      // With '' as the current label the simple header is drawn, its title in capitals; here it
      // names both colour and size, following the entry's "both".
      expect(c.texts('picker-simple-header')).toEqual(['CHOISISSEZ LA COULEUR ET LA TAILLE']);
      expect(c.checkedRow('cart-gift-sheet')).toBe('');
    });
  });
});

describe('the confirmations the order will ask for', () => {
  test('one per gift with a choice, the sample left out; a removal after which the pair left the cart shrinks the list', async () => {
    const a = pouchSize();
    // The second size completes the first to 150 €, yet costs under 100: with 120 and 35 the total
    // is 155, and taking the second away leaves 120, enough for the pouch but not for the pair.
    const b = sizesInStock(shop(), 2).find(s => s.price + a.price >= 150 && s.price < 100)!;
    await withCart([a.id, b.id], async (c, app) => {
      await c.open();
      // Each text joins the gift's name, what can be chosen and the variant in the cart.
      expect(confirmations(app)).toEqual([
        'Pochette en satin offerte Taille M',
        'Bougie parfumée Couleur Rose poudré',
        'Nuisette en voile Couleur/Taille Noir - S',
      ]);
      expect(screenState(app).giftItems[0].title).toBe('Êtes-vous sûr(e) de la taille de votre cadeau ?');
      // The pop-in has to go first, as it covers the lines.
      c.press('gift-modal-button');
      c.press('cart-line-1-delete');
      await c.settled();
      expect(confirmations(app)).toEqual(['Pochette en satin offerte Taille M']);
    });
  });

  test('after a pull in which a variant changed, the number staying the same, the texts follow the cart', async () => {
    await runApp({}, async app => {
      const c = cartCase(app);
      const sizes: [string, string][] = [
        ['801', 'S'],
        ['802', 'M'],
      ];
      // Builds carts that differ in the gift's variant alone: one product and one gift line each
      // time, so comparing the number of gifts could not tell them apart.
      const withVariant = (id: string) =>
        cartRecord(
          [
            ['11', 1],
            [id, 1],
          ],
          [cartProduct('11'), giftProduct(id, sizes)],
          {gifts: {[id]: giftEntry(sizes)}},
        );
      answerWith(shop(), 'GET /cart', withVariant('802'));
      await c.open();
      expect(confirmations(app)).toEqual(['Pochette Taille M']);
      answerWith(shop(), 'GET /cart', withVariant('801'));
      c.pull();
      await c.settled();
      // The same gift with S in place of M: the text was rebuilt although the list kept its
      // length.
      expect(confirmations(app)).toEqual(['Pochette Taille S']);
    });
  });
});
