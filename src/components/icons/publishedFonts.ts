/**
 * The ten published icon fonts a caller may name as `library`. Each font's
 * drawing component and glyph map are loaded when the font is first drawn,
 * not when the app starts.
 */
import type {ComponentType} from 'react';
import {resolveIonicon} from './ioniconsAliases';
import type {FontIconProps, IconFont} from './types';

type GlyphMap = Record<string, number | string>;

function font(
  component: Promise<{default: unknown}>,
  glyphMap: Promise<{default: GlyphMap}>,
  resolver?: (glyphs: GlyphMap) => IconFont['resolve'],
): Promise<IconFont> {
  return Promise.all([component, glyphMap]).then(([c, g]) =>
    Object.freeze({Icon: c.default as ComponentType<FontIconProps>, glyphs: g.default, resolve: resolver?.(g.default)}),
  );
}

/** Keyed by the `library` value, matched exactly: each loads its font. */
export const PUBLISHED_FONTS: Readonly<Record<string, () => Promise<IconFont>>> = Object.freeze({
  Ionicons: () =>
    font(
      import('@react-native-vector-icons/ionicons'),
      import('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'),
      glyphs => name => resolveIonicon(glyphs, name),
    ),
  FontAwesome: () =>
    font(
      import('@react-native-vector-icons/fontawesome'),
      import('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json'),
    ),
  Foundation: () =>
    font(
      import('@react-native-vector-icons/foundation'),
      import('@react-native-vector-icons/foundation/glyphmaps/Foundation.json'),
    ),
  EvilIcons: () =>
    font(
      import('@react-native-vector-icons/evil-icons'),
      import('@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json'),
    ),
  Entypo: () =>
    font(
      import('@react-native-vector-icons/entypo'),
      import('@react-native-vector-icons/entypo/glyphmaps/Entypo.json'),
    ),
  MaterialCommunityIcons: () =>
    font(
      import('@react-native-vector-icons/material-design-icons'),
      import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
    ),
  Feather: () =>
    font(
      import('@react-native-vector-icons/feather'),
      import('@react-native-vector-icons/feather/glyphmaps/Feather.json'),
    ),
  Octicons: () =>
    font(
      import('@react-native-vector-icons/octicons'),
      import('@react-native-vector-icons/octicons/glyphmaps/Octicons.json'),
    ),
  MaterialIcons: () =>
    font(
      import('@react-native-vector-icons/material-icons'),
      import('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json'),
    ),
  SimpleLineIcons: () =>
    font(
      import('@react-native-vector-icons/simple-line-icons'),
      import('@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json'),
    ),
});
