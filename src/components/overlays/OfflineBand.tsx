/**
 * The band across the top while the device reports no connection and the
 * app is on screen: what the customer does then may not reach the shop.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {PlainText} from '../PlainText';
import {t} from '../../services/i18n';
import {COLORS} from '../../services/layoutConstants';

export function OfflineBand() {
  return (
    <View style={s.band} testID="offline-band" accessibilityRole="alert">
      <PlainText style={s.text}>{t('connectionLost')}</PlainText>
    </View>
  );
}

const s = StyleSheet.create({
  band: {backgroundColor: '#e57373', paddingVertical: 8, alignItems: 'center'},
  text: {color: COLORS.white, fontSize: 14, textAlign: 'center'},
});
