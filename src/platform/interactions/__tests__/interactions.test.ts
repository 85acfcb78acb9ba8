import {Keyboard} from 'react-native';
import {interactions, interactionsDouble} from '../double';
import type {InteractionsPort} from '../types';

describe('test double', () => {
  beforeEach(() => interactionsDouble.reset());

  test('a deferred task waits for the flush; tasks it defers run in the same flush; a cancelled one never runs', () => {
    const ran: string[] = [];
    interactions.runAfter(() => {
      ran.push('first');
      interactions.runAfter(() => ran.push('deferred by the first'));
    });
    const dropped = interactions.runAfter(() => ran.push('cancelled'));
    dropped.cancel();
    expect(ran).toEqual([]);
    expect(interactionsDouble.flush()).toBe(2);
    expect(ran).toEqual(['first', 'deferred by the first']);
  });

  test('keyboard events reach only their own listeners until they stop', () => {
    const shown = jest.fn();
    const hidden = jest.fn();
    const stopShown = interactions.onKeyboard('keyboardDidShow', shown);
    interactions.onKeyboard('keyboardDidHide', hidden);
    interactionsDouble.emit('keyboardDidShow');
    stopShown();
    interactionsDouble.emit('keyboardDidShow');
    interactionsDouble.emit('keyboardDidHide');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});

// React Native's runtime has the idle callbacks; Jest's environment lacks them
const g = globalThis as unknown as Record<string, unknown>;
beforeAll(() => {
  g.requestIdleCallback ??= (run: () => void) => setTimeout(run, 1);
  g.cancelIdleCallback ??= (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
});

describe.each([
  ['phone', '../index'],
  ['browser', '../index.web'],
])('%s variant', (_label, path) => {
  const port = (jest.requireActual(path) as {interactions: InteractionsPort}).interactions;

  test('a task runs later, not at once, and a cancelled one not at all', async () => {
    const ran: string[] = [];
    port.runAfter(() => ran.push('kept'));
    port.runAfter(() => ran.push('cancelled')).cancel();
    expect(ran).toEqual([]);
    await new Promise<void>(resolve => port.runAfter(resolve));
    expect(ran).toEqual(['kept']);
  });

  test('hiding the keyboard goes to the toolkit', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    port.dismissKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

test('phone variant: keyboard listeners are the toolkit’s, removed by the returned function', () => {
  const {interactions: phone} = jest.requireActual('../index') as {interactions: InteractionsPort};
  const remove = jest.fn();
  const add = jest.spyOn(Keyboard, 'addListener').mockReturnValue({remove} as never);
  const listener = jest.fn();
  const stop = phone.onKeyboard('keyboardDidHide', listener);
  expect(add).toHaveBeenCalledWith('keyboardDidHide', expect.any(Function));
  (add.mock.calls[0][1] as () => void)();
  expect(listener).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
  add.mockRestore();
});
