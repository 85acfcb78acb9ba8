import {StyleSheet} from 'react-native';
import {DIMENSIONS, FONTS} from '../../services/layoutConstants';
import {COLORS} from '../../services/theme';

export const TOAST_HEIGHT = 60;
/** Below its place, out of sight. */
export const HIDDEN_OFFSET = 200;
/** Its place when shown: at the bottom on Android, 30 above it on iOS (above the home indicator). */
export const SHOWN_OFFSET = Object.freeze({android: 0, ios: -30});

export const styles = StyleSheet.create({
  // the bar's room at the bottom, tall enough for the iOS place; it lets touches through
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TOAST_HEIGHT - SHOWN_OFFSET.ios,
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 1000,
  },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: DIMENSIONS.width,
    height: TOAST_HEIGHT,
    backgroundColor: COLORS.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  text: {flex: 1, color: 'white', fontFamily: FONTS.primary},
  link: {fontFamily: FONTS.primary, color: 'white', fontWeight: 'bold', textDecorationLine: 'underline'},
});
