/*
 * Lets a page fill its parent over a transparent background.
 */
import {StyleSheet} from 'react-native';

export const campaignStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'transparent'},
});
