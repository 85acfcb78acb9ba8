/**
 * Action creators and procedures for the home widget.
 */

export {};
