/**
 * What the shop's payment pages mean to the app: the addresses on which a
 * page hands back to the checkout (the leave rule), and the result message
 * a page posts.
 */
import {Logger} from '../../../services/Logger';
import {isRecord} from '../../../services/isRecord';
import type {Applink} from '../../../services/Navigation';

/** Words of the payment process itself: an address holding one stays open. */
const PAYMENT_WORDS = [
  'payment',
  'checkout_success',
  'checkout_process',
  'postMessage',
  'paypal',
  'secure',
  'checkout_error',
];
/** Words of the checkout's own steps: the page fell back to one of them. */
const STEP_WORDS = ['checkout_confirmation', 'recapitulatif', 'checkout_shipping'];

/**
 * The page's new address leaves it: none of the payment words and one of
 * the step words ("panier" too from the re-payment page), case told apart.
 * Gives what to do then, or null to stay.
 */
export function leaveRule(url: unknown, repay: boolean): {pop: true; error: Applink | null} | null {
  if (typeof url !== 'string') {
    return null;
  }
  if (PAYMENT_WORDS.some(w => url.includes(w))) {
    return null;
  }
  const steps = repay ? [...STEP_WORDS, 'panier'] : STEP_WORDS;
  if (!steps.some(w => url.includes(w))) {
    return null;
  }
  const error = url.includes('shopping_cart')
    ? {controller: 'orderError', parameters: repay ? {repay: true} : {}}
    : null;
  return {pop: true, error};
}

/** The posted text read as JSON; false (and a warning) when it is none. */
function parsed(data: unknown, warning: string): unknown {
  try {
    return JSON.parse(String(data));
  } catch (error) {
    Logger.addWarning(warning + String(error));
    return false;
  }
}

const succeeded = (message: unknown) => isRecord(message) && message.result === 'success';

/** The payment page's message: the hide request, or the outcome screen it opens. */
export function paymentResult(data: unknown): {hideBack: true} | {applink: Applink} {
  const message = parsed(data, 'Error parse post message payment ');
  if (message === 'hideBackbutton') {
    return {hideBack: true};
  }
  if (succeeded(message)) {
    const record = message as Record<string, unknown>;
    const parameters: Record<string, unknown> = {message: record};
    if ('data' in record) {
      parameters.data = record.data;
    }
    return {applink: {controller: 'orderSuccess', parameters}};
  }
  return {applink: {controller: 'orderError', parameters: {message}}};
}

/** The re-payment page's message: the outcome screen it opens (a hide request is a failure here). */
export function repayResult(data: unknown): Applink {
  const message = parsed(data, 'Error parse post message repay ');
  return {controller: succeeded(message) ? 'orderSuccess' : 'orderError', parameters: {message, repay: true}};
}
