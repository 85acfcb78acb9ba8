/** The top strip of the form sheets: a short bar in the middle and a cross at the right that closes the sheet. */
import React from 'react';
import {Pressable, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../CustomIcon';
import {sheetIconStyles} from '../sheetIcon.styles';
import {COLORS} from '../../../services/layoutConstants';

export interface CustomHandleProps {
  onPress?: () => void;
  testID?: string;
}

export function CustomHandle({onPress, testID = 'sheet-handle'}: CustomHandleProps) {
  return (
    <View style={s.strip} testID={testID}>
      <View style={s.bar} />
      <Pressable
        style={s.cross}
        hitSlop={12}
        onPress={() => typeof onPress === 'function' && onPress()}
        testID={`${testID}-close`}
      >
        <CustomIcon icon="thin-cross" style={sheetIconStyles.icon} />
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  strip: {height: 36, justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.lightGrey},
  bar: {width: 40, height: 4, borderRadius: 2, backgroundColor: '#FFFFFF'},
  cross: {position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center'},
});
