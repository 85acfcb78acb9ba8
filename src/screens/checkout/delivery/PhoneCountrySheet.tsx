/**
 * The sheet in which the delivery step's phone country is chosen: one row
 * per country of the map, the current one checked, under the header the
 * step gives. The step opens and closes it through the handle it receives.
 */
import React from 'react';
import {Picker} from '../../../components/picker';
import type {BottomSheetHandle} from '../../../platform/bottomSheet';
import {isRecord} from '../../../services/isRecord';
import {CountryPickerItem, type Locality} from './CountryPickerItem';
import {textOf} from '../../../services/serverValues';

/** The sheet's rows, one per country of the map, in its key order. */
export function localitiesOf(countries: unknown): Locality[] {
  if (!isRecord(countries)) {
    return [];
  }
  return Object.entries(countries)
    .filter(([, c]) => isRecord(c))
    .map(([key, c]) => {
      const record = c as Record<string, unknown>;
      return {
        countries_name: textOf(record.countries_name),
        countries_iso_code_2: textOf(record.countries_iso_code_2) || key,
      };
    });
}

export interface PhoneCountrySheetProps {
  /** Receives the sheet's handle once it is drawn. */
  getRef: (handle: BottomSheetHandle | null) => void;
  localities: Locality[] | undefined;
  countryIsoIndicatif: string;
  header: React.ReactElement;
  setCountryIsoIndicatif: (row: Locality) => void;
  onOpen: () => void;
  onClose: () => void;
}

export function PhoneCountrySheet({
  getRef,
  localities,
  countryIsoIndicatif,
  header,
  setCountryIsoIndicatif,
  onOpen,
  onClose,
}: PhoneCountrySheetProps) {
  return (
    <Picker
      getRef={handle => getRef(handle as BottomSheetHandle | null)}
      data={localities ?? []}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({item, index}) => {
        const row = item as Locality;
        return (
          <CountryPickerItem
            item={row}
            selected={row.countries_iso_code_2 === countryIsoIndicatif}
            setIso={setCountryIsoIndicatif}
            testID={`country-row-${index}`}
          />
        );
      }}
      headerComponent={header}
      onOpen={onOpen}
      onClose={onClose}
      testID="delivery-country-sheet"
    />
  );
}

export default PhoneCountrySheet;
