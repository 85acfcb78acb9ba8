/** A country as the language and delivery screen lists it: flag, name, currency, and what the caller adds on the right. */
import React, {type ReactNode} from 'react';
import {TouchableOpacity} from 'react-native';
import {Flag} from '../../../components/flag/Flag';
import {PlainText} from '../../../components/PlainText';
import {Toolbox} from '../../../services/Toolbox';
import {currencyText, type CountryRecord} from './languageRules';
import {languageStyles as s} from './LanguageAndDelivery.styles';
import {textOf} from '../../../services/serverValues';

/**
 * right is drawn last in the row and may be left out.
 */
export interface CountryRowProps {
  iso: string;
  /**
   * May be missing when only the code is known; the row then shows the code in place of the name.
   */
  country?: CountryRecord;
  onPress: () => void;
  right?: ReactNode;
  testID: string;
}

/**
 * The fallback depends on the record, not on the name: without a record, iso "BE" is shown as
 * "BE", but a record whose name is not usable does not bring the code back. currencyText is called
 * in both cases, so it has to accept undefined.
 */
export function CountryRow({iso, country, onPress, right, testID}: CountryRowProps) {
  return (
    <TouchableOpacity style={s.row} onPress={onPress} testID={testID}>
      <Flag code={Toolbox.getIsoCode(iso)} size={64} />
      <PlainText fullVariant style={s.name}>
        {country ? textOf(country.countries_name) : iso}
      </PlainText>
      <PlainText fullVariant style={s.currency}>
        {currencyText(country)}
      </PlainText>
      {right}
    </TouchableOpacity>
  );
}

export default CountryRow;
