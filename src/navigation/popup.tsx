/**
 * Stands in the App root's main frame where the popup overlay goes; it draws
 * nothing until the real one takes this file's place.
 */
export function Popup(): null {
  return null;
}

/** Under the App root's own name for it. */
export const popup = Popup;

export default Popup;
