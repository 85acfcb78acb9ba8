/**
 * Action creators for the tablet side panel: open or closed, the component
 * it shows, the route record of its content, and two flags.
 */
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';

export function openSideBar(): ActionOf<'OPEN_SIDEBAR'> {
  return {type: ActionTypes.OPEN_SIDEBAR};
}

export function closeSideBar(): ActionOf<'CLOSE_SIDEBAR'> {
  return {type: ActionTypes.CLOSE_SIDEBAR};
}

export function componentMenu(): ActionOf<'COMPONENT_MENU'> {
  return {type: ActionTypes.COMPONENT_MENU};
}

export function componentCart(): ActionOf<'COMPONENT_CART'> {
  return {type: ActionTypes.COMPONENT_CART};
}

export function componentSearch(): ActionOf<'COMPONENT_SEARCH'> {
  return {type: ActionTypes.COMPONENT_SEARCH};
}

export function componentProduct(): ActionOf<'COMPONENT_PRODUCT'> {
  return {type: ActionTypes.COMPONENT_PRODUCT};
}

export function componentFilter(): ActionOf<'COMPONENT_FILTER'> {
  return {type: ActionTypes.COMPONENT_FILTER};
}

export function componentSort(): ActionOf<'COMPONENT_SORT'> {
  return {type: ActionTypes.COMPONENT_SORT};
}

export function componentView(): ActionOf<'COMPONENT_VIEW'> {
  return {type: ActionTypes.COMPONENT_VIEW};
}

export function componentEmpty(): ActionOf<'COMPONENT_EMPTY'> {
  return {type: ActionTypes.COMPONENT_EMPTY};
}

/** The route record the panel's filter, sort or view screen receives ({params: applink}). */
export function applinkData(data: unknown): ActionOf<'APPLINK'> {
  return {type: ActionTypes.APPLINK, data};
}

export function setMenuIsOpen(payload: boolean): ActionOf<'SET_MENU_OPEN'> {
  return {type: ActionTypes.SET_MENU_OPEN, payload};
}

export function setPickerIsOpen(payload: boolean): ActionOf<'SET_PICKER_OPEN'> {
  return {type: ActionTypes.SET_PICKER_OPEN, payload};
}
