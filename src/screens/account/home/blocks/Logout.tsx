/** The sign-out line of the signed-in page. */
import React from 'react';
import {TouchableOpacity, StyleSheet} from 'react-native';
import {PlainText} from '../../../../components/PlainText';
import {t} from '../../../../services/i18n';

/**
 * userLogout is called through an arrow, so the press event is not passed to it. The press asks
 * for no confirmation here; whatever follows signing out is up to the caller.
 */
export function Logout({userLogout}: {userLogout: () => void}) {
  return (
    <TouchableOpacity style={s.row} onPress={() => userLogout()} testID="account-logout">
      <PlainText style={s.text}>{t('signOut').toUpperCase()}</PlainText>
    </TouchableOpacity>
  );
}

export default Logout;

const s = StyleSheet.create({
  row: {paddingHorizontal: 15, paddingVertical: 15},
  text: {color: 'black', fontSize: 12},
});
