/**
 * Browser build: the map package cannot be bundled for the web, so the map
 * is a plain panel that lists its markers (pressable, like the pins).
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {MapPort, MapViewProps, MarkerProps} from './types';
import {COLORS} from '../../services/layoutConstants';

function MapView({style, testID, children}: MapViewProps) {
  return (
    <View style={[styles.map, style]} testID={testID ?? 'map'}>
      <Text style={styles.caption}>Map</Text>
      {children}
    </View>
  );
}

function Marker({title, description, pinColor, onPress, testID}: MarkerProps) {
  const content = (
    <>
      <View style={styles.row}>
        {pinColor ? (
          <View style={[styles.swatch, {backgroundColor: pinColor}]} testID={testID ? `${testID}-swatch` : undefined} />
        ) : null}
        <Text>{title ?? '•'}</Text>
      </View>
      {description ? <Text style={styles.caption}>{description}</Text> : null}
    </>
  );
  // a pin without a press is a plain row
  return onPress ? (
    <Pressable onPress={onPress} testID={testID} role="button" style={styles.marker}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.marker}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {backgroundColor: '#e8eef0', padding: 8, minHeight: 120},
  caption: {color: COLORS.stone, fontSize: 12},
  marker: {paddingVertical: 4},
  row: {flexDirection: 'row', alignItems: 'center'},
  swatch: {width: 12, height: 12, borderRadius: 6, marginRight: 6},
});

export const map: MapPort = {MapView, Marker};

export type {LatLng, MapPort, MapViewProps, MarkerProps, Point, Region} from './types';
