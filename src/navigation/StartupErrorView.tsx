/**
 * The start-up error view, drawn when the start-up chain could not get the
 * layouts it needs; its button runs the whole chain again, from the
 * restore of the stored context.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {PlainText} from '../components/PlainText';
import {t} from '../services/i18n';
import {startupErrorStyles as s} from './StartupErrorView.styles';

export interface StartupErrorViewProps {
  onRetry(): void;
}

export function StartupErrorView({onRetry}: StartupErrorViewProps) {
  return (
    <View style={s.screen} testID="startup-error">
      <PlainText style={s.title}>Oups</PlainText>
      <PlainText style={s.text}>{t('networkErrorOne')}</PlainText>
      <PlainText style={s.text}>{t('networkErrorTwo')}</PlainText>
      <Pressable style={s.button} onPress={() => onRetry()} accessibilityRole="button" testID="startup-error-retry">
        <PlainText style={s.label}>{t('networkErrorButton')}</PlainText>
      </Pressable>
    </View>
  );
}

export default StartupErrorView;
