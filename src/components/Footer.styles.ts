import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS, FONTS} from '../services/layoutConstants';

/** The disabled button's grey. */
export const FOOTER_DISABLED_COLOR = '#9e9e9e';

export const footerStyles = StyleSheet.create({
  button: {
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: DIMENSIONS.fullWidth / 1.1,
    marginBottom: 10,
    padding: 10,
  },
  disable: {backgroundColor: FOOTER_DISABLED_COLOR},
  textButton: {
    color: 'white',
    fontSize: 16,
    fontFamily: FONTS.primary,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  viewButton: {flexDirection: 'row'},
});
