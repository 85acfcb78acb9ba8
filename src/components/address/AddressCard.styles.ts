/*
 * Styles the address card: text lines beside an icon, then a choose button or a row of actions,
 * with spacing that depends on TABLET.
 */
import {StyleSheet} from 'react-native';
import {COLORS, TABLET} from '../../services/layoutConstants';

/** The brown accent of the card's action texts. */
export const ACTION_COLOR = '#8c6d46';
/** A pickup point without a colour of its own. */
export const POINT_COLOR = 'red';

/**
 * On a tablet the card takes flex 1 and side margins of 6; otherwise spreading null adds nothing.
 * The reversed actions row puts the first action at the far end, so the order in which AddressCard
 * pushes them matters.
 */
export const addressCardStyles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
    marginVertical: 6,
    marginHorizontal: TABLET ? 6 : 0,
    ...(TABLET ? {flex: 1} : null),
  },
  content: {flexDirection: 'row', padding: 12},
  lines: {flex: 1},
  line: {fontSize: 14, color: COLORS.lightBlack, marginBottom: 2},
  icon: {fontSize: 22, marginLeft: 10},
  homeIcon: {color: COLORS.primary},
  choose: {
    backgroundColor: COLORS.lightGrey,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingVertical: 10,
    borderRadius: 4,
    alignItems: 'center',
  },
  chooseText: {fontSize: 14, color: COLORS.lightBlack, fontWeight: 'bold', textAlign: 'center'},
  actions: {flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10},
  actionsBorder: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.grey},
  action: {fontSize: 12, color: ACTION_COLOR},
});
