/**
 * The promotion code: a check box row ("I have a promotion code…") and,
 * while it is ticked, the code field with its OK button. The cart holds
 * the box and the code; the field's submit key and OK apply the code.
 */
import React from 'react';
import {TextInput, View} from 'react-native';
import {Checkbox} from '../../components/Checkbox';
import {PlainText} from '../../components/PlainText';
import {TouchArea} from '../../components/TouchArea';
import {t} from '../../services/i18n';
import {promoCodeStyles as s} from './PromoCode.styles';

export interface PromoCodeProps {
  checked: boolean;
  coupon: string;
  /** The field's width. */
  fieldWidth: number;
  checkBox: () => void;
  setCoupon: (code: string) => void;
  submit: () => void;
}

export function PromoCode({checked, coupon, fieldWidth, checkBox, setCoupon, submit}: PromoCodeProps) {
  return (
    <>
      <TouchArea style={s.row} onPress={checkBox} activeOpacity={1} testID="cart-promo">
        <Checkbox checked={checked} onPress={checkBox} testID="cart-promo-box" />
        <PlainText style={s.label}>{` ${t('promoCode')}`}</PlainText>
      </TouchArea>
      {checked ? (
        <View style={s.field}>
          <TextInput
            style={[s.input, {width: fieldWidth}]}
            value={coupon}
            onChangeText={setCoupon}
            onSubmitEditing={() => submit()}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={t('promoInput')}
            returnKeyType="done"
            testID="cart-promo-input"
          />
          <TouchArea style={s.ok} onPress={submit} testID="cart-promo-ok">
            <PlainText style={s.okText}>OK</PlainText>
          </TouchArea>
        </View>
      ) : null}
    </>
  );
}

export default PromoCode;
