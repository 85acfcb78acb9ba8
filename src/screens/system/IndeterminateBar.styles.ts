import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';

export const BAR_HEIGHT = 2;
export const BAR_RADIUS = 2;
/** One sweep of the moving part across the bar, in ms. */
export const SWEEP_MS = 1400;

export const barStyles = StyleSheet.create({
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_RADIUS,
    borderWidth: 0.5,
    borderColor: COLORS.white,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: BAR_RADIUS,
    backgroundColor: COLORS.white,
  },
});
