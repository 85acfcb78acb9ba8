/**
 * The alphabet index over the right edge of the brand list: one initial
 * per section, top to bottom, each a share of the column's height as first
 * measured; nothing below two sections.
 */
import React, {memo, useState} from 'react';
import {TouchableOpacity, View, type LayoutChangeEvent, StyleSheet} from 'react-native';
import {CustomText} from '../../../components/customText';

export interface BrandIndexProps {
  sections: readonly string[];
  onPress(index: number): void;
}

function BrandIndexView({sections, onPress}: BrandIndexProps) {
  const [height, setHeight] = useState<number | null>(null);
  if (sections.length < 2) {
    return null;
  }
  const measure = (e: LayoutChangeEvent) => {
    if (height === null) {
      setHeight(e.nativeEvent.layout.height);
    }
  };
  const boxHeight = height === null ? undefined : Math.max(0, (height - 40) / sections.length);
  return (
    <View style={s.column} onLayout={measure} pointerEvents="box-none" testID="brand-index">
      {sections.map((initial, n) => (
        <TouchableOpacity
          key={`${initial}-${n}`}
          style={[s.initialBox, {height: boxHeight}]}
          onPress={() => onPress(n)}
          testID={`brand-index-${n}`}
        >
          <CustomText style={s.initial}>{initial.toUpperCase()}</CustomText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const BrandIndex = memo(BrandIndexView);
/** The index under the name the screen uses. */
export const sectionList = BrandIndex;

const s = StyleSheet.create({
  column: {position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center'},
  initialBox: {justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10},
  initial: {fontSize: 14},
});
