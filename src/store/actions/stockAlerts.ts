/**
 * Action creators and procedures for stock alerts.
 */

export {};
