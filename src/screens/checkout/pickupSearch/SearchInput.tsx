/**
 * The search field: a text field that keeps its own text, starting from
 * `defaultValue`. Until the customer first changes it, a submit or an icon
 * hands over the current `defaultValue` (the text the screen shows then).
 */
import React, {useRef, useState} from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {COLORS, FONTS} from '../../../services/layoutConstants';

export interface SearchInputIcon {
  name: string;
  style?: StyleProp<TextStyle>;
  styleTouchable?: StyleProp<ViewStyle>;
  /**
   * Receives the text now shown in the field; an icon without a handler can be pressed with no
   * effect.
   */
  onPress?: (text: string) => void;
}

export interface SearchInputProps {
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  submit: (text: string) => void;
  placeholder?: string;
  leftIcon?: SearchInputIcon;
  rightIcon?: SearchInputIcon;
  /**
   * When true, a clearing cross takes the right side and `rightIcon` is not drawn.
   */
  emptyButton?: boolean;
  style?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  autoCompleteType?: string;
  secureTextEntry?: boolean;
  autoCorrect?: boolean;
  multiline?: boolean;
  testID?: string;
}

/**
 * The text input is controlled: it shows `current`, and edits come back through `change`. Submit
 * and both icons read the same `current`, so they hand over what the field displays.
 */
export function SearchInput(props: SearchInputProps) {
  const {
    defaultValue,
    onChangeText,
    submit,
    placeholder = '',
    leftIcon,
    rightIcon,
    emptyButton = false,
    style,
    keyboardType = 'default',
    autoCapitalize = 'none',
    returnKeyType = 'search',
    returnKeyLabel = 'Ok',
    autoCompleteType = 'off',
    secureTextEntry = false,
    autoCorrect,
    multiline,
    testID = 'search-input',
  } = props;
  // `useState` reads its argument on the first render only, so a later `defaultValue` never
  // reaches `own`; `current` covers that case until the first edit.
  const [own, setOwn] = useState(defaultValue ?? '');
  // Goes from false to true once and is not reset. After the first edit a new `defaultValue` no
  // longer alters the text, unless the component is mounted again.
  const [changed, setChanged] = useState(false);
  const field = useRef<TextInput>(null);
  // The flag is needed because an empty text can be the customer's own. With a default of `75011`,
  // an untouched field gives `75011`; once cleared it gives an empty text, where `own ||
  // defaultValue` would bring `75011` back.
  const current = changed ? own : (defaultValue ?? '');

  // The one way in for edits, by typing or by the clearing cross, so `onChangeText` hears about
  // both.
  const change = (next: string) => {
    setChanged(true);
    setOwn(next);
    onChangeText?.(next);
  };
  // A plain function that returns elements, not a component: defined as a component in here, it
  // would be a new type at each render and its icon would be mounted again.
  const icon = (i: SearchInputIcon, side: string) => (
    <TouchableOpacity
      style={[s.iconTouchable, i.styleTouchable]}
      onPress={() => i.onPress?.(current)}
      testID={`${testID}-${side}`}
    >
      <CustomIcon icon={i.name} style={[s.icon, i.style]} />
    </TouchableOpacity>
  );
  return (
    <View style={s.field}>
      {leftIcon ? icon(leftIcon, 'left') : null}
      <TextInput
        ref={field}
        style={[s.input, style]}
        value={current}
        onChangeText={change}
        onSubmitEditing={() => {
          // Takes the focus away first, which closes the keyboard before the search starts.
          field.current?.blur();
          submit(current);
        }}
        placeholder={placeholder}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType}
        returnKeyLabel={returnKeyLabel}
        autoComplete={autoCompleteType as never}
        secureTextEntry={secureTextEntry}
        autoCorrect={autoCorrect}
        multiline={multiline}
        enablesReturnKeyAutomatically
        testID={testID}
      />
      {emptyButton ? (
        <TouchableOpacity
          style={s.iconTouchable}
          onPress={() => {
            // Empties the native field directly; the state is not touched by this call.
            field.current?.clear();
            // The state has to follow, otherwise the next render would put the old text back from
            // `current`.
            change('');
          }}
          testID={`${testID}-clear`}
        >
          <CustomIcon icon="thin-cross" style={s.icon} />
        </TouchableOpacity>
      ) : rightIcon ? (
        icon(rightIcon, 'right')
      ) : null}
    </View>
  );
}

/** The field under the name the search screen uses. */
export const input = SearchInput;

export default SearchInput;

/**
 * Declared below the component that uses it, which works because `s` is read at render time, after
 * the module has finished loading.
 */
const s = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    backgroundColor: '#FFF',
    margin: 10,
    height: 44,
  },
  input: {flex: 1, fontFamily: FONTS.primary, fontSize: 14, paddingHorizontal: 10, height: 44},
  icon: {fontSize: 20, color: COLORS.primary},
  iconTouchable: {paddingHorizontal: 10, height: 44, justifyContent: 'center'},
});
