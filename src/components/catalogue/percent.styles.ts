/*
 * White bold text on the promotion colour, pinned near the top right corner and raised by zIndex.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/theme';

export const percentStyles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 5,
    right: 0,
    zIndex: 3,
    paddingVertical: 3,
    paddingHorizontal: 8,
    color: '#FFF',
    fontWeight: 'bold',
    backgroundColor: COLORS.PROMO,
  },
});
