/** The account editors' save button, fixed at the bottom: "ENREGISTRER" and a spinner while saving. */
import React from 'react';
import {ActivityIndicator, TouchableOpacity, View} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {saveButtonStyles as s} from './SaveButton.styles';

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
