/**
 * The bottom tabs, built from the footer layout: one tab per entry with a
 * known key, in the list's order, each holding the stack of its key. A
 * press brings its tab to the front as it was; a press on the tab in front
 * scrolls its home page or menu to the top and takes its stack back to its
 * first screen. On tablets the categories tab opens the side panel instead.
 */
import React from 'react';
import {createBottomTabNavigator, type BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import {
  StackActions,
  TabActions,
  type EventArg,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {TABLET, COLORS} from '../services/layoutConstants';
import {Logger} from '../services/Logger';
import {Navigation, type Applink} from '../services/Navigation';
import {bind, type BoundOperations} from '../store/bind';
import type {RootState} from '../store/types';
import {footerTabs, type FooterTab} from '../services/footerTabs';
import {TabIcon} from './TabIcon';
import {TabLabel} from './TabLabel';
import {tabStacks} from './tabStacks';

export function selectTabs(state: RootState) {
  return {footer: state.loadInitial.layoutFooterSuccess};
}

type Props = ReturnType<typeof selectTabs> & BoundOperations;

type TabOperations = Pick<BoundOperations, 'openSideBar' | 'componentMenu' | 'goToTopMenu' | 'goToTopHome'>;

/** The tab navigator's side of a tab screen's navigation object. */
interface TabNavigation {
  isFocused(): boolean;
  getState(): NavigationState<ParamListBase>;
  dispatch(action: {type: string; target?: string; payload?: object}): void;
}

const Tab = createBottomTabNavigator();

export const TAB_BAR = Object.freeze({
  activeTint: COLORS.black,
  inactiveTint: '#444444',
  background: '#FFFFFF',
  border: '#a7a6Ab',
  /** The bar's top border while a product page was the last screen dispatched. */
  productBorder: '#FFFFFF',
});

/** The stack state of a tab, when its stack has been drawn. */
function stackStateOf(navigation: TabNavigation, tabKey: string): NavigationState<ParamListBase> | undefined {
  const route = navigation.getState().routes.find(r => r.key === tabKey);
  const nested = route?.state;
  return nested && typeof nested.key === 'string' ? (nested as NavigationState<ParamListBase>) : undefined;
}

/** The press on a tab, in the order the bar needs. */
export function pressTab(
  event: EventArg<'tabPress', true, unknown>,
  tab: FooterTab,
  tabKey: string,
  navigation: TabNavigation,
  operations: TabOperations,
): void {
  event.preventDefault();
  Navigation.setCurrentApplink(tab.applink as Applink);
  const stack = stackStateOf(navigation, tabKey);
  const atFirstScreen = stack === undefined || stack.index === 0;
  if (TABLET && tab.key === 'category') {
    operations.componentMenu();
    operations.openSideBar();
    return;
  }
  const tabsState = navigation.getState();
  if (!navigation.isFocused()) {
    navigation.dispatch({...TabActions.jumpTo(tab.name), target: tabsState.key});
    return;
  }
  if (tab.key === 'category') {
    operations.goToTopMenu(true);
  } else if (tab.key === 'initial') {
    operations.goToTopHome();
  }
  if (!atFirstScreen && stack) {
    navigation.dispatch({...StackActions.popToTop(), target: stack.key});
  }
}

function tabOptions(tab: FooterTab): BottomTabNavigationOptions {
  return {
    headerShown: false,
    animation: 'none',
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarLabel: ({focused, color}) => <TabLabel name={tab.name} focused={focused} color={color} />,
    tabBarIcon: ({focused}) => <TabIcon focused={focused} library={tab.library} iconFooter={tab.icon} />,
  };
}

function barOptions(): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: TAB_BAR.activeTint,
    tabBarInactiveTintColor: TAB_BAR.inactiveTint,
    tabBarAllowFontScaling: false,
    tabBarStyle: {
      backgroundColor: TAB_BAR.background,
      borderTopColor: Navigation.getIsScreenProduct() ? TAB_BAR.productBorder : TAB_BAR.border,
    },
  };
}

function TabsView(props: Props) {
  const list = footerTabs(props.footer);
  if (list.length === 0) {
    Logger.addWarning('The footer layout gives no tab: no tab bar');
    return null;
  }
  return (
    <Tab.Navigator screenOptions={barOptions()}>
      {list.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabStacks[tab.key] as React.ComponentType<object>}
          initialParams={{applink: tab.applink}}
          options={tabOptions(tab)}
          listeners={({navigation, route}) => ({
            tabPress: event => pressTab(event, tab, route.key, navigation, props),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The bottom tabs, bound to the store: the screen "Tabs" of the root stack. */
export const tabs = bind(selectTabs)(TabsView) as unknown as React.ComponentType<{}>;

export default tabs;
