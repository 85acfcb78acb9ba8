/** One brand of the all-brands list: its name, and the new-collection mark when it has one. */
import React, {memo} from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomText} from '../../../components/customText';
import {t} from '../../../services/i18n';
import type {Applink} from '../../../services/Navigation';
import type {BrandRow as Row, BrandSection} from './brandSections';
import {COLORS} from '../../../services/layoutConstants';
import {BRAND_ROW_HEIGHT} from './brandSections';

export interface BrandRowProps {
  item: Row;
  section?: BrandSection;
  goTo(applink: Applink | undefined): void;
}

function BrandRowView({item, goTo}: BrandRowProps) {
  // The applink is copied before the title in capitals is added, so the row's own record stays
  // unchanged; a listing already on it is replaced. A brand without an applink still calls goTo,
  // with undefined, so goTo has to accept that.
  const press = () => goTo(item.applink ? {...item.applink, listing: {title: item.title.toUpperCase()}} : undefined);
  return (
    <TouchableOpacity style={s.row} onPress={press} testID="brand-row">
      <CustomText style={s.name}>
        {item.title}
        {item.isNew ? <CustomText style={s.isNew}>{`   ${t('newCollection')}`}</CustomText> : null}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly: a goTo function made anew at each parent render would make every
 * row draw again.
 */
export const BrandRow = memo(BrandRowView);
/** The row under the name the list uses. */
export const item = BrandRow;

/** A section's header: its initial. */
function BrandSectionHeaderView({title}: {title: string}) {
  return (
    <View style={s.header} testID="brand-section">
      <CustomText style={s.initial}>{title}</CustomText>
    </View>
  );
}

export const BrandSectionHeader = memo(BrandSectionHeaderView);

/**
 * Row and header must both stay BRAND_ROW_HEIGHT high, because brandItemLayout counts on it: index
 * 2, the second row of the first section, is placed at 2 × 50 = 100.
 */
const s = StyleSheet.create({
  row: {
    height: BRAND_ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
    backgroundColor: 'white',
  },
  name: {fontSize: 16},
  isNew: {fontSize: 12, color: 'red'},
  header: {height: BRAND_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 15, backgroundColor: COLORS.lightGrey},
  initial: {fontSize: 20, fontWeight: 'bold'},
});
