import {platform} from '../../platform/os';

/**
 * The overlays' animations run on the native driver on phones; the browser
 * build has none (asking for it there only prints a warning).
 */
export const USE_NATIVE_DRIVER = !platform.IS_WEB;
