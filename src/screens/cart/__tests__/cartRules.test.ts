/**
 * What the cart draws from a record, rule by rule: quantities and stock
 * levels, the lines and their gift sizes, the struck reference total, the
 * variant lines, the badges, the gift sheet's rows, the confirmations and
 * the pop-in's grouping. Odd records included.
 */
import {cartProduct, cartRecord, giftEntry, giftProduct} from '../../../../test/cartRecords';
import {giftChoices, giftConfirmations, giftSheetTitle, hasChoiceBox} from '../gifts/cartGifts';
import {cartLines} from '../lines/cartLines';
import {wholeNumber} from '../cartRecord';
import {giftRows} from '../gifts/GiftModal';
import {isDiscounted, referenceTotal, topBadges, variantLines} from '../lines/lineLook';
import {quantityChoices} from '../QuantitySheet';

// Only whole numbers from 0 up count, given as numbers or as texts with spaces around them.
// Everything else reads as 0: a fraction is not rounded (2.5 gives 0, not 2) and a negative is not
// turned positive.
describe('quantities and stock levels', () => {
  test.each<[unknown, number]>([
    [3, 3],
    ['2', 2],
    [' 4 ', 4],
    [0, 0],
    ['0', 0],
    [-1, 0],
    ['-1', 0],
    [2.5, 0],
    ['2.5', 0],
    ['deux', 0],
    ['', 0],
    [NaN, 0],
    [null, 0],
    [{}, 0],
  ])('%p reads as %p', (given, read) => {
    expect(wholeNumber(given)).toBe(read);
  });

  // `index` counts from 1 like `name`, so it is not the row's place in the array: the row with
  // index 500 stands at `rows[499]`. The product id is passed on as given, text or number.
  test('the quantity rows go from 1 to the stock with no other limit, each its own number', () => {
    expect(quantityChoices(3, '7')).toEqual([
      {name: 1, index: 1, productId: '7'},
      {name: 2, index: 2, productId: '7'},
      {name: 3, index: 3, productId: '7'},
    ]);
    const rows = quantityChoices(500, 7);
    expect([rows.length, rows[499]]).toEqual([500, {name: 500, index: 500, productId: 7}]);
    // No stock gives an empty list, not a row for 0.
    expect(quantityChoices(0, '7')).toEqual([]);
  });
});

