/**
 * The icon of a bottom tab: the app's own picture for the five picture keys
 * (black when the tab is focused, grey otherwise), or the glyph the key
 * names in the entry's icon set; 32 by 32, centred.
 */
import React from 'react';
import type {ImageSourcePropType, StyleProp, TextStyle} from 'react-native';
import loupeGris from '../../ressources/images/footer/loupe-gris.png';
import loupeNoir from '../../ressources/images/footer/loupe-noir.png';
import marquesGris from '../../ressources/images/footer/marques-gris.png';
import marquesNoir from '../../ressources/images/footer/marques-noir.png';
import menuGris from '../../ressources/images/footer/menu-gris.png';
import menuNoir from '../../ressources/images/footer/menu-noir.png';
import monCorvaneGris from '../../ressources/images/footer/mon-corvane-gris.png';
import monCorvaneNoir from '../../ressources/images/footer/mon-corvane-noir.png';
import newGris from '../../ressources/images/footer/new-gris.png';
import newNoir from '../../ressources/images/footer/new-noir.png';
import {CustomIcon} from '../components/CustomIcon';
import {ownEntry} from '../components/ownKey';
import {StyleSheet} from 'react-native';

/** The pictures of the picture keys: [focused, not focused]. */
const PICTURES: Readonly<Record<string, readonly [ImageSourcePropType, ImageSourcePropType]>> = Object.freeze({
  menu: [menuNoir, menuGris],
  loupe: [loupeNoir, loupeGris],
  'mon-corvane': [monCorvaneNoir, monCorvaneGris],
  new: [newNoir, newGris],
  marques: [marquesNoir, marquesGris],
});

export interface TabIconProps {
  focused: boolean;
  library?: unknown;
  iconFooter?: unknown;
  iconStyle?: StyleProp<TextStyle>;
}

/** A bundled picture as the image view takes it (the browser build gives its address). */
function pictureSource(picture: ImageSourcePropType): ImageSourcePropType {
  return typeof picture === 'string' ? {uri: picture} : picture;
}

/** What the icon component draws for a footer entry's icon: a picture, or a glyph name. */
export function tabIconSource(iconFooter: unknown, focused: boolean): ImageSourcePropType | string | undefined {
  const pictures = ownEntry(PICTURES, iconFooter);
  if (pictures) {
    return pictureSource(pictures[focused ? 0 : 1]);
  }
  return typeof iconFooter === 'string' && iconFooter !== '' ? iconFooter : undefined;
}

export function TabIcon({focused, library, iconFooter, iconStyle}: TabIconProps) {
  const source = tabIconSource(iconFooter, focused);
  // an entry without icon draws the icon component's default glyph, in the app's own font
  const set = source !== undefined && typeof library === 'string' ? library : undefined;
  return (
    <CustomIcon
      icon={source}
      library={set}
      style={[s.icon, iconStyle]}
      testID={`tab-icon-${String(iconFooter)}-${focused ? 'focused' : 'idle'}`}
    />
  );
}

export default TabIcon;

const s = StyleSheet.create({
  icon: {width: 32, height: 32, fontSize: 32, textAlign: 'center', alignSelf: 'center'},
});
