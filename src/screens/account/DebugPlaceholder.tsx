/** Stands in the debug panel's place at the bottom of the account pages until the panel is built. */
export function DebugPlaceholder(): null {
  return null;
}
