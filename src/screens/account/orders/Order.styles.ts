/*
 * Lays out the order detail: a white page scrolled as one column, a green status row, an outlined
 * tracking button and total rows with the label left and the amount right. The tracking button's
 * width is derived: a DIMENSIONS.width of 330 gives 300.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../../services/layoutConstants';
import {ROW_OVER_RULE} from '../shared/sectionRow.styles';

/**
 * The status row is the shared ROW_OVER_RULE itself, so a change there also moves the rows of
 * OrderActionRow.
 */
export const orderStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {paddingBottom: 30},
  status: ROW_OVER_RULE,
  statusIcon: {fontSize: 20, color: '#2e7d32', marginRight: 10},
  statusText: {fontWeight: 'bold', fontSize: 14, color: '#2e7d32'},
  tracking: {
    alignSelf: 'center',
    width: DIMENSIONS.width / 1.1,
    marginVertical: 15,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: 'black',
    alignItems: 'center',
  },
  trackingText: {fontWeight: 'bold', fontSize: 13, color: 'black'},
  timeline: {marginHorizontal: 20, marginVertical: 15},
  total: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 6},
  totalText: {fontSize: 13, color: 'black'},
});
