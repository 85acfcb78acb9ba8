/** Platform and device facts, the layout palette, breakpoints and shared badge, heart and input styles. */
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {platform} from '../platform/os';
import {fontStack} from './fontStack';
import {DEVICES, DIMENSIONS as DEVICE_DIMENSIONS, HAVE_NOTCHS, OS as DEVICE_OS} from './deviceConstants';

/** "ios" or "android" (the emulated phone platform in the browser build). */
export const OS = platform.OS;
export const TABLET: boolean = DEVICES.IS_TABLET;
export const DIMENSIONS = DEVICE_DIMENSIONS;
export const NOTCH: boolean = HAVE_NOTCHS;

export const COLORS = Object.freeze({
  primary: '#444',
  secondary: '#555',
  tertiary: '#333',
  quaternary: '#c0c0c0',
  black: '#000',
  lightGrey: '#eee',
  // not the theme's named "grey"
  grey: '#AFAFAF',
  promo: '#fe2d2d',
  vp: '#8f3d8e',
  placeholder: '#f4f4f4',
  WISHLIST: Object.freeze({actif: '#e52673', notActif: '#cccccc'}),
  back: '#f5f5f5',
  lightBlack: '#222',
  white: '#fff',
  // greys of rules, borders and secondary texts, lightest first
  line: '#ddd',
  rule: '#ccc',
  mist: '#c9c9c9',
  pale: '#bdbdbd',
  ash: '#999',
  stone: '#777',
  smoke: '#666',
  dim: '#616161',
  ink: '#212121',
});

export const FONTS = Object.freeze({
  primary: fontStack(DEVICE_OS.IS_ANDROID ? 'Rawline' : 'Raleway'),
  primarySemiBold: fontStack(DEVICE_OS.IS_ANDROID ? 'RawlineSemiBold-Regular' : 'Raleway-SemiBold'),
  size: 14,
});

const SMALL_SCREEN_WIDTH = 320;
const NOTCH_HEIGHT = 812;

export const BREAKPOINT = Object.freeze({
  sm: SMALL_SCREEN_WIDTH,
  NOTCH: Object.freeze({md: NOTCH_HEIGHT, lg: 896}),
  /** An iPhone (not an iPad) whose window is 812 high or wide. */
  IPHONEX:
    DEVICE_OS.IS_IOS &&
    !DEVICES.IS_TABLET &&
    (DEVICE_DIMENSIONS.height === NOTCH_HEIGHT || DEVICE_DIMENSIONS.width === NOTCH_HEIGHT),
  IS_SMALL_SCREEN: DEVICE_DIMENSIONS.width <= SMALL_SCREEN_WIDTH,
});

export const BADGE: Readonly<{VIEW: ViewStyle; TEXT: TextStyle}> = Object.freeze({
  VIEW: {
    position: 'absolute',
    top: 2,
    right: 8,
    zIndex: 4,
    width: 18,
    height: 18,
    borderRadius: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.primary,
  },
  TEXT: {
    color: 'white',
    fontSize: 11,
    fontFamily: FONTS.primary,
    fontWeight: 'bold',
  },
});

const heartBase: TextStyle = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  textShadowColor: 'white',
  textShadowRadius: 0.2,
  textShadowOffset: {width: 0.2, height: 0.7},
};

export const HEART: Readonly<{ACTIF: TextStyle; INACTIF: TextStyle}> = Object.freeze({
  ACTIF: {...heartBase, color: COLORS.WISHLIST.actif},
  INACTIF: {...heartBase, color: COLORS.WISHLIST.notActif},
});

export const INPUT: TextStyle = Object.freeze({
  paddingTop: 0,
  paddingBottom: 0,
  top: DEVICE_OS.IS_IOS ? -2 : 0,
});
