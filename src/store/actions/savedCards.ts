/**
 * Action creators and procedures for saved cards.
 */

export {};
