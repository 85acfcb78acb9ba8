/**
 * What a screen loaded on demand shows while its module loads: the empty
 * white page the screen is drawn on, nothing that would flash.
 */
import React from 'react';
import {View} from 'react-native';
import {screenLoadingStyles} from './ScreenLoading.styles';

export function ScreenLoading() {
  return <View style={screenLoadingStyles.screen} testID="screen-loading" />;
}

export default ScreenLoading;
