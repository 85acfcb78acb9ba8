/** The page indicators of the product's gallery and zoom viewer: grey dots, the page shown larger and darker. */
import React from 'react';
import {View} from 'react-native';
import {galleryDotsStyles as s} from './galleryDots.styles';

export const galleryDots = {
  dot: <View style={s.dot} />,
  activeDot: <View style={s.activeDot} />,
};
