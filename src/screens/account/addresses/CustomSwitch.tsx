/** A platform switch with its label on the right, black while on and grey while off; it keeps no state. */
import React from 'react';
import {Switch, View, StyleSheet} from 'react-native';
import {PlainText} from '../../../components/PlainText';

export interface CustomSwitchProps {
  toggleSwitch: () => void;
  value?: boolean;
  text: string;
  testID?: string;
}

export function CustomSwitch({toggleSwitch, value = false, text, testID}: CustomSwitchProps) {
  return (
    <View style={s.row}>
      <Switch value={value} onValueChange={() => toggleSwitch()} testID={testID} />
      <PlainText style={[s.text, value ? s.on : s.off]}>{text}</PlainText>
    </View>
  );
}

export default CustomSwitch;

const s = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10},
  text: {marginLeft: 12, fontSize: 14},
  on: {color: 'black'},
  off: {color: '#9e9e9e'},
});
