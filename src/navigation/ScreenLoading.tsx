/**
 * What a screen loaded on demand shows while its module loads: the empty
 * white page the screen is drawn on, nothing that would flash.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';

export function ScreenLoading() {
  return <View style={screenLoadingStyles.screen} testID="screen-loading" />;
}

export default ScreenLoading;

const screenLoadingStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
});
