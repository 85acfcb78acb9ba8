/** A first page that could not be loaded: said in words, with a button that asks again. */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {COLORS} from '../../../services/layoutConstants';

export interface ListingLoadFailureProps {
  /**
   * Comes from `ListingGrid`'s own props; this view keeps no state, so each press calls it again.
   */
  retry(): void;
}

/**
 * Passed by `ListingGrid` as the list's empty component while `loadFailed` is set, so it shows
 * only when the list has no cells; otherwise the cells stay.
 */
export function ListingLoadFailure({retry}: ListingLoadFailureProps) {
  return (
    <View style={s.column} testID="listing-load-failure">
      <CustomText style={s.text}>{t('http.generic')}</CustomText>
      <TouchableOpacity onPress={retry} style={s.button} accessibilityRole="button" testID="listing-retry">
        <CustomText style={s.label}>{t('tryAgain')}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The top padding of 40 keeps the message clear of the list's header even when the column has no
 * spare height to centre in.
 */
const s = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingTop: 40},
  text: {fontSize: 15, textAlign: 'center', color: COLORS.black, marginBottom: 15},
  button: {paddingVertical: 10, paddingHorizontal: 20, borderRadius: 5, backgroundColor: COLORS.primary},
  label: {color: 'white', fontWeight: 'bold'},
});
