import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  // "Feather" glyphs drawn without a caller's style
  featherDefault: {color: '#000'},
  // phones: texts nested in a text take no transform, so a mirrored glyph
  // stands in a view, which a text holds inline
  mirrorBox: {transform: [{scaleX: -1}]},
});

/** Mirrors left to right after the caller's own transforms. */
export const MIRROR = {scaleX: -1} as const;

/** Browser: an inline element takes a transform only as an inline block. */
export const WEB_MIRROR_DISPLAY = {display: 'inline-block'} as unknown as {display: 'flex'};
