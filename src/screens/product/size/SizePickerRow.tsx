/**
 * One row of a size sheet (the product page's, and the favourites'): the
 * size in bold and its description; the chosen size on grey with a check
 * mark. A tap hands the size back to the sheet's owner.
 */
import React from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {pickerRowLayout, pickerRowStyles} from '../../../components/picker/PickerRow.styles';
import {idText, textOf, type SizeEntry} from '../productRecord';
import {COLORS} from '../../../services/layoutConstants';

export interface SizePickerRowProps {
  item: SizeEntry;
  selected?: boolean;
  /** A size chosen for a single product; `redirect` comes back unchanged. */
  reloadSize?: (item: SizeEntry, redirect?: unknown) => void;
  /** A size chosen for a member of a set. */
  reloadSizeSets?: (item: SizeEntry) => void;
  isSets?: boolean;
  redirect?: unknown;
  testID?: string;
}

export function SizePickerRow({
  item,
  selected,
  reloadSize,
  reloadSizeSets,
  isSets,
  redirect,
  testID,
}: SizePickerRowProps) {
  const description = textOf(item.description);
  const choose = () => {
    if (isSets) {
      reloadSizeSets?.(item);
    } else {
      reloadSize?.(item, redirect);
    }
  };
  return (
    <TouchableOpacity
      style={[pickerRowStyles.itemContainer, selected ? s.selected : s.unselected]}
      onPress={choose}
      accessibilityState={{selected: selected === true}}
      testID={testID ?? `size-row-${idText(item.products_id)}`}
    >
      <View style={[pickerRowStyles.textContainer, pickerRowLayout.label]}>
        <PlainText style={pickerRowStyles.itemText}>{textOf(item.size)}</PlainText>
        {description === '' ? null : <PlainText style={s.description}>{` - ${description}`}</PlainText>}
      </View>
      {selected ? (
        <CustomIcon library="MaterialIcons" icon="check" style={pickerRowStyles.icon} testID="size-row-check" />
      ) : null}
    </TouchableOpacity>
  );
}

export default SizePickerRow;

const s = StyleSheet.create({
  selected: {backgroundColor: COLORS.lightGrey},
  unselected: {backgroundColor: 'white'},
  description: {fontSize: 16, color: COLORS.lightBlack},
});
