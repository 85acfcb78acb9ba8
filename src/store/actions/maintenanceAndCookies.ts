/**
 * Action creators and procedures for maintenance and the cookie banner.
 */

export {};
