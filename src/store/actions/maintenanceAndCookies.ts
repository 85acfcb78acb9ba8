/**
 * Action creators for maintenance and the cookie banner.
 */
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';

export {setMaintenance} from './common';

/** The onboarding overlay is up (true) or closed for good (false). */
export function setIntroductionShown(introductionShown: boolean): ActionOf<'SET_INTRODUCTION_SHOWN'> {
  return {type: ActionTypes.SET_INTRODUCTION_SHOWN, introductionShown};
}

export function setShowCookiesBanner(showCookiesBanner: boolean): ActionOf<'SET_SHOW_COOKIES_BANNER'> {
  return {type: ActionTypes.SET_SHOW_COOKIES_BANNER, showCookiesBanner};
}
