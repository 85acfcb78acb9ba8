/*
 * Styles the dialog that takes an e-mail address, from the dark backdrop to the submit button. Two
 * widths are worked out once, when the module loads, and feed the sheet.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET} from '../../services/layoutConstants';
import {COLORS, FONTS, SPACING} from '../../services/theme';

/**
 * A tablet panel takes half of what a phone panel would: a width of 440 gives 400 on a phone and
 * 200 on a tablet.
 */
const panelWidth = TABLET ? DIMENSIONS.width / 1.1 / 2 : DIMENSIONS.width / 1.1;
/**
 * The maxWidth of 100% on the submit style caps this at the panel's inner width, whatever the
 * padding leaves.
 */
const buttonWidth = TABLET ? DIMENSIONS.width / 1.14 / 2 : DIMENSIONS.width / 1.17;

export const alertModalStyles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center'},
  panel: {width: panelWidth, backgroundColor: '#fff', padding: SPACING.MEDIUM, alignItems: 'center'},
  close: {alignSelf: 'flex-end', padding: SPACING.SMALL},
  closeIcon: {fontSize: 22, color: COLORS.BLACK},
  title: {fontFamily: FONTS.FAMILY.BOLD, fontSize: 19, textAlign: 'center', color: COLORS.LIGHT_BLACK},
  description: {marginVertical: SPACING.MEDIUM, textAlign: 'center', color: COLORS.PRIMARY},
  label: {alignSelf: 'stretch', fontFamily: FONTS.FAMILY.BOLD, color: COLORS.LIGHT_BLACK},
  field: {
    alignSelf: 'stretch',
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GREY,
    marginVertical: SPACING.SMALL,
    paddingHorizontal: SPACING.SMALL,
    color: COLORS.LIGHT_BLACK,
  },
  submit: {
    width: buttonWidth,
    maxWidth: '100%',
    height: 40,
    backgroundColor: COLORS.LIGHT_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.MEDIUM,
  },
  submitText: {color: '#fff', fontFamily: FONTS.FAMILY.BOLD},
});
