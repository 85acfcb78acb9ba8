import {loadTranslation} from '../../../../test/loadServices';

const translation = (prepare: Parameters<typeof loadTranslation>[0] = {}) => loadTranslation(prepare);

describe('the active locale at load', () => {
  test.each([
    ['the User language when known', ['en-GB'], 'fr_FR', 'fr_FR'],
    ['else the device language', ['en-GB', 'fr-FR'], '', 'en-GB'],
    ['else "fr-FR"', [], '', 'fr-FR'],
  ])('%s', (_name, tags, language, expected) => {
    const {i18n} = translation({
      before: ({localeDouble, User}) => {
        localeDouble.tags = tags;
        User.setLanguage(language);
      },
    });
    expect(i18n.i18n.locale).toBe(expected);
  });

  test('one object in the process: the second module re-exports it', () => {
    const {i18n, translation: again} = translation();
    expect(again.i18n).toBe(i18n.i18n);
    expect(again.default).toBe(i18n.i18n);
    expect(again.t).toBe(i18n.t);
    expect(i18n.default).toBe(i18n.i18n);
  });
});

describe('lookup', () => {
  const {i18n: mod} = translation();
  const {i18n, t} = mod;
  afterEach(() => {
    i18n.locale = 'fr-FR';
  });

  test.each([
    ['en-GB', 'TRY AGAIN'],
    ['en-US', 'TRY AGAIN'],
    ['en', 'TRY AGAIN'],
    ['fr', 'ESSAYER À NOUVEAU'],
    ['fr-FR', 'ESSAYER À NOUVEAU'],
    ['de-DE', 'ESSAYER À NOUVEAU'],
    ['', 'ESSAYER À NOUVEAU'],
    ['fr_FR', 'ESSAYER À NOUVEAU'],
    ['en_GB', 'ESSAYER À NOUVEAU'],
    ['constructor', 'ESSAYER À NOUVEAU'],
  ])('the active locale "%s" reads "tryAgain" as "%s"', (locale, expected) => {
    i18n.locale = locale;
    expect(t('tryAgain')).toBe(expected);
    expect(i18n.t('tryAgain')).toBe(expected);
  });

  test('a key only French holds falls back to French in English', () => {
    i18n.locale = 'en';
    const en = i18n.translations.en as Record<string, unknown>;
    const saved = en.tryAgain;
    delete en.tryAgain;
    try {
      expect(t('tryAgain')).toBe('ESSAYER À NOUVEAU');
    } finally {
      en.tryAgain = saved;
    }
  });

  test.each([
    ['fr-FR', 'model', [0, 1, 2, 7], ['Modèle', 'Modèle', 'Modèles', 'Modèles']],
    ['en-GB', 'model', [0, 1, 2, 7], ['Product', 'Product', 'Products', 'Products']],
    ['fr', 'mycards.mycards', [0, 1, 3], ['Ma carte mémorisée :', 'Ma carte mémorisée :', 'Mes cartes mémorisées :']],
    ['en', 'mycards.mycards', [0, 1, 3], ['My saved card:', 'My saved card:', 'My saved cards:']],
    ['fr', 'product.advice', [0, 1, 2], ['Conseil :', 'Conseil :', 'Conseils :']],
    ['en', 'product.advice', [0, 1, 2], ['Advice:', 'Advice:', 'Advice:']],
    ['fr', 'product.product_selected', [1, 2], ['article sélectionné :', 'articles sélectionnés :']],
    ['en', 'product.product_selected', [1, 2], ['selected item:', 'selected items:']],
  ])('%s: "%s" with the counts %j', (locale, key, counts, expected) => {
    i18n.locale = locale;
    expect(counts.map(count => t(key, {count}))).toEqual(expected);
  });

  test.each([
    ['a text', '2'],
    ['null', null],
    ['NaN', NaN],
    ['-1', -1],
    ['1.5', 1.5],
  ])('a count that is %s gives the "other" form', (_name, count) => {
    expect(t('model', {count: count as number})).toBe('Modèles');
  });

  test.each(['fr', 'en-GB'])('"vp.before" is the empty text in %s, with no fallback', locale => {
    i18n.locale = locale;
    expect(t('vp.before')).toBe('');
  });

  test.each([
    ['a key no dictionary holds', 'corvaneUnknown', 'corvaneUnknown'],
    ['an unknown nested key', 'footer.links.nowhere', 'footer.links.nowhere'],
    ['a plural group without count', 'model', 'Modèles'],
    ['a group that is not plural', 'footer', 'footer'],
    ['a key named like a built-in member', 'toString', 'toString'],
    ['the empty key', '', ''],
  ])('%s gives a text', (_name, key, expected) => {
    expect(t(key)).toBe(expected);
  });

  test.each([
    ['a number', 12],
    ['null', null],
    ['nothing', undefined],
    ['a list', ['tryAgain']],
    ['a record', {key: 'tryAgain'}],
  ])('a key that is %s gives ""', (_name, key) => {
    expect(t(key as unknown as string)).toBe('');
  });

  test('texts are not interpolated', () => {
    const fr = i18n.translations.fr as Record<string, unknown>;
    fr.zz = 'Bonjour %{count} {{count}}';
    try {
      expect(t('zz', {count: 3})).toBe('Bonjour %{count} {{count}}');
    } finally {
      delete fr.zz;
    }
  });

  test('the locale reads as set; a value that is not a text empties it (and French applies)', () => {
    i18n.locale = '';
    expect(i18n.locale).toBe('');
    i18n.locale = 'en';
    expect(i18n.locale).toBe('en');
    i18n.locale = 42 as unknown as string;
    expect(i18n.locale).toBe('');
    expect(t('tryAgain')).toBe('ESSAYER À NOUVEAU');
  });
});
