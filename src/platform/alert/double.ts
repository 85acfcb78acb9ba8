/**
 * Test double: records every alert; `press` closes the newest open one by
 * its button label and runs the handler, as a customer's tap would.
 */
import type {AlertButton, AlertOptions, AlertPort} from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  open: boolean;
}

export const alertDouble = {
  shown: [] as RecordedAlert[],
  reset() {
    this.shown = [];
  },
  open(): RecordedAlert[] {
    return this.shown.filter(a => a.open);
  },
  last(): RecordedAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  press(label: string) {
    const a = [...this.shown].reverse().find(x => x.open);
    if (!a) {
      throw new Error(`no open alert to press "${label}" on`);
    }
    const b = a.buttons.find(x => x.text === label);
    if (!b) {
      throw new Error(`alert "${a.title}" has no button "${label}" (has ${a.buttons.map(x => x.text).join(', ')})`);
    }
    a.open = false;
    b.onPress?.();
  },
};

export const alert: AlertPort = {
  show(title, message, buttons, options) {
    alertDouble.shown.push({title, message, buttons: buttons ?? [{text: 'OK'}], options: options ?? {}, open: true});
  },
  AlertHost: () => null,
};
