/**
 * The bottom sheet of the form inputs: three quarters of the window high, not
 * draggable, with the close strip at its top, the inputs' rows and an
 * optional header and footer. `useFormSheet` opens it the way every form
 * input does and keeps the store's open flag while it is open.
 */
import React, {useEffect, useRef, type ReactElement, type RefObject} from 'react';
import {useWindowDimensions} from 'react-native';
import {BottomSheet, type BottomSheetHandle} from '../../../platform/bottomSheet';
import {interactions, type DeferredTask} from '../../../platform/interactions';
import {backdropOpacity} from './CustomBackdrop';
import {CustomHandle} from './CustomHandle';

/** Share of the window height the sheet covers. */
export const FORM_SHEET_SHARE = 0.75;

export interface FormSheetProps<Row> {
  sheetRef: RefObject<BottomSheetHandle | null>;
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => ReactElement;
  keyOf: (row: Row, index: number) => string;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  onOpened?: () => void;
  onClosed?: () => void;
  testID: string;
}

export function FormSheet<Row>(props: FormSheetProps<Row>) {
  const {sheetRef, rows, renderRow, keyOf, header, footer, onOpened, onClosed, testID} = props;
  const {height} = useWindowDimensions();
  return (
    <BottomSheet
      ref={sheetRef}
      modalHeight={Math.round(height * FORM_SHEET_SHARE)}
      draggable={false}
      backdropOpacity={backdropOpacity}
      HandleComponent={<CustomHandle onPress={() => sheetRef.current?.close()} testID={`${testID}-handle`} />}
      HeaderComponent={header ?? null}
      FooterComponent={footer ?? null}
      data={rows}
      keyExtractor={(row, index) => keyOf(row as Row, index)}
      renderItem={({item, index}) => renderRow(item as Row, index)}
      onOpen={onOpened}
      onClose={onClosed}
      testID={testID}
    />
  );
}

export interface FormSheetControl {
  sheetRef: RefObject<BottomSheetHandle | null>;
  /** Hides the keyboard, then sets the store's open flag and opens the sheet (after the running interactions, unless `atOnce`). */
  open(atOnce?: boolean): void;
  close(): void;
  /** For the sheet's `onOpened` and `onClosed`. */
  opened(): void;
  closed(): void;
}

/** The opening and closing steps of one input's sheet, made once. */
export function useFormSheet(setBottomSheetState: (open: boolean) => unknown): FormSheetControl {
  const sheetRef = useRef<BottomSheetHandle | null>(null);
  const waiting = useRef<DeferredTask | null>(null);
  const isOpen = useRef(false);
  const setFlag = useRef(setBottomSheetState);
  setFlag.current = setBottomSheetState;
  const control = useRef<FormSheetControl | null>(null);
  if (!control.current) {
    const present = () => {
      waiting.current = null;
      setFlag.current(true);
      sheetRef.current?.open();
    };
    control.current = {
      sheetRef,
      open(atOnce = false) {
        interactions.dismissKeyboard();
        waiting.current?.cancel();
        if (atOnce) {
          present();
        } else {
          waiting.current = interactions.runAfter(present);
        }
      },
      close: () => sheetRef.current?.close(),
      opened: () => {
        isOpen.current = true;
      },
      closed: () => {
        isOpen.current = false;
        setFlag.current(false);
      },
    };
  }
  // a sheet that goes away open (its form closed) must not leave the flag up
  useEffect(
    () => () => {
      waiting.current?.cancel();
      if (isOpen.current) {
        setFlag.current(false);
      }
    },
    [],
  );
  return control.current;
}
