/*
 * Fixes the look of a banner pager: slides as wide as the window, page dots, and rows of buttons
 * laid over a banner's lower edge. The three row styles are absolutely positioned and stretch from
 * side to side, so they add no height to the slide. Widths taken from the device are worked out
 * once, when the module loads.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../services/deviceConstants';
import {COLORS} from '../../services/layoutConstants';

const TERTIARY = COLORS.tertiary;

/**
 * A scrolled button takes 1 / 2.5 of the width: on a 400 wide window that is 160, so two fit and
 * part of a third shows.
 */
export const styles = StyleSheet.create({
  container: {marginBottom: 8},
  slide: {width: DIMENSIONS.fullWidth},
  /** With several banners each is shifted up over the page indicators. */
  shifted: {position: 'relative', bottom: 13},
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: COLORS.quaternary,
    marginHorizontal: 2,
    marginVertical: 3,
  },
  activeDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
    marginHorizontal: 2,
    marginVertical: 3,
  },
  // the button rows, by device and number of buttons
  tabletRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  centredRow: {position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'center'},
  scroller: {position: 'absolute', left: 0, right: 0, bottom: 0},
  button: {alignItems: 'center', justifyContent: 'center', marginRight: 3, paddingTop: 10, paddingBottom: 10},
  tabletButton: {width: 150, borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.black},
  pairButton: {width: 150},
  scrolledButton: {width: DIMENSIONS.fullWidth / 2.5},
  buttonContent: {flexDirection: 'row', alignItems: 'center'},
  iconLeft: {fontSize: 10, marginRight: 5, color: TERTIARY},
  play: {fontSize: 10, marginLeft: 5, color: TERTIARY},
});
