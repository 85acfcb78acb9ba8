/**
 * The link under a carousel ("see all …"): its text in capitals over a
 * black underline, then a play sign. Only a footer with a text and an
 * applink draws it; otherwise an empty view stands there.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {TouchArea} from '../TouchArea';
import {styles} from './FooterLink.styles';
import {openApplink} from './openApplink';
import {isRecord, nonEmptyText} from './texts';

/** Whether a footer record can be drawn: a non-empty text and an applink. */
export function isDrawableFooter(footer: unknown): footer is {text: string; applink: Record<string, unknown>} {
  return isRecord(footer) && nonEmptyText(footer.text) && isRecord(footer.applink);
}

interface Props {
  footer: unknown;
  /** Handed to the navigation with the applink. */
  operations: object;
  /** The title the applink is opened with. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export function FooterLink({footer, operations, title, style}: Props) {
  if (!isDrawableFooter(footer)) {
    return <View />;
  }
  return (
    <TouchArea
      style={[styles.link, style]}
      onPress={() => openApplink(footer.applink, title, operations)}
      testID="carousel-footer"
    >
      <View style={styles.underline}>
        <CustomText fullVariant style={styles.text}>
          {footer.text}
        </CustomText>
      </View>
      <CustomIcon icon="play" style={styles.play} />
    </TouchArea>
  );
}
