/** What a listing shows when its answer has no cells. */
import React from 'react';
import {View} from 'react-native';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {emptyListingStyles as s} from './emptyListing.styles';

export function EmptyListing() {
  return (
    <View style={s.column} testID="listing-empty">
      <CustomText style={s.title}>{"Oop's !"}</CustomText>
      <CustomText style={s.text}>{t('listingEmpy')}</CustomText>
    </View>
  );
}

export const emptyListing = EmptyListing;
