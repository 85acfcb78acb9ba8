/**
 * The live countdown to the order deadline, nested in the delivery line: a
 * blank and the time left, redrawn on every display frame from its first
 * drawing to its removal. The deadline is read once, at the first drawing;
 * without one the counter never starts.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Text, StyleSheet} from 'react-native';
import {frame} from '../../../platform/frame';
import {COUNTER_IDLE, counterText} from './countdown';

export interface CounterProps {
  /** The deadline (ms since the epoch), or false. */
  date: number | false | null;
  testID?: string;
}

export function Counter({date, testID}: CounterProps) {
  const deadline = useRef(date).current;
  const [text, setText] = useState(COUNTER_IDLE);
  useEffect(() => {
    if (typeof deadline !== 'number') {
      return undefined;
    }
    let pending = 0;
    const tick = () => {
      pending = frame.request(tick);
      setText(counterText(deadline, frame.now()));
    };
    pending = frame.request(tick);
    return () => frame.cancel(pending);
  }, [deadline]);
  return (
    <Text style={s.counter} testID={testID ?? 'product-counter'}>
      {` ${text}`}
    </Text>
  );
}

export default Counter;

const s = StyleSheet.create({
  counter: {color: 'green'},
});
