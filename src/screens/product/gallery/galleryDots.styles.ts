/*
 * Styles a plain dot and a larger, darker one, each round because its radius is half its width.
 */
import {StyleSheet} from 'react-native';

export const galleryDotsStyles = StyleSheet.create({
  dot: {width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#c0c0c0', marginHorizontal: 3},
  activeDot: {width: 8, height: 8, borderRadius: 4, backgroundColor: '#444', marginHorizontal: 3},
});
