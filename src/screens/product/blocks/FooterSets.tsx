/** The selection line of a set page: how many members are chosen, and their total. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {chosenMembers, type SizeSetEntry} from '../size/sizeLabel';
import {moneyText, setTotal} from './setTotal';
import {BLOCK_WIDTH, CONTENT_WIDTH} from '../productPage.styles';
import {COLORS} from '../../../services/layoutConstants';

export interface FooterSetsProps {
  /**
   * Entries may be null or undefined; `chosenMembers` turns the list into the members that are
   * counted and summed.
   */
  sizeSets?: ReadonlyArray<SizeSetEntry | null | undefined>;
  configuration?: unknown;
  /** Handed by the layouts; not read. */
  data?: unknown;
}

/**
 * Count and total are both taken from `chosen`, so they describe the same members. Two members
 * priced 19.99 and 5.01 are summed as 1999 + 501 cents, giving 25, which `moneyText` writes as
 * "25" when the shop has no amount format.
 */
export function FooterSets({sizeSets, configuration}: FooterSetsProps) {
  // Anything other than an array counts as no selection.
  const chosen = chosenMembers(Array.isArray(sizeSets) ? sizeSets : []);
  // The frame and its top line are drawn even when nothing is chosen; only the row inside gives
  // way to a spacer.
  return (
    <View style={s.frame} testID="product-set-summary">
      {chosen.length === 0 ? (
        <View style={s.empty} />
      ) : (
        <View style={s.inner}>
          <PlainText fullVariant style={s.count} numberOfLines={1} testID="product-set-summary-count">
            {`${chosen.length} ${t('product.product_selected', {count: chosen.length})} `}
          </PlainText>
          <PlainText fullVariant style={s.total} testID="product-set-summary-total">
            {moneyText(setTotal(chosen), configuration)}
          </PlainText>
        </View>
      )}
    </View>
  );
}

export default FooterSets;

const s = StyleSheet.create({
  frame: {width: BLOCK_WIDTH, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.pale},
  inner: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 20,
  },
  empty: {width: CONTENT_WIDTH, alignSelf: 'center', paddingTop: 10},
  count: {fontSize: 16},
  total: {fontSize: 16, fontWeight: 'bold'},
});
