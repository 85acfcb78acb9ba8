/**
 * The price block: which elements it draws, their texts and colours, the
 * size variants, and the private-sale link with its texts and press.
 */
import type {ReactElement} from 'react';
import {onDevice} from '../../../../test/onDevice';

/**
 * The colours are written out as literals, so a changed colour in the component shows up as a
 * failure here.
 */
const PROMO = '#fe2d2d';
const VP = '#8f3d8e';

/**
 * The two reference texts differ, 49,90 € and 52,00 €, so a test can tell which field was drawn.
 * Cases spread this record and override single fields; it is never changed in place.
 */
const DISCOUNTED = {
  priceFormatFinal: '34,93 €',
  percent_off: 30,
  percentOffFormat: '-30%',
  priceRefFormatFinal: '49,90 €',
  priceRefFormat: '52,00 €',
};

/** The three elements of DISCOUNTED: prices of that size, the reference's size and padding, all in one colour. */
function discountedLook(color: string, price = 14, reference = 12, padding = 5, bold = false): Shown {
  // Spreading an empty object adds no `fontWeight` key. Bold applies to the discount and the final
  // price; the reference is expected without a weight in each size.
  const weight = bold ? {fontWeight: 'bold'} : {};
  // The reference text stays black whatever `color` is; just its strike line takes the colour.
  // With the defaults the prices are 14, the reference 12 and its padding 5.
  return {
    discount: {text: '-30%', color, fontSize: price, ...weight},
    reference: {
      text: '49,90 €',
      color: '#000',
      fontSize: reference,
      textDecorationLine: 'line-through',
      textDecorationColor: color,
      paddingHorizontal: padding,
    },
    final: {text: '34,93 €', color, fontSize: price, ...weight},
  };
}

/**
 * Serves both as the expected value in the tables and as the result read from the screen. A
 * missing key means the element is not drawn; `link` and `linkBelow` are set together or not at
 * all.
 */
interface Shown {
  discount?: Record<string, unknown>;
  reference?: Record<string, unknown>;
  final?: Record<string, unknown>;
  link?: string;
  /** The link stands on its own line, under the row. */
  linkBelow?: boolean;
}

type Rntl = typeof import('@testing-library/react-native');

/**
 * React and the component are required at call time, so this must run inside the `onDevice`
 * callback, with the testing library that callback receives; otherwise the modules might not match
 * the device being tested.
 */
function drawPrice(rntl: Rntl, props: Record<string, unknown>) {
  const React = require('react') as typeof import('react');
  const {Price} = require('../price') as typeof import('../price');
  rntl.render(React.createElement(Price, props as never) as ReactElement);
}

/** What the block shows: each element's text with the look that matters here. */
function shown(rntl: Rntl): Shown | null {
  const {StyleSheet} = require('react-native') as typeof import('react-native');
  // Null stands for a block that drew nothing, which differs from a block whose elements are
  // merely few. Tests of a missing final price or record rely on that.
  if (!rntl.screen.queryByTestId('price')) {
    return null;
  }
  // Returns undefined for an element that is not on screen. Otherwise text, colour and size are
  // reported in full, and the remaining look only where it is set.
  const read = (id: string) => {
    const el = rntl.screen.queryByTestId(id);
    if (!el) {
      return undefined;
    }
    const st = StyleSheet.flatten(el.props.style);
    const out: Record<string, unknown> = {text: el.props.children, color: st.color, fontSize: st.fontSize};
    // These keys are copied only when the style has them. A full comparison then fails on an
    // unexpected extra: a discount that gains a background no longer equals
    // `discountedLook(PROMO)`, which lists none.
    for (const key of [
      'textDecorationLine',
      'textDecorationColor',
      'backgroundColor',
      'paddingHorizontal',
      'fontWeight',
    ]) {
      if (st[key] !== undefined) {
        out[key] = st[key];
      }
    }
    return out;
  };
  const out: Shown = {final: read('price-final')};
  const discount = read('price-discount');
  const reference = read('price-reference');
  if (discount) {
    out.discount = discount;
  }
  if (reference) {
    out.reference = reference;
  }
  // The link's text ends in a space, which is trimmed so the tables can say "Voir". Its place is
  // found by searching inside the price row: no match there, though the link is on screen, means
  // it stands outside the row.
  const link = rntl.screen.queryByTestId('price-vp-link');
  if (link) {
    out.link = String(rntl.screen.getByTestId('price-vp-text').props.children).trimEnd();
    out.linkBelow = rntl.within(rntl.screen.getByTestId('price-row')).queryByTestId('price-vp-link') === null;
  }
  return out;
}

