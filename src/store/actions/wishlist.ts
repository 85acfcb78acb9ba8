/**
 * Action creators and procedures for the wishlist.
 */

export {};
