/** The partners' offers box: 0 unticked, 1 ticked; a tap on the box or its text flips it. Not part of the form state. */
import React, {useImperativeHandle, useState, type Ref} from 'react';
import {Pressable, View} from 'react-native';
import {t} from '../../../services/translation';
import {CustomText} from '../../customText';
import type {ValueHandle} from '../formTypes';
import {accountInputStyles as s} from './accountInputs.styles';

export function InputPartners({handle}: {handle?: Ref<ValueHandle<0 | 1>>}) {
  const [value, setValue] = useState<0 | 1>(0);
  useImperativeHandle(handle, () => ({value}), [value]);
  const flip = () => setValue(v => (v === 1 ? 0 : 1));
  return (
    <Pressable style={s.partners} onPress={flip} testID="partners">
      <View style={s.partnersBox} testID="partners-box">
        {value === 1 ? <View style={s.partnersTick} testID="partners-tick" /> : null}
      </View>
      <CustomText style={s.partnersText}>{t('partner')}</CustomText>
    </Pressable>
  );
}
