/** A live search that failed: what happened, and a button that asks again. */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {COLORS} from '../../../services/layoutConstants';

/**
 * `message` is shown as it is given, so the caller must pass a text that is already translated.
 */
export interface SearchFailureViewProps {
  message: string;
  retry(): void;
}

/**
 * Holds no state and does not start a search itself: the button only calls `retry`, and the caller
 * decides what is asked again and when this view goes away.
 */
export function SearchFailureView({message, retry}: SearchFailureViewProps) {
  return (
    <View style={s.box} testID="search-failure">
      <CustomText style={s.text} testID="search-failure-text">
        {message}
      </CustomText>
      <TouchableOpacity onPress={retry} style={s.button} accessibilityRole="button" testID="search-retry">
        <CustomText style={s.label}>{t('tryAgain')}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flexible white box fills the space its parent gives it; the text and button stay at the top,
 * centred across.
 */
const s = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', paddingHorizontal: 20, backgroundColor: 'white'},
  text: {fontSize: 14, marginTop: 20, textAlign: 'center'},
  button: {marginTop: 15, paddingVertical: 10, paddingHorizontal: 20, borderRadius: 5, backgroundColor: COLORS.primary},
  label: {color: 'white', fontWeight: 'bold'},
});
