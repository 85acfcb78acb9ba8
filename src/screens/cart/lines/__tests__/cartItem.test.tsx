/**
 * One cart line in the real store, by mode: a product line with its
 * discount, colours and struck total, an outlet line, an unavailable
 * product, a free gift with its choice box, a gift wrap and the payment
 * summary's read-only line; its callbacks and the product page it opens.
 */
import type {ReactElement} from 'react';
import {onCatalogue, type CatalogueBench} from '../../../../../test/catalogueBench';
import {cartProduct, giftEntry, giftProduct} from '../../../../../test/cartRecords';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

withShop();
quietLogs();

/**
 * The same device goes to each bench below, so a difference between two tests comes from the
 * line's props and not from the platform or the window.
 */
const PHONE = {device: {os: 'android' as const, window: {width: 412, height: 860}}};

type Json = Record<string, any>;

/**
 * React and CartItem are required at call time, not imported at the top, so both come from the
 * module registry in use when the test draws. The `typeof import` casts give types only and load
 * nothing.
 */
function line(props: Json): ReactElement {
  const React = require('react') as typeof import('react');
  const {CartItem} = require('../CartItem') as typeof import('../CartItem');
  // The props are spread last, so a test can replace the default quantity of 1. The test ids of
  // the parts start with "line", which the helpers and tests below rely on.
  return React.createElement(CartItem, {testID: 'line', qty: 1, ...props} as never);
}

/**
 * queryByTestId gives null for an absent part where getByTestId would throw, so absence can be
 * asserted.
 */
const shown = (b: CatalogueBench, id: string) => b.rntl.screen.queryByTestId(id) !== null;
/**
 * Reads what a part says. A Text node gives its own children joined without a separator; another
 * node gives each non-empty text inside it, joined with "|". The bar in an expected value thus
 * marks the border between two texts and is not on the screen.
 */
const textOf = (b: CatalogueBench, id: string) => {
  const node = b.rntl.screen.getByTestId(id);
  return (node.type as unknown) === 'Text'
    ? [node.props.children].flat().join('')
    : b.rntl
        .within(node)
        .queryAllByText(/./)
        .map(n => [n.props.children].flat().join(''))
        .join('|');
};
/**
 * Flattening merges the style arrays with later entries winning, so the tests compare the
 * resulting style and not the way it was put together.
 */
const style = (b: CatalogueBench, id: string) => b.RN.StyleSheet.flatten(b.rntl.screen.getByTestId(id).props.style);

/** Which parts of the line are drawn. */
function parts(b: CatalogueBench) {
  // The filter below keeps this order, so the expected lists of the modes table must follow it,
  // whatever the order on screen. A part missing from this list goes unnoticed by that table.
  const ids = [
    'cover',
    'badges',
    'favourites',
    'delete',
    'price',
    'reference',
    'quantity',
    'gift-box',
    'quantity-line',
  ];
  return ids.filter(id => shown(b, `line-${id}`));
}

