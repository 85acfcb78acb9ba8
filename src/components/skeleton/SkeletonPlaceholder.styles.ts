import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';

/** The grey of skeleton boxes, and of their texts, so that only the bars show. */
export const SKELETON_COLOR = COLORS.placeholder;

export const skeletonStyles = StyleSheet.create({
  frame: {width: '100%', flexDirection: 'row', justifyContent: 'center'},
});
