import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET, COLORS} from '../../services/layoutConstants';
import {FONTS} from '../../services/theme';

const W = DIMENSIONS.width;

/** The box: the window / 1.1 on phones, half of that on tablets. */
export const RESTRICTION_BOX_WIDTH = TABLET ? W / 1.1 / 2 : W / 1.1;

/** Button widths: every button W / 1.1 / 5 on tablets; on phones by kind. */
export const RESTRICTION_BUTTON_WIDTH = Object.freeze({
  alert: TABLET ? W / 1.1 / 5 : W / 1.2,
  form: TABLET ? W / 1.1 / 5 : W / 1.1 / 2.1,
  cancel: TABLET ? W / 1.1 / 5 : W / 1.1 / 2.5,
});

const rule = {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.rule} as const;

export const modalRestrictionStyles = StyleSheet.create({
  box: {width: RESTRICTION_BOX_WIDTH, paddingHorizontal: 10, paddingVertical: 15},
  title: {fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM_BIG, textAlign: 'center', paddingBottom: 10},
  message: {...rule, paddingTop: 10, paddingBottom: 10},
  messageText: {fontSize: FONTS.SIZE.MEDIUM},
  field: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  tickBox: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: COLORS.primary,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {width: 10, height: 10, backgroundColor: COLORS.primary},
  fieldLabel: {flex: 1},
  fieldText: {fontSize: FONTS.SIZE.MEDIUM},
  missing: {color: 'red'},
  remark: {...rule, marginTop: 10, paddingTop: 10},
  remarkText: {fontSize: FONTS.SIZE.SMALL, color: 'grey'},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 15},
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    margin: 4,
    paddingHorizontal: 8,
    backgroundColor: COLORS.ink,
  },
  cancel: {backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.ink},
  buttonText: {color: 'white', fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM, textAlign: 'center'},
  cancelText: {color: 'black', fontWeight: 'normal'},
});
