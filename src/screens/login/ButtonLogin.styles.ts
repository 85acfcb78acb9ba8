/*
 * A full-width row whose tabs share the space around a hairline separator. The bar is placed
 * absolutely at the bottom, so it takes no room and the label stays centred in the 50-high tab.
 */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS} from '../../services/layoutConstants';

export const buttonLoginStyles = StyleSheet.create({
  row: {
    width: DIMENSIONS.width,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
    backgroundColor: '#fff',
  },
  tab: {flex: 1, height: 50, alignItems: 'center', justifyContent: 'center'},
  separator: {width: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: COLORS.grey},
  label: {fontSize: 15, color: COLORS.black},
  active: {fontWeight: 'bold'},
  bar: {position: 'absolute', bottom: 0, width: 40, height: 3, backgroundColor: COLORS.black},
});
