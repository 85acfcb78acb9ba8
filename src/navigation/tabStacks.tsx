/**
 * The stack each bottom tab holds, by footer key: its root screen with its
 * header, then the listing, web-view and search screens every tab stack
 * shares. Root headers have an empty centred title, a white background and
 * the favourites and cart buttons on the right.
 */
import React from 'react';
import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {platform} from '../platform/os';
import type {TabKey} from '../services/footerTabs';
import {HEADER_SIDES} from '../components/header/headerSides';
import {buttonsSide, emptySide, logoSide, titleOf} from '../components/header/headerParts';
import {STACK_ROOTS} from './rootRouting';
import {screenOf, type ScreenName} from './screenRegistry';
import {EMPTY_TITLE, NO_BACK, WHITE_HEADER} from './stackOptions';

type Options = NativeStackNavigationOptions;

/** What a tab stack receives: its tab route, whose `applink` parameter is the tab's. */
export interface TabStackProps {
  route: {params?: {applink?: unknown}};
}

const ROOT_HEADER: Options = {...EMPTY_TITLE, ...WHITE_HEADER, ...NO_BACK, headerShown: true, headerRight: buttonsSide};

/** "listing" and "webview": the root header with an empty left side, sliding in (Android), no back swipe (iOS). */
const SHARED_HEADER: Options = {
  ...ROOT_HEADER,
  headerLeft: emptySide,
  ...(platform.OS === 'android' ? {animation: 'slide_from_right' as const} : {gestureEnabled: false}),
};

/** The header and first parameters of a stack's root screen (its route is in `STACK_ROOTS`). */
interface StackRoot {
  options: Options;
  /** The root screen's first parameters, from the tab route's. */
  initialParams?: (tabParams: TabStackProps['route']['params']) => object;
}

const ROOTS: Readonly<Record<TabKey, StackRoot>> = Object.freeze({
  initial: {options: {...ROOT_HEADER, headerLeft: logoSide}},
  category: {
    options: {...ROOT_HEADER, headerLeft: titleOf('menu', {hideBack: true}), headerShadowVisible: false},
  },
  custom: {
    options: {...ROOT_HEADER, headerLeft: emptySide},
    initialParams: tabParams => ({applink: tabParams?.applink, hideBackButton: true}),
  },
  allbrands: {options: {...ROOT_HEADER, headerLeft: titleOf('allBrands', {hideBack: true})}},
  corvane: {options: {...ROOT_HEADER, headerLeft: titleOf('account', {hideBack: true})}},
});

/** The screens after the root in every tab stack, in order. */
export const sharedStackScreens: ReadonlyArray<{name: ScreenName; options: Options}> = Object.freeze([
  {name: 'listing', options: SHARED_HEADER},
  {name: 'webview', options: SHARED_HEADER},
  {name: 'search', options: {headerShown: false}},
]);

function makeTabStack(key: TabKey): React.ComponentType<TabStackProps> {
  const Stack = createNativeStackNavigator();
  const root = ROOTS[key];
  const rootRoute = STACK_ROOTS[key];
  function TabStack({route}: TabStackProps) {
    return (
      <Stack.Navigator screenOptions={HEADER_SIDES}>
        <Stack.Screen
          name={rootRoute}
          component={screenOf(rootRoute)}
          options={root.options}
          initialParams={root.initialParams?.(route.params)}
        />
        {sharedStackScreens.map(screen => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screenOf(screen.name)}
            options={screen.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${key})`;
  return TabStack;
}

/** The stack components, one per key: homeStackScreen, menuStackScreen, customStackScreen, brandStackScreen, profilStackScreen. */
export const tabStacks: Readonly<Record<TabKey, React.ComponentType<TabStackProps>>> = Object.freeze({
  initial: makeTabStack('initial'),
  category: makeTabStack('category'),
  custom: makeTabStack('custom'),
  allbrands: makeTabStack('allbrands'),
  corvane: makeTabStack('corvane'),
});
