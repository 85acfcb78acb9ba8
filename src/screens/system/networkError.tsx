/**
 * The network-error screen, drawn while the device is offline and the
 * navigator cannot be shown yet; its button runs the App root's `reload`.
 */
import React from 'react';
import {Pressable, ScrollView, View} from 'react-native';
import {CustomIcon} from '../../components/CustomIcon';
import {PlainText} from '../../components/PlainText';
import {t} from '../../services/i18n';
import {networkErrorStyles as s} from './networkError.styles';

export interface NetworkErrorProps {
  reload(): void;
}

export function networkError({reload}: NetworkErrorProps) {
  return (
    <ScrollView contentContainerStyle={s.container} scrollEnabled={false} testID="network-error">
      <View style={s.band}>
        <PlainText style={s.bandText}>{t('connectionLost')}</PlainText>
      </View>
      <View style={s.block}>
        <CustomIcon library="FontAwesome" icon="signal" style={s.signal} testID="network-error-signal" />
        <PlainText style={s.title}>{t('impossibleConnection')}</PlainText>
        <PlainText style={s.hint}>{`${t('retryConnection')}\n`}</PlainText>
        <Pressable style={s.button} onPress={() => reload()} accessibilityRole="button" testID="network-error-retry">
          <PlainText style={s.label}>{t('tryAgain')}</PlainText>
        </Pressable>
      </View>
    </ScrollView>
  );
}

export default networkError;
