/**
 * Action creators and procedures for the category menu.
 */

export {};
