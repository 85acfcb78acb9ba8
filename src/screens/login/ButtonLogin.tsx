/** The two tabs of the sign-in screen: sign-in and new customer; the shown one bold over a short black bar. */
import React from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {CustomText} from '../../components/customText';
import {t} from '../../services/i18n';
import {COLORS, DIMENSIONS} from '../../services/layoutConstants';

/**
 * The shown tab is held by the parent: a press reports an index, and the row changes once
 * activeIndex comes back changed.
 */
export interface ButtonLoginProps {
  activeIndex: number;
  changeIndex: (index: number) => void;
  /** While a form's bottom sheet is open the tabs ignore presses. */
  bottomSheetIsOpen: unknown;
}

/**
 * The position is the index given to changeIndex: 0 for sign-in, 1 for new customer. Reordering
 * the entries changes what the parent receives. The key serves both React and the translation
 * lookup.
 */
const TABS = [
  {key: 'loginButton', testID: 'login-tab-signin'},
  {key: 'loginButtonNew', testID: 'login-tab-signup'},
] as const;

export function ButtonLogin({activeIndex, changeIndex, bottomSheetIsOpen}: ButtonLoginProps) {
  return (
    <View style={s.row} testID="login-tabs">
      {TABS.map((tab, index) => {
        // An activeIndex outside 0 and 1 leaves both tabs plain, without a bar.
        const active = index === activeIndex;
        return (
          <React.Fragment key={tab.key}>
            {index > 0 ? <View style={s.separator} /> : null}
            <TouchableOpacity
              style={s.tab}
              testID={tab.testID}
              accessibilityRole="tab"
              accessibilityState={{selected: active}}
              onPress={() => {
                // Just the value true blocks the press; undefined, null or a truthy value such as
                // 1 lets it through. Pressing the tab already shown reports its index again.
                if (bottomSheetIsOpen !== true) {
                  changeIndex(index);
                }
              }}
            >
              <CustomText style={[s.label, active && s.active]}>{t(tab.key)}</CustomText>
              {active ? <View style={s.bar} testID={`${tab.testID}-bar`} /> : null}
            </TouchableOpacity>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * The bar has no left or right offset, so the tab's alignItems centres it under the label.
 */
const s = StyleSheet.create({
  row: {
    width: DIMENSIONS.width,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
    backgroundColor: COLORS.white,
  },
  tab: {flex: 1, height: 50, alignItems: 'center', justifyContent: 'center'},
  separator: {width: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: COLORS.grey},
  label: {fontSize: 15, color: COLORS.black},
  active: {fontWeight: 'bold'},
  bar: {position: 'absolute', bottom: 0, width: 40, height: 3, backgroundColor: COLORS.black},
});
