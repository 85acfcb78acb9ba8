/*
 * Lays out the price slider so that a thumb's centre, not its left edge, stands on its price. The
 * container insets the track by half a thumb on both sides, and each thumb is pulled back by the
 * same half.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../../services/layoutConstants';

/**
 * Both halves derive from this: 28 gives 14, so a thumb at left 0 spans -14 to 14.
 */
export const THUMB = 28;

export const priceRangeStyles = StyleSheet.create({
  container: {paddingVertical: 15, paddingHorizontal: THUMB / 2},
  values: {flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10, marginHorizontal: -THUMB / 2},
  value: {fontSize: 16, fontWeight: 'bold', color: COLORS.primary},
  track: {height: THUMB, justifyContent: 'center'},
  rail: {height: 2, backgroundColor: COLORS.quaternary},
  chosen: {position: 'absolute', height: 2, backgroundColor: COLORS.primary},
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLORS.primary,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
});
