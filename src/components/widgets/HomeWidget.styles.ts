/*
 * Lays web pages side by side on a tablet and stacked on other devices.
 */
import {StyleSheet} from 'react-native';
import {DEVICES, DIMENSIONS} from '../../services/deviceConstants';

const tablet = DEVICES.IS_TABLET;

/**
 * On a 1000 wide tablet a page is 1000 / 2 - 20 = 480, so two take 960 and leave 40 for padding
 * and gap.
 */
export const styles = StyleSheet.create({
  container: {marginBottom: 20},
  webviewContainer: {
    display: 'flex',
    flexDirection: tablet ? 'row' : 'column',
    justifyContent: 'space-between',
    padding: tablet ? 5 : 0,
    marginTop: 20,
    marginBottom: 20,
  },
  /** The one page left standing takes the whole width. */
  solo: {width: DIMENSIONS.fullWidth, padding: 0, marginTop: 0, marginBottom: 0},
  marginWebview: {marginTop: 10},
  page: {width: tablet ? DIMENSIONS.fullWidth / 2 - 20 : DIMENSIONS.fullWidth},
});
