/**
 * Action creators for maintenance and the cookie banner.
 */
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';

export {setMaintenance} from './common';

export function setShowCookiesBanner(showCookiesBanner: boolean): ActionOf<'SET_SHOW_COOKIES_BANNER'> {
  return {type: ActionTypes.SET_SHOW_COOKIES_BANNER, showCookiesBanner};
}
