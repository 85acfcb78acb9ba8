/**
 * The text field of every form field: a bordered box bound to one field of
 * the form state, with a label that rests inside the empty box and floats
 * onto its top border when the field is focused or filled, one error text
 * under the box, an element at its right end and, while the customer types,
 * a clear cross. The birthday takes digits only, shaped DD/MM/YYYY.
 */
import React, {isValidElement, useEffect, useReducer, useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  Easing,
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {useController} from 'react-hook-form';
import {fontStack} from '../../services/fontStack';
import {t} from '../../services/translation';
import {CustomIcon} from '../CustomIcon';
import {animatedInputStyles as s, INPUT_COLORS, LABEL_MS, LABEL_TRAVEL} from './AnimatedInput.styles';
import {maskBirthday} from './birthdayMask';
import type {FieldRules, FormInputProps, FormTextField} from './formTypes';
import {FIELD_MAX_LENGTH} from './fieldLengths';
import {INPUT_REDUCER, INPUT_START} from './inputReducer';
import {stringOf} from '../../services/serverValues';

/** Labels floated from the start. */
const ALWAYS_FLOATED: ReadonlySet<string> = new Set([
  'birthday',
  'deliveryCountry',
  'billingCountry',
  'deliveryStates',
  'billingStates',
]);
/** Labels that leaving the field never drops. */
const KEPT_ON_LEAVE: ReadonlySet<string> = new Set(['birthday', 'deliveryStates', 'billingStates']);
/** The pickers' boxes are white even when empty. */
const PICKERS: ReadonlySet<string> = new Set(['deliveryCountry', 'billingCountry', 'deliveryStates', 'billingStates']);
const WITHOUT_CROSS: ReadonlySet<string> = new Set(['password', 'passwordConfirm', 'birthday']);
/** Numbers are typed in the figures' font. */
const FIGURES: ReadonlySet<string> = new Set(['phone', 'deliveryPostcode', 'billingPostcode', 'birthday']);

export type AnimatedInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> &
  Pick<FormInputProps, 'control' | 'getValues'> & {
    id: FormTextField;
    setValues?: FormInputProps['setValues'];
    rules?: FieldRules;
    /** A text, or a text element with a style of its own. */
    label?: ReactNode;
    errorMessage?: string;
    /** A red border without a message. */
    errorInput?: boolean;
    /** Keeps the label floated whatever the value. */
    forceAnimated?: boolean;
    /** 1: the label starts floated. */
    position?: number;
    keyboardType?: KeyboardTypeOptions;
    rightComponent?: ReactNode;
    /** Label and error text on the right. */
    right?: boolean;
    /** The colour the floated label takes. */
    borderColor?: string;
    /** Called with the text after each typed change, and with "" after a clear. */
    changeCallback?: (text: string) => void;
    /** The resting label's size. */
    fontSize?: number;
    labelStyle?: StyleProp<TextStyle>;
    inputStyle?: StyleProp<TextStyle>;
    formControlStyle?: StyleProp<ViewStyle>;
    errorContainerStyle?: StyleProp<ViewStyle>;
  };

export function AnimatedInput(props: AnimatedInputProps) {
  const {
    id,
    rules,
    control,
    getValues,
    setValues,
    label,
    errorMessage = '',
    errorInput = false,
    forceAnimated = false,
    position,
    keyboardType = 'default',
    secureTextEntry,
    rightComponent,
    right = false,
    borderColor = INPUT_COLORS.border,
    changeCallback,
    fontSize = LABEL_TRAVEL.restingSize,
    labelStyle,
    inputStyle,
    formControlStyle,
    errorContainerStyle,
    ...passedOn
  } = props;
  const {field} = useController({name: id, control, rules});
  const value = stringOf(field.value);
  const isEmptyNow = () => stringOf(getValues(id)) === '';

  const startsFloated = position === 1 || ALWAYS_FLOATED.has(id) || forceAnimated || value !== '';
  const [label$] = useState(() => new Animated.Value(startsFloated ? 1 : 0));
  const target = useRef(startsFloated ? 1 : 0);
  const [focusState, send] = useReducer(INPUT_REDUCER, INPUT_START);
  const [shownError, setShownError] = useState('');
  const [typedEmpty, setTypedEmpty] = useState(true);
  const input = useRef<TextInput>(null);
  const firstShow = useRef(true);

  const moveLabel = (to: 0 | 1) => {
    if (target.current === to) {
      return;
    }
    target.current = to;
    Animated.timing(label$, {toValue: to, duration: LABEL_MS, easing: Easing.linear, useNativeDriver: false}).start();
  };
  const float = () => moveLabel(1);
  const drop = () => {
    moveLabel(0);
    send({type: 'INPUT_ClEAR'});
  };

  // leaving an empty field puts its label back inside and forgets it was touched
  useEffect(() => {
    if (focusState.touched && !focusState.focus && isEmptyNow() && !KEPT_ON_LEAVE.has(id) && !forceAnimated) {
      drop();
    }
    // runs at each change of the focus state only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusState]);

  useEffect(() => {
    const first = firstShow.current;
    firstShow.current = false;
    if (forceAnimated) {
      float();
    } else if (!ALWAYS_FLOATED.has(id) && isEmptyNow() && !(first && position === 1)) {
      drop();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forceAnimated]);

  useEffect(() => setShownError(typeof errorMessage === 'string' ? errorMessage : ''), [errorMessage]);

  const birthday = id === 'birthday';
  const onChangeText = (text: string) => {
    const next = birthday ? maskBirthday(text) : text;
    setTypedEmpty(next === '');
    field.onChange(next);
    if (!birthday && typeof changeCallback === 'function') {
      changeCallback(next);
    }
  };
  const clear = () => {
    setValues?.(id, '');
    setTypedEmpty(true);
    if (typeof changeCallback === 'function') {
      changeCallback('');
    }
  };

  const focused = focusState.focus;
  const red = shownError !== '' || (errorInput && !birthday);
  let border: string = red ? INPUT_COLORS.error : INPUT_COLORS.idle;
  if (focused && borderColor !== '') {
    border = INPUT_COLORS.focused;
  }
  const whiteWhenEmpty = PICKERS.has(id) || forceAnimated;
  const background = !focused && value === '' && !whiteWhenEmpty ? INPUT_COLORS.emptyBox : INPUT_COLORS.white;
  const labelMasksBorder = focused || value !== '' || forceAnimated || ALWAYS_FLOATED.has(id);
  const showCross = focused && !WITHOUT_CROSS.has(id) && !typedEmpty;

  const top = label$.interpolate({inputRange: [0, 1], outputRange: [LABEL_TRAVEL.restingTop, LABEL_TRAVEL.floatedTop]});
  const size = label$.interpolate({inputRange: [0, 1], outputRange: [fontSize, LABEL_TRAVEL.floatedSize]});
  const colour = label$.interpolate({
    inputRange: [0, 1],
    outputRange: [INPUT_COLORS.label, borderColor || INPUT_COLORS.border],
  });
  const focusInput = () => input.current?.focus();

  return (
    <View style={[s.block, formControlStyle]} testID={`${id}-field`}>
      <View style={[s.box, {borderColor: border, backgroundColor: background}]} testID={`${id}-box`}>
        <TextInput
          ref={input}
          style={[s.text, {fontFamily: fontStack(FIGURES.has(id) ? 'Rawline' : 'Raleway')}, inputStyle]}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => {
            send({type: 'INPUT_FOCUS'});
            float();
          }}
          onBlur={() => {
            send({type: 'INPUT_BLUR'});
            field.onBlur();
          }}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCorrect={id !== 'email'}
          selectionColor="#000"
          placeholder={birthday ? t('inputBirthday') : undefined}
          placeholderTextColor={birthday ? '#000' : undefined}
          testID={`${id}-input`}
          maxLength={FIELD_MAX_LENGTH[id]}
          {...passedOn}
        />
        {showCross ? (
          <Pressable style={s.right} onPress={clear} hitSlop={8} testID={`${id}-clear`}>
            <CustomIcon library="MaterialCommunityIcons" icon="close" style={s.cross} />
          </Pressable>
        ) : rightComponent ? (
          <View style={s.right} pointerEvents="box-none">
            {rightComponent}
          </View>
        ) : null}
      </View>
      <Animated.View
        pointerEvents="box-none"
        style={[
          s.label,
          right ? {right: 20} : {left: 20},
          {top},
          labelMasksBorder && {backgroundColor: INPUT_COLORS.labelBackground},
        ]}
        testID={`${id}-label`}
      >
        {isValidElement(label) ? (
          <Pressable onPress={focusInput}>{label}</Pressable>
        ) : (
          <Animated.Text onPress={focusInput} style={[{fontSize: size, color: colour}, labelStyle]}>
            {label as ReactNode}
          </Animated.Text>
        )}
      </Animated.View>
      {shownError !== '' ? (
        <View style={[s.error, errorContainerStyle]}>
          <Text style={[s.errorText, right && s.errorRight]} testID={`${id}-error`}>
            {shownError}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
