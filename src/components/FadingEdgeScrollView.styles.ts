import {StyleSheet} from 'react-native';

/** The height of each edge's fade. */
export const FADE_SIZE = 20;

export const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  fade: {position: 'absolute', left: 0, right: 0, height: FADE_SIZE},
  top: {top: 0},
  bottom: {bottom: 0},
});
