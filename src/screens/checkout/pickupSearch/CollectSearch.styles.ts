/*
 * Holds the shared styles of the pickup search screen, its collector block and its map. The
 * container fills the screen from top to bottom; the fixed blocks take their own height and the
 * results area takes what is left, which the map then fills. The sheet is built once when the
 * module loads, so sizes read from the layout constants are fixed from then on.
 */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS, FONTS} from '../../../services/layoutConstants';

export const collectSearchStyles = StyleSheet.create({
  container: {flex: 1, backgroundColor: '#FFF'},
  collector: {backgroundColor: COLORS.lightGrey, paddingHorizontal: 15, paddingVertical: 10},
  collectorTitleRow: {flexDirection: 'row', alignItems: 'center'},
  collectorIcon: {fontSize: 18},
  collectorTitle: {fontFamily: FONTS.primary, fontWeight: 'bold', fontSize: 13},
  collectorNote: {fontStyle: 'italic', fontSize: 11, marginVertical: 6},
  nameInput: {
    borderWidth: 1,
    borderColor: COLORS.grey,
    backgroundColor: '#FFF',
    height: 40,
    paddingHorizontal: 10,
    fontFamily: FONTS.primary,
  },
  chips: {flexGrow: 0},
  chipsContent: {paddingHorizontal: 10, paddingVertical: 8},
  modes: {flexDirection: 'row'},
  mode: {
    width: DIMENSIONS.fullWidth / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
  },
  modeCurrent: {backgroundColor: COLORS.lightGrey},
  modeIcon: {fontSize: 16, marginRight: 6},
  modeLabel: {fontSize: 14},
  modeLabelCurrent: {fontWeight: 'bold'},
  results: {flex: 1},
  list: {flex: 1},
  map: {flex: 1},
});
