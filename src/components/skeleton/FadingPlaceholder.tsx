/**
 * Fading grey lines that stand in for a block until its content is
 * `ready`: a few lines of given widths, or a paragraph of full lines whose
 * last one is shorter. Once ready, the content is drawn in their place.
 */
import React, {type ReactNode} from 'react';
import {View, type DimensionValue, type StyleProp, type ViewStyle, StyleSheet} from 'react-native';
import {SkeletonPlaceholder} from './SkeletonPlaceholder';
import {SKELETON_COLOR} from './SkeletonPlaceholder.styles';

export interface FadingPlaceholderProps {
  ready: boolean;
  /** The widths of the lines, in points or as percents of the block; two lines by default. */
  lines?: readonly DimensionValue[];
  /** A paragraph of this many lines instead of `lines`. */
  paragraph?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const TWO_LINES: readonly DimensionValue[] = ['70%', '45%'];

/** The widths of a paragraph of `count` lines: full lines, the last at three fifths. */
export function paragraphWidths(count: number): DimensionValue[] {
  const n = Number.isInteger(count) && count > 0 ? count : 0;
  return Array.from({length: n}, (_, i) => (i === n - 1 && n > 1 ? '60%' : '100%'));
}

export function FadingPlaceholder({ready, lines, paragraph, style, testID, children}: FadingPlaceholderProps) {
  if (ready) {
    return <>{children}</>;
  }
  const widths = paragraph !== undefined ? paragraphWidths(paragraph) : (lines ?? TWO_LINES);
  return (
    <SkeletonPlaceholder animated style={[s.frame, style]} testID={testID ?? 'fading-placeholder'}>
      {widths.map((width, i) => (
        <View key={i} style={[s.line, {width}]} testID={`${testID ?? 'fading-placeholder'}-line`} />
      ))}
    </SkeletonPlaceholder>
  );
}

export default FadingPlaceholder;

/** The height of one placeholder line and the space under it. */
const LINE_HEIGHT = 14;
const LINE_GAP = 8;

const s = StyleSheet.create({
  frame: {flexDirection: 'column', justifyContent: 'flex-start'},
  line: {height: LINE_HEIGHT, marginBottom: LINE_GAP, borderRadius: 3, backgroundColor: SKELETON_COLOR},
});
