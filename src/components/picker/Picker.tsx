/**
 * The app's single-choice list: a bottom sheet with a header and rows, one
 * of which may carry a check mark. The caller owns the choice (rows,
 * selection, what choosing does) and opens and closes the sheet through the
 * handle it receives by `getRef`.
 *
 * Single mode (`isSets` absent): `getRef` gets the handle once, after mount;
 * choosing a row closes the sheet, and so does unmounting. Sets mode
 * (`isSets` true, one picker per member of a product set): `getRef` gets the
 * sheet holder at every drawing and the caller closes the sheet itself.
 * `isSets` false: `getRef` is never called.
 */
import React, {memo, useEffect, useLayoutEffect, useRef, type RefObject} from 'react';
import type {ListRenderItem} from 'react-native';
import {
  BottomSheet,
  type BottomSheetHandle,
  type BottomSheetHeader,
  type BottomSheetProps,
} from '../../platform/bottomSheet';
import {DIMENSIONS, NOTCH} from '../../services/layoutConstants';
import {PickerDefaultHeader} from './PickerDefaultHeader';
import {PickerSimpleRow} from './PickerRow';
import {ITEM_HEIGHT} from './PickerRow.styles';

/** The sheet's full height: the window less 40, or less 150 on a device with a notch. */
export const PICKER_HEIGHT = DIMENSIONS.fullHeight - (NOTCH ? 150 : 40);
/** Where the sheet first stops: three fifths of the window height. */
export const PICKER_FIRST_STOP = (DIMENSIONS.fullHeight / 5) * 3;

/** Rows are all `ITEM_HEIGHT` high, so the list can start anywhere without measuring. */
export function _getItemLayout(_rows: unknown, index: number) {
  return {length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index};
}

export type PickerSheetHolder = RefObject<BottomSheetHandle | null>;

export type PickerProps = Omit<
  BottomSheetProps,
  'ref' | 'data' | 'keyExtractor' | 'renderItem' | 'initialScrollIndex'
> & {
  data?: readonly unknown[] | null;
  keyExtractor?: (row: unknown, index: number) => string;
  /** The caller's row renderer; the default row otherwise. */
  renderItem?: ListRenderItem<unknown> | null;
  /** The selected row, for the default row's check mark. */
  selected?: unknown;
  /** Called with the row chosen in the default row. */
  setChoice?: (row: unknown) => void;
  /** The default header's title. */
  title?: string;
  /** The caller's header; an explicit empty value shows none. */
  headerComponent?: BottomSheetHeader | false | '';
  initialScrollIndex?: number;
  /** Receives the handle (single mode) or the sheet holder (sets mode). */
  getRef?(target: BottomSheetHandle | PickerSheetHolder | null): void;
  isSets?: boolean | null;
  /** In sets mode, the member's position. */
  index?: number;
};

function PickerBody({
  data,
  keyExtractor,
  renderItem,
  selected,
  setChoice,
  title = '',
  headerComponent,
  initialScrollIndex = 0,
  getRef,
  isSets,
  index: _member,
  ...sheetProps
}: PickerProps) {
  const holder = useRef<BottomSheetHandle | null>(null);
  const setsMode = isSets === true;
  const single = isSets === undefined || isSets === null;
  const closesItself = useRef(!setsMode);
  closesItself.current = !setsMode;

  const closePicker = () => {
    if (closesItself.current) {
      holder.current?.close?.();
    }
  };

  const choose = (row: unknown) => {
    if (typeof setChoice === 'function') {
      setChoice(row);
    }
    closePicker();
  };

  useEffect(() => {
    if (single && typeof getRef === 'function') {
      getRef(holder.current);
    }
    // once, after mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (setsMode && typeof getRef === 'function') {
      getRef(holder);
    }
  });

  // a layout effect: its clean-up runs while the sheet's handle is still attached
  useLayoutEffect(
    () => () => {
      if (closesItself.current) {
        holder.current?.close?.();
      }
    },
    [],
  );

  let header: BottomSheetHeader = null;
  if (headerComponent === undefined) {
    header = <PickerDefaultHeader title={title} closePicker={closePicker} />;
  } else if (headerComponent) {
    header = headerComponent;
  }

  const rowRenderer: ListRenderItem<unknown> =
    typeof renderItem === 'function'
      ? renderItem
      : ({item, index}) => (
          <PickerSimpleRow item={item} selected={selected} setChoice={choose} testID={`picker-row-${index}`} />
        );

  return (
    <BottomSheet
      ref={holder}
      modalHeight={PICKER_HEIGHT}
      snapPoint={PICKER_FIRST_STOP}
      data={Array.isArray(data) ? data : []}
      keyExtractor={keyExtractor}
      renderItem={rowRenderer}
      getItemLayout={_getItemLayout}
      initialScrollIndex={initialScrollIndex}
      HeaderComponent={header}
      {...sheetProps}
    />
  );
}

export const Picker = memo(PickerBody);
Picker.displayName = 'Picker';

export default Picker;
