/** The selector while it has no card: three skeleton rows while the list loads, else nothing. */
import React from 'react';
import {View} from 'react-native';
import {SkeletonPlaceholder} from '../skeleton/SkeletonPlaceholder';
import {cardsStyles as s} from './Cards.styles';

export function EmptyCards({loading}: {loading: boolean}) {
  if (!loading) {
    return null;
  }
  return (
    <View style={s.list} testID="cards-skeleton">
      {[0, 1, 2].map(i => (
        <SkeletonPlaceholder key={i} style={s.skeletonRow} testID={`cards-skeleton-${i}`}>
          <View style={[s.bar, s.wide]} />
          <View style={[s.bar, s.short]} />
          <View style={s.rule} />
          <View style={[s.bar, s.half]} />
        </SkeletonPlaceholder>
      ))}
    </View>
  );
}
