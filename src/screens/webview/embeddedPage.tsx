/**
 * How a screen shows one shop page through the web-view screen. The page's
 * route parameters are made once per page (a redraw of the screen hands
 * the web view the same page and handlers), and the handlers reach the
 * screen's current props through `useLatestNav`. The shop pages draw the
 * web view as the whole screen, with the header the web-view screen sets;
 * the payment pages draw it in `FramedPage`, under a header of their own.
 */
import React, {useMemo, useRef, type DependencyList} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import type {NavigationProps} from '../../services/Navigation';
import {webview as Webview, type WebviewParams} from './webview';

/** A getter of the screen's current props, as navigation props; the same getter for the screen's life. */
export function useLatestNav(props: object): () => NavigationProps {
  const latest = useRef(props);
  latest.current = props;
  return useRef(() => latest.current as unknown as NavigationProps).current;
}

/** The page's route parameters, made again only when one of `keys` changes. */
export function usePageParams(make: () => WebviewParams, keys: DependencyList): WebviewParams {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what makes it another page
  return useMemo(make, keys);
}

export interface FramedPageProps {
  params: WebviewParams;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The web view in the screen's own frame; the screen sets its header itself. */
export function FramedPage({params, style, testID}: FramedPageProps) {
  return (
    <View style={style} testID={testID}>
      <Webview route={{params}} />
    </View>
  );
}
