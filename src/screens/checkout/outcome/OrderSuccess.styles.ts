/*
 * Lays out the order confirmation as one scrolling, centred column. The content container centres
 * its children, so a block that has to span the full width, such as the e-mail box or the address
 * heading, stretches itself. Text takes its font and weight from the shared layout constants.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS} from '../../../services/layoutConstants';

/**
 * `emailText` has `flex: 1` inside the `emailBox` row, so a long address wraps in the width the
 * icon leaves.
 */
export const orderSuccessStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  scroll: {flex: 1},
  content: {alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30},
  heading: {fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 20},
  emailBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: COLORS.lightGrey,
    padding: 12,
    marginBottom: 20,
  },
  emailIcon: {fontSize: 20, color: COLORS.primary, marginRight: 10},
  emailText: {flex: 1, fontSize: 13},
  row: {alignSelf: 'stretch', marginBottom: 10},
  rowText: {textAlign: 'center'},
  addressHeading: {
    alignSelf: 'stretch',
    marginTop: 20,
    paddingBottom: 6,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGrey,
    fontFamily: FONTS.primarySemiBold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  addressLine: {textAlign: 'center'},
  thanks: {fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 15},
  team: {textAlign: 'center', marginBottom: 15},
  list: {alignSelf: 'stretch'},
  plain: {textAlign: 'center'},
});
