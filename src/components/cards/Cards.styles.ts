/*
 * Lays out the saved-card selector: its title, its card rows and the skeleton rows drawn while the
 * list loads. Card and skeleton rows share one width, so the list keeps its width when the cards
 * replace the skeleton. The widths are worked out once, when the module loads.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, COLORS} from '../../services/layoutConstants';

/**
 * About 91% of the layout width: 330 points would give rows of 300, which the list centres.
 */
const ROW = DIMENSIONS.width / 1.1;

export const cardsStyles = StyleSheet.create({
  list: {alignItems: 'center'},
  header: {fontWeight: 'bold', fontSize: 18, marginVertical: 10, color: COLORS.black},
  row: {width: ROW, flexDirection: 'row', alignItems: 'center', padding: 8, marginBottom: 6},
  chosen: {borderWidth: StyleSheet.hairlineWidth, borderColor: '#fbd8b4', backgroundColor: '#fcf5ee'},
  picture: {width: 40, height: 40, marginHorizontal: 10, resizeMode: 'contain'},
  lines: {flex: 1},
  line: {fontWeight: 'bold', color: COLORS.dim},
  otherText: {marginLeft: 10, color: COLORS.black},
  expired: {opacity: 0.5},
  expiredText: {fontWeight: 'bold', color: '#d33753'},
  skeletonRow: {
    width: ROW,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.rule,
    padding: 10,
    marginBottom: 8,
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  bar: {height: 12, backgroundColor: '#efefef', borderRadius: 4, marginBottom: 12},
  rule: {height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: COLORS.rule, marginBottom: 12},
  wide: {width: DIMENSIONS.width / 1.3},
  short: {width: DIMENSIONS.width / 5},
  half: {width: DIMENSIONS.width / 2},
});