/**
 * Drawing and reading both happen within the callback, and what leaves it is plain data. Tests can
 * therefore compare the result after the device setup has ended, but a test that presses something
 * has to call `onDevice` itself.
 */
const priceOf = (props: Record<string, unknown>, os: 'android' | 'ios' = 'android') =>
  onDevice({device: {os}}, rntl => {
    drawPrice(rntl, props);
    return shown(rntl);
  });

describe('the elements and their colours', () => {
  // Plain objects are compared in full, so they also prove that other elements are absent;
  // `objectContaining` rows check one aspect and ignore the rest. The discount counts when it is a
  // number above zero, also as text: "30" does, while 0, -10, "abc", null and NaN leave the final
  // price alone in black. For the final price's colour, `priceColorDiscount` comes before the
  // private-sale or promotion colour. The strike line follows that colour, and `lineThroughColor`
  // replaces it only when `priceColorDiscount` is given too.
  test.each<[string, Record<string, unknown>, Shown | null]>([
    [
      'no discount (0): the final price alone, whatever else the record holds',
      {product: {...DISCOUNTED, percent_off: 0}},
      {final: {text: '34,93 €', color: '#000', fontSize: 14}},
    ],
    [
      'no discount (absent)',
      {product: {...DISCOUNTED, percent_off: undefined}},
      {final: {text: '34,93 €', color: '#000', fontSize: 14}},
    ],
    [
      'a negative discount',
      {product: {...DISCOUNTED, percent_off: -10}},
      {final: {text: '34,93 €', color: '#000', fontSize: 14}},
    ],
    [
      'a discount that is no number ("abc")',
      {product: {...DISCOUNTED, percent_off: 'abc'}},
      {final: {text: '34,93 €', color: '#000', fontSize: 14}},
    ],
    [
      'a discount of null',
      {product: {...DISCOUNTED, percent_off: null}},
      {final: {text: '34,93 €', color: '#000', fontSize: 14}},
    ],
    [
      'a discount of NaN',
      {product: {...DISCOUNTED, percent_off: NaN}},
      {final: {text: '34,93 €', color: '#000', fontSize: 14}},
    ],
    [
      'a discount: the discount, the struck reference and the final price, in the promotion colour',
      {product: DISCOUNTED},
      discountedLook(PROMO),
    ],
    ['a discount given as text ("30")', {product: {...DISCOUNTED, percent_off: '30'}}, discountedLook(PROMO)],
    [
      'a discount without its text: an empty discount before the prices',
      {product: {...DISCOUNTED, percentOffFormat: undefined}},
      expect.objectContaining({discount: expect.objectContaining({text: ''})}),
    ],
    [
      'the reference falls back to `priceRefFormat`',
      {product: {...DISCOUNTED, priceRefFormatFinal: ''}},
      expect.objectContaining({reference: expect.objectContaining({text: '52,00 €'})}),
    ],
    [
      'no reference price at all: no reference element',
      {product: {...DISCOUNTED, priceRefFormatFinal: '', priceRefFormat: ''}},
      {discount: {text: '-30%', color: PROMO, fontSize: 14}, final: {text: '34,93 €', color: PROMO, fontSize: 14}},
    ],
    [
      'a private sale with a discount and no overrides: everything in the private-sale colour',
      {product: {...DISCOUNTED, vp_active: true}},
      discountedLook(VP),
    ],
    [
      'the price colour and the line colour: the final price takes the first, the line the second',
      {product: {...DISCOUNTED, vp_active: true, priceColorDiscount: '#b3122e', lineThroughColor: '#777777'}},
      expect.objectContaining({
        reference: expect.objectContaining({textDecorationColor: '#777777'}),
        final: expect.objectContaining({color: '#b3122e'}),
      }),
    ],
    [
      'the price colour alone colours the line too',
      {product: {...DISCOUNTED, priceColorDiscount: '#b3122e'}},
      expect.objectContaining({
        reference: expect.objectContaining({textDecorationColor: '#b3122e'}),
        final: expect.objectContaining({color: '#b3122e'}),
      }),
    ],
    [
      'the line colour without the price colour changes nothing',
      {product: {...DISCOUNTED, lineThroughColor: '#777777'}},
      expect.objectContaining({
        reference: expect.objectContaining({textDecorationColor: PROMO}),
        final: expect.objectContaining({color: PROMO}),
      }),
    ],
    [
      'empty colour texts count as absent',
      {
        product: {
          ...DISCOUNTED,
          priceColorDiscount: '',
          colorDiscount: '',
          backgroundColorDiscount: '',
          backgroundPriceColorDiscount: '',
        },
      },
      discountedLook(PROMO),
    ],
    [
      'the discount’s own colours, and backgrounds with a padding of 2',
      {
        product: {
          ...DISCOUNTED,
          colorDiscount: '#ffffff',
          backgroundColorDiscount: '#b3122e',
          backgroundPriceColorDiscount: '#ffee00',
        },
      },
      expect.objectContaining({
        discount: {text: '-30%', color: '#ffffff', fontSize: 14, backgroundColor: '#b3122e', paddingHorizontal: 2},
        final: {text: '34,93 €', color: PROMO, fontSize: 14, backgroundColor: '#ffee00', paddingHorizontal: 2},
      }),
    ],
    ['no final price: nothing', {product: {...DISCOUNTED, priceFormatFinal: ''}}, null],
    [
      'no final price in a private sale: not even the link',
      {product: {...DISCOUNTED, priceFormatFinal: undefined, vp_active: true}, vpDisabled: true},
      null,
    ],
    ['no record', {product: null}, null],
  ])('%s', (_what, props, expected) => {
    expect(priceOf(props)).toEqual(expected);
  });
});

