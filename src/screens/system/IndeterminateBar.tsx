/**
 * A progress bar that shows no amount: a white part sweeps across it, one
 * sweep every 1400 ms, for as long as it is drawn.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, View} from 'react-native';
import {barStyles, SWEEP_MS} from './IndeterminateBar.styles';

export interface IndeterminateBarProps {
  width: number;
  testID?: string;
}

export function IndeterminateBar({width, testID}: IndeterminateBarProps) {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const part = width / 3;
  const translateX = sweep.interpolate({inputRange: [0, 1], outputRange: [-part, width]});
  return (
    <View style={[barStyles.track, {width}]} testID={testID} accessibilityRole="progressbar">
      <Animated.View style={[barStyles.fill, {width: part, transform: [{translateX}]}]} />
    </View>
  );
}

export default IndeterminateBar;
