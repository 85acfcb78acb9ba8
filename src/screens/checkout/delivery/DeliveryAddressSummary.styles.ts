/*
 * Styles for an address block, from its header row to its closing notices, with the two accent
 * colours exported beside the sheet.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

/**
 * Must stay above the sheet, which reads both colours as the module loads; a `const` read before
 * its declaration throws.
 */
export const SUMMARY_COLORS = Object.freeze({schedule: '#ffa500', closed: 'red'});

/**
 * `flex: 1` gives the title the width the edit link leaves.
 */
export const summaryStyles = StyleSheet.create({
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8},
  title: {flex: 1, fontSize: 14, fontWeight: 'bold', color: COLORS.lightBlack},
  edit: {fontSize: 13, color: COLORS.primary, textDecorationLine: 'underline', marginLeft: 10},
  titleAddress: {fontSize: 14, fontWeight: 'bold', color: COLORS.secondary, marginBottom: 4},
  line: {fontSize: 14, color: COLORS.lightBlack, lineHeight: 20},
  note: {fontSize: 13, color: COLORS.secondary, marginTop: 2},
  schedule: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  scheduleIcon: {fontSize: 16, color: SUMMARY_COLORS.schedule, marginRight: 4},
  scheduleText: {fontSize: 14, color: SUMMARY_COLORS.schedule},
  closed: {fontSize: 13, color: SUMMARY_COLORS.closed, marginTop: 4},
  emailTitle: {fontSize: 14, color: COLORS.lightBlack},
});
