/** Slice `user`: the request state of the account calls and the customer context. */
import {sliceReducer} from '../sliceReducer';

export interface UserState {
  /** Delivery country of the customer context. */
  varyCountry: string;
  /** Private-sale access, "0" or "1". */
  varyVp: string;
  /** Local prices, "0" or "1". */
  varyLocalPrices: string;
  /** Country, local prices, tax and vp joined with "_". */
  refreshToken: string;
  preferencesSuccess: unknown;
}

export const userInitialState: UserState = {
  varyCountry: '',
  varyVp: '0',
  varyLocalPrices: '0',
  refreshToken: '',
  preferencesSuccess: [],
};

export const usersReducer = sliceReducer<UserState>(userInitialState, {});
