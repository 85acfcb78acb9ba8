/**
 * The sheet in which a country is chosen, for the address countries and the
 * phone's: the current country on top, then every other country of the map
 * in its order. A tap makes a country pending; Confirm closes the sheet and
 * hands the pending country on; the cross closes it and forgets it.
 */
import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import {t} from '../../../services/translation';
import {Toolbox} from '../../../services/Toolbox';
import {Flag} from '../../flag/Flag';
import type {FormSheetControl} from '../backdrop/FormSheet';
import {FormSheet} from '../backdrop/FormSheet';
import {phoneInputStyles as s} from '../phone/InputPhone.styles';
import {countryEntries, type CountryEntry} from './countryMap';

export interface CountrySheetProps {
  sheet: FormSheetControl;
  countries: unknown;
  /** Upper-case ISO-2 code of the current country. */
  current: string;
  /** Called with the confirmed country's code, after the sheet was asked to close. */
  onConfirm: (iso: string) => void;
  testID: string;
}

export function CountrySheet({sheet, countries, current, onConfirm, testID}: CountrySheetProps) {
  const [pending, setPending] = useState('');
  const entries = countryEntries(countries);
  const currentEntry = entries.find(e => e.iso === current);
  const rows = entries.filter(e => e.iso !== current);

  const confirm = () => {
    const chosen = pending;
    sheet.close();
    if (chosen !== '') {
      onConfirm(chosen);
    }
  };

  return (
    <FormSheet<CountryEntry>
      sheetRef={sheet.sheetRef}
      rows={rows}
      keyOf={row => row.iso}
      header={
        <View style={[s.sheetRow, s.current]} testID={`${testID}-current`}>
          <Flag code={Toolbox.getIsoCode(current)} size={64} />
          <Text style={[s.countryName, pending === '' ? s.chosen : s.muted]}>{currentEntry?.name ?? current}</Text>
        </View>
      }
      renderRow={row => (
        <Pressable style={s.sheetRow} onPress={() => setPending(row.iso)} testID={`${testID}-row-${row.iso}`}>
          <Flag code={Toolbox.getIsoCode(row.iso)} size={64} />
          <Text style={[s.countryName, row.iso === pending && s.chosen]}>{row.name}</Text>
        </Pressable>
      )}
      footer={
        <View style={s.footer}>
          <Pressable style={s.button} onPress={confirm} testID={`${testID}-confirm`}>
            <Text style={s.buttonText}>{t('validate')}</Text>
          </Pressable>
        </View>
      }
      onOpened={sheet.opened}
      onClosed={() => {
        sheet.closed();
        setPending('');
      }}
      testID={testID}
    />
  );
}
