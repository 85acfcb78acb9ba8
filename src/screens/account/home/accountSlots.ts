/**
 * The two blocks of the account pages that live in modules of their own:
 * the notification reminder at the top and the debug panel at the bottom.
 * Each takes no props of its own (both are bound to the store).
 */
export {Banner} from '../notifications/NotificationBanner';
export {Debug} from '../debug/Debug';
