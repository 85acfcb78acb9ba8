/**
 * The hardware back button (Android). Handlers run last-registered first;
 * the first that returns true has handled the press and stops the others;
 * when none does, the platform's own back action follows.
 */
export interface HardwareBackPort {
  /** Registers a handler; gives back the function that removes it. */
  addHandler(handler: () => boolean | null | undefined): () => void;
}