describe('prices', () => {
  test('a discounted line: the struck total of the line, the final price bold in the red of the record, the saving', async () => {
    await onCatalogue(PHONE, async b => {
      const product = cartProduct('11', {
        priceRef: 19.9,
        priceRefFormat: '19,90 €',
        percent_off: 30,
        percentOffFormat: '-30 %',
        priceFormatFinal: '13,93 €',
        priceColorDiscount: '#b3122e',
      });
      b.draw(line({product, qty: 3}));
      // referenceTotal writes the unit price as "19,90", finds it in "19,90 €" and puts 19.9 × 3 =
      // 59.7 in its place as "59,70"; the currency sign stays where the format had it.
      expect(textOf(b, 'line-reference')).toBe('59,70 €');
      expect(style(b, 'line-reference')).toMatchObject({
        textDecorationLine: 'line-through',
        textDecorationColor: '#b3122e',
      });
      expect(style(b, 'line-price')).toMatchObject({fontWeight: 'bold', color: '#b3122e'});
      // Two texts: the label, which ends with a space, and the amount taken from percentOffFormat.
      expect(textOf(b, 'line-saving')).toBe('Vous économisez |-30 %');
      expect(style(b, 'line-saving-amount').color).toBe('#b3122e');
      // without a colour of its own: the promotion red
      b.draw(line({product: {...product, priceColorDiscount: ''}, qty: 3}));
      // An empty priceColorDiscount counts as no colour, so discountColour falls back to
      // COLORS.PROMO.
      expect(style(b, 'line-price').color).toBe('#fe2d2d');
    });
  });

  test('a reference price without a discount: no struck total, no saving, the price in the default colour; an outlet line colours it', async () => {
    await onCatalogue(PHONE, async b => {
      // The reference price is valid, but isDiscounted also needs percent_off above 0. With 0 both
      // the struck total and the saving stay away.
      const product = cartProduct('11', {priceRef: 49.9, priceRefFormat: '49,90 €', percent_off: 0});
      b.draw(line({product, qty: 2}));
      expect([shown(b, 'line-reference'), shown(b, 'line-saving'), shown(b, 'line-first-price')]).toEqual([
        false,
        false,
        false,
      ]);
      expect(style(b, 'line-price')).not.toHaveProperty('fontWeight', 'bold');
      expect(style(b, 'line-price').color).toBe('#000');
      const outlet = {
        ...product,
        outlet: true,
        origin_percent_off: 40,
        priceFormatOrigin: '49,90 €',
        originPercentOffFormat: '-40 %',
        priceColorDiscount: '#b3122e',
      };
      b.draw(line({product: outlet, qty: 2}));
      // percent_off is still 0, so the line is not discounted in the sense of isDiscounted: the
      // bold type and the colour come with the outlet fields.
      expect(style(b, 'line-price')).toMatchObject({fontWeight: 'bold', color: '#b3122e'});
      expect(textOf(b, 'line-first-price')).toBe("à l'origine: |49,90 €|-40 %");
      // Only the final price takes the discount colour; the struck first price keeps the default
      // black.
      expect(style(b, 'line-first-price-amount')).toMatchObject({textDecorationLine: 'line-through', color: '#000'});
      expect(style(b, 'line-first-price-saving')).toMatchObject({marginLeft: 5});
      expect(shown(b, 'line-reference')).toBe(false);
    });
  });
});

describe('modes', () => {
  // Pairs of variant id and size. The gifts in the table use "802", so their own variant is among
  // the choices.
  const sizes: [string, string][] = [
    ['801', 'S'],
    ['802', 'M'],
  ];

  // Each row holds a name, the line's props and the parts expected. Gift and summary are separate
  // flags in lineMode, so a gift in the summary combines both: it keeps its choice box and gains
  // the written quantity. A price of 0 removes the quantity box but not the price itself.
  test.each<[string, Json, string[]]>([
    ['a product line', {product: cartProduct('11')}, ['favourites', 'delete', 'price', 'quantity']],
    ['a free gift: no right column', {product: giftProduct('802', sizes), giftProduct: giftEntry(sizes)}, ['gift-box']],
    [
      'a gift wrap: cross, price and quantity box, no favourites',
      {product: cartProduct('700001', {isGiftWrap: true, price: 3.9})},
      ['delete', 'price', 'quantity'],
    ],
    [
      'an unavailable product: the cover and the cross only',
      {product: cartProduct('11'), disabled: true, index: 1},
      ['cover', 'delete'],
    ],
    ['the payment summary', {product: cartProduct('11'), paymentOptions: true, qty: 2}, ['price', 'quantity-line']],
    [
      'a free gift in the payment summary: the quantity line, no right column',
      {product: giftProduct('802', sizes), giftProduct: giftEntry(sizes), paymentOptions: true},
      ['gift-box', 'quantity-line'],
    ],
    [
      'a product without a price: no quantity box',
      {product: cartProduct('11', {price: 0})},
      ['favourites', 'delete', 'price'],
    ],
  ])('%s', async (_name, props, drawn) => {
    await onCatalogue(PHONE, async b => {
      b.draw(line(props));
      // The whole list is compared, so a part drawn in excess fails the test just as a missing one
      // does.
      expect(parts(b)).toEqual(drawn);
    });
  });

  test('the payment summary writes the quantity out and nothing there opens the product', async () => {
    await onCatalogue(PHONE, async b => {
      b.draw(line({product: cartProduct('11'), paymentOptions: true, qty: 2}));
      expect(textOf(b, 'line-quantity-line')).toBe('Quantité : 2');
      // lineMode makes linkable false in the summary, so neither press may leave a navigation call
      // behind.
      b.press('line-picture');
      b.press('line-title');
      expect(b.nav.calls).toEqual([]);
    });
  });

  test('an unavailable product: grey title and variants, no space above the first; its picture still opens the product', async () => {
    await onCatalogue(PHONE, async b => {
      b.draw(line({product: cartProduct('11'), disabled: true, index: 0}));
      // The space above depends on the index among the unavailable products: none at 0, and 15 at
      // index 1 further down.
      expect(style(b, 'line').marginTop).toBe(0);
      // The colour is looked up on the inner text, because the test id is on the element around
      // the title.
      const grey = b.rntl.within(b.rntl.screen.getByTestId('line-title')).getByText('Shorty dentelle');
      expect(b.RN.StyleSheet.flatten(grey.props.style).color).toBe('#bdbdbd');
      expect(style(b, 'line-variant-0').color).toBe('#bdbdbd');
      b.press('line-picture');
      // linkable excludes gifts, gift wraps and the summary but not disabled lines, so this
      // picture still leads to the product.
      expect(b.nav.lines()).toEqual(['push product']);
      b.draw(line({product: cartProduct('12'), disabled: true, index: 1}));
      expect(style(b, 'line').marginTop).toBe(15);
    });
  });

  test('a product line with two top groups of badges draws the second, in its colours; an unavailable one draws none', async () => {
    await onCatalogue(PHONE, async b => {
      const badges = [
        {position: {vertical: 'top'}, items: [{text: 'SOLDES'}]},
        {position: {vertical: 'top'}, items: [{text: '-30 %', style: {color: '#b3122e', fontSize: 11}}, {text: 'WEB'}]},
        {position: {vertical: 'bottom'}, items: [{text: 'NOUVEAU'}]},
      ];
      b.draw(line({product: cartProduct('11', {badges})}));
      // topBadges keeps the groups whose vertical position is "top" and takes the last of them.
      // "SOLDES" is in the first top group and "NOUVEAU" is in a bottom one, so neither is drawn.
      expect(textOf(b, 'line-badges')).toBe('-30 %|WEB');
      expect(style(b, 'line-badges-0')).toMatchObject({color: '#b3122e', fontSize: 11, fontWeight: 'bold'});
      // "WEB" has no style of its own: its size is BADGE_FONT_SIZE, 12, and its black is the
      // default text colour.
      expect(style(b, 'line-badges-1')).toMatchObject({color: '#000', fontSize: 12});
      b.draw(line({product: cartProduct('11', {badges}), disabled: true}));
      expect(shown(b, 'line-badges')).toBe(false);
    });
  });
});

