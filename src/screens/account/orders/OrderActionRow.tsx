/** A pressable row of the order screen: an icon, a bold text and a right arrow. */
import React from 'react';
import {TouchableOpacity, StyleSheet} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {ROW_OVER_RULE} from '../shared/sectionRow.styles';

/**
 * Holds no state and decides nothing: whether the row appears, and what a press leads to, is up to
 * the caller.
 */
export function OrderActionRow({
  icon,
  text,
  onPress,
  testID,
}: {
  /**
   * Must be a name from MaterialCommunityIcons, the set fixed below.
   */
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={s.row} onPress={onPress} testID={testID}>
      <CustomIcon name={icon} library="MaterialCommunityIcons" style={s.icon} />
      <PlainText fullVariant style={s.text}>
        {text}
      </PlainText>
      <CustomIcon name="arrow-right" library="MaterialCommunityIcons" style={s.arrow} />
    </TouchableOpacity>
  );
}

export default OrderActionRow;

/**
 * Defined after the component that reads it, which works because s is read only at render, once
 * the whole module has run.
 */
const s = StyleSheet.create({
  row: ROW_OVER_RULE,
  icon: {fontSize: 22, color: 'black', marginRight: 15},
  text: {flex: 1, fontWeight: 'bold', fontSize: 14, color: 'black'},
  arrow: {fontSize: 16, color: 'black'},
});
