/** The ten published icon fonts a caller may name as `library`, with their glyph maps. */
import type {ComponentType} from 'react';
import Entypo from '@react-native-vector-icons/entypo';
import EvilIcons from '@react-native-vector-icons/evil-icons';
import Feather from '@react-native-vector-icons/feather';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import Foundation from '@react-native-vector-icons/foundation';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import Octicons from '@react-native-vector-icons/octicons';
import SimpleLineIcons from '@react-native-vector-icons/simple-line-icons';
import entypoGlyphs from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import evilIconsGlyphs from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import foundationGlyphs from '@react-native-vector-icons/foundation/glyphmaps/Foundation.json';
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialDesignGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIconsGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import octiconsGlyphs from '@react-native-vector-icons/octicons/glyphmaps/Octicons.json';
import simpleLineGlyphs from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import {resolveIonicon} from './ioniconsAliases';
import type {FontIconProps, IconFont} from './types';

const font = (Icon: unknown, glyphs: Record<string, number | string>, resolve?: IconFont['resolve']): IconFont =>
  Object.freeze({Icon: Icon as ComponentType<FontIconProps>, glyphs, resolve});

/** Keyed by the `library` value, matched exactly. */
export const PUBLISHED_FONTS: Readonly<Record<string, IconFont>> = Object.freeze({
  Ionicons: font(Ionicons, ioniconsGlyphs, name => resolveIonicon(ioniconsGlyphs, name)),
  FontAwesome: font(FontAwesome, fontAwesomeGlyphs),
  Foundation: font(Foundation, foundationGlyphs),
  EvilIcons: font(EvilIcons, evilIconsGlyphs),
  Entypo: font(Entypo, entypoGlyphs),
  MaterialCommunityIcons: font(MaterialDesignIcons, materialDesignGlyphs),
  Feather: font(Feather, featherGlyphs),
  Octicons: font(Octicons, octiconsGlyphs),
  MaterialIcons: font(MaterialIcons, materialIconsGlyphs),
  SimpleLineIcons: font(SimpleLineIcons, simpleLineGlyphs),
});
