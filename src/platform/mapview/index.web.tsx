/**
 * Browser build: the map package cannot be bundled for the web, so the map
 * is a plain panel that lists its markers (pressable, like the pins).
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {MapPort, MapViewProps, MarkerProps} from './types';

function MapView({style, testID, children}: MapViewProps) {
  return (
    <View style={[styles.map, style]} testID={testID ?? 'map'}>
      <Text style={styles.caption}>Map</Text>
      {children}
    </View>
  );
}

function Marker({title, description, onPress, testID}: MarkerProps) {
  return (
    <Pressable onPress={onPress} testID={testID} role="button" style={styles.marker}>
      <Text>{title ?? '•'}</Text>
      {description ? <Text style={styles.caption}>{description}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: {backgroundColor: '#e8eef0', padding: 8, minHeight: 120},
  caption: {color: '#777', fontSize: 12},
  marker: {paddingVertical: 4},
});

export const map: MapPort = {MapView, Marker};

export type {LatLng, MapPort, MapViewProps, MarkerProps, Region} from './types';
