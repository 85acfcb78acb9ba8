/**
 * The browser build loads a screen's chunk over the network when the route
 * first opens. The screens a customer reaches first from the home page are
 * loaded as soon as the customer starts to act on it (a press anywhere, the
 * focus moving into the home page's frame, a key), so that they are in by
 * the time the route opens. Opening the app itself fetches no screen chunk.
 * (The phone bundles hold every module already: see preloadOnFirstInput.ts.)
 */

interface EventTarget {
  addEventListener(type: string, listener: () => void, options?: {capture?: boolean; once?: boolean}): void;
  removeEventListener(type: string, listener: () => void, options?: {capture?: boolean}): void;
}

const EVENTS = ['pointerdown', 'touchstart', 'keydown', 'blur'];

let armed = false;

/** Calls `preload` once, at the customer's first input on the page. */
export function preloadOnFirstInput(preload: () => void): void {
  const target = (globalThis as unknown as {window?: EventTarget}).window;
  if (!target || armed) {
    return;
  }
  armed = true;
  const once = () => {
    EVENTS.forEach(type => target.removeEventListener(type, once, {capture: true}));
    preload();
  };
  EVENTS.forEach(type => target.addEventListener(type, once, {capture: true}));
}
