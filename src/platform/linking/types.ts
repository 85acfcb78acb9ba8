/** Opening an address outside the app: the browser, the mail or the phone application. */
export interface LinkingPort {
  /**
   * Hands an "http", "https", "mailto" or "tel" address to the system.
   * Any other address (a script, an intent, a file, something unreadable) is
   * refused and logged. Resolves true once the system took the address,
   * false when it was refused or the system could not open it; never rejects.
   */
  openURL(url: unknown): Promise<boolean>;
}
