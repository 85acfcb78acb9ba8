/** A section of the order screen: a bold heading over a thin rule, then its lines of text. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {PlainText} from '../../../components/PlainText';

/**
 * Without lines, or with an empty list, only the heading is drawn, with no padded block under it.
 * The order screen relies on this for the heading above its article rows, which it draws itself.
 * Lines are keyed by position, which suits a list of plain texts that may repeat.
 */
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

const s = StyleSheet.create({
  heading: {
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9C9C9',
    fontWeight: 'bold',
    fontSize: 14,
    color: 'black',
  },
  lines: {paddingHorizontal: 15, paddingVertical: 10},
  line: {fontSize: 13, color: 'black', lineHeight: 19},
});
