/** One row of the phone-country sheet: the country's small flag and name, a check mark on the current one. */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {flag as Flag16} from '../../../components/flag/SmallFlag';
import {PlainText} from '../../../components/PlainText';
import {countryPickerItemStyles as s} from './countryPicker.styles';
import {textOf} from '../../../services/serverValues';

/** A row of the sheet, one per country of the country map. */
export interface Locality {
  countries_name: string;
  countries_iso_code_2: string;
}

export interface CountryPickerItemProps {
  item: Locality;
  selected: boolean;
  setIso: (item: Locality) => void;
  testID?: string;
}

export function CountryPickerItem({item, selected, setIso, testID}: CountryPickerItemProps) {
  return (
    <TouchableOpacity style={s.itemContainer} onPress={() => setIso(item)} testID={testID}>
      <View style={s.textContainer}>
        <Flag16 code={item.countries_iso_code_2} size={16} />
        <PlainText style={s.itemText}>{`  ${textOf(item.countries_name).toUpperCase()}`}</PlainText>
      </View>
      {selected ? (
        <View style={s.check}>
          <CustomIcon library="MaterialIcons" icon="check" style={s.icon} testID="country-check" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default CountryPickerItem;
