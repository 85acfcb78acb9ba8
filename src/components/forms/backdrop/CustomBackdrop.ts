/**
 * The backdrop of the form sheets: black, transparent while the sheet is
 * closed or at its lowest stop, half dark from its open stop (1) on, and in
 * between as it moves. The sheet port draws it with its own scrim.
 */
export function backdropOpacity(index: number): number {
  const at = Number.isFinite(index) ? Math.min(Math.max(index, 0), 1) : 0;
  return at * 0.5;
}
