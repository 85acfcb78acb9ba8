/**
 * The text fonts on phones come with the app (Android assets, iOS
 * UIAppFonts): nothing to load. The browser build loads them in
 * brandFonts.web.ts.
 */
export const BRAND_FONT_FACES_DECLARED = true;
