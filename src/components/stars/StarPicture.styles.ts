import {StyleSheet} from 'react-native';

export const starPictureStyles = StyleSheet.create({
  /** A picture laid over the one before it in the same square. */
  layer: {position: 'absolute', top: 0, left: 0},
});

/** The square of one star. */
export const square = (side: number) => ({width: side, height: side});
