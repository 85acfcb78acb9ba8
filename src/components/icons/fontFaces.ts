/**
 * Icon fonts on phones come with the app (Android assets, iOS UIAppFonts):
 * nothing to load. The browser build loads them in fontFaces.web.ts.
 */
export const ICON_FONT_FACES_LOADED = true;
