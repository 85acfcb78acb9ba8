/*
 * Lays out square picture cells and the white caption box laid over each. The cell is 15 taller
 * than the picture and the box sits 5 above the cell's bottom, so it hangs 10 below the picture's
 * edge.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';
import {heightImage} from './widgetSizes';

export const styles = StyleSheet.create({
  container: {paddingRight: 5},
  cell: {marginLeft: 3, height: heightImage + 15},
  picture: {width: heightImage, height: heightImage},
  caption: {
    position: 'absolute',
    bottom: 5,
    left: heightImage * 0.05,
    width: heightImage * 0.9,
    paddingHorizontal: 6,
    paddingVertical: 8,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
    elevation: 1,
    zIndex: 1,
  },
  captionText: {fontSize: 15, textAlign: 'center', color: COLORS.secondary, textTransform: 'uppercase'},
});
