import {StyleSheet} from 'react-native';
import {BADGE} from '../../services/layoutConstants';

export const countBadgeStyles = StyleSheet.create({
  /** Over the button's top right corner, above the glyph. */
  badge: {...BADGE.VIEW, top: 2, right: 1},
  text: BADGE.TEXT,
});
