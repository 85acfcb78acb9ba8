/**
 * Action creators and procedures for the account.
 */

export {};
