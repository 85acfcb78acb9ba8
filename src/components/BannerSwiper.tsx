/**
 * A paging scroller for banners: one page the width of the swiper at a
 * time, turned by hand (while `scrollEnabled`) or by itself every
 * `autoplayTimeout` seconds (while `autoplay`), back to the first page after
 * the last. Both flags take effect as soon as they change. The page
 * indicators are the `dot` and `activeDot` elements the caller draws; the
 * handle's `autoplay()` starts the automatic paging's count anew.
 */
import React, {Children, isValidElement, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import type {ReactElement, ReactNode, Ref} from 'react';
import {ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet} from 'react-native';

export interface BannerSwiperHandle {
  /** Starts the wait before the next automatic page turn anew (when `autoplay` is on). */
  autoplay(): void;
  /** Moves to the page of that index. */
  scrollTo(index: number): void;
  /** Moves `n` pages on from the page shown (0: back into line with it), round the ends with `loop`. */
  scrollBy(n: number): void;
  /** Moves to the last page. */
  scrollToEnd(): void;
}

export interface BannerSwiperProps {
  children?: ReactNode;
  width: number;
  height: number;
  autoplay?: boolean;
  scrollEnabled?: boolean;
  /** Seconds between automatic page turns. */
  autoplayTimeout?: number;
  /** The big banner: the page indicators lie over the pictures instead of under them. */
  megaban?: boolean;
  dot?: ReactElement;
  activeDot?: ReactElement;
  onIndexChanged?: (index: number) => void;
  /** The page shown first. */
  index?: number;
  /** Paging on from the last page leads to the first, and back from the first to the last. */
  loop?: boolean;
  /** The product page's gallery and zoom viewer: the page indicators lie over the pictures. */
  product?: boolean;
  size?: boolean;
  changeDot?: boolean;
  testID?: string;
  ref?: Ref<BannerSwiperHandle>;
}

const DEFAULT_TIMEOUT_S = 4;

const finiteOr = (n: unknown, fallback: number) =>
  typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : fallback;

export function BannerSwiper({
  children,
  width,
  height,
  autoplay = false,
  scrollEnabled = true,
  autoplayTimeout = DEFAULT_TIMEOUT_S,
  megaban = false,
  dot,
  activeDot,
  onIndexChanged,
  index: firstIndex = 0,
  loop = false,
  product = false,
  size = false,
  changeDot = false,
  testID = 'banner-swiper',
  ref,
}: BannerSwiperProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const pageWidth = finiteOr(width, 0);
  const scroll = useRef<ScrollView>(null);
  const start = Number.isInteger(firstIndex) && firstIndex > 0 && firstIndex < count ? firstIndex : 0;
  const [index, setIndex] = useState(start);
  const [dragging, setDragging] = useState(false);
  // bumped by the handle's autoplay(): a new wait before the next turn
  const [restarts, setRestarts] = useState(0);
  const told = useRef(onIndexChanged);
  told.current = onIndexChanged;

  const shown = useRef(start);
  const show = useCallback((next: number) => {
    if (shown.current !== next) {
      shown.current = next;
      setIndex(next);
      told.current?.(next);
    }
  }, []);

  const goTo = useCallback(
    (next: number) => {
      if (!Number.isInteger(next) || next < 0 || next >= count) {
        return;
      }
      scroll.current?.scrollTo({x: next * pageWidth, y: 0, animated: true});
      show(next);
    },
    [count, pageWidth, show],
  );

  const scrollBy = useCallback(
    (n: number) => {
      if (!Number.isInteger(n) || count === 0) {
        return;
      }
      const target = shown.current + n;
      if (n === 0) {
        // back into line with the page shown (after the pages changed under it)
        scroll.current?.scrollTo({x: shown.current * pageWidth, y: 0, animated: false});
        return;
      }
      goTo(loop ? ((target % count) + count) % count : Math.min(Math.max(target, 0), count - 1));
    },
    [count, goTo, loop, pageWidth],
  );

  useImperativeHandle(
    ref,
    () => ({
      autoplay: () => setRestarts(n => n + 1),
      scrollTo: goTo,
      scrollBy,
      scrollToEnd: () => goTo(count - 1),
    }),
    [goTo, scrollBy, count],
  );

  // the first page shown, once the pages have their width
  const placed = useRef(false);
  useEffect(() => {
    if (!placed.current && pageWidth > 0 && count > 0) {
      placed.current = true;
      if (start > 0) {
        scroll.current?.scrollTo({x: start * pageWidth, y: 0, animated: false});
      }
    }
  }, [pageWidth, count, start]);

  const timeoutMs = finiteOr(autoplayTimeout, DEFAULT_TIMEOUT_S) * 1000;
  useEffect(() => {
    if (!autoplay || dragging || count < 2) {
      return undefined;
    }
    const timer = setTimeout(() => goTo((index + 1) % count), timeoutMs);
    return () => clearTimeout(timer);
  }, [autoplay, dragging, count, index, timeoutMs, restarts, goTo]);

  // a page removed under the current one: back to the last that stands
  useEffect(() => {
    if (count > 0 && index >= count) {
      goTo(count - 1);
    }
  }, [count, index, goTo]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) {
      const at = Math.round(e.nativeEvent.contentOffset.x / pageWidth);
      show(Math.min(Math.max(at, 0), Math.max(count - 1, 0)));
    }
  };

  const indicators =
    count > 1 ? (
      <View
        style={[styles.dots, (megaban || product || size || changeDot) && styles.dotsOver]}
        pointerEvents="none"
        testID={`${testID}-dots`}
      >
        {pages.map((_, i) => {
          const mark = i === index ? activeDot : dot;
          return (
            <View key={i} testID={`${testID}-dot-${i}`} accessibilityState={{selected: i === index}}>
              {isValidElement(mark) ? mark : <View />}
            </View>
          );
        })}
      </View>
    ) : null;

  return (
    <View style={[styles.frame, {width: pageWidth}]} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={start > 0 ? {x: start * pageWidth, y: 0} : undefined}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        style={{width: pageWidth, height}}
        testID={`${testID}-pages`}
      >
        {pages.map((page, i) => (
          <View
            key={isValidElement(page) && page.key !== null ? page.key : i}
            style={[styles.page, {width: pageWidth, height}]}
          >
            {page}
          </View>
        ))}
      </ScrollView>
      {indicators}
    </View>
  );
}

export default BannerSwiper;

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  page: {overflow: 'hidden'},
  dots: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 4},
  /** The big banner: the dots stand over the bottom of the pictures. */
  dotsOver: {position: 'absolute', left: 0, right: 0, bottom: 4},
});
