/**
 * Test double: the browser build's modal sheet with its list, recording each
 * sheet's latest props and its openings and closings.
 */
import React, {useEffect, useRef} from 'react';
import {ModalListSheet} from './ModalListSheet';
import type {BottomSheetProps} from './types';

export interface SheetRecord {
  props: BottomSheetProps;
  isOpen: boolean;
  opens: number;
  closes: number;
  mounted: boolean;
}

export const bottomSheetDouble = {
  sheets: [] as SheetRecord[],
  reset() {
    this.sheets = [];
  },
  /** The newest sheet still mounted. */
  last(): SheetRecord {
    const sheet = this.sheets.filter(x => x.mounted).pop();
    if (!sheet) {
      throw new Error('no bottom sheet is mounted');
    }
    return sheet;
  },
};

export function BottomSheet(props: BottomSheetProps) {
  const rec = useRef<SheetRecord | null>(null);
  if (!rec.current) {
    rec.current = {props, isOpen: false, opens: 0, closes: 0, mounted: true};
    bottomSheetDouble.sheets.push(rec.current);
  }
  rec.current.props = props;
  useEffect(
    () => () => {
      rec.current!.mounted = false;
    },
    [],
  );
  const onOpen = () => {
    rec.current!.isOpen = true;
    rec.current!.opens += 1;
    props.onOpen?.();
  };
  const onClose = () => {
    rec.current!.isOpen = false;
    rec.current!.closes += 1;
    props.onClose?.();
  };
  return <ModalListSheet {...props} onOpen={onOpen} onClose={onClose} />;
}

export type {BottomSheetComponent, BottomSheetHandle, BottomSheetHeader, BottomSheetProps} from './types';
