/** Over-the-air updates of the app's code bundle. */

/**
 * The statuses an update check goes through, as the app names them:
 * "checking" the update service is asked; "downloading" a package comes
 * down; "installing" it is being installed (the app restarts at once);
 * "up-to-date" nothing to install; "installed" an update was installed;
 * "awaiting-action", "ignored", "in-progress" and "error" the service's
 * other outcomes.
 */
export type UpdateStatus =
  | 'checking'
  | 'downloading'
  | 'installing'
  | 'up-to-date'
  | 'installed'
  | 'awaiting-action'
  | 'ignored'
  | 'in-progress'
  | 'error';

export interface OverTheAirPort {
  /**
   * Looks for an update now and each time the app comes back to the
   * foreground, installs a found one at once, and hands every status to
   * `onStatus`. Gives back the function that stops watching.
   */
  watch(onStatus: (status: UpdateStatus) => void): () => void;
  /** Starts the app again on the bundle it has (a new display language takes effect). */
  restart(): void;
}
