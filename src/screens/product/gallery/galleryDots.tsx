/** The page indicators of the product's gallery and zoom viewer: grey dots, the page shown larger and darker. */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';

const s = StyleSheet.create({
  dot: {width: 7, height: 7, borderRadius: 3.5, backgroundColor: COLORS.quaternary, marginHorizontal: 3},
  activeDot: {width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary, marginHorizontal: 3},
});

export const galleryDots = {
  dot: <View style={s.dot} />,
  activeDot: <View style={s.activeDot} />,
};
