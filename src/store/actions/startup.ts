/**
 * Action creators and procedures for the start-up load, layouts, applink
 * generator, app init and customer-context setters.
 */

export {};
