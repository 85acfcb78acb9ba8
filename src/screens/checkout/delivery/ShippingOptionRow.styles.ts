/*
 * Style sheet and palette for the method rows of the delivery step. The colours come partly from
 * the shared layout constants and partly from the small palette declared here, which the sheet
 * reads while it is being built. Font sizes of prices and point types depend on a width test made
 * once, when the module loads, so a later change of window width does not alter them.
 */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS} from '../../../services/layoutConstants';

/**
 * Strictly above 320: a screen exactly 320 wide takes the smaller sizes, such as 14 instead of 16
 * for a price.
 */
const WIDE = DIMENSIONS.width > 320;

/**
 * Must stay above the sheet, whose entries read it during module load.
 */
export const OPTION_COLORS = Object.freeze({
  free: '#090',
  delay: '#90813c',
  delayDisabled: '#dfd7b1',
  search: '#ffa500',
  disabled: COLORS.grey,
});

/**
 * The greyed entries carry a colour alone, because a row lays them over the normal style in an
 * array where the later colour wins.
 */
export const optionStyles = StyleSheet.create({
  row: {paddingVertical: 14, paddingHorizontal: 15, backgroundColor: COLORS.white},
  separator: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grey},
  line: {flexDirection: 'row', alignItems: 'center'},
  radio: {marginRight: 10},
  familyIcon: {fontSize: 20, color: COLORS.primary, marginRight: 8},
  argument: {flex: 1, fontSize: 15, fontWeight: 'bold', color: COLORS.lightBlack},
  middle: {flex: 1},
  description: {flex: 1, fontSize: 13, color: COLORS.secondary, marginTop: 4},
  logo: {width: 55, height: 55, marginLeft: 10},
  secondLine: {flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between'},
  priceArea: {alignItems: 'flex-end', marginLeft: 10},
  price: {fontSize: WIDE ? 16 : 14, fontWeight: 'bold', color: COLORS.lightBlack},
  free: {fontSize: WIDE ? 16 : 14, fontWeight: 'bold', color: OPTION_COLORS.free},
  typeLine: {flexDirection: 'row', alignItems: 'center', marginTop: 2},
  typeName: {fontSize: WIDE ? 16 : 14, fontWeight: 'bold'},
  typeIcon: {fontSize: WIDE ? 17 : 15, marginHorizontal: 4},
  search: {
    marginTop: 10,
    alignSelf: 'flex-start',
    backgroundColor: OPTION_COLORS.search,
    borderRadius: 3,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  searchText: {color: COLORS.white, fontWeight: 'bold', fontSize: 13},
  delay: {fontSize: 13, color: OPTION_COLORS.delay, marginTop: 6},
  special: {fontSize: 11, color: COLORS.secondary, marginTop: 4},
  greyed: {color: OPTION_COLORS.disabled},
  delayGreyed: {color: OPTION_COLORS.delayDisabled},
  emailRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 15},
  emailTitle: {flex: 1, fontSize: 15, color: COLORS.lightBlack},
});
