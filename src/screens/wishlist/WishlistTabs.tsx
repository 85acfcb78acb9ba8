/** The two tabs of the favourites screen: the favourites and the products already bought. */
import React from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {PlainText} from '../../components/PlainText';
import {t} from '../../services/i18n';
import {DIMENSIONS} from '../../services/layoutConstants';
import {COLORS, FONTS} from '../../services/theme';

/**
 * The bar holds no state of its own: the parent owns the index and passes it back after a press.
 */
export interface WishlistTabsProps {
  activeIndex: number;
  /**
   * Called on each press, including one on the tab already open, so the parent has to cope with an
   * unchanged index.
   */
  setActiveIndex: (index: number) => void;
}

/**
 * The position is the tab index given to the parent, so swapping these keys would put each label
 * over the other list. Each tab is half the width, so a third would not fit.
 */
const LABELS = ['whishlistTab', 'alreadyBuyTab'];

export function WishlistTabs({activeIndex, setActiveIndex}: WishlistTabsProps) {
  return (
    <View style={s.bar} testID="wishlist-tabs">
      {LABELS.map((key, index) => {
        // Drives the style and the accessibility state together, so what is seen and what a screen
        // reader announces agree.
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            key={key}
            style={[s.tab, active ? s.active : s.inactive]}
            onPress={() => setActiveIndex(index)}
            accessibilityRole="tab"
            accessibilityState={{selected: active}}
            testID={`wishlist-tab-${index}`}
          >
            <PlainText style={[s.label, active ? s.activeLabel : null]}>{t(key)}</PlainText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default WishlistTabs;

/**
 * The inactive border is as thick as the active one, so labels keep their place.
 */
const s = StyleSheet.create({
  bar: {flexDirection: 'row', backgroundColor: '#fff'},
  tab: {width: DIMENSIONS.fullWidth / 2, height: 40, alignItems: 'center', justifyContent: 'center'},
  active: {borderBottomWidth: 3, borderBottomColor: COLORS.BLACK},
  inactive: {borderBottomWidth: 3, borderBottomColor: 'transparent'},
  label: {color: COLORS.LIGHT_BLACK, fontSize: FONTS.SIZE.MEDIUM},
  activeLabel: {fontFamily: FONTS.FAMILY.BOLD},
});
