/**
 * The product page's purchase blocks drawn from their props: the price
 * lines, the private-sale invitation with the shop's settings, the label
 * and state of the add-to-cart button, and the set total.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {configureStore, initialState} from '../../../store';
import {AddToCartFooter, type AddToCartFooterProps} from '../blocks/AddToCartFooter';
import {FooterSets} from '../blocks/FooterSets';
import {PriceInfo} from '../blocks/PriceInfo';
import {Vp} from '../blocks/vp';

/**
 * The first entry has an icon and an empty `html`, so its text is drawn. The second has no icon
 * and both a text and markup, which shows which of the two wins.
 */
const ARGUMENTS = [
  {icon: 'gift', text: 'Valable un an', html: ''},
  {icon: '', text: 'ignoré', html: 'Offert <b>dès 49 €</b>'},
];
/**
 * With this entry an amount of 49.95 is written "49,95 €": two decimals, a comma, and a right-hand
 * symbol that brings its own blank.
 */
const AMOUNT = {
  type: 'amount',
  data: {decimal_places: 2, decimal_point: ',', thousands_point: ' ', symbol_left: '', symbol_right: ' €'},
};

describe('the price lines', () => {
  // The rows for category 77 carry valid lines, so the category alone must silence them, as a
  // number or as a text. The others have an ordinary category with an empty list or a bare entry
  // instead of a list, or `false` in place of the record.
  test.each([
    ['category 77 as a number', {category: {categories_id: 77}, priceArguments: ARGUMENTS}],
    ['category 77 as a text', {category: {categories_id: '77'}, priceArguments: ARGUMENTS}],
    ['no lines', {category: {categories_id: 2}, priceArguments: []}],
    ['lines that are no list', {category: {categories_id: 2}, priceArguments: ARGUMENTS[0]}],
    ['no record yet', false],
  ])('%s: nothing at all', (_name, data) => {
    render(<PriceInfo data={data as never} />);
    // A null tree means that not even an empty wrapper is left behind to take up space.
    expect(screen.toJSON()).toBeNull();
  });

  test('one line per entry; an empty icon draws none; markup wins over the text', async () => {
    render(
      <Provider store={configureStore(initialState)}>
        <PriceInfo data={{category: {categories_id: 3}, priceArguments: ARGUMENTS}} />
      </Provider>,
    );
    // The ids carry the entry's index, so the missing icon can be pinned to the second line.
    expect(screen.queryByTestId('product-price-info-icon-0')).not.toBeNull();
    expect(screen.queryByTestId('product-price-info-icon-1')).toBeNull();
    expect(screen.queryByText('ignoré')).toBeNull();
    // the markup renderer loads with the first text that holds markup
    expect(await screen.findByText('dès 49 €')).toBeTruthy();
  });
});

describe('the private-sale invitation', () => {
  const texts = () => screen.getByTestId('product-vp');
  // A style prop may be a nested array; flattening gives the one object that results, with later
  // values winning.
  const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  test('without an offers entry: the French texts (nothing above), the buttons pass their kind on', () => {
    const goTo = jest.fn();
    render(<Vp goTo={goTo} configuration={[]} />);
    expect(screen.getByText('SE CONNECTER')).toBeTruthy();
    expect(screen.getByText('CRÉER UN COMPTE')).toBeTruthy();
    expect(screen.getByText('pour profiter des Offres Privées')).toBeTruthy();
    // Two children mean that no line is drawn for the text above the buttons, which has no
    // default.
    expect(texts().children).toHaveLength(2);
    fireEvent.press(screen.getByTestId('product-vp-connect'));
    fireEvent.press(screen.getByTestId('product-vp-signup'));
    // Comparing the complete argument lists also checks that the sign-in button passes a second
    // argument, `true`, and that the sign-up button passes none.
    expect(goTo.mock.calls).toEqual([['login', true], ['signup']]);
  });

  test('an offers entry with data gives every text, an absent one empty, and each button its own look', () => {
    // Leaves out the sign-in label, the text below and `connectButton`. Once the entry has data,
    // the missing texts stay empty instead of falling back to French, while the missing button
    // setting keeps the default look.
    const offers = {
      type: 'offers',
      data: {
        product_before: 'Membres',
        register: "S'INSCRIRE",
        signupButton: {
          backgroundColor: '#fff',
          textColor: '#8f3d8e',
          borderStyle: {style: 'dashed', color: '#8f3d8e', size: '2px'},
        },
      },
    };
    // The `login` entry comes first to show that the settings are found by their type, not by
    // their place in the list.
    render(<Vp configuration={[{type: 'login'}, offers]} />);
    expect(screen.getByText('Membres')).toBeTruthy();
    expect(screen.queryByText('SE CONNECTER')).toBeNull();
    expect(screen.queryByText('pour profiter des Offres Privées')).toBeNull();
    // The size "2px" becomes the number 2, since React Native takes border widths as plain
    // numbers.
    expect(look('product-vp-signup')).toMatchObject({
      backgroundColor: '#fff',
      borderStyle: 'dashed',
      borderColor: '#8f3d8e',
      borderWidth: 2,
    });
    expect(look('product-vp-connect')).toMatchObject({backgroundColor: '#8f3d8e', borderRadius: 5, padding: 10});
    expect(look('product-vp-connect').borderWidth).toBeUndefined();
  });

  // "thin" and "x" hold no digits, so `buttonLook` finds no width. "wavy" is not among solid,
  // dotted and dashed and is dropped, while "solid" is kept.
  test.each([
    ['a size without leading digits', {style: 'solid', size: 'thin'}],
    ['an unknown border style', {style: 'wavy', size: 'x'}],
  ])('%s sets no width (nor the unknown style)', (_name, borderStyle) => {
    render(<Vp configuration={[{type: 'offers', data: {connectButton: {borderStyle}}}]} />);
    const style = look('product-vp-connect');
    expect(style.borderWidth).toBeUndefined();
    // One check serves both rows: "solid" is the expected result of the first and `undefined` that
    // of the second.
    expect(style.borderStyle === undefined || style.borderStyle === 'solid').toBe(true);
  });

  test('an offers entry without data keeps the translated texts', () => {
    render(<Vp configuration={[{type: 'offers'}]} />);
    expect(screen.getByText('SE CONNECTER')).toBeTruthy();
  });
});

