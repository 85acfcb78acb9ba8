/** Slice `user`: the request state of the account calls and the customer context. */
import {sliceReducer, type Branches} from '../sliceReducer';

// --- Customer context: from the answers' headers (REST client) and the start-up load ---

interface CustomerContextFields {
  /** The signed-in customer id; "" when an answer had none; false after sign-out. */
  userIsConnected: string | false;
  /** Tax mode as the server sent it. */
  varyXtax: unknown;
  /** Private-sale access, "0" or "1". */
  varyVp: unknown;
  /** Delivery country of the customer context. */
  varyCountry: unknown;
  /** Local prices, "0" or "1". */
  varyLocalPrices: unknown;
  /** Country, local prices, tax and vp joined with "_". */
  refreshToken: unknown;
}

const customerContextInitialState: CustomerContextFields = {
  userIsConnected: false,
  varyXtax: false,
  varyVp: '0',
  varyCountry: '',
  varyLocalPrices: '0',
  refreshToken: '',
};

const customerContextBranches: Branches<UserState> = {
  SET_USER_IS_CONNECTED: a => ({userIsConnected: a.payload}),
  SET_VARY_XTAX: a => ({varyXtax: a.payload}),
  SET_VARY_VP: a => ({varyVp: a.payload}),
  SET_VARY_COUNTRY: a => ({varyCountry: a.payload}),
  SET_VARY_LOCAL_PRICES: a => ({varyLocalPrices: a.payload}),
  SET_REFRESH_TOKEN: a => ({refreshToken: a.payload}),
};

// --- Account calls ---

export interface UserState extends CustomerContextFields {
  preferencesSuccess: unknown;
}

export const userInitialState: UserState = {
  ...customerContextInitialState,
  preferencesSuccess: [],
};

export const usersReducer = sliceReducer<UserState>(userInitialState, {
  ...customerContextBranches,
});
