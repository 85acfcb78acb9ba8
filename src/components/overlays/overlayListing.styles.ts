import {StyleSheet} from 'react-native';

/** The veil's tint, paler than the screen overlays'. */
export const LISTING_VEIL_COLOR = 'rgba(247, 247, 247, 0.6)';

export const overlayListingStyles = StyleSheet.create({
  veil: {
    backgroundColor: LISTING_VEIL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activity: {position: 'absolute'},
});
