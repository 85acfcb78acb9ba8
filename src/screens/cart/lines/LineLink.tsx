/** A part of a cart line that opens its product when the line links to it, and a plain part otherwise. */
import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {TouchArea} from '../../../components/TouchArea';

export function LineLink({onPress, testID, children}: {onPress?: () => void; testID: string; children: ReactNode}) {
  return onPress ? (
    <TouchArea onPress={onPress} testID={testID}>
      {children}
    </TouchArea>
  ) : (
    <View testID={testID}>{children}</View>
  );
}

export default LineLink;
