/**
 * The title above a cross-sell carousel: "Complétez votre ensemble " (or
 * "Ensembles " above the sets) and, under it, the brand and collection as
 * a link to the collection's listing. Nothing for category 77, a
 * discontinued product, or a record without collection or category.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import {isRecord} from '../../../services/isRecord';
import {
  flagOf,
  isCategory77,
  partOf,
  textOf,
  type BrandRecord,
  type CollectionRecord,
  type ProductData,
} from '../productRecord';
import {crossSellTitleStyles as s} from './CrossSellTitle.styles';

export interface CrossSellTitleProps {
  data: ProductData | false | null | undefined;
  productBrand?: unknown;
  dispatchRoute?: () => void;
  isSets?: boolean;
  testID?: string;
}

export function CrossSellTitle({data, productBrand, dispatchRoute, isSets, testID}: CrossSellTitleProps) {
  const id = testID ?? 'product-crosssell-title';
  if (
    !isRecord(data) ||
    !isRecord(data.collection) ||
    !isRecord(data.category) ||
    isCategory77(data) ||
    flagOf(data.discontinued)
  ) {
    return <View testID={`${id}-empty`} />;
  }
  const brand = textOf(partOf<BrandRecord>(productBrand).title).toUpperCase();
  const name = textOf(partOf<CollectionRecord>(data.collection).collection_name);
  return (
    <View style={s.column} testID={`${id}-block`}>
      <CustomText fullVariant style={s.sentence} numberOfLines={2}>
        {isSets ? t('crosssellSentenceSets') : t('crosssellSentence')}
      </CustomText>
      <TouchableOpacity activeOpacity={0.8} onPress={() => dispatchRoute?.()} testID={id}>
        <CustomText fullVariant style={s.link}>{`${brand} ${name}`}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

/** The title under the name the layouts use. */
export const collection = CrossSellTitle;

export default CrossSellTitle;
