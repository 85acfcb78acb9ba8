/**
 * The network-error screen, drawn while the device is offline and the
 * navigator cannot be shown yet; its button runs the App root's `reload`.
 */
import React from 'react';
import {Pressable, ScrollView, View, StyleSheet} from 'react-native';
import {CustomIcon} from '../../components/CustomIcon';
import {PlainText} from '../../components/PlainText';
import {t} from '../../services/i18n';
import {DIMENSIONS} from '../../services/layoutConstants';
import {COLORS} from '../../services/theme';

export interface NetworkErrorProps {
  /**
   * Takes no argument and gives nothing back, so the screen can't tell whether a retry worked; it
   * stays as drawn until its parent stops rendering it.
   */
  reload(): void;
}

/**
 * Keeps no state of its own. JSX reads a lower-case tag as a host element, so code that draws this
 * as a tag has to bind it to a capitalised name first.
 */
export function networkError({reload}: NetworkErrorProps) {
  // The arrow around `reload` keeps the press event from reaching it as an argument. The newline
  // after the hint text adds the space above the button.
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

/**
 * Must stand above the sheet, which reads it while the module loads; the component reads `s` only
 * when it renders, so `s` may come after it.
 */
const SIGNAL = {size: 60, color: '#bdbdbd'};

const s = StyleSheet.create({
  container: {flexGrow: 1, backgroundColor: '#fff'},
  band: {backgroundColor: '#e57373', paddingVertical: 15, alignItems: 'center'},
  bandText: {color: '#fff', fontSize: 14, textAlign: 'center'},
  block: {height: DIMENSIONS.height - 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20},
  signal: {fontSize: SIGNAL.size, color: SIGNAL.color, marginBottom: 20},
  title: {fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: '#212121'},
  hint: {fontSize: 15, textAlign: 'center', color: 'grey'},
  button: {marginTop: 10, backgroundColor: COLORS.PRIMARY, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 25},
  label: {color: '#fff', fontSize: 14, textAlign: 'center'},
});
