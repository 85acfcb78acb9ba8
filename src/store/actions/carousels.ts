/**
 * Action creators and procedures for carousels, widgets, widget arguments and
 * flat lists.
 */

export {};
