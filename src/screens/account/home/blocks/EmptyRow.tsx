/** A row without action holding a block's empty text, in grey italics. */
import React from 'react';
import {PlainText} from '../../../../components/PlainText';
import {emptyRowStyles as s} from './EmptyRow.styles';
import {ListItem} from '../../shared/blocks/ListItem';

export function EmptyRow({text, testID}: {text: string; testID?: string}) {
  return <ListItem customTitle={<PlainText style={s.text}>{text}</PlainText>} testID={testID} />;
}

export default EmptyRow;
