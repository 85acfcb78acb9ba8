/*
 * Styles a row of numbered round badges joined by thin rules, with sizes chosen once at load for
 * tablet or phone.
 */
import {StyleSheet} from 'react-native';
import {BREAKPOINT, COLORS, DIMENSIONS, TABLET} from '../../services/layoutConstants';

const BADGE = TABLET ? 40 : 30;
/**
 * On a phone, five places and four rules need 5 × 60 + 4 × 8 = 332 points across.
 */
const PLACE = TABLET ? 100 : 60;
/**
 * The tablet test comes first, so a narrow tablet still gets 14; 9 is for narrow phones only.
 */
let LABEL = 11;
if (TABLET) {
  LABEL = 14;
} else if (DIMENSIONS.fullWidth <= BREAKPOINT.sm) {
  LABEL = 9;
}

/** The banner's greys: the badges' rims, the rules, the checks and the labels of the other steps. */
export const BANDEAU_GREY = '#9e9e9e';

/**
 * The row aligns items to the top, so the rule's marginTop of BADGE / 2 brings it level with the
 * badge centres: 15 for a badge of 30.
 */
export const bandeauStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingVertical: 10,
    backgroundColor: COLORS.white,
  },
  place: {width: PLACE, alignItems: 'center'},
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BANDEAU_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCurrent: {backgroundColor: COLORS.black, borderColor: COLORS.black},
  number: {fontSize: TABLET ? 16 : 13, color: BANDEAU_GREY},
  numberCurrent: {color: COLORS.white, fontWeight: 'bold'},
  check: {fontSize: TABLET ? 22 : 18, color: BANDEAU_GREY},
  label: {marginTop: 4, fontSize: LABEL, color: BANDEAU_GREY, textAlign: 'center'},
  labelCurrent: {color: COLORS.black},
  rule: {width: TABLET ? 24 : 8, height: StyleSheet.hairlineWidth, backgroundColor: BANDEAU_GREY, marginTop: BADGE / 2},
});
