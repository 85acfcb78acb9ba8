/**
 * The back-in-stock form of a sold-out product (or of one member of a
 * set): an e-mail field, first filled with `defaultValue` and then the
 * customer's own, and a button that hands the address and the product's id
 * to the page, which checks and sends it.
 */
import React, {useState} from 'react';
import {TextInput, TouchableOpacity, View} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {customerDispoStyles as s} from './customerDispo.styles';

export interface CustomerDispoProps {
  defaultValue?: string;
  sendAlertProduct?: (email: string, productId: unknown) => void;
  /** The set member the form stands for; false for the page's product. */
  productId?: unknown;
  /** Handed by the layouts; not read. */
  customerEmailSuccess?: boolean;
  customerEmailError?: boolean;
  testID?: string;
}

export function CustomerDispo({
  defaultValue = '',
  sendAlertProduct,
  productId = false,
  testID = 'product-alert',
}: CustomerDispoProps) {
  const [email, setEmail] = useState(typeof defaultValue === 'string' ? defaultValue : '');
  const send = () => sendAlertProduct?.(email, productId);
  return (
    <View testID={testID}>
      <View style={s.texts}>
        <PlainText fullVariant style={s.title}>
          {t('unavailableProduct')}
        </PlainText>
        <PlainText fullVariant style={s.long}>
          {t('unavailableProductLong')}
        </PlainText>
      </View>
      <View style={s.field}>
        <TextInput
          style={s.input}
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={send}
          placeholder={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID={`${testID}-email`}
        />
      </View>
      <TouchableOpacity activeOpacity={0.9} style={s.button} onPress={send} testID={`${testID}-send`}>
        <PlainText fullVariant style={s.label}>
          {t('alertProduct').toUpperCase()}
        </PlainText>
      </TouchableOpacity>
    </View>
  );
}

/** The form under the name the layouts use. */
export const customerDispo = CustomerDispo;

export default CustomerDispo;
