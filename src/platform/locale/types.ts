/** The device's language preferences. */
export interface LocalePort {
  /**
   * The language tags of the device's preferred locales, most preferred
   * first ("fr-FR", "en-GB", …); an empty list when the device names none.
   */
  getPreferredLanguageTags(): string[];
}
