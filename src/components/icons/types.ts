import type {ComponentType} from 'react';
import type {TextProps, TextStyle} from 'react-native';

/** What the vector-icon font components take (the name may be left out for a blank glyph). */
export type FontIconProps = TextProps & {
  name?: string;
  size?: number;
  color?: TextStyle['color'];
  children?: string;
};

/** One icon font: its drawing component and the glyph names it holds. */
export interface IconFont {
  Icon: ComponentType<FontIconProps>;
  glyphs: Readonly<Record<string, number | string>>;
  /** The name the font holds for a name the app asks (aliases), or undefined. */
  resolve?: (name: string) => string | undefined;
}
