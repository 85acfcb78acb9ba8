/**
 * Test double: deferred tasks wait until the test flushes them, keyboard
 * dismissals are counted, and the test emits the keyboard's events.
 */
import type {InteractionsPort, KeyboardEventName} from './types';

interface Listener {
  event: KeyboardEventName;
  run: () => void;
}

export const interactionsDouble = {
  /** The tasks waiting, oldest first. */
  pending: [] as Array<() => void>,
  dismissals: 0,
  listeners: [] as Listener[],
  /** Runs every waiting task, and those they defer in turn; gives how many ran. */
  flush(): number {
    let ran = 0;
    while (this.pending.length > 0) {
      const task = this.pending.shift()!;
      ran += 1;
      task();
    }
    return ran;
  },
  /** Sends a keyboard event to its listeners. */
  emit(event: KeyboardEventName) {
    for (const l of this.listeners.filter(x => x.event === event)) {
      l.run();
    }
  },
  reset() {
    this.pending = [];
    this.dismissals = 0;
    this.listeners = [];
  },
};

export const interactions: InteractionsPort = {
  runAfter(task) {
    const run = () => task();
    interactionsDouble.pending.push(run);
    return {
      cancel() {
        interactionsDouble.pending = interactionsDouble.pending.filter(t => t !== run);
      },
    };
  },
  dismissKeyboard() {
    interactionsDouble.dismissals += 1;
  },
  onKeyboard(event, run) {
    const listener = {event, run: () => run()};
    interactionsDouble.listeners.push(listener);
    return () => {
      interactionsDouble.listeners = interactionsDouble.listeners.filter(l => l !== listener);
    };
  },
};

export type {DeferredTask, InteractionsPort, KeyboardEventName} from './types';
