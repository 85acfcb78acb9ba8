/**
 * Stands in the App root's main frame where the update-available prompt goes; it draws
 * nothing until the real one takes this file's place.
 */
export function UpdateModal(): null {
  return null;
}

/** Under the App root's own name for it. */
export const updateModal = UpdateModal;

export default UpdateModal;
