/**
 * Browser build: declares every icon font to the page. The font files are
 * bundled by Vite (each import is the file's address); the family names are
 * the ones the icon components ask for on the web.
 */
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import foundation from '@react-native-vector-icons/foundation/fonts/Foundation.ttf';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import materialDesign from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import octicons from '@react-native-vector-icons/octicons/fonts/Octicons.ttf';
import simpleLine from '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf';
import own from '../../../ressources/fonts/corvane-icons.ttf';
import {OWN_FONT_FAMILY} from './ownIconFont';

const FACES: [family: string, url: string][] = [
  ['Entypo', entypo],
  ['EvilIcons', evilIcons],
  ['Feather', feather],
  ['FontAwesome', fontAwesome],
  ['fontcustom', foundation],
  ['Ionicons', ionicons],
  ['MaterialDesignIcons', materialDesign],
  ['MaterialIcons-Regular', materialIcons],
  ['Octicons', octicons],
  ['simple-line-icons', simpleLine],
  [OWN_FONT_FAMILY, own],
];

interface PageDocument {
  getElementById(id: string): unknown;
  createElement(tag: 'style'): {id: string; textContent: string};
  head: {appendChild(node: unknown): void};
}

function declareFaces(): boolean {
  const doc = (globalThis as unknown as {document?: PageDocument}).document;
  if (!doc || doc.getElementById('corvane-icon-fonts')) {
    return Boolean(doc);
  }
  const style = doc.createElement('style');
  style.id = 'corvane-icon-fonts';
  style.textContent = FACES.map(
    ([family, url]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("truetype");` +
      'font-weight:normal;font-style:normal;font-display:block}',
  ).join('\n');
  doc.head.appendChild(style);
  return true;
}

export const ICON_FONT_FACES_LOADED = declareFaces();
