import {StyleSheet} from 'react-native';
import {SKELETON_COLOR} from './SkeletonPlaceholder.styles';

/** The height of one placeholder line and the space under it. */
export const LINE_HEIGHT = 14;
export const LINE_GAP = 8;

export const fadingPlaceholderStyles = StyleSheet.create({
  frame: {flexDirection: 'column', justifyContent: 'flex-start'},
  line: {height: LINE_HEIGHT, marginBottom: LINE_GAP, borderRadius: 3, backgroundColor: SKELETON_COLOR},
});