describe('size variants', () => {
  // The numbers after the colour are price size, reference size and reference padding. Big is (18,
  // 14, 10, true): discount and final price at 18 in bold, the reference at 14 with 10 beside it.
  // When two flags are set, big goes before small and small before medium; those rows check the
  // final price's size alone, as it differs in the three variants.
  test.each<[string, Record<string, unknown>, Shown]>([
    ['big: 18 and bold, reference 14 with padding 10', {big: true}, discountedLook(PROMO, 18, 14, 10, true)],
    ['small: 12, reference 10 with padding 10', {small: true}, discountedLook(PROMO, 12, 10, 10)],
    ['medium: 17, reference 14 with padding 10', {medium: true}, discountedLook(PROMO, 17, 14, 10)],
    [
      'big and small: big wins',
      {big: true, small: true},
      expect.objectContaining({final: expect.objectContaining({fontSize: 18})}),
    ],
    [
      'small and medium: small wins',
      {small: true, medium: true},
      expect.objectContaining({final: expect.objectContaining({fontSize: 12})}),
    ],
  ])('%s', (_what, props, expected) => {
    expect(priceOf({product: DISCOUNTED, ...props})).toEqual(expected);
  });
});

describe('the private-sale link', () => {
  // There is no `percent_off` here, so the block holds just the final price and, where allowed,
  // the link.
  const sale = {priceFormatFinal: '29,00 €', vp_active: true};
  // The entry wanted comes second, so code that took the first one would fail. Called without an
  // argument, the entry has no `data` key at all, which differs from an empty object.
  const offers = (data?: unknown) => [
    {type: 'update', data: {}},
    {type: 'offers', ...(data === undefined ? {} : {data})},
  ];

  // Null means no link. The link needs three things together: a private sale, `vpDisabled` set and
  // no connected user. Its text depends on the size: big takes `see_price` or else the long text,
  // the normal size takes `see_product` or else "Voir". One field never stands in for the other:
  // big with only `see_product` still shows the long text.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['signed out, without private-sale access: "Voir"', {vpDisabled: true}, 'Voir'],
    ['a signed-in customer: no link', {vpDisabled: true, userIsConnected: 'c-101'}, null],
    ['with private-sale access: no link', {vpDisabled: false}, null],
    [
      'the "offers" entry’s own text',
      {vpDisabled: true, configuration: offers({see_product: 'Voir l’offre', see_price: 'Voir le prix'})},
      'Voir l’offre',
    ],
    ['the "offers" entry without data', {vpDisabled: true, configuration: offers()}, 'Voir'],
    [
      'the "offers" entry without `see_product`',
      {vpDisabled: true, configuration: offers({see_price: 'Voir le prix'})},
      'Voir',
    ],
    ['big: the long text', {vpDisabled: true, big: true}, 'Voir le prix avec remise'],
    [
      'big: the "offers" entry’s `see_price`',
      {vpDisabled: true, big: true, configuration: offers({see_product: 'Voir l’offre', see_price: 'Voir le prix'})},
      'Voir le prix',
    ],
    [
      'big, the "offers" entry without `see_price`',
      {vpDisabled: true, big: true, configuration: offers({see_product: 'Voir l’offre'})},
      'Voir le prix avec remise',
    ],
    ['a configuration that is not a list', {vpDisabled: true, configuration: {type: 'offers'}}, 'Voir'],
    ['not a private sale: no link', {vpDisabled: true, product: {priceFormatFinal: '29,00 €'}}, null],
  ])('%s', (_what, props, link) => {
    // The row's props come after `product`, so the last row can swap the private sale for an
    // ordinary record.
    const got = priceOf({product: sale, ...props});
    // `toBe` tells undefined from null, so an absent link is turned into null to match the table.
    expect(got?.link ?? null).toBe(link);
    // The final price is struck through exactly when the link is shown, and unstruck when it is
    // not.
    expect(got?.final?.textDecorationLine ?? null).toBe(link === null ? null : 'line-through');
  });

  // `linkBelow` would be undefined without a link, so comparing with false also proves that the
  // link was drawn.
  test('the link ends the price row; in the big variant it stands on its own line', () => {
    expect(priceOf({product: sale, vpDisabled: true})?.linkBelow).toBe(false);
    expect(priceOf({product: sale, vpDisabled: true, big: true})?.linkBelow).toBe(true);
  });

  // Only the icon's `top` differs by platform: 2 on Android, 1 on iOS. Size, colour and press are
  // expected to be the same on both.
  test.each([
    ['android', 2],
    ['ios', 1],
  ] as const)(
    'on %s a press calls the callback; the "play" icon, 9 in the private-sale colour, is %p lower',
    (os, shift) => {
      onDevice({device: {os}}, rntl => {
        const {StyleSheet} = require('react-native') as typeof import('react-native');
        const pressed = jest.fn();
        drawPrice(rntl, {product: sale, vpDisabled: true, vpCallback: pressed});
        expect(StyleSheet.flatten(rntl.screen.getByTestId('price-vp-icon').props.style)).toMatchObject({
          fontSize: 9,
          color: VP,
          top: shift,
        });
        const text = rntl.screen.getByTestId('price-vp-text');
        // Read straight from the element and not through `shown`, so the trailing space that
        // `shown` trims away is checked here.
        expect(text.props.children).toBe('Voir ');
        expect(StyleSheet.flatten(text.props.style).color).toBe(VP);
        rntl.fireEvent.press(rntl.screen.getByTestId('price-vp-link'));
        expect(pressed).toHaveBeenCalledTimes(1);
      });
    },
  );

  test('without a callback a press does nothing, and the link still shows', () => {
    onDevice({device: {os: 'android'}}, rntl => {
      drawPrice(rntl, {product: sale, vpDisabled: true});
      // The lookup sits inside the wrapped function, so a missing link throws too and fails the
      // test; that is how the link's presence is covered.
      expect(() => rntl.fireEvent.press(rntl.screen.getByTestId('price-vp-link'))).not.toThrow();
    });
  });
});
