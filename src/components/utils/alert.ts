/**
 * The one-button alert of the app's screens (the stock-alert answers of the
 * product page and the favourites). Not the store's alert slice.
 */
import {alert as nativeAlert} from '../../platform/alert';
import {isFilledText} from '../../services/serverValues';

/** The button's label when the caller gives none. */
export const DEFAULT_BUTTON_LABEL = 'OK';

export class alert {
  /**
   * Shows a native alert with the title, the message and one button, which
   * alone closes it (no tap beside it, no hardware back). The press closes
   * the alert, then runs `onPress` when given. Nothing is shown unless both
   * the title and the message are non-empty texts.
   */
  static alertPopup(title: unknown, message: unknown, label?: unknown, onPress?: unknown): void {
    if (!isFilledText(title) || !isFilledText(message)) {
      return;
    }
    const text = isFilledText(label) ? label : DEFAULT_BUTTON_LABEL;
    const handler = typeof onPress === 'function' ? (onPress as () => void) : undefined;
    nativeAlert.show(title, message, [{text, onPress: handler ? () => handler() : undefined}], {cancelable: false});
  }
}

export default alert;
