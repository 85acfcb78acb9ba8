/**
 * Which platform the app runs on. In the browser build IS_WEB is true and
 * IS_IOS / IS_ANDROID follow the emulated phone platform, so that every
 * platform branch can run in a browser.
 */
import {platform} from '../platform/os';

export const IS_IOS: boolean = platform.OS === 'ios';
export const IS_ANDROID: boolean = platform.OS === 'android';
export const IS_WEB: boolean = platform.IS_WEB;
