/**
 * Ionicons dropped its platform-prefixed names ("ios-…", "md-…"); the app
 * and the server still ask for them. Each maps onto today's glyph.
 */
import {ownEntry} from '../ownKey';

export const IONICONS_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  'ios-close-circle-outline': 'close-circle-outline',
  'ios-information': 'information',
  'ios-mail': 'mail',
  'md-checkmark': 'checkmark',
  'md-close': 'close',
});

/** The Ionicons glyph for a name: itself, its alias, or the name without its platform prefix. */
export function resolveIonicon(glyphs: Readonly<Record<string, unknown>>, name: string): string | undefined {
  if (ownEntry(glyphs, name) !== undefined) {
    return name;
  }
  const alias = ownEntry(IONICONS_ALIASES, name);
  if (alias !== undefined) {
    return alias;
  }
  const bare = /^(?:ios|md)-(.+)$/.exec(name)?.[1];
  return bare !== undefined && ownEntry(glyphs, bare) !== undefined ? bare : undefined;
}
