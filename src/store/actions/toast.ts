/**
 * Action creators and procedures for the toast.
 */

export {};
