/**
 * Action creators and procedures for the product, its cross-sell and the brand
 * list.
 */

export {};
