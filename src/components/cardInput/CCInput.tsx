/**
 * One card field: a framed box whose press focuses its text input; the
 * text coloured by its rating. It reports its focus and its changes, and
 * when its value has just become empty or its rating has just become valid.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  StyleSheet,
} from 'react-native';
import type {FieldName, Rating} from './cardRules';

export interface CCInputProps {
  field: FieldName;
  label?: string;
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  status?: Rating;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  validColor?: string;
  invalidColor?: string;
  placeholderColor?: string;
  onFocus?: (field: FieldName) => void;
  onChange?: (field: FieldName, text: string) => void;
  onBecomeEmpty?: (field: FieldName) => void;
  onBecomeValid?: (field: FieldName) => void;
  additionalInputProps?: TextInputProps;
}

export interface CCInputHandle {
  focus(): void;
}

const nothing = () => undefined;

/** The text colour of a rating: the valid colour, else the invalid one, else none. */
export function ratingColor(status: Rating, validColor?: string, invalidColor?: string): TextStyle | null {
  if (status === 'valid' && validColor) {
    return {color: validColor};
  }
  if (status === 'invalid' && invalidColor) {
    return {color: invalidColor};
  }
  return null;
}

export const CCInput = forwardRef<CCInputHandle, CCInputProps>(function CardField(props, ref) {
  const {
    field,
    label = '',
    value = '',
    placeholder,
    keyboardType,
    status = 'incomplete',
    containerStyle,
    inputStyle,
    labelStyle,
    validColor,
    invalidColor,
    placeholderColor,
    onFocus = nothing,
    onChange = nothing,
    onBecomeEmpty = nothing,
    onBecomeValid = nothing,
    additionalInputProps,
  } = props;
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({focus: () => input.current?.focus()}));

  const before = useRef({value, status});
  useEffect(() => {
    const was = before.current;
    before.current = {value, status};
    if (value === '' && was.value !== '') {
      onBecomeEmpty(field);
    }
    if (status === 'valid' && was.status !== 'valid') {
      onBecomeValid(field);
    }
  }, [value, status, field, onBecomeEmpty, onBecomeValid]);

  return (
    <TouchableOpacity
      style={[s.box, containerStyle]}
      activeOpacity={0.99}
      onPress={() => input.current?.focus()}
      testID={`card-field-${field}`}
    >
      {label !== '' ? <Text style={labelStyle}>{label}</Text> : null}
      <TextInput
        ref={input}
        {...additionalInputProps}
        keyboardType={keyboardType}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        placeholderTextColor={placeholderColor}
        placeholder={placeholder}
        value={value}
        style={[s.input, inputStyle, ratingColor(status, validColor, invalidColor)]}
        onFocus={() => onFocus(field)}
        onChangeText={text => onChange(field, text)}
        testID={`card-input-${field}`}
      />
    </TouchableOpacity>
  );
});

const s = StyleSheet.create({
  box: {borderWidth: StyleSheet.hairlineWidth, borderColor: '#BBBBBB'},
  input: {color: 'black', paddingLeft: 10},
});
