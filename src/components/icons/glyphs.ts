/**
 * Which font draws a `library` value, and which of its glyphs a name
 * stands for. The app's own font is always there; a published font is
 * loaded the first time it is drawn.
 */
import {onDemand, type OnDemand} from '../onDemand';
import {ownEntry} from '../ownKey';
import {warnOnce} from '../warnOnce';
import {ownIconFont} from './ownIconFont';
import {PUBLISHED_FONTS} from './publishedFonts';
import type {IconFont} from './types';

export {warnOnce};

/** Each published font, loaded when first drawn. */
const PUBLISHED: Readonly<Record<string, OnDemand<IconFont>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(PUBLISHED_FONTS).map(([library, load]) => [
      library,
      onDemand(load, `[ICON] the ${library} font could not be loaded: drawn blank`),
    ]),
  ),
);

/** The loading of a published font for its exact `library` name; undefined for any other value. */
export function publishedFont(library: unknown): OnDemand<IconFont> | undefined {
  return ownEntry(PUBLISHED, library);
}

/**
 * The font that draws `library` now: a published font for its exact name
 * once it is loaded (undefined until then); any other value gives the app's
 * own font.
 */
export function fontFor(library: unknown): IconFont | undefined {
  const published = publishedFont(library);
  return published ? published.current() : ownIconFont;
}

/** The font of `library`, loading a published one once (undefined when it could not be loaded). */
export function loadFont(library: unknown): Promise<IconFont | undefined> {
  return publishedFont(library)?.load() ?? Promise.resolve(ownIconFont);
}

/** The glyph name the font holds for the asked name, or undefined when it has none. */
export function glyphIn(font: IconFont, name: unknown): string | undefined {
  if (typeof name !== 'string') {
    return undefined;
  }
  if (font.resolve) {
    return font.resolve(name);
  }
  return ownEntry(font.glyphs, name) !== undefined ? name : undefined;
}

/** One warning per font and name: server data brings names the fonts may lack. */
export function reportMissingGlyph(library: unknown, name: unknown): void {
  const fontName = publishedFont(library) ? String(library) : 'own icon font';
  warnOnce(`${fontName}\u0000${String(name)}`, `[ICON] no glyph "${String(name)}" in ${fontName}: drawn blank`);
}
