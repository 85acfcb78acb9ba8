/** The bar over a favourites list: the sort in force, which opens the sort choice, and the item count. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../components/CustomIcon';
import {PlainText} from '../../components/PlainText';
import {t} from '../../services/i18n';
import {sortBarStyles as s} from './SortBar.styles';

/**
 * The label arrives as finished text and is shown as it is, cut to one line. The bar holds no sort
 * state: a press only calls openSorting.
 */
export interface SortBarProps {
  label: string;
  count: number;
  openSorting: () => void;
}

/**
 * Only a count above 1 takes the plural key, so 0 and 1 both use "item" and 2 is the first to use
 * "items".
 */
export function SortBar({label, count, openSorting}: SortBarProps) {
  return (
    <View style={s.bar} testID="wishlist-sort-bar">
      <View style={s.left}>
        <CustomIcon library="MaterialCommunityIcons" icon="sort" style={s.icon} />
        <TouchableOpacity style={s.button} onPress={openSorting} testID="wishlist-sort">
          <PlainText style={s.label} numberOfLines={1} testID="wishlist-sort-label">
            {label}
          </PlainText>
          <CustomIcon icon="caret-down" style={s.caret} />
        </TouchableOpacity>
      </View>
      <PlainText style={s.count} testID="wishlist-count">
        {`${count} ${t(count > 1 ? 'items' : 'item')}`}
      </PlainText>
    </View>
  );
}

export default SortBar;
