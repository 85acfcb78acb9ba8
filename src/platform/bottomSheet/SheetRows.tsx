/**
 * What every bottom sheet shows: the caller's header, then its rows in a
 * list that fills the rest of the sheet, opened at the row asked for.
 */
import React from 'react';
import {FlatList, type StyleProp, type ViewStyle} from 'react-native';
import {headerElement, listRows, startRow} from './sheetState';
import type {BottomSheetProps} from './types';

interface SheetRowsProps {
  sheet: BottomSheetProps;
  listStyle: StyleProp<ViewStyle>;
  testID?: string;
}

export function SheetRows({sheet, listStyle, testID}: SheetRowsProps) {
  const rows = listRows(sheet.data);
  return (
    <>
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
    </>
  );
}
