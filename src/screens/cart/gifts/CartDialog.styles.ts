/*
 * Styles the frame the cart's dialogs share: a veil filling the screen, a panel centred on it, and
 * the rows and buttons inside.
 */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS, TABLET} from '../../../services/layoutConstants';
import {FONTS} from '../../../services/theme';

/** The width of a dialog's rows: 400 on tablets, 95 hundredths of the screen on phones. */
export const DIALOG_ROW_WIDTH = TABLET ? 400 : DIMENSIONS.width * 0.95;

/**
 * The panel has no width of its own and takes that of its content, so the row width decides it:
 * 380 on a phone 400 wide.
 */
export const cartDialogStyles = StyleSheet.create({
  veil: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center', alignItems: 'center'},
  panel: {backgroundColor: 'white', alignItems: 'center', paddingVertical: 15},
  row: {width: DIALOG_ROW_WIDTH, paddingHorizontal: 15, paddingVertical: 8},
  button: {backgroundColor: COLORS.primary, paddingVertical: 10, paddingHorizontal: 15, alignItems: 'center'},
  buttonText: {color: 'white', textAlign: 'center', fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM},
});
