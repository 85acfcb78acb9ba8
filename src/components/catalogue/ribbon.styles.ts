/*
 * Places one stack of badges at the top left and one wrapping row at the bottom left; side adds
 * the gap between row neighbours.
 */
import {StyleSheet} from 'react-native';

export const ribbonStyles = StyleSheet.create({
  box: {position: 'absolute', top: 0, left: 0, zIndex: 2},
  top: {position: 'absolute', top: 5, left: 0, alignItems: 'flex-start'},
  bottom: {position: 'absolute', bottom: 0, left: 0, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end'},
  badge: {fontSize: 12, paddingVertical: 3, paddingHorizontal: 8, marginBottom: 5},
  side: {marginRight: 5},
});
