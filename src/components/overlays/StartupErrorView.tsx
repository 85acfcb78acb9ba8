/**
 * The app's error view: drawn when the start-up chain could not get the
 * layouts it needs (its button runs the whole chain again, from the restore
 * of the stored context), and in place of a screen whose module could not
 * be loaded (its button loads it again).
 */
import React from 'react';
import {Pressable, View, StyleSheet} from 'react-native';
import {PlainText} from '../PlainText';
import {t} from '../../services/i18n';
import {COLORS} from '../../services/theme';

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

const s = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30},
  title: {fontSize: 20, fontWeight: 'bold', marginBottom: 15, textAlign: 'center'},
  text: {textAlign: 'center', marginBottom: 10},
  button: {marginTop: 20, backgroundColor: COLORS.PRIMARY, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 30},
  label: {color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center'},
});
