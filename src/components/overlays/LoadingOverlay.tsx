/**
 * The full-screen loading overlay: a tinted veil with a large spinner over
 * the whole window, faded in and out as `visible` changes.
 */
import React, {memo} from 'react';
import {ActivityIndicator, type StyleProp, type ViewStyle} from 'react-native';
import {COLORS} from '../../services/layoutConstants';
import {IS_IOS} from '../../services/platformFlags';
import {Animatable} from '../animation/Animatable';
import {OVERLAY_COLOR, OVERLAY_OPAQUE_COLOR, OVERLAY_TOP, overlayStyles} from './LoadingOverlay.styles';
import {useOverlayVisibility} from './useOverlayVisibility';

export interface LoadingOverlayProps {
  visible?: boolean;
  /** False: shown at once, without a fade. */
  fadein?: boolean;
  /** False: removed at once, without a fade. */
  fadeout?: boolean;
  /** An opaque tint instead of the usual see-through one. */
  fullOpacity?: boolean;
  /** The style sheet alone: usual tint, no top offset (`fullOpacity`, `brand` and `modal` have no effect). */
  withoutTop?: boolean;
  /** Starts below a brand header (115, on both platforms). */
  brand?: boolean;
  /** Starts below an iOS modal's header (48; nothing on Android). */
  modal?: boolean;
  testID?: string;
}

/** The overlay's style for its props. */
export function loadingOverlayStyle({
  withoutTop,
  fullOpacity,
  brand,
  modal,
}: Pick<LoadingOverlayProps, 'withoutTop' | 'fullOpacity' | 'brand' | 'modal'>): StyleProp<ViewStyle> {
  if (withoutTop) {
    return overlayStyles.view;
  }
  let top: number = OVERLAY_TOP.none;
  if (brand) {
    top = OVERLAY_TOP.brand;
  } else if (IS_IOS && modal) {
    top = OVERLAY_TOP.modal;
  }
  return [overlayStyles.view, {backgroundColor: fullOpacity ? OVERLAY_OPAQUE_COLOR : OVERLAY_COLOR, top}];
}

function LoadingOverlayView(props: LoadingOverlayProps) {
  const {drawn, animation} = useOverlayVisibility(props.visible, props.fadein, props.fadeout);
  if (!drawn) {
    return null;
  }
  const id = props.testID ?? 'loading-overlay';
  return (
    <Animatable animation={animation} style={loadingOverlayStyle(props)} testID={id}>
      <ActivityIndicator
        size="large"
        color={COLORS.primary}
        animating
        style={overlayStyles.activity}
        testID={`${id}-spinner`}
      />
    </Animatable>
  );
}

export const LoadingOverlay = memo(LoadingOverlayView);
LoadingOverlay.displayName = 'LoadingOverlay';

export default LoadingOverlay;