describe('the lines of a record', () => {
  // An ordinary product that most cases below put in the cart under id 11.
  const shorty = cartProduct('11');
  // Pairs of variant id and size, used both for a gift product's own sizes and, written out again,
  // for the gift entry's variants.
  const pouchSizes: [string, string][] = [
    ['801', 'S'],
    ['802', 'M'],
  ];

  test('one line per entry whose product is in the record, at its place; quantities as whole numbers', () => {
    // The second entry has no product in the record and is dropped, but the third keeps its place
    // in the contents: the positions are 0 and 2, not 0 and 1. The quantity "trois" reads as 0 and
    // does not remove its line.
    const record = cartRecord(
      [
        ['11', '2'],
        ['99', 1],
        ['12', 'trois'],
      ],
      [shorty, cartProduct('12')],
    );
    const lines = cartLines(record, true);
    expect(lines.map(l => [l.position, l.itemId, l.qty])).toEqual([
      [0, '11', 2],
      [2, '12', 0],
    ]);
    // A line whose product has no gift entry still carries a gift record, with an empty variant
    // list, and no placeholder.
    expect(lines[0].giftProduct).toEqual({gift_select: []});
    expect(lines[0].pickerGiftPlaceholder).toBe('');
  });

  // An object with the key 0 is not accepted as the contents list, nor an array as the product
  // map. Each of these records gives an empty list instead of an error.
  test.each<[string, unknown]>([
    ['no cart', {products: {11: shorty}}],
    ['contents that are not a list', {cart: {contents: {0: {products_id: '11', qty: 1}}}, products: {11: shorty}}],
    ['products that are not a record', {cart: {contents: [{products_id: '11', qty: 1}]}, products: [shorty]}],
    ['an entry that is not a record', {cart: {contents: ['11', null]}, products: {11: shorty}}],
    ['no record at all', false],
  ])('%s: no line', (_name, record) => {
    expect(cartLines(record, true)).toEqual([]);
  });

  test('a gift line takes the size of its variant and, until a variant is chosen, a placeholder by options', () => {
    const options: [unknown, string][] = [
      ['size', 'Changer la taille'],
      ['color', 'Changer la couleur'],
      ['both', 'Changer la couleur et la taille'],
      ['none', ''],
      [null, ''],
    ];
    // The line holds variant 802, whose size is M, so M must replace the product's own L for every
    // option, even for "none" and null, which have no placeholder.
    for (const [option, placeholder] of options) {
      // the product's own size says L: the variant of the line wins
      const gift = giftProduct('802', pouchSizes, {size: 'L'});
      const record = cartRecord([['802', 1]], [gift], {
        gifts: {
          802: giftEntry(
            [
              ['801', 'S'],
              ['802', 'M'],
            ],
            {gift_select_options: option},
          ),
        },
      });
      const [line] = cartLines(record, true);
      expect([option, line.currentSize, line.pickerGiftPlaceholder]).toEqual([option, 'M', placeholder]);
      // The second argument governs the placeholder alone: with false it is empty whatever the
      // options say.
      expect(cartLines(record, false)[0].pickerGiftPlaceholder).toBe('');
    }
  });

  test("a gift without the options field, or a product without sizes, keeps the product's size and no placeholder", () => {
    const gift = giftProduct('802', pouchSizes, {size: 'L'});
    const noOptions = giftEntry([
      ['801', 'S'],
      ['802', 'M'],
    ]);
    // The field has to be absent, not null. With null, as in the test above, the line still takes
    // its variant's size; without the field it keeps the product's L.
    delete noOptions.gift_select_options;
    const withoutSizes = giftProduct('802', [], {size: 'L'});
    for (const [product, entry] of [
      [gift, noOptions],
      [
        withoutSizes,
        giftEntry([
          ['801', 'S'],
          ['802', 'M'],
        ]),
      ],
    ]) {
      const [line] = cartLines(cartRecord([['802', 1]], [product], {gifts: {802: entry}}), true);
      expect([line.currentSize, line.pickerGiftPlaceholder]).toEqual(['L', '']);
    }
  });
});

describe('prices', () => {
  // The total replaces the single price inside the format, so currency and spacing stay. For 19.9
  // times 3 the text "19,90" becomes "59,70". A format with a point does not contain "19,90" and
  // is left unchanged, while a reference that is no number, or a missing format, gives an empty
  // text.
  test.each<[string, object, number, string]>([
    ['19,90 € three times', {priceRef: 19.9, priceRefFormat: '19,90 €'}, 3, '59,70 €'],
    ['a reference given as text', {priceRef: '19.9', priceRefFormat: '19,90 €'}, 2, '39,80 €'],
    ['a format written with a point stays as it is', {priceRef: 19.9, priceRefFormat: '19.90 €'}, 3, '19.90 €'],
    ['only the first occurrence', {priceRef: 10, priceRefFormat: '10,00 € (10,00 €)'}, 2, '20,00 € (10,00 €)'],
    ['a reference that reads as no number', {priceRef: 'vingt', priceRefFormat: '20,00 €'}, 2, ''],
    ['no format', {priceRef: 19.9, priceRefFormat: undefined}, 2, ''],
  ])('the struck total: %s', (_name, fields, qty, shown) => {
    expect(referenceTotal(cartProduct('1', fields), qty)).toBe(shown);
  });

  // A discount needs both a reference price and a percentage above 0, each given as a number or as
  // a numeric text; one of them alone is not enough.
  test.each<[object, boolean]>([
    [{priceRef: 19.9, percent_off: 30}, true],
    [{priceRef: '19.9', percent_off: '30'}, true],
    [{priceRef: 19.9, percent_off: 0}, false],
    [{priceRef: 0, percent_off: 30}, false],
    [{priceRef: 'n/a', percent_off: 30}, false],
  ])('%p is discounted: %p', (fields, discounted) => {
    expect(isDiscounted(cartProduct('1', fields))).toBe(discounted);
  });
});

