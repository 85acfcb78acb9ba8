/**
 * The animation of a box that comes in when shown and goes out when
 * hidden: `shown` runs from 0 (out of sight) to 1 (in place) over `ms`, and
 * `drawn` stays true until the way out has finished, so the box can be
 * animated out before it leaves the tree. Nothing runs before the first
 * showing.
 */
import {useEffect, useRef, useState} from 'react';
import {Animated, Easing} from 'react-native';
import {USE_NATIVE_DRIVER} from './nativeDriver';

export function useShowAnimation(visible: boolean, ms: number): {drawn: boolean; shown: Animated.Value} {
  const [drawn, setDrawn] = useState(visible);
  const shown = useRef(new Animated.Value(0)).current;
  const opened = useRef(false);

  useEffect(() => {
    if (!visible && !opened.current) {
      return undefined;
    }
    opened.current = visible;
    if (visible) {
      setDrawn(true);
    }
    const run = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: ms,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({finished}) => {
      if (finished && !visible) {
        setDrawn(false);
      }
    });
    return () => run.stop();
  }, [visible, shown, ms]);

  return {drawn, shown};
}
