/** Slice `alert`: the stock-alert call and the list of stock alerts. */
import {sliceReducer} from '../sliceReducer';

export interface AlertState {
  alertProductFetching: boolean;
  /** The answer of the last stock-alert request ({success, message}). */
  alertProductSuccess: unknown;
  alertProductError: unknown;
  /** The customer's stock alerts. */
  alerts: unknown;
  alertsFetching: boolean;
  alertsError: unknown;
}

export const alertInitialState: AlertState = {
  alertProductFetching: false,
  alertProductSuccess: false,
  alertProductError: false,
  alerts: false,
  alertsFetching: false,
  alertsError: false,
};

export const alerts = sliceReducer<AlertState>(alertInitialState, {
  SET_ALERT_PRODUCT_FETCHING: a => ({alertProductFetching: a.payload}),
  SET_ALERT_PRODUCT_SUCCESS: a => ({alertProductSuccess: a.data}),
  SET_ALERT_PRODUCT_ERROR: a => ({alertProductError: a.payload}),
  SET_ALERTS_FETCHING: a => ({alertsFetching: a.payload}),
  SET_ALERTS_SUCCESS: a => ({alerts: a.data}),
  SET_ALERTS_ERROR: a => ({alertsError: a.payload}),
});
