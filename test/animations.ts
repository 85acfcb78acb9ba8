/**
 * Animations in tests. Jest has no native animation module behind the
 * native driver, so values it drives never move there. `recordAnimations`
 * records every timing and spring a component starts (with the config it
 * asked for, native driver included) and runs each on the JavaScript driver
 * instead, so a test can read the values once the fake timers have run.
 */
import type {Animated as AnimatedType} from 'react-native';

export interface StartedAnimation {
  kind: 'timing' | 'spring';
  value: AnimatedType.Value;
  config: Record<string, unknown>;
}

/** Installs the recording; pass the registry's `Animated` when modules were loaded apart (loadAs). */
export function recordAnimations(Animated: typeof AnimatedType = require('react-native').Animated) {
  const started: StartedAnimation[] = [];
  const timing = Animated.timing;
  const spring = Animated.spring;
  const spies = [
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      started.push({kind: 'timing', value: value as AnimatedType.Value, config: {...config}});
      return timing(value, {...config, useNativeDriver: false});
    }),
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      started.push({kind: 'spring', value: value as AnimatedType.Value, config: {...config}});
      return spring(value, {...config, useNativeDriver: false});
    }),
  ];
  return {
    started,
    restore() {
      spies.forEach(s => s.mockRestore());
    },
  };
}
