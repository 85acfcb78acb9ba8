/** Slice `cart`: the cart, its recap, the gift-wrap offer, the request state of the cart calls, the product just added. */
import {sliceReducer} from '../sliceReducer';

export interface CartState {
  /* fields come with the actions that set them */
}

export const cartInitialState: CartState = {};

export const cart = sliceReducer<CartState>(cartInitialState, {});
