/**
 * Test double: every page stays drawn as on the phone, the pages other than
 * the current one hidden from the screen reader and the queries; every move
 * the app asks for is recorded in `moves`.
 */
import React, {Children, isValidElement, useImperativeHandle, useState} from 'react';
import {View} from 'react-native';
import type {PagerProps} from './types';

export const pagerDouble = {
  moves: [] as number[],
  current: 0,
  reset() {
    this.moves = [];
    this.current = 0;
  },
};

const shown = {flex: 1};
const hidden = {display: 'none' as const};

export function Pager({children, style, testID, ref}: PagerProps) {
  const [index, setIndex] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      goTo(next: number) {
        pagerDouble.moves.push(next);
        pagerDouble.current = next;
        setIndex(next);
      },
    }),
    [],
  );
  return (
    <View style={style} testID={testID ?? 'pager'}>
      {Children.toArray(children).map((page, i) => (
        <View
          key={isValidElement(page) && page.key !== null ? page.key : i}
          testID={`pager-page-${i}`}
          style={i === index ? shown : hidden}
        >
          {page}
        </View>
      ))}
    </View>
  );
}

export type {PagerHandle, PagerProps} from './types';
