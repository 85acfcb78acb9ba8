/**
 * Which picture addresses the tiles load: secure web addresses only. Outside
 * production one development origin (a build setting, the stand-in shop's
 * by default) is admitted too, so that its plain-http pictures show in the
 * demo and the browser build.
 */
import {originOf} from '../webview/webviewBridge';
import {settings} from '../../settings';

const SECURE = /^https:\/\//i;

export function isDrawablePicture(uri: unknown): boolean {
  if (typeof uri !== 'string') {
    return false;
  }
  if (SECURE.test(uri)) {
    return true;
  }
  if (settings.ENV === 'prod' || settings.DEV_PICTURE_ORIGIN === '') {
    return false;
  }
  const origin = originOf(uri);
  // the whole authority must match: "http://host:1@elsewhere" or "http://host:1.elsewhere" is another origin
  return (
    origin !== null &&
    origin === settings.DEV_PICTURE_ORIGIN.toLowerCase() &&
    /^https?:\/\/[^/?#]+(?:[/?#]|$)/i.test(uri)
  );
}
