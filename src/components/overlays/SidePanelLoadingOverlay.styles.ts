import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../services/layoutConstants';
import {OVERLAY_COLOR} from './LoadingOverlay.styles';

/** The side panel's share of the window width. */
export const SIDE_PANEL_WIDTH_DIVISOR = 1.9;
/** Top offsets below the panel's header. */
export const SIDE_PANEL_TOP = Object.freeze({ios: 64, android: 50, none: 0});

/** The panel's size, taken from the screen when the app loads (a rotation does not change it). */
const PANEL = {width: DIMENSIONS.fullWidth / SIDE_PANEL_WIDTH_DIVISOR, height: DIMENSIONS.fullHeight};

export const sidePanelOverlayStyles = StyleSheet.create({
  view: {
    position: 'absolute',
    left: 0,
    width: PANEL.width,
    height: PANEL.height,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    backgroundColor: OVERLAY_COLOR,
  },
  activity: {position: 'absolute', left: PANEL.width / 2, right: PANEL.width / 2, bottom: PANEL.height / 1.8},
});
