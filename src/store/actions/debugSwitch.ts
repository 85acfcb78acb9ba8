/**
 * Action creators and procedures for the server's debug switch.
 */

export {};
