/** The system's share sheet: a text and an address handed to the applications the customer picks. */
export interface ShareContent {
  /** The text shared (on Android it holds the address too). */
  message: string;
  /** The address shared (iOS takes it apart from the text). */
  url?: string;
  /** The subject, for the applications that take one (mail). */
  title?: string;
}

export interface ShareOptions {
  /** The title of Android's chooser. */
  dialogTitle?: string;
  /** iOS activities left out of the sheet. */
  excludedActivityTypes?: string[];
}

export interface SharePort {
  /**
   * Opens the share sheet. Resolves once the sheet is closed, whether the
   * customer shared or not, and also when the system offers no sheet;
   * never rejects.
   */
  open(content: ShareContent, options?: ShareOptions): Promise<void>;
}
