import {alertDouble} from '../../../platform/alert/double';
import {alert, DEFAULT_BUTTON_LABEL} from '../alert';

beforeEach(() => alertDouble.reset());

describe('one-button alert', () => {
  test('shows one native alert with one button that alone closes it', () => {
    alert.alertPopup('Super !', 'Vous serez prévenue.', 'Ok');
    expect(alertDouble.shown).toHaveLength(1);
    const shown = alertDouble.last()!;
    expect(shown).toMatchObject({title: 'Super !', message: 'Vous serez prévenue.', options: {cancelable: false}});
    expect(shown.buttons.map(b => b.text)).toEqual(['Ok']);
    alertDouble.press('Ok');
    expect(alertDouble.open()).toHaveLength(0);
  });

  test('the press closes the alert, then runs the handler', () => {
    const seen: boolean[] = [];
    alert.alertPopup("Oop's", 'Adresse invalide', 'Ok', () => seen.push(alertDouble.last()!.open));
    alertDouble.press('Ok');
    expect(seen).toEqual([false]);
  });

  test.each([
    ['an empty title', '', 'message'],
    ['an empty message', 'Super !', ''],
    ['a missing title', undefined, 'message'],
    ['a missing message', 'Super !', undefined],
    ['a number as title', 12, 'message'],
    ['a record as message', 'Super !', {text: 'message'}],
    ['null as title', null, 'message'],
  ])('%s shows nothing', (_label, title, message) => {
    expect(() => alert.alertPopup(title, message, 'Ok')).not.toThrow();
    expect(alertDouble.shown).toHaveLength(0);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a text', 3],
  ])('a %s label still gives one pressable button', (_label, label) => {
    alert.alertPopup('Super !', 'message', label);
    expect(alertDouble.last()!.buttons.map(b => b.text)).toEqual([DEFAULT_BUTTON_LABEL]);
    expect(() => alertDouble.press(DEFAULT_BUTTON_LABEL)).not.toThrow();
    expect(alertDouble.open()).toHaveLength(0);
  });

  test('a handler that is not a procedure is left out', () => {
    alert.alertPopup('Super !', 'message', 'Ok', 'not a function');
    expect(() => alertDouble.press('Ok')).not.toThrow();
  });
});
