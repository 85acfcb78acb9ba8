/** Slice `cookies`: whether the cookie banner shows, and whether the onboarding it waits for is up. */
import {sliceReducer} from '../sliceReducer';

export interface CookiesState {
  showCookiesBanner: boolean;
  /** The onboarding overlay covers the app: the banner waits until it is closed. */
  introductionShown: boolean;
}

export const cookiesInitialState: CookiesState = {
  showCookiesBanner: false,
  introductionShown: false,
};

export const cookies = sliceReducer<CookiesState>(cookiesInitialState, {
  SET_SHOW_COOKIES_BANNER: a => ({showCookiesBanner: a.showCookiesBanner as boolean}),
  SET_INTRODUCTION_SHOWN: a => ({introductionShown: a.introductionShown as boolean}),
});