describe('variant lines and badges', () => {
  // With a subtitle, the second line joins colour and size with the word "Taille", and a missing
  // colour leaves the dash in front. Without a subtitle a single line remains, without that word.
  // An empty size drops the second line.
  test.each<[object, string[]]>([
    [{subtitle: 'Lune Douce', color: 'Noir', size: '90B'}, ['Lune Douce', 'Noir - Taille 90B']],
    [{subtitle: 'Lune Douce', color: undefined, size: '90B'}, ['Lune Douce', ' - Taille 90B']],
    [{subtitle: '', color: 'Noir', size: '90B'}, ['Noir - 90B']],
    [{subtitle: 'Lune Douce', size: ''}, ['Lune Douce']],
    [{subtitle: null, size: null}, []],
  ])('%p', (fields, lines) => {
    expect(variantLines(cartProduct('1', fields))).toEqual(lines);
  });

  test('the items of the last group at the top, in its colours and sizes; other groups and odd items are left out', () => {
    // Two groups sit at the top and only the later one counts, so "SOLDES" must not appear. Of
    // that group's five items, the one without a text and the bare string are dropped.
    const badges = [
      {position: {vertical: 'top'}, items: [{text: 'SOLDES', style: {color: '#fff'}}]},
      {position: {vertical: 'bottom'}, items: [{text: 'NOUVEAU'}]},
      {
        position: {vertical: 'top'},
        items: [
          {text: '-30 %', style: {color: '#b3122e', fontSize: 11, backgroundColor: '#111'}},
          {text: 'EXCLU'},
          {text: 'TAILLE', style: {fontSize: '20'}},
          {style: {color: 'red'}},
          'texte',
        ],
      },
      {items: [{text: 'SANS PLACE'}]},
    ];
    // A font size counts only when it is a number: the text "20" falls back to 12, as does a
    // missing style.
    expect(topBadges(badges)).toEqual([
      {text: '-30 %', color: '#b3122e', fontSize: 11, backgroundColor: '#111'},
      {text: 'EXCLU', color: undefined, fontSize: 12, backgroundColor: undefined},
      {text: 'TAILLE', color: undefined, fontSize: 12, backgroundColor: undefined},
    ]);
    expect(topBadges([{position: {vertical: 'bottom'}, items: [{text: 'NOUVEAU'}]}])).toEqual([]);
    expect(topBadges([{position: {vertical: 'top'}}])).toEqual([]);
    // The same group under the key 0 of an object gives nothing: the badges have to be a real
    // array.
    expect(topBadges({0: {position: {vertical: 'top'}, items: [{text: 'X'}]}})).toEqual([]);
  });
});