describe('what a press does', () => {
  test('the picture and the title open the product page over the cart, the line handed to it without its picture', async () => {
    await onCatalogue(PHONE, async b => {
      // The product needs a real image here, so that the `image: false` expected below shows it
      // was taken out on the way.
      const product = cartProduct('11', {image: 'https://shop.example/11.png'});
      b.draw(line({product}));
      b.press('line-title');
      const [call] = b.nav.calls as Json[];
      expect([call.op, call.name]).toEqual(['push', 'product']);
      const applink = {
        controller: 'product',
        parameters: {id: '11'},
        action: '',
        modal: true,
        cart: true,
        favorite: false,
        sizeSelected: true,
        productListing: {...product, image: false},
      };
      // A partial match, because the route's params hold the applink's fields with product_id
      // added. The store is compared in full just after, since its applink has no such field.
      expect(call.params).toMatchObject({...applink, product_id: '11'});
      // the store keeps the applink
      expect(b.appStore.getState().sidebar.applink).toEqual(applink);
    });
  });

  test('a free gift and a gift wrap open nothing', async () => {
    await onCatalogue(PHONE, async b => {
      for (const product of [giftProduct('802', [['802', 'M']]), cartProduct('700001', {isGiftWrap: true})]) {
        b.draw(line({product}));
        b.press('line-picture');
        b.press('line-title');
      }
      // The calls add up over both products and both presses, so one check after the loop covers
      // all four.
      expect(b.nav.calls).toEqual([]);
    });
  });

  test('the cross, the quantity box and the favourites row call back with the line; a box without stock does nothing', async () => {
    await onCatalogue(PHONE, async b => {
      const deleteProduct = jest.fn();
      const picker = jest.fn();
      const moveToWishlist = jest.fn();
      // The stock is given as text on purpose: "3" must open the quantity box as a number would.
      const product = cartProduct('11', {stockQty: '3'});
      b.draw(line({product, qty: 2, itemId: '11', deleteProduct, picker, moveToWishlist}));
      b.press('line-delete');
      b.press('line-quantity');
      b.press('line-favourites');
      expect(deleteProduct.mock.calls).toEqual([['11']]);
      // The picker receives the whole product and the quantity, while the other two callbacks
      // receive the item id alone.
      expect(picker.mock.calls).toEqual([[product, 2]]);
      expect(moveToWishlist.mock.calls).toEqual([['11']]);
      // Zero as a number and as text, a word that is no number, and a negative stock: each still
      // shows the quantity but must not open the picker.
      for (const stockQty of [0, '0', 'épuisé', -2]) {
        b.draw(line({product: {...product, stockQty}, qty: 2, picker}));
        expect(textOf(b, 'line-quantity-text')).toBe('2');
        b.press('line-quantity');
      }
      // The mock is shared with the press before the loop, so the count stays at that single call.
      expect(picker).toHaveBeenCalledTimes(1);
    });
  });

  test('a line already among the favourites says so with the filled heart, and its row does nothing', async () => {
    await onCatalogue(PHONE, async b => {
      const moveToWishlist = jest.fn();
      b.draw(line({product: cartProduct('11', {inWishlist: true}), moveToWishlist}));
      expect(textOf(b, 'line-favourites')).toContain('Déjà dans mes favoris');
      expect(shown(b, 'line-favourites-heart-filled')).toBe(true);
      b.press('line-favourites');
      b.draw(line({product: cartProduct('11'), moveToWishlist}));
      expect(textOf(b, 'line-favourites')).toContain('Déplacer vers mes favoris');
      expect(shown(b, 'line-favourites-heart')).toBe(true);
      expect(moveToWishlist).not.toHaveBeenCalled();
    });
  });
});

