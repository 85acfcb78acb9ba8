/**
 * Routes the root stack does not hold itself. Applinks navigate by route
 * name from anywhere, also from a screen of the root stack, which cannot
 * see the routes of the tab stacks below it; and on phones the applink
 * "menu" names the categories, which are a tab. The root stack hands such
 * a navigation to "Tabs" instead (going back to it):
 * - a tab's name: that tab;
 * - "menu": the categories tab, back at its root (when the footer has none,
 *   the root stack's own "menu" screen);
 * - the root route of a tab stack ("home", "Menu", …): the tab of that key,
 *   back at its root;
 * - "listing", "webview", "search": opened in the tab in front.
 * Going back to the first screen when the root stack is there already has
 * nothing to do, and is no failure.
 */
import type {NavigationAction, NavigationState, ParamListBase, Router} from '@react-navigation/native';
import type {FooterTab, TabKey} from '../services/footerTabs';
import type {ScreenName} from './screenRegistry';

/** The route of the categories on phones. */
export const MENU_ROUTE = 'menu';
export const TABS_ROUTE = 'Tabs';

/** The root route of each tab stack, by the key of the tab that holds it. */
export const STACK_ROOTS: Readonly<Record<TabKey, ScreenName>> = Object.freeze({
  initial: 'home',
  category: 'Menu',
  custom: 'customStack',
  allbrands: 'allbrands',
  corvane: 'corvane',
});

/** The routes every tab stack holds after its root. */
const SHARED_ROUTES: readonly string[] = ['listing', 'webview', 'search'];

const NAVIGATING = ['NAVIGATE', 'PUSH', 'NAVIGATE_DEPRECATED'];

interface NamedAction {
  type: string;
  payload?: {name?: unknown; params?: object};
  target?: string;
}

/** The key of the tab whose stack has `name` as its root route. */
function ownRoot(name: string): TabKey | undefined {
  return (Object.keys(STACK_ROOTS) as TabKey[]).find(key => STACK_ROOTS[key] === name);
}

function toTabs(screen: string, params: object | undefined): NavigationAction {
  return {
    type: 'NAVIGATE',
    payload: {name: TABS_ROUTE, params: params === undefined ? {screen} : {screen, params}, pop: true},
  };
}

/** The name of the tab in front, as the root state holds it; else the first tab's. */
function focusedTab(state: NavigationState<ParamListBase> | undefined, tabs: readonly FooterTab[]): string | undefined {
  const route = state?.routes.find(r => r.name === TABS_ROUTE);
  const nested = route?.state;
  const index = typeof nested?.index === 'number' ? nested.index : 0;
  const name = nested?.routes?.[index]?.name;
  return typeof name === 'string' ? name : tabs[0]?.name;
}

/** The navigation the root stack does instead of `action`, or null to let `action` be. */
export function redirectAtRoot(
  state: NavigationState<ParamListBase> | undefined,
  action: NavigationAction,
  routeNames: readonly string[],
  tabs: readonly FooterTab[],
): NavigationAction | null {
  const named = action as NamedAction;
  const name = named.payload?.name;
  if (!NAVIGATING.includes(named.type) || typeof name !== 'string' || name === TABS_ROUTE) {
    return null;
  }
  const params = named.payload?.params;
  if (name === MENU_ROUTE) {
    const categories = tabs.find(tab => tab.key === 'category');
    return categories ? toTabs(categories.name, {screen: 'Menu', params, pop: true}) : null;
  }
  if (routeNames.includes(name)) {
    return null;
  }
  if (tabs.some(tab => tab.name === name)) {
    return toTabs(name, params);
  }
  const owner = ownRoot(name);
  if (owner !== undefined) {
    const tab = tabs.find(t => t.key === owner);
    return tab ? toTabs(tab.name, {screen: name, params, pop: true}) : null;
  }
  if (SHARED_ROUTES.includes(name)) {
    const front = focusedTab(state, tabs);
    return front ? toTabs(front, {screen: name, params}) : null;
  }
  return null;
}

type AnyRouter = Router<NavigationState<ParamListBase>, NavigationAction>;

/** The root stack's router: the stack's own, with the redirections above. */
export function rootRouter(tabs: () => readonly FooterTab[]) {
  return (original: AnyRouter): Partial<AnyRouter> => ({
    getStateForAction(state, action, options) {
      if (action.type === 'POP_TO_TOP' && state.index === 0 && action.target === undefined) {
        return state;
      }
      const redirected = redirectAtRoot(state as NavigationState<ParamListBase>, action, options.routeNames, tabs());
      return original.getStateForAction(state, redirected ?? action, options);
    },
  });
}
