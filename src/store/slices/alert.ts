/** Slice `alert`: the stock-alert call and the list of stock alerts. */
import {sliceReducer} from '../sliceReducer';

export interface AlertState {
  /* fields come with the actions that set them */
}

export const alertInitialState: AlertState = {};

export const alerts = sliceReducer<AlertState>(alertInitialState, {});
