/**
 * The scale of a selection mark (the check box's tick, the radio's dot): 0
 * while not chosen, 1 when chosen. The mark moves when the choice changes,
 * and at mount when it starts chosen; a new move replaces the one under way,
 * and unmounting stops it.
 */
import {useEffect, useRef, useState} from 'react';
import {Animated} from 'react-native';
import {markScale} from './animation/springs';

/** Starts a move of the mark's value towards chosen (1) or not (0) and returns how to stop it. */
export type MarkMove = (value: Animated.Value, toChosen: boolean) => () => void;

/** Starts an animation and returns its stop. */
export function started(animation: Animated.CompositeAnimation): () => void {
  animation.start();
  return () => animation.stop();
}

/** The mark's drawn scale, moved by `move` as `chosen` changes. */
export function useMarkScale(chosen: boolean, move: MarkMove): Animated.AnimatedInterpolation<number> {
  const [value] = useState(() => new Animated.Value(0));
  const [shown] = useState(() => markScale(value));
  const stopMove = useRef<(() => void) | null>(null);
  const mounted = useRef(false);

  const stop = () => {
    stopMove.current?.();
    stopMove.current = null;
  };

  const run = (toChosen: boolean) => {
    stop();
    stopMove.current = move(value, toChosen);
  };

  // runs at mount and at each change of `chosen`; the mark starts at 0, so
  // at mount it only moves when it starts chosen
  useEffect(() => {
    if (mounted.current || chosen) {
      run(chosen);
    }
    mounted.current = true;
    // run only touches refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  useEffect(
    () => () => {
      stop();
      mounted.current = false;
    },
    [],
  );

  return shown;
}
