/** The credit-note balance of the signed-in customer, shown only above 0. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {PlainText} from '../../../../components/PlainText';
import {t} from '../../../../services/i18n';
import {profilOf} from '../../../../services/profil';
import {ListItem} from '../../shared/blocks/ListItem';
import {FONTS} from '../../../../services/layoutConstants';

/** The balance as a number: a number, or a text that reads as one; 0 for anything else. */
function amountOf(value: unknown): number {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export function Pot({data}: {data?: unknown}) {
  const profile = profilOf(data);
  if (amountOf(profile.potAmount) <= 0) {
    return null;
  }
  return (
    <View testID="account-pot">
      <ListItem leftIconName="information-point" title={t('potTitle')} />
      <ListItem>
        <View style={s.row}>
          <PlainText style={s.sentence}>{t('potSentence')}</PlainText>
          <PlainText style={s.amount}>{profile.potAmountFormatFinal}</PlainText>
        </View>
      </ListItem>
    </View>
  );
}

export default Pot;

const s = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  sentence: {flex: 1, fontSize: 14},
  amount: {fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', fontSize: 14},
});
