/**
 * Action creators and procedures for the active bottom tab.
 */

export {};
