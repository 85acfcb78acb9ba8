/**
 * One thumb of the price range: dragged sideways, it tells how far it went
 * from where the drag began, then that the drag ended.
 */
import React, {useRef} from 'react';
import {View, type GestureResponderEvent} from 'react-native';
import {priceRangeStyles as s} from './PriceRangeFacet.styles';

export interface RangeThumbProps {
  /** Where the thumb stands on the track, from its start. */
  left: number;
  onDragStart: () => void;
  /** The distance from where the drag began (negative to the start). */
  onDrag: (distance: number) => void;
  onDragEnd: () => void;
  accessibilityLabel: string;
  testID: string;
}

const pageX = (e: GestureResponderEvent) => e.nativeEvent.pageX;

export function RangeThumb({left, onDragStart, onDrag, onDragEnd, accessibilityLabel, testID}: RangeThumbProps) {
  const start = useRef(0);
  return (
    <View
      style={[s.thumb, {left}]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={e => {
        start.current = pageX(e);
        onDragStart();
      }}
      onResponderMove={e => onDrag(pageX(e) - start.current)}
      onResponderRelease={onDragEnd}
      onResponderTerminate={onDragEnd}
      hitSlop={{top: 10, bottom: 10, left: 10, right: 10}}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default RangeThumb;
