/**
 * Action creators and procedures for the cart.
 */

export {};
