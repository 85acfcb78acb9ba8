/** A row without divider or action listing lines of text under a block's title (identity, an address). */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {PlainText} from '../../../../components/PlainText';
import {isolated, literalText} from '../../../../components/richText/literalText';
import {ListItem} from '../../shared/blocks/ListItem';

export function LinesRow({lines}: {lines: string[]}) {
  return (
    <ListItem hideBorder>
      <View style={s.lines}>
        {lines.map((line, i) => (
          <PlainText key={i} style={s.line}>
            {literalText(isolated(line))}
          </PlainText>
        ))}
      </View>
    </ListItem>
  );
}

export default LinesRow;

const s = StyleSheet.create({
  lines: {paddingLeft: 40},
  line: {fontSize: 14, lineHeight: 20},
});
