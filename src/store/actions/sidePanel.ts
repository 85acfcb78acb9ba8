/**
 * Action creators and procedures for the tablet side panel.
 */

export {};
