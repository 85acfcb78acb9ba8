/** The phone field's row and the country sheets' rows, footer and button (widths from the window at start). */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS, FONTS, TABLET} from '../../../services/layoutConstants';

const width = DIMENSIONS.width;

export const phoneInputStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%'},
  flagButton: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  /** Level with the text box while an error text shows under it. */
  flagButtonRaised: {marginBottom: 22},
  flag: {width: 30, height: 30},
  field: {width: width / (TABLET ? 3.564 : 1.32)},
  sheetRow: {
    width: width / (TABLET ? 3 : 1.3),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  current: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grey},
  countryName: {fontFamily: FONTS.primary, marginLeft: 12, fontSize: 15, color: COLORS.grey},
  chosen: {fontWeight: 'bold', color: COLORS.black},
  muted: {fontWeight: 'bold', color: COLORS.grey},
  footer: {
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grey,
  },
  button: {
    width: width / (TABLET ? 3 : 1.1),
    height: 45,
    borderRadius: 5,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontFamily: FONTS.primary, color: 'white', fontWeight: 'bold', fontSize: 15},
});
