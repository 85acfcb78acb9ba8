/**
 * The loading overlay of the tablet side panel: the full-screen overlay's
 * veil and fades, sized to the panel as the app found the screen at load.
 */
import React, {memo} from 'react';
import {ActivityIndicator} from 'react-native';
import {IS_IOS} from '../../services/platformFlags';
import {bind, type BoundOperations, selectNothing} from '../../store/bind';
import {Animatable} from '../animation/Animatable';
import {SIDE_PANEL_TOP, sidePanelOverlayStyles} from './SidePanelLoadingOverlay.styles';
import {useOverlayVisibility} from './useOverlayVisibility';

export interface SidePanelLoadingOverlayProps {
  visible?: boolean;
  fadein?: boolean;
  fadeout?: boolean;
  /** No offset below the panel's header. */
  withoutTop?: boolean;
  testID?: string;
}

function SidePanelLoadingOverlayBody({
  visible,
  fadein,
  fadeout,
  withoutTop,
  testID,
}: SidePanelLoadingOverlayProps & Partial<BoundOperations>) {
  const {drawn, animation} = useOverlayVisibility(visible, fadein, fadeout);
  if (!drawn) {
    return null;
  }
  let top: number = SIDE_PANEL_TOP.none;
  if (!withoutTop) {
    top = IS_IOS ? SIDE_PANEL_TOP.ios : SIDE_PANEL_TOP.android;
  }
  const id = testID ?? 'side-panel-loading-overlay';
  return (
    <Animatable animation={animation} style={[sidePanelOverlayStyles.view, {top}]} testID={id}>
      <ActivityIndicator
        size="large"
        color="#444"
        animating
        style={sidePanelOverlayStyles.activity}
        testID={`${id}-spinner`}
      />
    </Animatable>
  );
}

/** The overlay itself, outside the store. */
export const SidePanelLoadingOverlayView = memo(SidePanelLoadingOverlayBody);
SidePanelLoadingOverlayView.displayName = 'SidePanelLoadingOverlayView';

/** Bound to the store (every operation, no state), as the side panel's screens hold it. */
export const SidePanelLoadingOverlay = bind(selectNothing)(
  SidePanelLoadingOverlayView as React.ComponentType<SidePanelLoadingOverlayProps & BoundOperations>,
);

export default SidePanelLoadingOverlay;
