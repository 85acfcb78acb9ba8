/** Slice `cookies`: whether the cookie banner shows. */
import {sliceReducer} from '../sliceReducer';

export interface CookiesState {
  showCookiesBanner: boolean;
}

export const cookiesInitialState: CookiesState = {
  showCookiesBanner: false,
};

export const cookies = sliceReducer<CookiesState>(cookiesInitialState, {
  SET_SHOW_COOKIES_BANNER: a => ({showCookiesBanner: a.showCookiesBanner as boolean}),
});
