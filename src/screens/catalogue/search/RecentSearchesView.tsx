/** The recent terms under the search bar, newest first; a term searches itself again. */
import React from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {COLORS} from '../../../services/layoutConstants';

export interface RecentSearchesViewProps {
  /** Oldest first, as stored. */
  terms: readonly string[];
  /** The device store has been read. */
  loaded: boolean;
  /**
   * Receives the pressed term exactly as it is listed.
   */
  choose(term: string): void;
  /**
   * Called directly by the delete link, with no confirmation step here.
   */
  removeAll(): void;
}

/**
 * The heading depends on `terms` alone, while the sentence and the rows also wait for `loaded`. An
 * empty list that has not been read yet therefore draws an empty area, instead of announcing too
 * early that there are no searches.
 */
export function RecentSearchesView({terms, loaded, choose, removeAll}: RecentSearchesViewProps) {
  // The terms are copied before reversing because `reverse` works in place and would reorder the
  // caller's array: ['shoes', 'hat'] is drawn as 'hat', 'shoes'. Each term is also its row's key,
  // so the list must hold no duplicates.
  return (
    <View style={s.area} testID="search-recent">
      {terms.length > 0 ? (
        <View style={s.heading}>
          <CustomText fullVariant style={s.headingText}>
            {t('lastSearch')}
          </CustomText>
          <TouchableOpacity onPress={removeAll} testID="search-recent-delete">
            <CustomText fullVariant style={s.delete}>
              {t('deleteSearch')}
            </CustomText>
          </TouchableOpacity>
        </View>
      ) : null}
      {loaded && terms.length === 0 ? (
        <CustomText fullVariant style={s.sentence}>
          {t('searchSentence')}
        </CustomText>
      ) : null}
      {loaded
        ? [...terms].reverse().map(term => (
            <TouchableOpacity key={term} style={s.row} onPress={() => choose(term)} testID="search-recent-term">
              <CustomIcon name="search" style={s.icon} />
              <CustomText fullVariant style={s.term}>
                {term}
              </CustomText>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

export default RecentSearchesView;

/**
 * Declared below the component that uses it, which works because `s` is read only at render, after
 * the module has finished loading.
 */
const s = StyleSheet.create({
  area: {paddingHorizontal: 15, paddingTop: 10},
  heading: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10},
  headingText: {fontSize: 15, fontWeight: 'bold'},
  delete: {fontSize: 13, color: COLORS.secondary, textDecorationLine: 'underline'},
  sentence: {fontSize: 14, color: COLORS.secondary, marginTop: 10},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
  },
  icon: {fontSize: 16, color: COLORS.secondary, marginRight: 10},
  term: {fontSize: 15, fontWeight: 'bold'},
});
