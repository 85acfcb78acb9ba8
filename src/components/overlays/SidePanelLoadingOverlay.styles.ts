import {StyleSheet} from 'react-native';
import {OVERLAY_COLOR} from './LoadingOverlay.styles';

/** The side panel's share of the window width. */
export const SIDE_PANEL_WIDTH_DIVISOR = 1.9;
/** Top offsets below the panel's header. */
export const SIDE_PANEL_TOP = Object.freeze({ios: 64, android: 50, none: 0});

export const sidePanelOverlayStyles = StyleSheet.create({
  view: {
    position: 'absolute',
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    backgroundColor: OVERLAY_COLOR,
  },
  activity: {position: 'absolute'},
});
