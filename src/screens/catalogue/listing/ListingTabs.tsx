/**
 * The tabs of a listing's bar: one per header button, the first selected
 * at first. Pressing another tab selects it and reloads the listing with
 * its applink; the selected tab does nothing. When a tab's listing fails to
 * load, the previous cells come back and so does the tab selected before.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, TouchableOpacity, StyleSheet} from 'react-native';
import {CustomText} from '../../../components/customText';
import {isRecord} from '../../../services/isRecord';
import {type Json} from './listingAnswer';
import {stringOf} from '../../../services/serverValues';
import {COLORS, DIMENSIONS, FONTS} from '../../../services/layoutConstants';

export interface ListingTabsProps {
  /** The header buttons: records with `name` and `applink`. */
  tabs: Json[];
  /** The listing's own applink: without one no tab reloads anything. */
  applink: unknown;
  handleRefresh(applink: Json): void;
  /** Grows by one each time a tab's listing could not be loaded. */
  failedTabChanges: number;
}

/** Keys by name, a repeated name getting its rank as well. */
function tabKeys(tabs: Json[]): string[] {
  const seen = new Map<string, number>();
  return tabs.map(tab => {
    const name = stringOf(tab.name);
    const rank = seen.get(name) ?? 0;
    seen.set(name, rank + 1);
    return rank === 0 ? name : `${name}#${rank}`;
  });
}

export function ListingTabs({tabs, applink, handleRefresh, failedTabChanges}: ListingTabsProps) {
  const [selected, setSelected] = useState(0);
  const before = useRef(0);
  const failures = useRef(failedTabChanges);
  useEffect(() => {
    if (failedTabChanges !== failures.current) {
      failures.current = failedTabChanges;
      setSelected(before.current);
    }
  }, [failedTabChanges]);

  const width = tabWidth(tabs.length);
  const keys = tabKeys(tabs);
  const press = (tab: Json, index: number) => {
    if (!isRecord(applink) || index === selected || !isRecord(tab.applink)) {
      return;
    }
    before.current = selected;
    setSelected(index);
    handleRefresh(tab.applink);
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="listing-tabs">
      {tabs.map((tab, index) => (
        <TouchableOpacity
          key={keys[index]}
          style={[s.tab, {width}, index === selected && s.selected]}
          onPress={() => press(tab, index)}
          accessibilityState={{selected: index === selected}}
          testID={`listing-tab-${index}`}
        >
          <CustomText style={s.label}>{stringOf(tab.name)}</CustomText>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** Up to two tabs share the width; more scroll, two and a half at a time. */
function tabWidth(count: number): number {
  return count <= 2 ? DIMENSIONS.fullWidth / 2 : DIMENSIONS.fullWidth / 2.5;
}

const s = StyleSheet.create({
  tab: {padding: 12, alignItems: 'center', justifyContent: 'center'},
  selected: {borderBottomWidth: 3, borderBottomColor: COLORS.primary},
  label: {fontFamily: FONTS.primary, fontSize: 15, color: COLORS.primary, textAlign: 'center'},
});
