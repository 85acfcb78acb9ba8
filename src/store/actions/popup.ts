/**
 * Action creators and procedures for the popup.
 */

export {};
