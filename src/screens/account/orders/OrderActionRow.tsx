/** A pressable row of the order screen: an icon, a bold text and a right arrow. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {orderActionRowStyles as s} from './OrderActionRow.styles';

export function OrderActionRow({
  icon,
  text,
  onPress,
  testID,
}: {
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
