/**
 * A vertical scroll view whose edges fade into the background while there is
 * more to scroll that way: a few bands of the fade colours, the last one the
 * edge's, drawn over the content (touches pass through them).
 */
import React, {useState, type ReactNode} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  StyleSheet,
} from 'react-native';

export interface FadingEdgeScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** From the inside to the edge. */
  fadeColors: readonly string[];
  bounces?: boolean;
  testID?: string;
}

/** Less than this left to scroll counts as at the end. */
const SLACK = 1;

function Fade({colors, edge}: {colors: readonly string[]; edge: 'top' | 'bottom'}) {
  const bands = edge === 'top' ? [...colors].reverse() : colors;
  const height = FADE_SIZE / Math.max(1, colors.length);
  return (
    <View
      pointerEvents="none"
      style={[styles.fade, edge === 'top' ? styles.top : styles.bottom]}
      testID={`fade-${edge}`}
    >
      {bands.map((color, i) => (
        <View key={i} style={{height, backgroundColor: color}} />
      ))}
    </View>
  );
}

export function FadingEdgeScrollView({
  children,
  style,
  contentContainerStyle,
  fadeColors,
  bounces = true,
  testID,
}: FadingEdgeScrollViewProps) {
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);

  const above = offset > SLACK;
  const below = content - frame - offset > SLACK;

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <ScrollView
        bounces={bounces}
        onLayout={onLayout}
        onContentSizeChange={(_w, h) => setContent(h)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
      {above ? <Fade colors={fadeColors} edge="top" /> : null}
      {below ? <Fade colors={fadeColors} edge="bottom" /> : null}
    </View>
  );
}

export default FadingEdgeScrollView;

/** The height of each edge's fade. */
const FADE_SIZE = 20;

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  fade: {position: 'absolute', left: 0, right: 0, height: FADE_SIZE},
  top: {top: 0},
  bottom: {bottom: 0},
});
