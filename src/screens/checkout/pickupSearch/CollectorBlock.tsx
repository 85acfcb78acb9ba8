/**
 * The pickup search's collector block: who will pick up the parcel, as a
 * name field the screen holds.
 */
import React from 'react';
import {TextInput, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import {PlainText} from '../../../components/PlainText';
import {t} from '../../../services/i18n';
import {collectSearchStyles as s} from './CollectSearch.styles';

/**
 * The name is owned by the parent: this block keeps no copy and checks nothing, so an empty name
 * passes through as it is.
 */
export interface CollectorBlockProps {
  customName: string;
  changeName: (customName: string) => void;
}

/**
 * The field is controlled: every edit goes out through `changeName` and shows only once the parent
 * passes the new `customName` back. In the search screen that value is state, and `validateChoice`
 * adds it to the chosen point when handing it over.
 */
export function CollectorBlock({customName, changeName}: CollectorBlockProps) {
  return (
    <View style={s.collector} testID="collect-collector">
      <View style={s.collectorTitleRow}>
        <CustomIcon icon="package" style={s.collectorIcon} />
        <PlainText style={s.collectorTitle}>{` ${t('whoPickup').toUpperCase()}`}</PlainText>
      </View>
      <PlainText style={s.collectorNote}>{t('nameCustomerPickUp')}</PlainText>
      <TextInput
        style={s.nameInput}
        value={customName}
        placeholder={t('lastnameFirstname')}
        returnKeyType="done"
        returnKeyLabel="OK"
        autoComplete={'street-address' as never}
        onChangeText={changeName}
        testID="collect-custom-name"
      />
    </View>
  );
}

export default CollectorBlock;
