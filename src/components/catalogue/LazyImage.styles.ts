/*
 * Gives a picture's box the theme's placeholder colour as its background.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/theme';

export const lazyImageStyles = StyleSheet.create({
  box: {backgroundColor: COLORS.PLACEHOLDER},
});
