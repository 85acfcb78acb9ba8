/**
 * Stands in the App root's main frame where the toast overlay goes; it draws
 * nothing until the real one takes this file's place.
 */
export function Toast(): null {
  return null;
}

export default Toast;
