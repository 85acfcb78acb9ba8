/**
 * Action creators and procedures for the notification reminder banner.
 */

export {};
