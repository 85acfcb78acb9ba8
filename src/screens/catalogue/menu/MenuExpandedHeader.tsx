/**
 * The phones' menu header while an entry is open: a back control that
 * closes it, beside a narrower search bar that closes it and then opens
 * the search.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {Animatable} from '../../../components/animation/Animatable';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {expandedHeaderStyles as s} from './MenuHeaders.styles';

export interface MenuExpandedHeaderProps {
  goBack(): void;
  openSearch(): void;
}

export function MenuExpandedHeader({goBack, openSearch}: MenuExpandedHeaderProps) {
  return (
    <Animatable animation="fadeIn" style={s.header}>
      <View style={s.row}>
        <TouchableOpacity style={s.backTouch} onPress={goBack} testID="menu-back">
          <CustomIcon name="angle-left" style={s.back} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={1}
          style={s.touchable}
          onPress={() => {
            goBack();
            openSearch();
          }}
          testID="menu-search-bar"
        >
          <CustomIcon library="MaterialIcons" name="search" style={s.iconSearch} />
          <CustomText fullVariant style={s.searchBar}>
            {t('search')}
          </CustomText>
        </TouchableOpacity>
      </View>
    </Animatable>
  );
}

export default MenuExpandedHeader;
