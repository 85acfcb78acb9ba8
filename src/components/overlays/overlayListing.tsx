/**
 * The loading veil of a listing cell: a pale box of the given size with a
 * small spinner at its centre, drawn only while `visible`. No animation.
 */
import React from 'react';
import {ActivityIndicator, View, StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';
import {overlayStyles} from './LoadingOverlay.styles';

export interface OverlayListingProps {
  visible?: boolean;
  /** The covered area, in points. */
  width?: number;
  height?: number;
  testID?: string;
}

export function OverlayListing({visible, width, height, testID}: OverlayListingProps) {
  if (!visible) {
    return null;
  }
  const id = testID ?? 'overlay-listing';
  return (
    <View style={[overlayStyles.view, overlayListingStyles.veil, {width, height}]} testID={id}>
      <ActivityIndicator
        size="small"
        color={COLORS.primary}
        animating
        style={overlayListingStyles.activity}
        testID={`${id}-spinner`}
      />
    </View>
  );
}

/** The veil under the name the tiles use. */
export const overlayListing = OverlayListing;

export default OverlayListing;

/** The veil's tint, paler than the screen overlays'. */
const LISTING_VEIL_COLOR = 'rgba(247, 247, 247, 0.6)';

const overlayListingStyles = StyleSheet.create({
  veil: {
    backgroundColor: LISTING_VEIL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activity: {position: 'absolute'},
});
