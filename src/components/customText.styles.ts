import {FONTS, COLORS} from '../services/layoutConstants';

/** Numerals of one height, set last on every text the renderer draws. */
export const LINING_NUMERALS = Object.freeze({fontVariant: ['lining-nums' as const]});

/** The style every text starts from, in both variants. */
export const BASE_TEXT_STYLE = Object.freeze({
  fontVariant: ['lining-nums' as const],
  fontFamily: FONTS.primary,
  color: COLORS.black,
  fontSize: FONTS.size,
});
