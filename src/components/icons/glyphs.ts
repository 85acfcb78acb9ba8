/** Which font draws a `library` value, and which of its glyphs a name stands for. */
import {Logger} from '../../services/Logger';
import {ownEntry} from '../ownKey';
import {ownIconFont} from './ownIconFont';
import {PUBLISHED_FONTS} from './publishedFonts';
import type {IconFont} from './types';

/** A published font for its exact `library` name; any other value gives the app's own font. */
export function fontFor(library: unknown): IconFont {
  return ownEntry(PUBLISHED_FONTS, library) ?? ownIconFont;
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

const reported = new Set<string>();

/** Logs the message the first time the key comes up only. */
export function warnOnce(key: string, message: string): void {
  if (!reported.has(key)) {
    reported.add(key);
    Logger.warn(message);
  }
}

/** One warning per font and name: server data brings names the fonts may lack. */
export function reportMissingGlyph(library: unknown, name: unknown): void {
  const fontName = typeof library === 'string' && ownEntry(PUBLISHED_FONTS, library) ? library : 'own icon font';
  warnOnce(`${fontName}\u0000${String(name)}`, `[ICON] no glyph "${String(name)}" in ${fontName}: drawn blank`);
}