describe("a free gift's choice box", () => {
  const sizes: [string, string][] = [
    ['801', 'S'],
    ['802', 'M'],
  ];

  // The columns are the name, the changes to the gift product, extra props, the expected text and
  // whether it is in small type. A placeholder replaces subtitle and size altogether. No
  // currentSize is passed, so the size shown follows the product's own, as the "Unique" row shows.
  test.each<[string, Json, Json, string, boolean]>([
    ['the placeholder, in small type', {}, {pickerGiftPlaceholder: 'Changer la taille'}, 'Changer la taille', true],
    ['the subtitle in sentence case with the size', {}, {}, 'Satin nude - M', false],
    ['the size alone without a subtitle', {subtitle: ''}, {}, 'M', false],
    ['"Unique" in small type', {size: 'Unique'}, {}, 'Satin nude - Unique', true],
  ])('%s', async (_name, productOver, props, text, small) => {
    await onCatalogue(PHONE, async b => {
      b.draw(line({product: giftProduct('802', sizes, productOver), giftProduct: giftEntry(sizes), ...props}));
      expect(textOf(b, 'line-gift-box-text')).toBe(text);
      // Small type is 12 and normal type 14; the placeholder and the size "Unique" are the small
      // cases here.
      expect(style(b, 'line-gift-box-text').fontSize).toBe(small ? 12 : 14);
    });
  });

  test('a touch opens the gift sheet with the line, its gift and its size; one variant, or nothing to choose, draws no box', async () => {
    await onCatalogue(PHONE, async b => {
      const pickerGift = jest.fn();
      const product = giftProduct('802', sizes);
      const gift = giftEntry(sizes);
      b.draw(line({product, giftProduct: gift, currentSize: 'M', pickerGift}));
      expect(shown(b, 'line-gift-box-caret')).toBe(true);
      b.press('line-gift-box');
      // The sheet gets the gift's id, the same gift record the line was given, and the current
      // size.
      expect(pickerGift.mock.calls).toEqual([['802', gift, 'M']]);
      b.draw(line({product: giftProduct('802', [['802', 'M']]), giftProduct: gift, pickerGift}));
      // The caret follows the product's sizes: with one size it goes, although the gift record
      // still offers two.
      expect(shown(b, 'line-gift-box-caret')).toBe(false);
      b.draw(line({product, giftProduct: giftEntry([['802', 'M']]), pickerGift}));
      // The box follows the gift record instead: the product has two sizes, but a record with one
      // variant leaves nothing to choose. Null options, tried next, have the same effect.
      expect(shown(b, 'line-gift-box')).toBe(false);
      b.draw(line({product, giftProduct: {...gift, gift_select_options: null}, pickerGift}));
      expect(shown(b, 'line-gift-box')).toBe(false);
      // in the payment summary there is no sheet to open
      b.draw(line({product, giftProduct: gift, paymentOptions: true}));
      b.press('line-gift-box');
      expect(pickerGift).toHaveBeenCalledTimes(1);
    });
  });
});
