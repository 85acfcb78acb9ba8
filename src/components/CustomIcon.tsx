/**
 * The icon of every screen: a glyph of the app's own icon font by default, of
 * one of ten published fonts when `library` names one, or a picture when
 * `library` is "Image". Font scaling is always off.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ImageSourcePropType, ImageStyle, StyleProp, TextProps, TextStyle} from 'react-native';
import {CachedImage, type CachedImageProps} from '../platform/cachedImage';
import {platform} from '../platform/os';
import './icons/fontFaces';
import {glyphIn, publishedFont, reportMissingGlyph, warnOnce} from './icons/glyphs';
import {ownIconFont} from './icons/ownIconFont';
import {useOnDemand} from './onDemand';
import {COLORS} from '../services/layoutConstants';

export const DEFAULT_GLYPH = 'shopping-bag';
/** Drawn in place of a glyph the font lacks: a blank one em wide, the glyph's size. */
const BLANK_GLYPH = '\u2003';

export type CustomIconProps = Omit<TextProps, 'style' | 'children'> & {
  /** The glyph's name, or in image mode the picture's source. */
  icon?: string | ImageSourcePropType;
  name?: string;
  /** A published font's name, "Image", or anything else for the app's own font. */
  library?: string | false | null;
  style?: StyleProp<TextStyle> | StyleProp<ImageStyle>;
  mirror?: boolean;
};

/** The style mirrored left to right, after the caller's own transforms. */
function withMirror<S extends TextStyle | ImageStyle>(style: StyleProp<S>, extra?: object): StyleProp<S> {
  const own = (StyleSheet.flatten(style) as S | undefined)?.transform;
  return [style, {...extra, transform: [...(Array.isArray(own) ? own : []), MIRROR]} as unknown as S];
}

/** An image resource number or record; a web address becomes a remote record. */
function imageSource(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'number' || (value !== null && typeof value === 'object')) {
    return value as ImageSourcePropType;
  }
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? {uri: value} : undefined;
}

function CustomIconView({icon, name, library, style, mirror, ...passedOn}: CustomIconProps) {
  const asked = icon ?? name ?? DEFAULT_GLYPH;
  const published = publishedFont(library);
  const loaded = useOnDemand(published);
  const loadedFont = published ? loaded : ownIconFont;
  if (library === 'Image') {
    const source = imageSource(asked);
    if (!source) {
      warnOnce(`Image\u0000${String(asked)}`, '[ICON] image mode without an image source: nothing drawn');
      return null;
    }
    const imageStyle = style as StyleProp<ImageStyle>;
    return (
      <CachedImage
        {...(passedOn as Omit<CachedImageProps, 'source'>)}
        source={source}
        style={mirror ? withMirror(imageStyle) : imageStyle}
      />
    );
  }
  // a published font still loading draws the blank glyph in the app's own font meanwhile
  const font = loadedFont ?? ownIconFont;
  const glyph = loadedFont ? glyphIn(loadedFont, asked) : undefined;
  if (loadedFont && glyph === undefined) {
    reportMissingGlyph(library, asked);
  }
  let textStyle = style as StyleProp<TextStyle>;
  if (library === 'Feather' && style == null) {
    textStyle = styles.featherDefault;
  }
  const {Icon} = font;
  const webMirror = mirror && platform.IS_WEB;
  const drawn = (
    <Icon
      {...passedOn}
      name={glyph}
      style={webMirror ? withMirror<TextStyle>(textStyle, WEB_MIRROR_DISPLAY) : textStyle}
      allowFontScaling={false}
    >
      {glyph === undefined ? BLANK_GLYPH : undefined}
    </Icon>
  );
  return mirror && !webMirror ? <View style={styles.mirrorBox}>{drawn}</View> : drawn;
}

/** Draws again only when a prop changes by identity. */
export const CustomIcon = memo(CustomIconView);
CustomIcon.displayName = 'CustomIcon';

export default CustomIcon;

const styles = StyleSheet.create({
  // "Feather" glyphs drawn without a caller's style
  featherDefault: {color: COLORS.black},
  // phones: texts nested in a text take no transform, so a mirrored glyph
  // stands in a view, which a text holds inline
  mirrorBox: {transform: [{scaleX: -1}]},
});

/** Mirrors left to right after the caller's own transforms. */
const MIRROR = {scaleX: -1} as const;

/** Browser: an inline element takes a transform only as an inline block. */
const WEB_MIRROR_DISPLAY = {display: 'inline-block'} as unknown as {display: 'flex'};
