/*
 * Sizes the country field and places the flag that lies over it.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET, COLORS} from '../../../services/layoutConstants';

/**
 * The field takes about a third of `DIMENSIONS.width` on a tablet, else about 91%; the flag's top
 * is 24 or 21.
 */
export const inputCountryStyles = StyleSheet.create({
  field: {width: TABLET ? DIMENSIONS.width / 1.1 / 2.72 : DIMENSIONS.width / 1.1},
  /** Over the field's left end, centred on its box. */
  flag: {position: 'absolute', left: 12, top: (TABLET ? 13 : 10) + 11},
  label: {fontSize: 13, color: COLORS.black},
  caret: {fontSize: 12, color: COLORS.black},
  arrow: {fontSize: 26, color: COLORS.black},
  zoneRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 14},
  zoneName: {fontSize: 15, color: COLORS.black},
});
