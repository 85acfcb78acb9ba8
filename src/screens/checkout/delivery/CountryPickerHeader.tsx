/**
 * The phone-country sheet's header: the close cross, a grey block with the
 * current country's flag and name under its title, then the title of the
 * other countries. A code the country map lacks shows as it is.
 */
import React from 'react';
import {View} from 'react-native';
import {flag as Flag16} from '../../../components/flag/SmallFlag';
import {PickerCloseRow} from '../../../components/picker/PickerCloseRow';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {Toolbox} from '../../../services/Toolbox';
import {countryPickerStyles as s} from './countryPicker.styles';

export interface CountryPickerHeaderProps {
  iso: string;
  countries: unknown;
  closePicker: () => void;
  selectedTitle?: string;
  otherTitle?: string;
}

export function CountryPickerHeader({
  iso,
  countries,
  closePicker,
  selectedTitle,
  otherTitle,
}: CountryPickerHeaderProps) {
  const name = Toolbox.getCountryName(iso, countries) || iso;
  return (
    <View testID="country-picker-header">
      <PickerCloseRow closePicker={closePicker} />
      <View style={s.textContainerHeader}>
        <PlainText style={s.titleTextChoose}>{selectedTitle ?? t('currentAddress').toUpperCase()}</PlainText>
        <View style={s.country}>
          <Flag16 code={iso} size={16} />
          <PlainText style={s.itemText} testID="country-picker-current">{`  ${name.toUpperCase()}`}</PlainText>
        </View>
      </View>
      <View style={s.otherTitle}>
        <PlainText style={s.titleTextChoose}>{otherTitle ?? t('otherCountries').toUpperCase()}</PlainText>
      </View>
    </View>
  );
}

export default CountryPickerHeader;
