/** The label of a bottom tab: the footer entry's name in the tab's tint, bold when the tab is focused. */
import React from 'react';
import {CustomText} from '../components/customText';
import {StyleSheet} from 'react-native';
import {OS, TABLET} from '../services/layoutConstants';

export interface TabLabelProps {
  name: string;
  focused: boolean;
  color: string;
}

export function TabLabel({name, focused, color}: TabLabelProps) {
  return (
    <CustomText style={[s.label, focused ? s.focused : s.idle, {color}]} testID={`tab-label-${name}`}>
      {name}
    </CustomText>
  );
}

export default TabLabel;

const s = StyleSheet.create({
  label: {
    fontSize: 11,
    ...(OS === 'android' ? {bottom: 4} : {}),
    ...(TABLET ? {left: 20, top: 2} : {}),
  },
  focused: {fontWeight: 'bold'},
  idle: {fontWeight: 'normal'},
});
