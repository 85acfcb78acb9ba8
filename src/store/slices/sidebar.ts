/** Slice `sidebar`: the tablet side panel: open or closed, the component and applink it shows, menu and picker flags. */
import {sliceReducer} from '../sliceReducer';

export interface SidebarState {
  /** "closed" or "opened". */
  sidebarState: string;
  /** What the panel shows: "menu", "cart", "search", "product", "filter", "sort", "view", or "" (nothing). */
  component: string;
  /** The route record of the panel's filter, sort or view screen ({params: applink}); "" until one is set. */
  applink: string | Record<string, unknown>;
  menuIsOpen: boolean;
  pickerIsOpen: boolean;
}

export const sidebarInitialState: SidebarState = {
  sidebarState: 'closed',
  component: 'menu',
  applink: '',
  menuIsOpen: false,
  pickerIsOpen: false,
};

export const sideBarReducer = sliceReducer<SidebarState>(sidebarInitialState, {
  OPEN_SIDEBAR: () => ({sidebarState: 'opened'}),
  CLOSE_SIDEBAR: () => ({sidebarState: 'closed'}),
  COMPONENT_MENU: () => ({component: 'menu'}),
  COMPONENT_CART: () => ({component: 'cart'}),
  COMPONENT_SEARCH: () => ({component: 'search'}),
  COMPONENT_PRODUCT: () => ({component: 'product'}),
  COMPONENT_FILTER: () => ({component: 'filter'}),
  COMPONENT_SORT: () => ({component: 'sort'}),
  COMPONENT_VIEW: () => ({component: 'view'}),
  COMPONENT_EMPTY: () => ({component: ''}),
  APPLINK: a => ({applink: a.data as SidebarState['applink']}),
  SET_MENU_OPEN: a => ({menuIsOpen: a.payload as boolean}),
  SET_PICKER_OPEN: a => ({pickerIsOpen: a.payload as boolean}),
});
