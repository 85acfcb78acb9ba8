/** The method answer's road: the seven card keys with their flags, the payment page for anything else. */
import {paymentApplink} from '../paymentRoute';

/**
 * The two totals differ so that a test can tell which one became the price: the checkout total,
 * 74,90 €, comes first.
 */
const RECAP = {
  cart: {
    totalCheckoutOrderFormat: '74,90 €',
    totalOrderFormat: '84,90 €',
    currency: 'EUR',
    deliveryDetail: {orderDeliveryArguments: 'Colissimo', orderShippingPrice: 4.9},
  },
};
const LOGOS = ['images/payment/cb.png'];

// The flags follow the exact key: both amex keys set `amex`, the four checkoutgateway keys set
// `isCheckout`, and `bancontact` is set by adyen|bcmc but not by checkoutgateway_bancontact.
test.each([
  ['adyen', false, false, false],
  ['adyen|bcmc', true, false, false],
  ['adyen|amex', false, true, false],
  ['checkoutgateway_cb', false, false, true],
  ['checkoutgateway_amex', false, true, true],
  ['checkoutgateway_paypal', false, false, true],
  ['checkoutgateway_bancontact', false, false, true],
])('%s: the card screen with bancontact %p, amex %p, isCheckout %p', (paymentURL, bancontact, amex, isCheckout) => {
  const link = paymentApplink({paymentURL, paymentType: 'card', paymentParams: {}}, RECAP, LOGOS);
  // The whole link is compared, so an unexpected parameter would fail too. `isExternal` is false
  // for the type 'card'; the redirection case below gives true.
  expect(link).toEqual({
    controller: 'cardInput',
    parameters: {
      paymentURL,
      paymentType: 'card',
      paymentParams: {},
      price: '74,90 €',
      delivery: RECAP.cart.deliveryDetail,
      currency: 'EUR',
      bancontact,
      amex,
      isCheckout,
      image: LOGOS,
      isExternal: false,
    },
  });
});

test("the answer's own members pass on, the order's figures and the flags replace those of the same name", () => {
  // The answer's own price of 1 € and its `amex` flag must both lose. With the checkout total
  // empty, the price falls back to the order total, 84,90 €.
  const link = paymentApplink(
    {
      paymentURL: 'checkoutgateway_paypal',
      paymentType: 'redirection',
      paymentParams: {method: 'paypal'},
      price: '1 €',
      amex: true,
      orderId: 'A77',
    },
    {cart: {...RECAP.cart, totalCheckoutOrderFormat: ''}},
    LOGOS,
  );
  expect(link?.parameters).toMatchObject({
    paymentParams: {method: 'paypal'},
    orderId: 'A77',
    price: '84,90 €',
    amex: false,
    isCheckout: true,
    isExternal: true,
  });
});

test.each([
  ['no recap', undefined],
  ['a recap without cart', {coupons: []}],
])('%s: no price, delivery or currency', (_, recap) => {
  // Absent figures come out as '' for the price and false for the other two, and the card screen's
  // parameters are still built.
  expect(paymentApplink({paymentURL: 'adyen'}, recap, '')?.parameters).toMatchObject({
    price: '',
    delivery: false,
    currency: false,
  });
});

// The name 'constructor' is inherited by every plain object, so a bare lookup in a key table would
// find something; it must count as an unknown key.
test.each([
  ['a page address', 'https://shop.example/paiement/virement.php'],
  ['an unknown key', 'klarna'],
  ['a name from the prototype', 'constructor'],
])('%s opens the payment page on it', (_, paymentURL) => {
  expect(paymentApplink({paymentURL}, RECAP, LOGOS)).toEqual({
    controller: 'payment',
    parameters: {paymentUrl: paymentURL},
  });
});

test('a credit-note payment always opens the page, even on a card key', () => {
  // The fourth argument outranks the key: the same 'adyen' opens the card screen without it.
  expect(paymentApplink({paymentURL: 'adyen'}, RECAP, LOGOS, true)).toEqual({
    controller: 'payment',
    parameters: {paymentUrl: 'adyen'},
  });
});

// Without a non-empty text as `paymentURL` there is no route, so the result is null, not a payment
// page with an empty address.
test.each([
  ['no address', {paymentType: 'card'}],
  ['an empty address', {paymentURL: ''}],
  ['an address that is no text', {paymentURL: 12}],
  ['an answer that is no record', 'adyen'],
])('%s: nothing opens', (_, answer) => {
  expect(paymentApplink(answer, RECAP, LOGOS)).toBeNull();
});
