/**
 * The sheet in which a visitor chooses the delivery country: a search on
 * the countries' names, one row per country, and the shop's contact page
 * when none matches.
 */
import React, {useState, type RefObject} from 'react';
import {TextInput, TouchableOpacity, View, useWindowDimensions} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {BottomSheet, type BottomSheetHandle} from '../../../platform/bottomSheet';
import {t} from '../../../services/i18n';
import {CountryRow} from './CountryRow';
import {searchCountries, type CountryRecord} from './languageRules';
import {languageStyles as s} from './LanguageAndDelivery.styles';

/**
 * The sheet keeps only its search text; opening, closing and storing the chosen country stay with
 * the parent, through the ref and the two callbacks.
 */
export interface DeliveryCountrySheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * Left unknown because it is the store's raw value: anything that is not a record yields no
   * rows, so the empty part shows instead of an error.
   */
  countries: unknown;
  /**
   * Receives the row's code, which is the country's own countries_iso_code_2 when that is a string
   * and its key in the map otherwise.
   */
  onChoose: (iso: string) => void;
  onContact: () => void;
}

export function DeliveryCountrySheet({sheetRef, countries, onChoose, onContact}: DeliveryCountrySheetProps) {
  const {height} = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Worked out again on each render, so every keystroke filters the whole map afresh: "BEL" is
  // lowered to "bel" and keeps Belgique, while an empty text keeps every country.
  const shown = searchCountries(countries, search);
  const header = (
    <View>
      <PlainText fullVariant style={s.sheetTitle}>
        {t('LanguageModalTitle')}
      </PlainText>
      <View style={s.search}>
        <CustomIcon name="search" library="MaterialIcons" style={s.icon} />
        <TextInput
          style={s.searchInput}
          placeholder={t('searchWord')}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          testID="country-sheet-search"
        />
      </View>
    </View>
  );
  // Depends on the filtered rows, not on the text, so it also appears with an empty search when
  // the map holds no countries.
  const empty =
    shown.length === 0 ? (
      <View style={s.empty} testID="country-sheet-empty">
        <PlainText fullVariant style={s.emptyText}>
          {t('emptyDelivery')}
        </PlainText>
        <PlainText fullVariant style={s.emptyText}>
          {t('emptyDeliveryAnswer')}
        </PlainText>
        <TouchableOpacity onPress={onContact} testID="country-sheet-contact">
          <PlainText fullVariant style={s.emptyLink}>
            {t('emptyDeliveryLink')}
          </PlainText>
        </TouchableOpacity>
      </View>
    ) : null;
  return (
    <BottomSheet
      ref={sheetRef}
      modalHeight={height}
      HeaderComponent={header}
      FooterComponent={empty}
      data={shown}
      keyExtractor={row => (row as {iso: string}).iso}
      renderItem={({item}) => {
        // The cast holds because data is the result of searchCountries, whose entries carry both
        // iso and country; change that shape and this line and keyExtractor must follow.
        const {iso, country} = item as {iso: string; country: CountryRecord};
        return (
          <CountryRow iso={iso} country={country} onPress={() => onChoose(iso)} testID={`country-sheet-row-${iso}`} />
        );
      }}
      testID="country-sheet"
    />
  );
}

export default DeliveryCountrySheet;
