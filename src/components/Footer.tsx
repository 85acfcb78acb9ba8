/**
 * The wide validate button at the foot of the cart, checkout and filter
 * screens. The screen decides the label and when it is enabled; a disabled
 * button is grey whatever the caller's background and ignores presses.
 */
import React, {type ReactNode} from 'react';
import {TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {footerStyles} from './Footer.styles';
import {PlainText} from './PlainText';

export interface FooterProps {
  handleValidate?: () => void;
  title?: string | number;
  /** Drawn instead of the label row. */
  children?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

export function Footer({
  handleValidate,
  title,
  children,
  buttonStyle,
  textContainerStyle,
  textStyle,
  disabled = false,
  testID,
}: FooterProps) {
  const off = disabled === true;
  const id = testID ?? 'footer-button';
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[footerStyles.button, buttonStyle, off && footerStyles.disable]}
      disabled={off}
      onPress={() => !off && typeof handleValidate === 'function' && handleValidate()}
      testID={id}
    >
      {children ?? (
        <View style={[footerStyles.viewButton, textContainerStyle]} testID={`${id}-label-row`}>
          <PlainText style={[footerStyles.textButton, textStyle]}>{title}</PlainText>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The button under the name the screens use. */
export const footer = Footer;

export default Footer;
