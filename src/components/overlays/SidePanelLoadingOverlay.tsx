/**
 * The loading overlay of the tablet side panel: the full-screen overlay's
 * veil and fades, sized to the panel once when it is created.
 */
import React, {memo, useState} from 'react';
import {ActivityIndicator} from 'react-native';
import {DIMENSIONS} from '../../services/layoutConstants';
import {IS_IOS} from '../../services/platformFlags';
import {bind, type BoundOperations} from '../../store/bind';
import {Animatable} from '../animation/Animatable';
import {SIDE_PANEL_TOP, SIDE_PANEL_WIDTH_DIVISOR, sidePanelOverlayStyles} from './SidePanelLoadingOverlay.styles';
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
  const [size] = useState(() => ({
    width: DIMENSIONS.fullWidth / SIDE_PANEL_WIDTH_DIVISOR,
    height: DIMENSIONS.fullHeight,
  }));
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
    <Animatable
      animation={animation}
      style={[sidePanelOverlayStyles.view, {width: size.width, height: size.height, top}]}
      testID={id}
    >
      <ActivityIndicator
        size="large"
        color="#444"
        animating
        style={[
          sidePanelOverlayStyles.activity,
          {left: size.width / 2, right: size.width / 2, bottom: size.height / 1.8},
        ]}
        testID={`${id}-spinner`}
      />
    </Animatable>
  );
}

/** The overlay itself, outside the store. */
export const SidePanelLoadingOverlayView = memo(SidePanelLoadingOverlayBody);
SidePanelLoadingOverlayView.displayName = 'SidePanelLoadingOverlayView';

const NOTHING = Object.freeze({});
const selectNothing = () => NOTHING;

/** Bound to the store (every operation, no state), as the side panel's screens hold it. */
export const SidePanelLoadingOverlay = bind(selectNothing)(
  SidePanelLoadingOverlayView as React.ComponentType<SidePanelLoadingOverlayProps & BoundOperations>,
);

export default SidePanelLoadingOverlay;
