/**
 * Action creators and procedures for interface flags: home reload and scroll,
 * menu scroll, city lookup, return to the foreground, home web view, tracking
 * permission, profile reload, badge alerts, bottom sheet, address-form country
 * ids.
 */

export {};
