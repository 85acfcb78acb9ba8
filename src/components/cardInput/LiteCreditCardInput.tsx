/**
 * The card fields of the card screen: the number with the card's brand,
 * the expiry, and the security code with where it stands on the card. With
 * a saved card chosen (`modeCardToken`) only the code shows, under a line
 * asking to confirm it, or nothing when the card needs none. The focus
 * follows `focused`; a field that is not shown takes none.
 */
import React, {useEffect, useRef} from 'react';
import {Image, LayoutAnimation, View, type TextInputProps, type TextStyle, type StyleProp} from 'react-native';
import {CustomIcon} from '../CustomIcon';
import {PlainText} from '../PlainText';
import {t} from '../../services/i18n';
import creditCard from './images/credit-card.png';
import {CCInput, type CCInputHandle} from './CCInput';
import type {CardStatus, CardValues, FieldName} from './cardRules';
import {liteCreditCardInputStyles as s} from './LiteCreditCardInput.styles';
import {Icons, type IconKey} from './src/Icons';

export type Placeholders = Partial<Record<FieldName | 'name', string>>;

export const DEFAULT_PLACEHOLDERS: Record<FieldName | 'name', string> = {
  name: 'Nom complet',
  number: '•••• •••• •••• ••••',
  expiry: 'MM/AA',
  cvc: '•••',
};

const AMEX_PLACEHOLDERS = {number: '•••• •••••• •••••', cvc: '••••'};

/** What the state wrapper hands down. */
export interface InjectedProps {
  focused?: FieldName | 'name';
  values: CardValues;
  status: CardStatus;
  onFocus(field: FieldName): void;
  onChange(field: FieldName, text: string): void;
  onBecomeEmpty(field: FieldName): void;
  onBecomeValid(field: FieldName): void;
}

export interface LiteCreditCardInputProps {
  placeholders?: Placeholders;
  inputStyle?: StyleProp<TextStyle>;
  validColor?: string;
  invalidColor?: string;
  placeholderColor?: string;
  additionalInputsProps?: Partial<Record<FieldName, TextInputProps>>;
  modeCardToken?: boolean;
  requiresCVC?: boolean;
  bancontact?: boolean;
  amex?: boolean;
  // given by the card screen, read by no field
  modeCardTokenRequireCVC?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** The brand picture's key: "master-card" for "mastercard", any other brand as it is, else none. */
export function iconToShow(type: string | undefined): IconKey | null {
  if (!type) {
    return null;
  }
  const key = type === 'mastercard' ? 'master-card' : type;
  return key in Icons ? (key as IconKey) : null;
}

/** The code picture's key: the American Express one while its code field has the focus. */
export function iconToShowBack(focused: string | undefined, type: string | undefined): IconKey {
  return focused === 'cvc' && type === 'american-express' ? 'cvc_amex' : 'cvc';
}

/** The fields shown, in the order the focus moves through them. */
export function shownFields(modeCardToken: boolean, requiresCVC: boolean): FieldName[] {
  const code: FieldName[] = requiresCVC ? ['cvc'] : [];
  return modeCardToken ? code : ['number', 'expiry', ...code];
}

export function LiteCreditCardInput(props: LiteCreditCardInputProps & InjectedProps) {
  const {
    focused,
    values,
    status,
    inputStyle,
    validColor = '',
    invalidColor = 'red',
    placeholderColor = 'gray',
    additionalInputsProps = {},
    modeCardToken = false,
    requiresCVC = false,
    bancontact = false,
    amex = false,
  } = props;
  const placeholders = {...DEFAULT_PLACEHOLDERS, ...(amex ? AMEX_PLACEHOLDERS : null), ...props.placeholders};
  const inputs = {
    number: useRef<CCInputHandle>(null),
    expiry: useRef<CCInputHandle>(null),
    cvc: useRef<CCInputHandle>(null),
  };
  const shown = shownFields(modeCardToken, requiresCVC);

  const focusField = (field: string | undefined) => {
    if (!field || field === 'name' || !shown.includes(field as FieldName)) {
      return;
    }
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    inputs[field as FieldName].current?.focus();
  };
  const latestFocus = useRef(focusField);
  latestFocus.current = focusField;
  useEffect(() => {
    latestFocus.current(focused);
  }, [focused]);

  const inputProps = (field: FieldName) => ({
    field,
    inputStyle: [s.field, inputStyle],
    validColor,
    invalidColor,
    placeholderColor,
    placeholder: placeholders[field],
    value: values[field],
    status: status[field],
    onFocus: props.onFocus,
    onChange: props.onChange,
    onBecomeEmpty: props.onBecomeEmpty,
    onBecomeValid: props.onBecomeValid,
    additionalInputProps: additionalInputsProps[field],
  });

  const brand = iconToShow(values.type);
  const codePicture: IconKey = amex ? 'cvc_amex' : iconToShowBack(focused, values.type);
  return (
    <View style={s.block} testID="card-fields">
      {!bancontact && brand !== null ? (
        <Image style={s.brand} source={Icons[brand]} testID={`card-brand-${brand}`} />
      ) : null}
      {!modeCardToken ? (
        <View style={s.numberBlock}>
          <View style={s.label}>
            <Image style={s.cardPicture} source={creditCard} />
            <PlainText style={s.labelText}> {t('cardNumber')}</PlainText>
          </View>
          <CCInput ref={inputs.number} keyboardType="numeric" {...inputProps('number')} />
        </View>
      ) : null}
      <View style={s.row}>
        {!modeCardToken ? (
          <View style={s.expiryBlock}>
            <View style={s.header}>
              <CustomIcon library="MaterialCommunityIcons" icon="calendar" style={s.headerIcon} />
              <PlainText style={s.labelText}>{t('expire')}</PlainText>
            </View>
            <CCInput
              ref={inputs.expiry}
              keyboardType="numeric"
              containerStyle={s.expiryInput}
              {...inputProps('expiry')}
            />
          </View>
        ) : null}
        {requiresCVC ? (
          <View>
            {modeCardToken ? (
              <PlainText style={s.confirm} testID="card-confirm-code">
                {t('confirmCVC')}
              </PlainText>
            ) : null}
            <View style={s.codeBlock}>
              <View style={s.header}>
                <CustomIcon library="MaterialIcons" icon="lock-outline" style={s.headerIcon} />
                <PlainText style={s.labelText}>{t('CVC')}</PlainText>
              </View>
              <View style={s.codeRow}>
                <CCInput ref={inputs.cvc} keyboardType="numeric" containerStyle={s.codeInput} {...inputProps('cvc')} />
                <Image style={s.codePicture} source={Icons[codePicture]} testID={`card-code-picture-${codePicture}`} />
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}
