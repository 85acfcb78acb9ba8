/** The bottom-sheet picker, its default row, its ready-made headers and their styles. */
export {Picker, PICKER_FIRST_STOP, PICKER_HEIGHT, _getItemLayout} from './Picker';
export type {PickerProps, PickerSheetHolder} from './Picker';
export {PickerSimpleRow, simple} from './PickerRow';
export type {PickerRowProps} from './PickerRow';
export {ITEM_HEIGHT, pickerRowStyles} from './PickerRow.styles';
export {rowIsSelected, rowLabel, selectedFor} from './pickerRowRules';
export {PickerDefaultHeader} from './PickerDefaultHeader';
export {PickerSimpleHeader} from './PickerSimpleHeader';
export {PickerChoiceHeader} from './PickerChoiceHeader';
export {pickerHeaderBaseStyles, pickerHeaderStyles} from './PickerHeader.styles';
