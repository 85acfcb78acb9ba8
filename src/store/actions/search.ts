/**
 * Action creators and procedures for the search.
 */

export {};
