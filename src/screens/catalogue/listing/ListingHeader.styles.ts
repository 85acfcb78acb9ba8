import {StyleSheet} from 'react-native';

/** The room the bar takes over the top of the list. */
export const BAR_ROOM = 51;

export const listingHeaderStyles = StyleSheet.create({
  header: {paddingTop: BAR_ROOM},
  belowCampaign: {marginTop: 2},
});
