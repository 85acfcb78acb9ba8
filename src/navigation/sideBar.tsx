/**
 * The content of the tablet side panel, by the panel's `component`: the
 * categories, the cart, the search, or the filter, sort and view-choice
 * screens given the panel's applink record as their `route`. Anything else
 * (such as "product" or the empty text) draws nothing.
 */
import React from 'react';
import {bindSelection} from '../store/bind';
import type {RootState} from '../store/types';
import {ownEntry} from '../components/ownKey';
import {screenOf, type ScreenName} from './screenRegistry';

export function selectSideBar(state: RootState) {
  return {component: state.sidebar.component, applink: state.sidebar.applink};
}

type Props = ReturnType<typeof selectSideBar>;

/** The screen of each content, and whether it takes the panel's applink record as its route. */
const CONTENTS: Readonly<Record<string, {screen: ScreenName; withRoute: boolean}>> = Object.freeze({
  menu: {screen: 'Menu', withRoute: false},
  cart: {screen: 'cart', withRoute: false},
  search: {screen: 'search', withRoute: false},
  filter: {screen: 'filter', withRoute: true},
  sort: {screen: 'sort', withRoute: true},
  view: {screen: 'view', withRoute: true},
});

function SideBarView({component, applink}: Props) {
  const content = ownEntry(CONTENTS, component);
  if (!content) {
    return null;
  }
  const Screen = screenOf(content.screen);
  return content.withRoute ? <Screen route={applink} /> : <Screen />;
}

/** The side panel's content, bound to the store's side-panel slice (no operations). */
export const sideBar = bindSelection(selectSideBar)(SideBarView) as unknown as React.ComponentType<{}>;

export default sideBar;
