import {StyleSheet} from 'react-native';

export const partialStarStyles = StyleSheet.create({
  /** The two parts over the full star: the filled part clear, the rest covered. */
  cover: {position: 'absolute', top: 0, left: 0, flexDirection: 'row'},
});
