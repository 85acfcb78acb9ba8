import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../services/layoutConstants';

/** The panel leaves half of the window (as wide as it was at start) of the main content visible. */
export const PANEL_WIDTH = DIMENSIONS.width / 2;
/** The overlay's opacity when the panel is fully open. */
export const OVERLAY_OPACITY = 0.5;
export const SLIDE_MS = 250;

export const sideDrawerStyles = StyleSheet.create({
  frame: {flex: 1, overflow: 'hidden'},
  main: {flex: 1},
  overlay: {position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#000'},
  tapArea: {flex: 1},
  panel: {position: 'absolute', top: 0, bottom: 0, right: 0, width: PANEL_WIDTH, backgroundColor: '#FFFFFF'},
});
