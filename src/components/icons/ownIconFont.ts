/**
 * The app's own icon font (ressources/fonts/corvane-icons.ttf, built by
 * scripts/build-icon-font.mjs) drawn from its IcoMoon glyph map.
 */
import {createIconSet} from '@react-native-vector-icons/common';
import selection from '../../../ressources/fonts/corvane-icons.selection.json';
import type {FontIconProps, IconFont} from './types';
import type {ComponentType} from 'react';

interface IcoMoonSelection {
  icons: {properties: {name: string; code: number}}[];
  preferences: {fontPref: {metadata: {fontFamily: string}}};
}

/** Name → code point; an IcoMoon entry may carry several names separated by commas. */
export function glyphMapOf(config: IcoMoonSelection): Readonly<Record<string, number>> {
  const map: Record<string, number> = {};
  for (const icon of config.icons) {
    for (const name of icon.properties.name.split(/\s*,\s*/)) {
      if (name) {
        map[name] = icon.properties.code;
      }
    }
  }
  return Object.freeze(map);
}

const config = selection as IcoMoonSelection;
export const OWN_FONT_FAMILY = config.preferences.fontPref.metadata.fontFamily;
const glyphs = glyphMapOf(config);

export const ownIconFont: IconFont = {
  Icon: createIconSet(glyphs, {
    postScriptName: OWN_FONT_FAMILY,
    fontFileName: `${OWN_FONT_FAMILY}.ttf`,
  }) as unknown as ComponentType<FontIconProps>,
  glyphs,
};
