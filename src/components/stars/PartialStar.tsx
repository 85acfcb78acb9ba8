/**
 * A star filled to a fraction, in the star's square. By fill: the full star
 * on the backing colour, its unfilled right part covered in that colour,
 * the empty star's outline over all of it. By opacity: the full star at the
 * fraction's opacity over the empty star.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {square} from './StarPicture.styles';
import {StarPicture} from './StarPicture';

export interface PartialStarProps {
  fullStar: unknown;
  emptyStar: unknown;
  /** From 0 (nothing filled) to 1. */
  fill: number;
  size: number;
  backingColor: string;
  byOpacity: boolean;
  testID: string;
}

export function PartialStar({fullStar, emptyStar, fill, size, backingColor, byOpacity, testID}: PartialStarProps) {
  const f = Math.min(1, Math.max(0, fill));
  if (byOpacity) {
    return (
      <View style={square(size)} testID={testID}>
        <StarPicture value={emptyStar} size={size} layer testID={`${testID}-empty`} />
        <StarPicture value={fullStar} size={size} layer opacity={f} testID={`${testID}-full`} />
      </View>
    );
  }
  return (
    <View style={[square(size), {backgroundColor: backingColor}]} testID={testID}>
      <StarPicture value={fullStar} size={size} layer testID={`${testID}-full`} />
      <View style={[s.cover, square(size)]}>
        <View style={{width: f * size, height: size}} testID={`${testID}-clear`} />
        <View style={{width: (1 - f) * size, height: size, backgroundColor: backingColor}} testID={`${testID}-cover`} />
      </View>
      <StarPicture value={emptyStar} size={size} layer testID={`${testID}-empty`} />
    </View>
  );
}

export default PartialStar;

const s = StyleSheet.create({
  /** The two parts over the full star: the filled part clear, the rest covered. */
  cover: {position: 'absolute', top: 0, left: 0, flexDirection: 'row'},
});
