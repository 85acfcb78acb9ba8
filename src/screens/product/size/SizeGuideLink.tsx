/** The size-guide link of the size box and the size sheet: the ruler, a blank and "Guide des tailles". */
import React from 'react';
import {TouchableOpacity, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {COLORS} from '../../../services/layoutConstants';

export interface SizeGuideLinkProps {
  /**
   * Without a handler the link still draws, but a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * The gap between ruler and text is the blank inside the template string, since the styles set no
 * margin; the translated text needs no leading blank of its own.
 */
export function SizeGuideLink({onPress, testID = 'size-guide-link'}: SizeGuideLinkProps) {
  return (
    <TouchableOpacity style={s.link} onPress={onPress} testID={testID} accessibilityRole="link">
      <CustomIcon icon="ruler-size" style={s.icon} />
      <PlainText style={s.text}>{` ${t('sizeGuide')}`}</PlainText>
    </TouchableOpacity>
  );
}

export default SizeGuideLink;

/**
 * Declared below the component that reads it: `s` is only read at render, once the module has
 * finished evaluating.
 */
const s = StyleSheet.create({
  link: {flexDirection: 'row', alignItems: 'center', paddingVertical: 5},
  icon: {fontSize: 18, color: COLORS.primary},
  text: {fontSize: 13, color: COLORS.primary, textDecorationLine: 'underline'},
});
