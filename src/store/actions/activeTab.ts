/**
 * Action creators for the active bottom tab.
 */
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';

/** The key of the active bottom tab ("initial", "category", …). */
export function setTabActive(payload: string): ActionOf<'SET_TAB_ACTIVE'> {
  return {type: ActionTypes.SET_TAB_ACTIVE, payload};
}
