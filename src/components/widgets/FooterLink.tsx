/**
 * The link under a carousel ("see all …"): its text in capitals over a
 * black underline, then a play sign. Only a footer with a text and an
 * applink draws it; otherwise an empty view stands there.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle, StyleSheet} from 'react-native';
import {CustomIcon} from '../CustomIcon';
import {CustomText} from '../customText';
import {TouchArea} from '../TouchArea';
import {openApplink} from './openApplink';
import {isRecord, nonEmptyText} from './texts';
import {COLORS, FONTS} from '../../services/layoutConstants';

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

const styles = StyleSheet.create({
  link: {alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', paddingRight: 5},
  underline: {borderBottomWidth: 2, borderBottomColor: COLORS.black},
  text: {
    fontFamily: FONTS.primary,
    fontSize: 16,
    fontWeight: '400',
    color: COLORS.tertiary,
    textTransform: 'uppercase',
  },
  play: {fontSize: 12, color: COLORS.tertiary, paddingLeft: 5},
});
