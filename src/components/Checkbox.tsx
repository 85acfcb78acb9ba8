/**
 * The check box of forms and lists: a square whose check mark springs in
 * when it is checked. The caller owns the choice: it passes `checked` and
 * reacts to `onPress`.
 */
import React, {memo, useEffect, useRef, useState} from 'react';
import {Animated, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {markScale, springTo} from './animation/springs';
import {checkboxStyles} from './Checkbox.styles';
import {CustomIcon} from './CustomIcon';
import {markSize, type MarkSize} from './markSize';
import {MARK_COLORS} from './Radio.styles';

/** The springs' length, in ms. */
export const CHECKBOX_SPRING_MS = 250;

export interface CheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  size?: MarkSize;
  /** The box's style, after the size's and before the border colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function CheckboxBody({checked, onPress, size, style, testID}: CheckboxProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const [shown] = useState(() => markScale(scale));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const last = useRef<boolean | undefined>(undefined);

  const runAnimation = (toChecked = true) => {
    running.current?.stop();
    running.current = springTo(scale, toChecked ? 1 : 0, CHECKBOX_SPRING_MS);
    running.current.start();
  };

  const now = Boolean(checked);
  useEffect(() => {
    if (last.current === undefined) {
      last.current = now;
      if (now) {
        runAnimation(true);
      }
    } else if (last.current !== now) {
      last.current = now;
      runAnimation(now);
    }
    // runAnimation only touches refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [now]);

  useEffect(
    () => () => {
      running.current?.stop();
      running.current = null;
      last.current = undefined;
    },
    [],
  );

  const sized = checkboxStyles[markSize(size)];
  const id = testID ?? 'checkbox';
  return (
    <TouchableOpacity
      style={[sized.box, style, {borderColor: now ? MARK_COLORS.checked : MARK_COLORS.unchecked}]}
      onPress={() => typeof onPress === 'function' && onPress()}
      testID={id}
    >
      <Animated.View style={{transform: [{scale: shown}]}} testID={`${id}-mark`}>
        <CustomIcon library="Ionicons" icon="md-checkmark" style={sized.mark} testID={`${id}-icon`} />
      </Animated.View>
    </TouchableOpacity>
  );
}

export const Checkbox = memo(CheckboxBody);
Checkbox.displayName = 'Checkbox';

export default Checkbox;
