/**
 * The app's one translation object, over the French and English
 * dictionaries. French is the default and the fallback of every key: a
 * lookup tries the active locale, its language without region, then "fr-FR"
 * and "fr". Texts are plain (nothing is interpolated) and a lookup always
 * gives a text.
 */
import {I18n, type Scope, type TranslateOptions} from 'i18n-js';
import {User} from '../User';
import {en} from './en';
import {fr} from './fr';
import {isRecord} from '../isRecord';

export const DEFAULT_LOCALE = 'fr-FR';

/** Never matches: no text is interpolated. */
const NO_PLACEHOLDER = /(?!)/g;

/** The locales a lookup tries, in order, duplicates dropped. */
export function localeChain(active: unknown): string[] {
  const chain: string[] = [];
  const add = (tag: string) => {
    if (tag !== '' && !chain.includes(tag)) {
      chain.push(tag);
    }
  };
  const tag = typeof active === 'string' ? active : '';
  add(tag);
  const dash = tag.indexOf('-');
  if (dash >= 0) {
    add(tag.slice(0, dash));
  }
  add(DEFAULT_LOCALE);
  add(DEFAULT_LOCALE.split('-')[0]);
  return chain;
}

/** 0 → "zero", 1 → "one", any other number (or anything else) → "other". */
export function pluralForm(count: unknown): 'zero' | 'one' | 'other' {
  if (count === 0) {
    return 'zero';
  }
  return count === 1 ? 'one' : 'other';
}

class Translator extends I18n {
  private active = '';

  constructor() {
    super({fr, en}, {defaultLocale: DEFAULT_LOCALE, enableFallback: true, placeholder: NO_PLACEHOLDER});
    this.active = '';
    // Every locale, whatever its name, resolves through the same chain.
    this.locales.get = (locale: string) => localeChain(locale);
    this.pluralization.register('default', (_i18n, count) => [pluralForm(count)]);
    // A key that no dictionary holds reads as the key itself.
    this.missingTranslation.register('message', (_i18n, scope) =>
      Array.isArray(scope) ? scope.join('.') : String(scope),
    );
  }

  /** The active locale as set: a tag such as "fr", "en-GB", or empty (French). */
  override get locale(): string {
    return typeof this.active === 'string' ? this.active : '';
  }

  /** Takes any text; anything else empties the active locale. */
  override set locale(locale: string) {
    const next = typeof locale === 'string' ? locale : '';
    this.active = next;
    super.locale = next === '' ? DEFAULT_LOCALE : next;
  }

  /**
   * The text of a key in the active locale. With `count`, a plural group
   * gives its form for that count; without, its `other` form. Keys that are
   * not texts give "", keys held by no dictionary give the key.
   */
  override translate<T = string>(scope: Scope, options?: TranslateOptions): string | T {
    if (typeof scope !== 'string') {
      return '';
    }
    try {
      const found: unknown = super.translate<unknown>(scope);
      if (typeof found === 'string') {
        return found;
      }
      if (isRecord(found)) {
        const form = isRecord(options) && 'count' in options ? pluralForm(options.count) : 'other';
        const text = found[form];
        if (typeof text === 'string') {
          return text;
        }
      }
    } catch {
      // a lookup never fails towards its caller
    }
    return scope;
  }
}

export const i18n = new Translator();
i18n.locale = User.getLanguage() !== '' ? User.getLanguage() : User.getLocale();

/** The text of a key (with `count` for the plural keys) in the active locale. */
export function t(key: string, options?: {count?: number}): string {
  return i18n.t<string>(key, options);
}

export type {Dictionary, PluralForms} from './types';
export {fr, en};
export default i18n;
