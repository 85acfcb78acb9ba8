/**
 * A pager over a horizontal scroll view whose scrolling is off: one page the
 * width of the pager at a time, moved only through the handle's `goTo`.
 * Every page stays drawn, so a page that keeps its key is not built again
 * when the others change.
 */
import React, {Children, isValidElement, useCallback, useImperativeHandle, useRef, useState} from 'react';
import {Dimensions, ScrollView, View, type LayoutChangeEvent, StyleSheet} from 'react-native';
import type {PagerProps} from './types';

export function ScrollPager({children, style, testID, ref}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const index = useRef(0);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);

  useImperativeHandle(
    ref,
    () => ({
      goTo(next: number) {
        if (!Number.isInteger(next) || next < 0) {
          return;
        }
        index.current = next;
        scroll.current?.scrollTo({x: next * width, y: 0, animated: true});
      },
    }),
    [width],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (measured > 0 && measured !== width) {
        setWidth(measured);
        scroll.current?.scrollTo({x: index.current * measured, y: 0, animated: false});
      }
    },
    [width],
  );

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onLayout={onLayout}
      style={[styles.pager, style]}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {Children.toArray(children).map((page, i) => (
        <View key={isValidElement(page) && page.key !== null ? page.key : i} style={[styles.page, {width}]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: {flex: 1},
  content: {flexGrow: 1},
  page: {flex: 1},
});