describe('the add-to-cart button', () => {
  // One quantity is a number and the other a text, and both must count. The sold-out rows below
  // set them to 0 in turn: either one at 0 is enough to make the product unavailable.
  const inStock = {stockQty: 3, product_qty: '3', delivery: 'Livraison offerte'};
  // No text element is taken to mean the spinner, because the footer draws the label text in every
  // other state.
  const label = () => screen.queryByTestId('product-add-to-cart-text')?.props.children ?? 'spinner';
  const isDisabled = () => screen.getByTestId('product-add-to-cart').props.accessibilityState?.disabled === true;
  const chosen = {products_id: '1', size: 'S', isEmpty: false, price: 10};
  const soldOutChoice = {...chosen, isEmpty: true};

  // The last two columns are the expected label and whether the button is off; the two are decided
  // separately. A size choice that reloads shows the spinner but stays enabled, because the old
  // record is still there. A set whose only choice is sold out has one entry, so it no longer asks
  // for a size, yet it is disabled because no entry can be ordered.
  test.each<[string, AddToCartFooterProps, string, boolean]>([
    ['the first load', {productFetching: true, data: false}, 'spinner', true],
    [
      'a size choice reloading',
      {productFetching: true, fetching: true, reloadSize: true, data: inStock},
      'spinner',
      false,
    ],
    ['a colour change reloading', {productFetching: true, fetching: true, data: inStock}, 'AJOUTER AU PANIER', false],
    ['no record and no request', {data: false}, 'AJOUTER AU PANIER', true],
    ['in stock', {data: inStock}, 'AJOUTER AU PANIER', false],
    ['sold out, with a delivery text', {data: {...inStock, product_qty: 0}}, 'Livraison offerte', true],
    ['sold out, without one', {data: {stockQty: 0, product_qty: 3}}, 'PRODUIT ÉPUISÉ', true],
    ['stock that is no number', {data: {stockQty: 'beaucoup', product_qty: 3}}, 'PRODUIT ÉPUISÉ', true],
    ['a set without a choice', {data: inStock, isSets: true, sizeSets: []}, 'CHOISISSEZ VOTRE TAILLE', true],
    [
      'a set whose only choice is sold out',
      {data: inStock, isSets: true, sizeSets: [soldOutChoice]},
      'AJOUTER AU PANIER',
      true,
    ],
    [
      'a set with a choice for its second member',
      {data: inStock, isSets: true, sizeSets: [undefined, chosen]},
      'AJOUTER AU PANIER',
      false,
    ],
  ])('%s', (_name, props, shown, off) => {
    const valideCart = jest.fn();
    render(<AddToCartFooter {...props} valideCart={valideCart} />);
    expect([label(), isDisabled()]).toEqual([shown, off]);
    // The press is sent in every row, so a disabled button is checked by its effect as well as by
    // its state: `valideCart` must not run.
    fireEvent.press(screen.getByTestId('product-add-to-cart'));
    expect(valideCart).toHaveBeenCalledTimes(off ? 0 : 1);
  });
});

describe('the set total', () => {
  // The cast lets a row pass a price of any type, as the shop's answers may hold one that is no
  // number.
  const entry = (price: unknown, isEmpty = false) => ({products_id: 'x', size: 'S', isEmpty, price: price as number});
  // Prices are summed in cents: 1995 + 3000 = 4995 gives 49.95. In the third row 10 + 20 = 30
  // gives 0.3, where adding the floats would give 0.30000000000000004. Without an `amount` entry
  // the total is the bare number, hence "30" and not "30,00". Gaps and sold-out members count
  // neither in the number of articles nor in the sum.
  test.each([
    ['two members, the shop’s format', [entry(19.95), entry(30)], [AMOUNT], '2 articles sélectionnés : ', '49,95 €'],
    ['one member: the singular', [undefined, entry(30)], [AMOUNT], '1 article sélectionné : ', '30,00 €'],
    ['a sum without float residue', [entry(0.1), entry(0.2)], [], '2 articles sélectionnés : ', '0.3'],
    ['a sold-out member left out', [entry(19.95, true), entry(30)], [], '1 article sélectionné : ', '30'],
  ])('%s', (_name, sizeSets, configuration, count, total) => {
    render(<FooterSets sizeSets={sizeSets} configuration={configuration} />);
    expect(screen.getByTestId('product-set-summary-count').props.children).toBe(count);
    expect(screen.getByTestId('product-set-summary-total').props.children).toBe(total);
  });

  test('no member chosen: an empty band', () => {
    // A sold-out choice by itself is treated like no choice: count and total vanish, but the band
    // around them stays.
    render(<FooterSets sizeSets={[entry(10, true)]} configuration={[AMOUNT]} />);
    expect(screen.queryByTestId('product-set-summary-count')).toBeNull();
    expect(screen.getByTestId('product-set-summary')).toBeTruthy();
  });
});
