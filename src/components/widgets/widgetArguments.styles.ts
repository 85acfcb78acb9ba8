import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../services/deviceConstants';
import {COLORS} from '../../services/layoutConstants';

export const styles = StyleSheet.create({
  container: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginTop: 10},
  tile: {
    width: DIMENSIONS.width / 2 - 5,
    paddingTop: 10,
    paddingBottom: 10,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  icons: {flexDirection: 'row', marginBottom: 3},
  icon: {fontSize: 30, color: COLORS.black},
  star: {fontSize: 20, color: COLORS.black},
  text: {fontSize: 12, color: COLORS.black, textAlign: 'center'},
});

/** Background of the first four tiles when they bring no colour. */
export const DEFAULT_COLORS = ['#ff4081', '#9ccc65', '#DAB30A', '#ce93d8'] as const;
