/*
 * Styles the size and colour grids, whose boxes both spread SIZE, so a change there resizes sizes
 * and swatches alike. The selected styles hold only the colours that differ and must follow their
 * base style in a style array.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../../services/layoutConstants';
import {FONTS} from '../../../../services/theme';
import {SIZE} from '../facet.styles';

export const SWATCH_BORDER = '#e7e7e7';

/**
 * A swatch is 50 wide including its border of 1, so the centred fill of 40 leaves a gap of 4 on
 * each side, which keeps the selected border apart from the colour.
 */
export const gridStyles = StyleSheet.create({
  grid: {paddingVertical: 5},
  wrap: {flexDirection: 'row', flexWrap: 'wrap'},
  groupLabel: {marginTop: 5, fontWeight: 'bold'},
  guide: {flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', paddingVertical: 5},
  guideText: {color: COLORS.stone, fontSize: FONTS.SIZE.MEDIUM},
  sizeBox: {
    ...SIZE,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeBoxSelected: {backgroundColor: COLORS.primary},
  sizeText: {color: COLORS.primary, textAlign: 'center'},
  sizeTextSelected: {color: 'white'},
  swatch: {...SIZE, borderWidth: 1, borderColor: SWATCH_BORDER, alignItems: 'center', justifyContent: 'center'},
  swatchSelected: {borderColor: COLORS.primary},
  swatchFill: {width: 40, height: 40},
});
