/** Slice `orderProcess`: the request state of the checkout and payment calls, the chosen payment option, the polling code. */
import {sliceReducer} from '../sliceReducer';

export interface OrderProcessState {
  /* fields come with the actions that set them */
}

export const orderProcessInitialState: OrderProcessState = {};

export const orderProcessReducer = sliceReducer<OrderProcessState>(orderProcessInitialState, {});
