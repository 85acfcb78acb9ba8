/**
 * Test double: the device's preferred language tags are a list the test
 * sets (`localeDouble.tags`); `reset` gives back the French phone.
 */
import type {LocalePort} from './types';

const FRENCH_PHONE = ['fr-FR'];

export const localeDouble = {
  tags: [...FRENCH_PHONE] as string[],
  /** How many times the app asked. */
  reads: 0,
  reset() {
    this.tags = [...FRENCH_PHONE];
    this.reads = 0;
  },
};

export const locale: LocalePort = {
  getPreferredLanguageTags: () => {
    localeDouble.reads += 1;
    return [...localeDouble.tags];
  },
};
