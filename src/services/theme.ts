/** The design palette: colours, fonts, spacing and two style formulas. */
import {PixelRatio} from 'react-native';
import {OS} from './deviceConstants';
import {fontStack} from './fontStack';

export const COLORS = Object.freeze({
  PRIMARY: '#444',
  SECONDARY: '#555',
  TERTIARY: '#333',
  QUATERNARY: '#c0c0c0',
  PLACEHOLDER: '#f4f4f4',
  PROMO: '#fe2d2d',
  VP: '#8f3d8e',
  BLACK: '#000',
  LIGHT_BLACK: '#222',
  // the named colour, not the layout constants' "#AFAFAF"
  GREY: 'grey',
  LIGHT_GREY: '#eee',
  WISHLIST: Object.freeze({ACTIF: '#e52673', DEFAULT: '#ccc'}),
});

export const FONTS = Object.freeze({
  FAMILY: Object.freeze({
    REGULAR: fontStack(OS.IS_ANDROID ? 'Rawline' : 'Raleway'),
    BOLD: fontStack(OS.IS_ANDROID ? 'RawlineSemiBold-Regular' : 'Raleway-SemiBold'),
  }),
  SIZE: Object.freeze({NOTE: 10, SMALL: 12, MEDIUM: 14, MEDIUM_BIG: 17, BIG: 18, BIGGER: 25, EXTRA_BIGGER: 26}),
});

export const SPACING = Object.freeze({EXTRA_SMALL: 2, SMALL: 5, MEDIUM: 10, BIG: 20, BIGGER: 30, EXTRA_BIG: 40});

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: {width: number; height: number};
  shadowRadius: number;
  shadowOpacity: number;
  elevation: number;
}

export const MIXINS = Object.freeze({
  /** A shadow of that colour; the elevation (Android's form of the shadow) follows the radius. */
  boxShadow(color: string, offset = {width: 2, height: 2}, radius = 8, opacity = 0.2): ShadowStyle {
    return {shadowColor: color, shadowOffset: offset, shadowRadius: radius, shadowOpacity: opacity, elevation: radius};
  },
  /** The size multiplied by the system's font scale (read at each call). */
  scaleFont(size: number): number {
    return size * PixelRatio.getFontScale();
  },
});
