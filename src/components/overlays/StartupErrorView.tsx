/**
 * The app's error view: drawn when the start-up chain could not get the
 * layouts it needs (its button runs the whole chain again, from the restore
 * of the stored context), and in place of a screen whose module could not
 * be loaded (its button loads it again).
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {PlainText} from '../PlainText';
import {t} from '../../services/i18n';
import {startupErrorStyles as s} from './StartupErrorView.styles';

export interface StartupErrorViewProps {
  onRetry(): void;
  /** "startup-error" unless given; the button's is this followed by "-retry". */
  testID?: string;
}

export function StartupErrorView({onRetry, testID = 'startup-error'}: StartupErrorViewProps) {
  return (
    <View style={s.screen} testID={testID}>
      <PlainText fullVariant style={s.title}>
        Oups
      </PlainText>
      <PlainText fullVariant style={s.text}>
        {t('networkErrorOne')}
      </PlainText>
      <PlainText fullVariant style={s.text}>
        {t('networkErrorTwo')}
      </PlainText>
      <Pressable style={s.button} onPress={() => onRetry()} accessibilityRole="button" testID={`${testID}-retry`}>
        <PlainText fullVariant style={s.label}>
          {t('networkErrorButton')}
        </PlainText>
      </Pressable>
    </View>
  );
}

export default StartupErrorView;
