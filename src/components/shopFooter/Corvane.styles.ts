/*
 * Styles for a footer container, its rating strip and a tablet row; the container gets its top
 * border only where TABLET holds.
 */
import {StyleSheet} from 'react-native';
import {TABLET} from '../../services/layoutConstants';

/**
 * Spreading null adds no keys, so phones keep just the margin.
 */
export const corvaneStyles = StyleSheet.create({
  container: {marginTop: 10, ...(TABLET ? {borderTopWidth: 1, borderTopColor: '#c0c0c0'} : null)},
  rating: {width: '100%', backgroundColor: 'white', marginBottom: 15},
  row: {flexDirection: 'row', width: '100%'},
  tabletRating: {width: '30%', backgroundColor: '#ddd', justifyContent: 'center'},
});

export const ratingStarStyle = {fontSize: 25, color: 'black'} as const;
