/*
 * Holds the layout of a sale cell: a band 25 high for its title, raised to 48 by tallBand, and a
 * picture box. Picture and bordered dead end both take their measures from SIZE, so either fills
 * the same space.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';
import {deadendBox} from './deadendBox';
import {IMAGE_SIZE} from './widgetSizes';

/** A sale picture: the product carousel's picture size. */
export const SIZE = IMAGE_SIZE;

export const styles = StyleSheet.create({
  cell: {marginLeft: 3, marginBottom: 10},
  band: {height: 25, justifyContent: 'flex-end', alignItems: 'center'},
  tallBand: {height: 48},
  title: {
    marginRight: 5,
    marginBottom: 5,
    fontSize: 14,
    fontWeight: 'normal',
    textAlign: 'center',
    color: COLORS.tertiary,
  },
  pictureBox: {alignItems: 'center'},
  picture: {width: SIZE.width, height: SIZE.height},
  deadend: deadendBox(SIZE),
  deadendTitle: {textAlign: 'center', color: COLORS.tertiary, marginBottom: 5},
});
