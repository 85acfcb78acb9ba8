import React, {createRef} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BannerSwiper, type BannerSwiperHandle, type BannerSwiperProps} from '../BannerSwiper';

jest.useFakeTimers();

const dot = <View testID="dot" />;
const activeDot = <View testID="active-dot" />;

function swiper(props: Partial<BannerSwiperProps> = {}, pages = 3) {
  return (
    <BannerSwiper width={400} height={200} dot={dot} activeDot={activeDot} {...props}>
      {Array.from({length: pages}, (_, i) => (
        <Text key={i}>{`page ${i}`}</Text>
      ))}
    </BannerSwiper>
  );
}

/** The index of the page the indicators mark as current. */
const current = () =>
  screen.getAllByTestId(/^banner-swiper-dot-/).findIndex(d => d.props.accessibilityState?.selected === true);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('every page drawn in a horizontal pager, one indicator per page, the current one drawn with the active dot', () => {
  render(swiper());
  expect(screen.getAllByTestId('dot')).toHaveLength(2);
  expect(screen.getAllByTestId('active-dot')).toHaveLength(1);
  expect(screen.getByText('page 2')).toBeTruthy();
  expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({horizontal: true, pagingEnabled: true});
});

test('autoplay turns a page every timeout, back to the first after the last', () => {
  render(swiper({autoplay: true, autoplayTimeout: 4}));
  expect(current()).toBe(0);
  wait(3999);
  expect(current()).toBe(0);
  wait(1);
  expect(current()).toBe(1);
  wait(4000);
  expect(current()).toBe(2);
  wait(4000);
  expect(current()).toBe(0);
});

test('the flags are obeyed as soon as they change', () => {
  render(swiper({autoplay: true, scrollEnabled: true}));
  wait(3000);
  screen.rerender(swiper({autoplay: false, scrollEnabled: false}));
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  wait(20000);
  expect(current()).toBe(0);
  screen.rerender(swiper({autoplay: true, scrollEnabled: true}));
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  wait(4000);
  expect(current()).toBe(1);
});

test("the handle's autoplay() starts the wait anew", () => {
  const handle = createRef<BannerSwiperHandle>();
  render(swiper({autoplay: true, ref: handle}));
  wait(3000);
  act(() => handle.current!.autoplay());
  wait(3000);
  expect(current()).toBe(0);
  wait(1000);
  expect(current()).toBe(1);
});

test('a page turned by hand becomes the current one; no page turns while the customer drags', () => {
  render(swiper({autoplay: true}));
  const pages = screen.getByTestId('banner-swiper-pages');
  fireEvent(pages, 'scrollBeginDrag');
  wait(10000);
  expect(current()).toBe(0);
  fireEvent.scroll(pages, {nativeEvent: {contentOffset: {x: 800, y: 0}}});
  fireEvent(pages, 'scrollEndDrag');
  expect(current()).toBe(2);
  wait(4000);
  expect(current()).toBe(0);
});

test('a single page has no indicators and never turns', () => {
  const onIndexChanged = jest.fn();
  render(swiper({autoplay: true, onIndexChanged}, 1));
  expect(screen.queryByTestId('banner-swiper-dots')).toBeNull();
  wait(20000);
  expect(onIndexChanged).not.toHaveBeenCalled();
});
