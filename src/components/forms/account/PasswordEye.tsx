/** The eye at a password's right end: crossed while the text is hidden. */
import React from 'react';
import {Pressable} from 'react-native';
import {CustomIcon} from '../../CustomIcon';
import {accountInputStyles as s} from './accountInputs.styles';

export function PasswordEye({hidden, onPress, testID}: {hidden: boolean; onPress: () => void; testID: string}) {
  return (
    <Pressable onPress={onPress} hitSlop={10} testID={testID}>
      <CustomIcon icon={hidden ? 'eye-blocked' : 'eye'} style={s.eye} />
    </Pressable>
  );
}
