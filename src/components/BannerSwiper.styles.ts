import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  page: {overflow: 'hidden'},
  dots: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 4},
  /** The big banner: the dots stand over the bottom of the pictures. */
  dotsOver: {position: 'absolute', left: 0, right: 0, bottom: 4},
});
