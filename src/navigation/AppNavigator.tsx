/**
 * The navigator of the main frame: the app's one navigation container, on
 * the app's navigation reference, whose root stack holds the bottom tabs
 * ("Tabs") and then every route of the route table. On tablets the
 * container is the main content of the side panel (a drawer from the right
 * showing `sideBar`), which follows the store's `sidebarState`.
 *
 * When the container is ready it remembers the current route, hands itself
 * to the navigation tracing and runs the App root's `setListeners`; after
 * every navigation the status bar's content is dark again and the current
 * route is remembered.
 *
 * Route parameters carry callbacks (screens hand their handlers to the
 * screens they open): the navigation state is never persisted.
 */
import React from 'react';
import {DefaultTheme, NavigationContainer, type Theme} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {RoutingInstrumentation} from '../platform/errorReports/types';
import {nativeScreens} from '../platform/nativeScreens';
import {statusBar} from '../platform/statusBar';
import {filter} from '../services/filter';
import {TABLET} from '../services/layoutConstants';
import {Navigation} from '../services/Navigation';
import {navigationRef} from '../services/navigationRef';
import {bind, type BoundOperations} from '../store/bind';
import type {RootState} from '../store/types';
import {footerTabs, tabOfKey} from '../services/footerTabs';
import {MENU_ROUTE, rootRouter, TABS_ROUTE} from './rootRouting';
import {preloadOnFirstInput} from './preloadOnFirstInput';
import {preloadFirstSteps, screenOf} from './screenRegistry';
import {SideDrawer} from './SideDrawer';
import {sideBar as SideBar} from './sideBar';
import {stackScreens} from './stackScreens';
import {HEADER_SIDES} from '../components/header/headerSides';
import {COMMON_OPTIONS, EMPTY_TITLE, NO_BACK} from './stackOptions';
import {tabs as Tabs} from './tabs';
import {titleOf} from '../components/header/headerParts';
import {quietly} from '../services/quietly';
import {Logger} from '../services/Logger';

// native screen containers for the whole app, before the navigator is first drawn
nativeScreens.enable();

export interface AppNavigatorProps {
  routingInstrumentation: RoutingInstrumentation;
  setListeners(): void;
}

export function selectAppNavigator(state: RootState) {
  return {sidebarState: state.sidebar.sidebarState, footer: state.loadInitial.layoutFooterSuccess};
}

type Props = AppNavigatorProps & ReturnType<typeof selectAppNavigator> & BoundOperations;

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {...DefaultTheme.colors, background: '#FFFFFF'},
};

/** The panel's applink record once the filter screen it showed is closed. */
export const CLOSED_FILTER_APPLINK = Object.freeze({controller: 'filter', activeFilters: '', facets: '', applink: ''});

const Stack = createNativeStackNavigator();

/** The phone's "menu" route when the footer has no categories tab. */
const MENU_OPTIONS = {...COMMON_OPTIONS, ...EMPTY_TITLE, ...NO_BACK, headerLeft: titleOf('menu')};

export class AppNavigatorView extends React.Component<Props> {
  private drawer = React.createRef<SideDrawer>();
  private router = rootRouter(() => footerTabs(this.props.footer));

  /** Opens the side panel (tablets; nothing on phones). */
  openDrawer = () => {
    this.drawer.current?.openDrawer();
  };

  /** Closes the side panel (tablets; nothing on phones). */
  closeDrawer = () => {
    this.drawer.current?.closeDrawer();
  };

  private onReady = () => {
    quietly(() => Navigation.setRoute(navigationRef.getCurrentRoute()?.name ?? ''));
    quietly(() => this.props.routingInstrumentation.registerNavigationContainer(navigationRef));
    this.props.setListeners();
    preloadOnFirstInput(preloadFirstSteps);
  };

  private onStateChange = () => {
    quietly(() => statusBar.setContent('dark-content'));
    const focused = navigationRef.getCurrentRoute();
    Navigation.followFocus(focused);
    const name = focused?.name;
    if (typeof name === 'string' && Navigation.getRoute() !== name) {
      Navigation.setRoute(name);
    }
  };

  /** No navigator could carry out an action (an unknown route name, nothing to go back to). */
  private onUnhandledAction = (unhandled: {type: string; payload?: object}) => {
    Navigation.forgetUnhandled();
    Logger.log('[NAVIGATION]', `Navigation not handled: ${unhandled.type}`);
  };

  /** The panel has closed, by a tap or by the store. */
  private onDrawerClosed = () => {
    if (filter.getActiveFilterComponent()) {
      filter.setActiveFilterComponent(false);
      this.props.componentEmpty();
      this.props.applinkData({...CLOSED_FILTER_APPLINK});
    }
    this.props.closeSideBar();
  };

  private container() {
    const withoutCategories = tabOfKey(this.props.footer, 'category') === undefined;
    return (
      <NavigationContainer
        theme={NAVIGATION_THEME}
        ref={navigationRef as never}
        onReady={this.onReady}
        onStateChange={this.onStateChange}
        onUnhandledAction={this.onUnhandledAction}
      >
        <Stack.Navigator UNSTABLE_router={this.router as never} screenOptions={HEADER_SIDES}>
          <Stack.Screen name={TABS_ROUTE} component={Tabs} options={{headerShown: false}} />
          {stackScreens.map(screen => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
          ))}
          {withoutCategories ? (
            <Stack.Screen name={MENU_ROUTE} component={screenOf('Menu')} options={MENU_OPTIONS} />
          ) : null}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  render() {
    if (!TABLET) {
      return this.container();
    }
    return (
      <SideDrawer
        ref={this.drawer}
        open={this.props.sidebarState === 'opened'}
        onClosed={this.onDrawerClosed}
        panel={<SideBar />}
      >
        {this.container()}
      </SideDrawer>
    );
  }
}

/** The navigator, bound to the store. */
export const AppNavigator = bind(selectAppNavigator)(
  AppNavigatorView,
) as unknown as React.ComponentType<AppNavigatorProps>;

export default AppNavigator;
