/**
 * Action creators and procedures for checkout and payment.
 */

export {};
