/*
 * Describes the look of one stored-card row: a white bordered box whose upper part sets picture
 * and texts side by side, and whose lower part holds two controls.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

/**
 * The preferred control grows with flex 1 while delete keeps the width of its content, which pins
 * delete to the right; stretch lets its left border span the row's full height.
 */
export const cardRowStyles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  top: {flexDirection: 'row', alignItems: 'center', padding: 10},
  picture: {width: 48, height: 32, marginRight: 10},
  ending: {fontWeight: 'bold'},
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey},
  bottom: {flexDirection: 'row', alignItems: 'stretch'},
  preferred: {flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10},
  choose: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.black},
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: COLORS.grey,
  },
  glyph: {fontSize: 14, color: COLORS.primary},
});
