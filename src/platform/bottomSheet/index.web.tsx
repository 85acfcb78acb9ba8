/** Browser build: the sheet is a sliding modal with the list, without drag stops. */
import {ModalListSheet} from './ModalListSheet';
import type {BottomSheetComponent} from './types';

export const BottomSheet: BottomSheetComponent = ModalListSheet;

export type {BottomSheetComponent, BottomSheetHandle, BottomSheetHeader, BottomSheetProps} from './types';
