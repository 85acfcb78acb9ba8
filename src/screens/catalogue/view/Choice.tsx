/** One segment of the view choice's segmented control: its text in a pressable box. */
import React from 'react';
import {type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {CustomText} from '../../../components/customText';
import {TouchArea} from '../../../components/TouchArea';

export interface ChoiceProps {
  onPress: () => void;
  text: string;
  /**
   * Nothing here knows which segment is selected: the caller shows that through `style` and
   * `styleText`.
   */
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Lands on the pressable box, not on the text, so a test can press what it finds.
   */
  testID?: string;
}

export function Choice({onPress, text, style, styleText, testID}: ChoiceProps) {
  return (
    <TouchArea activeOpacity={0.8} style={style} onPress={onPress} testID={testID}>
      <CustomText fullVariant style={styleText}>
        {text}
      </CustomText>
    </TouchArea>
  );
}

/**
 * The same component under a second name, not an element or an instance.
 */
export const choice = Choice;

export default Choice;
