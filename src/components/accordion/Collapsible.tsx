/**
 * One foldable section. Opening mounts the content and grows the frame from
 * nothing to the content's height; closing shrinks it back and then
 * unmounts the content. Once open, the frame follows its content's height.
 * Content whose height was never measured opens and closes without motion.
 */
import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle, StyleSheet} from 'react-native';

export const DEFAULT_COLLAPSE_DURATION = 300;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

export interface CollapsibleProps {
  collapsed: boolean;
  /** Length of the opening and the closing, in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** Once opened, the content stays mounted while closed (drawn at no height). */
  keepContent?: boolean;
  testID?: string;
  children?: ReactNode;
}

export function Collapsible({
  collapsed,
  duration = DEFAULT_COLLAPSE_DURATION,
  style,
  keepContent = false,
  testID,
  children,
}: CollapsibleProps) {
  const [phase, setPhase] = useState<Phase>(collapsed ? 'closed' : 'open');
  const [everOpen, setEverOpen] = useState(!collapsed);
  if (!collapsed && !everOpen) {
    setEverOpen(true);
  }
  const height = useRef(new Animated.Value(0)).current;
  const measured = useRef<number | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = (to: number, then: Phase) => {
    running.current?.stop();
    const animation = Animated.timing(height, {
      toValue: to,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(({finished}) => {
      if (finished) {
        running.current = null;
        setPhase(then);
      }
    });
  };

  useEffect(() => {
    if (!collapsed && (phase === 'closed' || phase === 'closing')) {
      // reopened while closing: it grows back from where it stopped
      running.current?.stop();
      if (phase === 'closed') {
        height.setValue(0);
      }
      setPhase('opening');
      // kept content is measured already and will not be laid out anew
      if ((phase === 'closing' || keepContent) && measured.current !== null) {
        run(measured.current, 'open');
      }
    } else if (collapsed && (phase === 'open' || phase === 'opening')) {
      if (measured.current === null) {
        running.current?.stop();
        setPhase('closed');
        return;
      }
      if (phase === 'open') {
        height.setValue(measured.current);
      }
      setPhase('closing');
      run(0, 'closed');
    }
    // the phase moves on inside this effect only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collapsed]);

  useEffect(() => () => running.current?.stop(), []);

  const onContentLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.height;
    const first = measured.current === null;
    measured.current = next;
    if (phase === 'opening' && (first || running.current === null)) {
      run(next, 'open');
    }
  };

  if (phase === 'closed' && !(keepContent && everOpen)) {
    return null;
  }
  // kept content stays in the same frame while closed, so that it keeps its state
  const frame = phase === 'open' ? null : phase === 'closed' ? s.kept : {height};
  return (
    <Animated.View style={[s.frame, frame, style]} testID={testID}>
      <View onLayout={onContentLayout}>{children}</View>
    </Animated.View>
  );
}

export default Collapsible;

const s = StyleSheet.create({
  frame: {overflow: 'hidden'},
  kept: {height: 0},
});
