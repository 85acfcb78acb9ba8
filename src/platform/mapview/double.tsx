/** Test double: views that keep their props, so tests can read and press markers. */
import React from 'react';
import {Pressable, View} from 'react-native';
import type {MapPort, MapViewProps, MarkerProps} from './types';

function MapView({style, testID, children}: MapViewProps) {
  return (
    <View style={style} testID={testID ?? 'map'}>
      {children}
    </View>
  );
}

function Marker({onPress, testID, children}: MarkerProps) {
  return (
    <Pressable onPress={onPress} testID={testID ?? 'marker'}>
      {children}
    </Pressable>
  );
}

export const map: MapPort = {MapView, Marker};
