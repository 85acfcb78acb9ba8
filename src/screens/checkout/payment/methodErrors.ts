/**
 * What the payment step does with an error answer of the method request,
 * by the `code` of the body's `error`: the alert's text, whether the cart is
 * reloaded first, and how many screens the alert's button goes back. A
 * request that got no answer at all (no body) only tells the customer and
 * leaves them on the step, free to press again.
 */
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';

export interface MethodErrorRule {
  text: string;
  /** GET /cart before the alert shows. */
  reloadCart: boolean;
  /** Screens back on the alert's button: 0 (no answer), 1 (503) or 2. */
  back: 0 | 1 | 2;
  /** Sent to the error reports before going back (503). */
  report: string | null;
}

/** The body's `error` record, when there is one. */
function errorOf(body: unknown): Record<string, unknown> | null {
  return isRecord(body) && isRecord(body.error) ? body.error : null;
}

/**
 * The rule for an error handler's arguments: an answer comes with its body
 * (a record, a text, null), a request without answer with the failure
 * record alone.
 */
export function methodErrorRule(handlerArgs: readonly unknown[]): MethodErrorRule {
  const generic = t('http.generic');
  if (handlerArgs.length < 2) {
    return {text: generic, reloadCart: false, back: 0, report: null};
  }
  const error = errorOf(handlerArgs[1]);
  const code = error === null ? undefined : Number(error.code);
  const message = error !== null && typeof error.message === 'string' ? error.message : '';
  switch (code) {
    case 403:
      return {text: t('http.authentification'), reloadCart: true, back: 2, report: null};
    case 449:
      return {text: message === '' ? generic : message, reloadCart: true, back: 2, report: null};
    case 500:
      return {text: generic, reloadCart: false, back: 2, report: null};
    case 503:
      return {text: generic, reloadCart: false, back: 1, report: message};
    default:
      return {text: generic, reloadCart: true, back: 2, report: null};
  }
}
