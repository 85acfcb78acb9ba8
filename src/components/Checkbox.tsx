/**
 * The check box of forms and lists: a square whose check mark springs in
 * when it is checked. The caller owns the choice: it passes `checked` and
 * reacts to `onPress`.
 */
import React, {memo} from 'react';
import {Animated, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {springTo} from './animation/springs';
import {checkboxStyles} from './Checkbox.styles';
import {CustomIcon} from './CustomIcon';
import {markSize, type MarkSize} from './markSize';
import {MARK_COLORS} from './Radio.styles';
import {started, useMarkScale} from './useMarkScale';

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
  const now = Boolean(checked);
  const shown = useMarkScale(now, (value, toChecked) =>
    started(springTo(value, toChecked ? 1 : 0, CHECKBOX_SPRING_MS)),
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
