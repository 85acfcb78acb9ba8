/** A section of the order screen: a bold heading over a thin rule, then its lines of text. */
import React from 'react';
import {View} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {orderSectionStyles as s} from './OrderSection.styles';

export function OrderSection({title, lines = [], testID}: {title: string; lines?: string[]; testID?: string}) {
  return (
    <View testID={testID}>
      <PlainText fullVariant style={s.heading}>
        {title}
      </PlainText>
      {lines.length > 0 ? (
        <View style={s.lines}>
          {lines.map((line, i) => (
            <PlainText fullVariant key={i} style={s.line}>
              {line}
            </PlainText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default OrderSection;
