/**
 * The phone bundles hold every screen module already: nothing to load ahead
 * (the browser build loads chunks over the network: preloadOnFirstInput.web.ts).
 */
export function preloadOnFirstInput(_preload: () => void): void {}
