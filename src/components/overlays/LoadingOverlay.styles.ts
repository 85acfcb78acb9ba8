import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../services/layoutConstants';

/** The overlays' tint. */
export const OVERLAY_COLOR = 'rgba(220, 220, 220, 0.68)';
/** The tint of a full-opacity overlay. */
export const OVERLAY_OPAQUE_COLOR = 'rgba(220, 220, 220, 1)';
/** Top offsets: below a brand header, below an iOS modal's header. */
export const OVERLAY_TOP = Object.freeze({brand: 115, modal: 48, none: 0});

export const overlayStyles = StyleSheet.create({
  view: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DIMENSIONS.fullWidth,
    height: DIMENSIONS.fullHeight,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    backgroundColor: OVERLAY_COLOR,
  },
  activity: {
    position: 'absolute',
    left: DIMENSIONS.fullWidth / 2,
    right: DIMENSIONS.fullWidth / 2,
    bottom: DIMENSIONS.fullHeight / 1.8,
  },
});
