/** The delivery step's alerts: the one that leads back to the cart, and the phone's warning. */
import {alert} from '../../../platform/alert';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {textOf} from '../../../services/serverValues';

/** The refusal's own message, else the sign-in message for a 403, else the general one. */
export function errorMessage(answer: unknown, body: unknown): string {
  if (isRecord(body) && body.error !== undefined) {
    const message = isRecord(body.error) ? textOf(body.error.message) : '';
    if (message !== '') {
      return message;
    }
  }
  if (isRecord(answer) && answer.status === 403) {
    return t('http.authentification');
  }
  return t('http.generic');
}

/** The alert after a failed load or shipping post; its button leads back to the cart. */
export function showBackToCart(message: string, backToCart: () => void): void {
  alert.show('Oops', message, [{text: t('tryAgain'), onPress: backToCart}], {cancelable: false});
}

/** A refused post: its message and one "OK"; the step stays as it was. */
export function showRefusal(message: string): void {
  alert.show('Oops', message, [{text: 'OK'}], {cancelable: false});
}

/** The refused phone number's message (or none), with one "OK". */
export function showPhoneWarning(body: unknown, onOk: () => void): void {
  const message = isRecord(body) && isRecord(body.error) ? textOf(body.error.message) : '';
  alert.show(t('warning'), message, [{text: 'OK', onPress: onOk}], {cancelable: false});
}

/** The closed pickup point's notice, with one "OK". */
export function showClosedPoint(notice: string): void {
  alert.show(t('warning'), notice, [{text: 'OK'}], {cancelable: false});
}
