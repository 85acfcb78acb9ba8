/*
 * Draws a filled circle with its count centred, sized by platform.
 */
import {StyleSheet} from 'react-native';
import {BADGE, COLORS} from '../../../services/layoutConstants';
import {IS_IOS} from '../../../services/platformFlags';

/**
 * Half of it is the corner radius: 19 gives 9.5, which makes the square a circle.
 */
const SIDE = IS_IOS ? 19 : 17;

export const filterBadgeStyles = StyleSheet.create({
  badge: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    marginLeft: 3,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: BADGE.TEXT,
});
