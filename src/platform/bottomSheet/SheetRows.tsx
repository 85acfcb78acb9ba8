/**
 * What every bottom sheet shows: the caller's handle and header, then its
 * rows in a list that fills the rest of the sheet, opened at the row asked
 * for, then the caller's footer.
 */
import React from 'react';
import {FlatList, View, type StyleProp, type ViewStyle} from 'react-native';
import {headerElement, listRows, startRow} from './sheetState';
import type {BottomSheetProps} from './types';

interface SheetRowsProps {
  sheet: BottomSheetProps;
  listStyle: StyleProp<ViewStyle>;
  testID?: string;
}

export function SheetRows({sheet, listStyle, testID}: SheetRowsProps) {
  const rows = listRows(sheet.data);
  const handle = headerElement(sheet.HandleComponent);
  const footer = headerElement(sheet.FooterComponent);
  const id = sheet.testID ?? 'bottom-sheet';
  return (
    <>
      {handle ? <View testID={`${id}-handle`}>{handle}</View> : null}
      {headerElement(sheet.HeaderComponent)}
      <FlatList
        style={listStyle}
        data={rows}
        keyExtractor={sheet.keyExtractor}
        renderItem={sheet.renderItem}
        getItemLayout={sheet.getItemLayout}
        initialScrollIndex={startRow(sheet.initialScrollIndex, rows.length)}
        testID={testID}
      />
      {footer ? <View testID={`${id}-footer`}>{footer}</View> : null}
    </>
  );
}
