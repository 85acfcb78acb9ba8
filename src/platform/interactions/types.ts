/**
 * Work that waits for the running interactions and animations, and the
 * on-screen keyboard: hiding it, and being told when it shows or hides.
 */

/** The keyboard's events a screen listens to. */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** A task waiting its turn; `cancel` drops it if it has not run yet. */
export interface DeferredTask {
  cancel(): void;
}

export interface InteractionsPort {
  /** Runs the task once the running interactions and animations have finished. */
  runAfter(task: () => void): DeferredTask;
  /** Hides the keyboard (the focused text field loses the focus). */
  dismissKeyboard(): void;
  /** Calls the listener at each such event; gives back the function that stops it. */
  onKeyboard(event: KeyboardEventName, listener: () => void): () => void;
}