describe('free gifts', () => {
  // The third variant has an empty size, so its name "Rose" is what the sheet has to show for it.
  const variants = giftEntry([
    ['801', 'S'],
    ['802', 'M'],
    ['803', '', 'Rose'],
  ]);

  test('the sheet lists each variant by its size, else its name; the variant of the line is the current one', () => {
    // The first argument is the id of the line's product. It goes into every row as `parendId` and
    // picks the current variant, which is returned as its label ("M") and not as its id.
    expect(giftChoices('802', variants)).toEqual({
      rows: [
        {name: 'S', parendId: '802', productId: '801'},
        {name: 'M', parendId: '802', productId: '802'},
        {name: 'Rose', parendId: '802', productId: '803'},
      ],
      current: 'M',
    });
    // ids compared as texts
    expect(giftChoices(801, variants).current).toBe('S');
    // An id that matches no variant leaves nothing checked.
    expect(giftChoices('900', variants).current).toBe('');
  });

  test('variants without an id, and a variant list that is not a list, give no choice', () => {
    // Of the three entries only the last has an id. It makes a row although it has neither size
    // nor name.
    expect(
      giftChoices('1', giftEntry([['801', 'S']], {gift_select: [{size: 'M'}, null, {products_id: '801'}]})).rows,
    ).toHaveLength(1);
    // The choice box needs a real list with more than one variant and options that are not null.
    // An object with two variants, a null option and a single variant each fail one of these
    // conditions.
    expect(hasChoiceBox(giftEntry([], {gift_select: {a: {products_id: '1'}, b: {products_id: '2'}}}))).toBe(false);
    expect(hasChoiceBox(variants)).toBe(true);
    expect(hasChoiceBox({...variants, gift_select_options: null})).toBe(false);
    expect(hasChoiceBox(giftEntry([['801', 'S']]))).toBe(false);
  });

  // Without options the title falls back to the size.
  test.each<[unknown, string]>([
    ['both', 'Choisissez la couleur et la taille'],
    ['color', 'Choisissez la couleur'],
    ['size', 'Choisissez la taille'],
    [null, 'Choisissez la taille'],
  ])('the sheet title for %p', (options, title) => {
    expect(giftSheetTitle(options)).toBe(title);
  });

  describe('confirmations', () => {
    const sizes: [string, string][] = [
      ['801', 'S'],
      ['802', 'M'],
    ];
    // Builds a cart with one line, gift 802 in size M. `productOver` changes the product and
    // `entryOver` the gift entry; the latter is spread last, so it can also replace the options.
    const withGift = (options: unknown, productOver = {}, entryOver = {}) =>
      cartRecord([['802', 1]], [giftProduct('802', sizes, productOver)], {
        gifts: {802: giftEntry(sizes, {gift_select_options: options, ...entryOver})},
      });

    // The options choose both the question and the wording of the subtitle. The colour shown is
    // the product's subtitle: once that is empty, "Satin nude - M" shrinks to "M" without a dash.
    // "none", null and an unknown option ask nothing.
    test.each<[unknown, object, {title: string; subtitle: string}[]]>([
      ['size', {}, [{title: 'Êtes-vous sûr(e) de la taille de votre cadeau ?', subtitle: 'Pochette Taille M'}]],
      [
        'color',
        {},
        [{title: 'Êtes-vous sûr(e) de la couleur de votre cadeau ?', subtitle: 'Pochette Couleur Satin nude'}],
      ],
      [
        'both',
        {},
        [
          {
            title: 'Êtes-vous sûr(e) de la couleur et de la taille de votre cadeau ?',
            subtitle: 'Pochette Couleur/Taille Satin nude - M',
          },
        ],
      ],
      ['both', {subtitle: ''}, [{title: expect.any(String), subtitle: 'Pochette Couleur/Taille M'}]],
      ['none', {}, []],
      [null, {}, []],
      ['pattern', {}, []],
    ])('options %p %p', (options, productOver, confirmations) => {
      expect(giftConfirmations(withGift(options, productOver))).toEqual(confirmations);
    });

    test('none for a gift with one variant, one whose variant list is no list, or one that is not a line of the cart', () => {
      expect(giftConfirmations(withGift('size', {}, {gift_select: [{products_id: '802', size: 'M'}]}))).toEqual([]);
      expect(giftConfirmations(withGift('size', {}, {gift_select: 'S,M'}))).toEqual([]);
      // The entry stays in the contents, but without its product it makes no line, so its gift
      // needs no confirmation.
      const notALine = withGift('size');
      notALine.products = {};
      expect(giftConfirmations(notALine)).toEqual([]);
      expect(giftConfirmations({gifts: [giftEntry(sizes)]})).toEqual([]);
    });
  });

  describe("the pop-in's rows", () => {
    const gift = (name: string, state: unknown) => giftEntry([], {gift_name: name, gift_state: state});
    // Reduces the rows to their gift names, so that the cases compare grouping and order only.
    const shape = (gifts: unknown[]) => {
      const {full, group} = giftRows(gifts);
      return {full: full.map(g => g.gift_name), group: group.map(g => g.gift_name)};
    };

    // Gifts in state -2 are grouped only when there are at least two of them: a single one gets a
    // full row like any other gift. The state may also be the text "-2".
    test.each<[string, unknown[], {full: string[]; group: string[]}]>([
      ['A (0) and B (-2): two full rows', [gift('A', 0), gift('B', -2)], {full: ['A', 'B'], group: []}],
      [
        'A (0), B and C (-2): A, then the group',
        [gift('A', 0), gift('B', -2), gift('C', -2)],
        {full: ['A'], group: ['B', 'C']},
      ],
      ['B and C (-2) only: the group alone', [gift('B', -2), gift('C', -2)], {full: [], group: ['B', 'C']}],
      [
        'the order of the list is kept',
        [gift('B', -2), gift('A', 0), gift('C', '-2')],
        {full: ['A'], group: ['B', 'C']},
      ],
      ['entries that are not records are left out', [null, 'A', gift('A', 0)], {full: ['A'], group: []}],
    ])('%s', (_name, gifts, rows) => {
      expect(shape(gifts)).toEqual(rows);
    });
  });
});
