/** The phones' menu header while no entry is open: the wide search bar, which opens the search. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {Animatable} from '../../../components/animation/Animatable';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {searchBarStyles as bar} from '../../../components/header/searchBarStyles';
import {t} from '../../../services/i18n';
import {searchHeaderStyles as s} from './MenuHeaders.styles';

/**
 * The bar only looks like an input: it is one touchable with a text inside, and typing happens in
 * the search it opens. An `activeOpacity` of 1 keeps it from dimming under the finger. The local
 * icon style comes last in its array, so its right margin overrides the shared one.
 */
export function MenuSearchHeader({openSearch}: {openSearch(): void}) {
  return (
    <Animatable animation="fadeIn" style={bar.header}>
      <TouchableOpacity activeOpacity={1} style={bar.touchable} onPress={openSearch} testID="menu-search-bar">
        <CustomIcon library="MaterialIcons" name="search" style={[bar.iconSearch, s.iconSearch]} />
        <CustomText fullVariant style={bar.searchBar}>
          {t('search')}
        </CustomText>
      </TouchableOpacity>
    </Animatable>
  );
}

export default MenuSearchHeader;
