/** Slice `sidebar`: the tablet side panel: open or closed, the component and applink it shows, menu and picker flags. */
import {sliceReducer} from '../sliceReducer';

export interface SidebarState {
  /** "closed" or "open". */
  sidebarState: string;
  /** The component the panel shows ("menu", "search", …). */
  component: string;
  /** The applink the panel shows; empty until one is set. */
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

export const sideBarReducer = sliceReducer<SidebarState>(sidebarInitialState, {});
