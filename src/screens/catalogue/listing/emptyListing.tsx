/** What a listing shows when its answer has no cells. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {COLORS} from '../../../services/layoutConstants';

/**
 * Takes no props and offers no action; `flex: 1` lets the column fill its parent so the two texts
 * sit centred.
 */
export function EmptyListing() {
  return (
    <View style={s.column} testID="listing-empty">
      <CustomText style={s.title}>{"Oop's !"}</CustomText>
      <CustomText style={s.text}>{t('listingEmpy')}</CustomText>
    </View>
  );
}

/**
 * The same component under a second name; JSX reads a lower-case tag as a built-in element, so
 * tags need the capitalised one.
 */
export const emptyListing = EmptyListing;

const s = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingTop: 40},
  title: {fontSize: 35, fontWeight: 'bold', textAlign: 'center', color: COLORS.primary, marginBottom: 10},
  text: {fontSize: 15, textAlign: 'center', color: COLORS.black, marginBottom: 10},
});
