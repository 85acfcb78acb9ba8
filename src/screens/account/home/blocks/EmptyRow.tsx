/** A row without action holding a block's empty text, in grey italics. */
import React from 'react';
import {PlainText} from '../../../../components/PlainText';
import {ListItem} from '../../shared/blocks/ListItem';
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../../services/layoutConstants';

export function EmptyRow({text, testID}: {text: string; testID?: string}) {
  return <ListItem customTitle={<PlainText style={s.text}>{text}</PlainText>} testID={testID} />;
}

export default EmptyRow;

const s = StyleSheet.create({
  text: {fontStyle: 'italic', color: COLORS.dim, fontSize: 15},
});
