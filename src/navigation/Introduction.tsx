/**
 * Stands in the App root's main frame where the onboarding overlay goes; it draws
 * nothing until the real one takes this file's place.
 */
export function Introduction(): null {
  return null;
}

export default Introduction;
