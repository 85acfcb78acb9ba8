import type {LocalePort} from '../types';

describe('browser variant: the browser preferred languages', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) {
      Object.defineProperty(globalThis, 'navigator', saved);
    } else {
      delete (globalThis as {navigator?: unknown}).navigator;
    }
  });

  test.each([
    ['languages', {languages: ['en-GB', 'fr'], language: 'de'}, ['en-GB', 'fr']],
    ['only language', {language: 'de-DE'}, ['de-DE']],
    ['an empty languages list', {languages: [], language: 'it'}, ['it']],
    ['nothing', {}, []],
  ])('%s', (_name, nav, expected) => {
    Object.defineProperty(globalThis, 'navigator', {value: nav, configurable: true, writable: true});
    const {locale} = jest.requireActual<{locale: LocalePort}>('../index.web');
    expect(locale.getPreferredLanguageTags()).toEqual(expected);
  });
});

describe('native variant: the device locales', () => {
  test.each([
    ['the language tags, in order', () => [{languageTag: 'fr-FR'}, {languageTag: 'en-GB'}], ['fr-FR', 'en-GB']],
    ['none', () => [], []],
    [
      'a failing query',
      () => {
        throw new Error('no native module');
      },
      [],
    ],
  ])('%s', (_name, getLocales, expected) => {
    jest.isolateModules(() => {
      jest.doMock('react-native-localize', () => ({getLocales}));
      const {locale} = jest.requireActual<{locale: LocalePort}>('../index');
      expect(locale.getPreferredLanguageTags()).toEqual(expected);
    });
  });
});
