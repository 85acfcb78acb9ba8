/** The country map could not be loaded: the general message and a button that asks again. */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {t} from '../../../services/i18n';
import {PlainText} from '../../PlainText';
import {COLORS} from '../../../services/layoutConstants';

export interface CountryMapErrorProps {
  /**
   * Serves directly as the button's press handler; `CountryMapGate` passes its map's `retry`.
   */
  retry: () => void;
  /**
   * The gate hands on its own `testID` even when undefined, and the default then applies.
   */
  testID?: string;
}

/**
 * Knows nothing of the cause, so the text is the same for each failure; the gate decides when it
 * is shown.
 */
export function CountryMapError({retry, testID = 'countries-error'}: CountryMapErrorProps) {
  return (
    <View style={s.box} testID={testID}>
      <PlainText style={s.message}>{t('http.generic')}</PlainText>
      <TouchableOpacity style={s.button} onPress={retry} testID={`${testID}-retry`}>
        <PlainText style={s.buttonText}>{t('tryAgain')}</PlainText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared below the component, which reads it only while rendering, after the module has loaded.
 */
const s = StyleSheet.create({
  box: {padding: 20, alignItems: 'center'},
  message: {color: 'red', textAlign: 'center', marginBottom: 16},
  button: {backgroundColor: COLORS.black, paddingVertical: 12, paddingHorizontal: 24},
  buttonText: {color: COLORS.white, fontWeight: 'bold'},
});
