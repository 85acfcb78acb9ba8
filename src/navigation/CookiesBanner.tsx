/**
 * Stands in the App root's main frame where the cookie banner goes; it draws
 * nothing until the real one takes this file's place.
 */
export function CookiesBanner(): null {
  return null;
}

export default CookiesBanner;
