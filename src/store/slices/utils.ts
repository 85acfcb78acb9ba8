/** Slice `utils`: scroll requests, home reload, city lookup, foreground return, home web view, tracking permission, profile reload, badge alerts, bottom sheet, address-form country ids. */
import {sliceReducer} from '../sliceReducer';

export interface UtilsState {
  /** Last scroll direction of the home page, "top" at start. */
  direction: string;
  showHomeWebview: boolean;
  badgeAlert: unknown[];
  deliveryCountryId: number;
  billingCountryId: number;
}

export const utilsInitialState: UtilsState = {
  direction: 'top',
  showHomeWebview: true,
  badgeAlert: [],
  deliveryCountryId: 73,
  billingCountryId: 73,
};

export const utils = sliceReducer<UtilsState>(utilsInitialState, {});
