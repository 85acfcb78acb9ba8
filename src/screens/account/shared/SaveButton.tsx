/** The account editors' save button, fixed at the bottom: "ENREGISTRER" and a spinner while saving. */
import React from 'react';
import {ActivityIndicator, TouchableOpacity, View, StyleSheet} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {COLORS} from '../../../services/layoutConstants';

/**
 * The `saving` flag only adds the spinner and leaves `onPress` attached, so the caller decides
 * what a press during a save does. The spinner's test id derives from the button's: "profile-save"
 * gives "profile-save-spinner".
 */
export function SaveButton({onPress, saving, testID}: {onPress: () => void; saving: boolean; testID: string}) {
  return (
    <View style={s.bar}>
      <TouchableOpacity style={s.button} onPress={onPress} testID={testID}>
        <PlainText style={s.text}>{t('save').toUpperCase()}</PlainText>
        {saving ? <ActivityIndicator color="white" style={s.spinner} testID={`${testID}-spinner`} /> : null}
      </TouchableOpacity>
    </View>
  );
}

export default SaveButton;

/**
 * Declared below the component that reads it, which works because `s` is read only at render,
 * after the module has been evaluated. The spinner's absolute position keeps the label centred.
 */
const s = StyleSheet.create({
  bar: {padding: 15, backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C9C9C9'},
  button: {
    backgroundColor: COLORS.ink,
    borderRadius: 4,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  text: {color: 'white', fontWeight: 'bold', fontSize: 14},
  spinner: {position: 'absolute', right: 15},
});
