/**
 * The pickup search's two mode buttons side by side, list and map; the
 * current one is grey with a bold label.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {collectSearchStyles as s} from './CollectSearch.styles';

export interface ResultModesProps {
  /**
   * This one flag decides which button is current: list when false, map when true, so the two
   * can't both be highlighted.
   */
  showMap: boolean;
  showList: () => void;
  openMap: () => void;
}

/**
 * Each tuple holds an icon name, a label, a press handler and whether it is current. The icon name
 * also serves as React key and as the end of the test id, so it has to differ between entries. `as
 * const` keeps the tuple types; without it the destructured parts would all share one union type.
 */
export function ResultModes({showMap, showList, openMap}: ResultModesProps) {
  return (
    <View style={s.modes}>
      {(
        [
          ['list', t('list'), showList, !showMap],
          ['map', t('map'), openMap, showMap],
        ] as const
      ).map(([icon, label, press, current]) => (
        <TouchableOpacity
          key={icon}
          style={[s.mode, current && s.modeCurrent]}
          onPress={press}
          testID={`collect-mode-${icon}`}
          accessibilityState={{selected: current}}
        >
          <CustomIcon icon={icon} style={s.modeIcon} />
          <PlainText style={[s.modeLabel, current && s.modeLabelCurrent]}>{label}</PlainText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default ResultModes;
