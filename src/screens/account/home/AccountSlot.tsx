/** The place of the notification reminder or of the debug panel on an account page, with its test id. */
import React from 'react';
import {View} from 'react-native';
import {Banner, Debug} from './accountSlots';

export function AccountSlot({kind}: {kind: 'banner' | 'debug'}) {
  return <View testID={`account-${kind}-slot`}>{kind === 'banner' ? <Banner /> : <Debug />}</View>;
}

export default AccountSlot;
