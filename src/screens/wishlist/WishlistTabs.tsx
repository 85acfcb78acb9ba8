/** The two tabs of the favourites screen: the favourites and the products already bought. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {PlainText} from '../../components/PlainText';
import {t} from '../../services/i18n';
import {wishlistTabsStyles as s} from './WishlistTabs.styles';

export interface WishlistTabsProps {
  activeIndex: number;
  setActiveIndex: (index: number) => void;
}

const LABELS = ['whishlistTab', 'alreadyBuyTab'];

export function WishlistTabs({activeIndex, setActiveIndex}: WishlistTabsProps) {
  return (
    <View style={s.bar} testID="wishlist-tabs">
      {LABELS.map((key, index) => {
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
