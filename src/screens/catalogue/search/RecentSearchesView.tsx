/** The recent terms under the search bar, newest first; a term searches itself again. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {recentStyles as s} from './RecentSearchesView.styles';

export interface RecentSearchesViewProps {
  /** Oldest first, as stored. */
  terms: readonly string[];
  /** The device store has been read. */
  loaded: boolean;
  choose(term: string): void;
  removeAll(): void;
}

export function RecentSearchesView({terms, loaded, choose, removeAll}: RecentSearchesViewProps) {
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
