/*
 * Lays out the opening-hours sheet: the cross at the right, rows with a right-aligned day beside
 * its hours, a centred red notice and a wide button.
 */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS, TABLET} from '../../../services/layoutConstants';

/**
 * The widths are worked out once, when the module loads. Off a tablet, a full width of 400 gives a
 * day column of 400 / 10 * 2.3 = 92 and a button of about 364.
 */
export const scheduleStyles = StyleSheet.create({
  sheet: {paddingHorizontal: 15, paddingBottom: 20, backgroundColor: '#FFF'},
  header: {flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10},
  close: {fontSize: 26},
  hours: {marginVertical: 10},
  hoursRow: {flexDirection: 'row', paddingVertical: 2},
  day: {
    width: TABLET ? 100 : (DIMENSIONS.fullWidth / 10) * 2.3,
    textAlign: 'right',
    fontWeight: 'bold',
    marginRight: 10,
  },
  time: {flex: 1},
  notice: {textAlign: 'center', color: 'red', fontWeight: 'bold', marginVertical: 10},
  button: {
    alignSelf: 'center',
    width: DIMENSIONS.fullWidth / 1.1,
    backgroundColor: COLORS.primary,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 10,
  },
  buttonText: {color: '#FFF', fontWeight: 'bold'},
});
