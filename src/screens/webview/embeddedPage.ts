/**
 * How a screen shows one shop page through the web-view screen: the page's
 * route parameters are made once per page (a redraw of the screen hands the
 * web view the same page and handlers), and the handlers reach the screen's
 * current props through `useLatestNav`. The shop pages draw the web view as
 * the whole screen, under the header it sets; the payment pages draw it in
 * `FramedWebview`, under a header of their own.
 *
 * Screens import these from webview.tsx, which hands them on: they come in
 * the web-view screen's own chunk of the browser build, not in one more.
 */
import {useMemo, useRef, type DependencyList} from 'react';
import type {NavigationProps} from '../../services/Navigation';
import type {WebviewParams} from './webview';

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
