/**
 * The promotion code: a check box row ("I have a promotion code…") and,
 * while it is ticked, the code field with its OK button. The host (the cart,
 * the payment step) holds the box and the code; the field's submit key and
 * OK apply the code.
 */
import React from 'react';
import {TextInput, View, StyleSheet} from 'react-native';
import {Checkbox} from '../../../components/Checkbox';
import {PlainText} from '../../../components/PlainText';
import {TouchArea} from '../../../components/TouchArea';
import {t} from '../../../services/i18n';
import {INPUT, COLORS} from '../../../services/layoutConstants';
import {FONTS} from '../../../services/theme';

export interface PromoCodeProps {
  checked: boolean;
  coupon: string;
  /** The field's width. */
  fieldWidth: number;
  checkBox: () => void;
  setCoupon: (code: string) => void;
  submit: () => void;
  /** The field's height (the OK button follows it). */
  fieldHeight?: number;
  /** The row's test id; the box, the field and OK add "-box", "-input", "-ok". */
  testID?: string;
}

export function PromoCode(props: PromoCodeProps) {
  const {checked, coupon, fieldWidth, checkBox, setCoupon, submit} = props;
  const {fieldHeight = 40, testID = 'cart-promo'} = props;
  return (
    <>
      <TouchArea style={s.row} onPress={checkBox} activeOpacity={1} testID={testID}>
        <Checkbox checked={checked} onPress={checkBox} testID={`${testID}-box`} />
        <PlainText style={s.label}>{` ${t('promoCode')}`}</PlainText>
      </TouchArea>
      {checked ? (
        <View style={s.field}>
          <TextInput
            style={[s.input, {width: fieldWidth, height: fieldHeight}]}
            value={coupon}
            onChangeText={setCoupon}
            onSubmitEditing={() => submit()}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={t('promoInput')}
            returnKeyType="done"
            testID={`${testID}-input`}
          />
          <TouchArea style={[s.ok, {height: fieldHeight}]} onPress={submit} testID={`${testID}-ok`}>
            <PlainText style={s.okText}>OK</PlainText>
          </TouchArea>
        </View>
      ) : null}
    </>
  );
}

export default PromoCode;

const s = StyleSheet.create({
  row: {width: 300, flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 15},
  label: {fontStyle: 'italic', flexShrink: 1},
  field: {flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 10},
  input: {
    ...INPUT,
    borderWidth: 1,
    borderColor: COLORS.rule,
    height: 40,
    paddingHorizontal: 10,
    fontSize: FONTS.SIZE.MEDIUM,
  },
  ok: {height: 40, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: 'grey'},
  okText: {color: 'white', fontWeight: 'bold'},
});
