/**
 * The app's pager over a horizontal scroll view: the customer cannot swipe
 * it, `goTo` scrolls to the page (animated), a new width keeps the page in
 * view, and pages that keep their key are not built again.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef, useEffect} from 'react';
import {ScrollView, Text} from 'react-native';
import {ScrollPager} from '../ScrollPager';
import type {PagerHandle} from '../types';

function Page({name, onBuilt}: {name: string; onBuilt: (name: string) => void}) {
  useEffect(() => {
    onBuilt(name);
  }, [name, onBuilt]);
  return <Text>{name}</Text>;
}

test('no swiping; goTo scrolls to the page, animated; a new width keeps it in view; kept pages are not built again', () => {
  const built: string[] = [];
  const onBuilt = (name: string) => {
    built.push(name);
  };
  const pager = createRef<PagerHandle>();
  const pages = (names: string[]) => names.map(name => <Page key={name} name={name} onBuilt={onBuilt} />);
  const {rerender} = render(<ScrollPager ref={pager}>{pages(['welcome'])}</ScrollPager>);
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props).toMatchObject({horizontal: true, pagingEnabled: true, scrollEnabled: false});
  const scrollTo = scroll.instance.scrollTo as jest.Mock;
  scrollTo.mockClear();

  rerender(<ScrollPager ref={pager}>{pages(['welcome', 'notifications', 'tracking'])}</ScrollPager>);
  expect(built).toEqual(['welcome', 'notifications', 'tracking']);
  expect(screen.getByText('tracking')).toBeTruthy();

  fireEvent(scroll, 'layout', {nativeEvent: {layout: {width: 400, height: 800, x: 0, y: 0}}});
  pager.current!.goTo(2);
  expect(scrollTo).toHaveBeenLastCalledWith({x: 800, y: 0, animated: true});
  fireEvent(scroll, 'layout', {nativeEvent: {layout: {width: 500, height: 800, x: 0, y: 0}}});
  expect(scrollTo).toHaveBeenLastCalledWith({x: 1000, y: 0, animated: false});
  const calls = scrollTo.mock.calls.length;
  pager.current!.goTo(-1);
  pager.current!.goTo(1.5);
  expect(scrollTo).toHaveBeenCalledTimes(calls);
});
