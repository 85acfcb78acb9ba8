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

describe('the first page, paging by steps and to the end', () => {
  test('it opens on `index` (an index outside the pages opens on the first)', () => {
    render(swiper({index: 2}));
    expect(current()).toBe(2);
    expect(screen.UNSAFE_getByType(ScrollView).props.contentOffset).toEqual({x: 800, y: 0});
    screen.unmount();
    render(swiper({index: 7}));
    expect(current()).toBe(0);
  });

  test.each([
    ['one on', 0, 1, false, 1],
    ['past the last, without loop: stays on the last', 2, 1, false, 2],
    ['past the last, with loop: the first', 2, 1, true, 0],
    ['back from the first, with loop: the last', 0, -1, true, 2],
    ['0: stays, brought back into line', 1, 0, true, 1],
  ])('scrollBy: %s', (_case, from, n, loop, to) => {
    const handle = createRef<BannerSwiperHandle>();
    const onIndexChanged = jest.fn();
    render(swiper({index: from, loop, ref: handle, onIndexChanged}));
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    act(() => handle.current!.scrollBy(n));
    expect(current()).toBe(to);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({x: to * 400, y: 0}));
    expect(onIndexChanged).toHaveBeenCalledTimes(from === to ? 0 : 1);
  });

  test('scrollToEnd moves to the last page and says so', () => {
    const handle = createRef<BannerSwiperHandle>();
    const onIndexChanged = jest.fn();
    render(swiper({ref: handle, onIndexChanged}, 4));
    act(() => handle.current!.scrollToEnd());
    expect(current()).toBe(3);
    expect(onIndexChanged).toHaveBeenCalledWith(3);
  });
});
