/**
 * Action creators for the popup.
 */
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';

/** Shows the popup with both texts (light HTML). */
export function showPopup(title: string, content: string): ActionOf<'SHOW_POPUP'> {
  return {type: ActionTypes.SHOW_POPUP, payload: {title, content}};
}

/** Hides the popup; its texts stay. */
export function hidePopup(): ActionOf<'HIDE_POPUP'> {
  return {type: ActionTypes.HIDE_POPUP};
}
