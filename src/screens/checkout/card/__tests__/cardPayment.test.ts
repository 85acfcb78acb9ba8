/**
 * The card screen's rules without drawing: which saved cards ask for their
 * code, and the shop's redirect page of a sandbox.
 */
import {loadAs} from '../../../../../test/device';

type Rules = typeof import('../cardPayment');

const rules = (): Rules => loadAs({}, () => require('../cardPayment') as Rules);

// The flag comes as a number, a text or a boolean. '' stops at the blank check, while 'oui' passes
// it, becomes NaN in `Number` and fails `isFinite`, so no code is asked.
test.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [true, true],
  [2, true],
  [0, false],
  ['0', false],
  [false, false],
  ['', false],
  [null, false],
  [undefined, false],
  ['oui', false],
])('card_cvv_required %j asks for the code: %s', (flag, asked) => {
  const {codeRequired, fieldModes} = rules();
  const card = {id: 1, card_cvv_required: flag as number};
  expect(codeRequired(card)).toBe(asked);
  // `requiresCVC` follows the flag only because the second argument is false; with bancontact it
  // is false whatever the card says.
  expect(fieldModes(card, false)).toEqual({modeCardToken: true, modeCardTokenRequireCVC: asked, requiresCVC: asked});
});

test("the shop's redirect page carries the sandbox id as one query value", () => {
  const {makePaymentOutcome} = rules();
  // Left unencoded, "&" would start a second `format` parameter and "#" would cut off the rest of
  // the address.
  const outcome = makePaymentOutcome({code: 302, result: 'redirect'}, '12&format=json#x', false, () => {});
  const address = String(outcome?.applink.parameters);
  expect(address.endsWith('/payments/redirect?sid=12%26format%3Djson%23x&format=html')).toBe(true);
});
