/** A row of the totals: a label at the left, an amount at the right. */
import React from 'react';
import {View} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {totalsBoxStyles as s} from './TotalsBox.styles';

export interface TotalsRowProps {
  label: string;
  amount: string;
  bold?: boolean;
  testID: string;
}

export function TotalsRow({label, amount, bold = false, testID}: TotalsRowProps) {
  return (
    <View style={s.row} testID={testID}>
      <PlainText style={bold && s.bold}>{label}</PlainText>
      <PlainText style={bold && s.bold}>{amount}</PlainText>
    </View>
  );
}

export default TotalsRow;
