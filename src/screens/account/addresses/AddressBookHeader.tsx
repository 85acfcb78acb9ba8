/** The address book's header button: adds an address in the editor. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {addressBookStyles as s} from './AddressBook.styles';

export function AddressBookHeader({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity style={s.add} onPress={onPress} testID="address-book-add">
      <PlainText style={s.addText}>{t('add')}</PlainText>
    </TouchableOpacity>
  );
}

export default AddressBookHeader;
