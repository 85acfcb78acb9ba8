/**
 * The live search's bar: the magnifier, the field, a spinner while a search
 * runs or the clear cross once there is something to clear, and the cancel
 * button that closes the search.
 */
import React from 'react';
import {ActivityIndicator, TextInput, TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {CustomText} from '../../../components/customText';
import {searchBarStyles} from '../../../components/header/searchBarStyles';
import {t} from '../../../services/i18n';
import {INPUT} from '../../../services/layoutConstants';
import {searchBarViewStyles as s} from './SearchBar.styles';

/**
 * The bar keeps no state of its own: the term, the fetching flag and the field's ref all come from
 * the caller.
 */
export interface SearchBarProps {
  value: string;
  fetching: boolean;
  inputRef: React.RefObject<TextInput | null>;
  onChangeText(term: string): void;
  onFocus(): void;
  onSubmit(): void;
  clear(): void;
  cancel(): void;
}

/**
 * The field is controlled, so the caller must hand what onChangeText reports back as `value`, or
 * the typed text does not stay in the field.
 */
export function SearchBar({value, fetching, inputRef, onChangeText, onFocus, onSubmit, clear, cancel}: SearchBarProps) {
  // Stays null when there is nothing to show; the end slot is drawn all the same, and its fixed
  // width keeps the box from changing size.
  let end: React.ReactNode = null;
  // Fetching is tested first, so during a search the spinner takes the place of the cross, however
  // long the term is.
  if (fetching) {
    end = <ActivityIndicator size="small" testID="search-spinner" />;
  } else if (value.length >= 2) {
    // The cross needs two characters: "b" shows nothing here, "br" shows it.
    end = (
      <TouchableOpacity onPress={clear} testID="search-clear">
        <CustomIcon name="thin-cross" style={s.clearIcon} />
      </TouchableOpacity>
    );
  }
  return (
    <View style={s.bar} testID="search-bar">
      <View style={s.box}>
        <CustomIcon library="MaterialIcons" name="search" style={searchBarStyles.iconSearch} />
        <TextInput
          ref={inputRef}
          style={[INPUT, s.input]}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onSubmitEditing={onSubmit}
          keyboardType="default"
          returnKeyType="search"
          autoCorrect={false}
          allowFontScaling={false}
          testID="search-input"
        />
        <View style={s.end}>{end}</View>
      </View>
      <TouchableOpacity style={s.cancel} onPress={cancel} testID="search-cancel">
        <CustomText fullVariant style={s.cancelText}>
          {t('cancelButton')}
        </CustomText>
      </TouchableOpacity>
    </View>
  );
}

export default SearchBar;
