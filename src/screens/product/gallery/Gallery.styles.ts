import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET, COLORS} from '../../../services/layoutConstants';

const side = TABLET ? DIMENSIONS.fullWidth / 2 : DIMENSIONS.fullWidth;

/** A gallery cell: a square of the screen's width (half of it on tablets). */
export const CELL = Object.freeze({width: side, height: side});
/** The swiper: the cell's square on phones; 30 less high on tablets. */
export const SWIPER = Object.freeze({width: side, height: TABLET ? side - 30 : side});

export const galleryStyles = StyleSheet.create({
  tabletBox: {width: side, height: side - 10},
  badges: {position: 'absolute', top: 0, left: 0},
  heart: {position: 'absolute', top: 5, right: 5},
  share: {
    position: 'absolute',
    right: 10,
    bottom: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: {fontSize: 20, color: COLORS.primary},
});
