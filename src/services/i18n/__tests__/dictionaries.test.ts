import {en} from '../en';
import {fr} from '../fr';
import type {Dictionary} from '../types';
import expectedKeys from './dictionaryKeys.json';

/** Every key of a dictionary, plural groups counted as one key. */
function keysOf(dict: Dictionary, prefix = ''): string[] {
  return Object.entries(dict).flatMap(([name, value]) => {
    const key = prefix + name;
    if (typeof value === 'string' || isPlural(value)) {
      return [key];
    }
    return keysOf(value, `${key}.`);
  });
}

/** Every text, with its full path. */
function textsOf(dict: Dictionary, prefix = ''): [string, string][] {
  return Object.entries(dict).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : textsOf(value, `${prefix}${name}.`),
  );
}

function isPlural(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).sort().join() === 'one,other,zero' &&
    Object.values(value).every(v => typeof v === 'string')
  );
}

const PLURAL_KEYS = ['model', 'product.advice', 'product.product_selected', 'mycards.mycards'];

describe.each([
  ['fr', fr],
  ['en', en],
])('the %s dictionary', (_lang, dict) => {
  test('holds exactly the listed keys, each once', () => {
    expect(new Set(expectedKeys).size).toBe(442);
    const keys = keysOf(dict);
    expect(new Set(keys).size).toBe(keys.length);
    expect([...keys].sort()).toEqual([...expectedKeys].sort());
  });

  test('holds 450 texts: 438 single texts and the three forms of the 4 plural keys', () => {
    expect(textsOf(dict)).toHaveLength(450);
    const plurals = keysOf(dict).filter(k => !textsOf(dict).some(([path]) => path === k));
    expect(plurals.sort()).toEqual([...PLURAL_KEYS].sort());
  });

  test('no text is empty but "vp.before"', () => {
    expect(textsOf(dict).filter(([, text]) => text === '')).toEqual([['vp.before', '']]);
  });

  test('keys are at most four names deep', () => {
    expect(Math.max(...keysOf(dict).map(k => k.split('.').length))).toBe(4);
  });
});

test('both dictionaries hold the same keys in the same groups', () => {
  const shape = (dict: Dictionary): unknown =>
    Object.fromEntries(Object.entries(dict).map(([k, v]) => [k, typeof v === 'string' ? 'text' : shape(v)]));
  expect(shape(en)).toEqual(shape(fr));
});

test.each([
  ['hearderWishlistTitle'],
  ['whishlistTab'],
  ['listingEmpy'],
  ['errorOccured'],
  ['toastInvaliEmail'],
  ['headerAdressBook'],
  ['gifPickerBoth'],
  ['http.authentification'],
  ['mycards.prefered'],
])('the key "%s" is spelt letter for letter', key => {
  expect(keysOf(fr)).toContain(key);
});

const read = (dict: Dictionary, key: string): unknown =>
  key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], dict);

test.each([
  ['tryAgain', 'ESSAYER À NOUVEAU', 'TRY AGAIN'],
  ['sizeGuide', 'Guide des tailles', 'Sizes guide'],
  [
    'notfoundDeeplinkSentence',
    "Nous sommes désolés, ce contenu n'existe pas dans l'application",
    'We are sorry, this content does not exist on the application',
  ],
  ['deeplinkAction', 'Ouvrir dans le navigateur', 'Open in browser'],
  ['model', {zero: 'Modèle', one: 'Modèle', other: 'Modèles'}, {zero: 'Product', one: 'Product', other: 'Products'}],
  [
    'product.advice',
    {zero: 'Conseil :', one: 'Conseil :', other: 'Conseils :'},
    {zero: 'Advice:', one: 'Advice:', other: 'Advice:'},
  ],
  [
    'product.product_selected',
    {zero: 'article sélectionné :', one: 'article sélectionné :', other: 'articles sélectionnés :'},
    {zero: 'selected item:', one: 'selected item:', other: 'selected items:'},
  ],
  [
    'mycards.mycards',
    {zero: 'Ma carte mémorisée :', one: 'Ma carte mémorisée :', other: 'Mes cartes mémorisées :'},
    {zero: 'My saved card:', one: 'My saved card:', other: 'My saved cards:'},
  ],
  ['vp.before', '', ''],
  ['vp.after', 'pour profiter des Offres Privées', 'to benefit from Exclusive Offers'],
  ['crosssellSentence', 'Complétez votre ensemble ', 'Complete your look '],
  ['crosssellSentenceSets', 'Ensembles ', 'Sets '],
  ['headerOrderTitle', 'Commande N° ', 'Order number '],
  ['headerOrderSubtitle', 'Effectuée le ', 'Placed on '],
  [
    'connectAnswerTwo',
    'Mettez de coté vos articles favoris en cliquant sur les ',
    'Save your favorite items by clicking the ',
  ],
  ['connectAnswerThree', ' des photos.', '  on the photos.'],
  ['titleCart', 'Quantité ', 'Quantity'],
  ['footer.newsletter.iam', 'Je suis ', 'I am'],
  ['CVC', 'Cryptogramme visuel ', 'Security code '],
  [
    'checkout.list2',
    "- par sms (avis d'expédition du colis) au ",
    '- by text message (confirmation that package has been dispatched) to ',
  ],
  [
    'confirmCVC',
    'Veuillez confirmer le code\nde sécurité de la carte sélectionnée',
    'Please confirm the code\nsecurity of the selected card',
  ],
  [
    'orderErrorAnswer',
    "Nous sommes désolés. \n Une erreur est survenue merci de renouveler l'opération \n",
    'We are sorry. \n An error occurred. Please repeat the action.',
  ],
  ['account', 'Mon Corvane', 'My Corvane'],
  ['settings', 'Paramètres Corvane', 'Corvane settings'],
  ['webview.title.placeholder', 'Aide Corvane', 'Corvane Help'],
  ['welcome', 'Bienvenue chez Corvane', 'Welcome to Corvane'],
  ['bannerTitle', 'Ne manquez pas le meilleur de Corvane', 'Don’t miss out on the best of Corvane'],
  ['bannerDescription', 'Activez les notifications', 'Turn on notifications'],
  ['oops', 'Oups !', 'Oops!'],
  ['warning', 'Attention !', 'Attention needed!'],
  ['cartError', 'Une petite erreur', 'Something went wrong'],
  ['networkErrorButton', 'Recharger', 'Try again'],
  ['emptyCart.loginButton', 'Je me connecte', 'Sign in'],
  ['mrs', 'Madame', 'Ms.'],
  ['mr', 'Monsieur', 'Mr'],
  ['inputBirthday', 'JJ/MM/AAAA', 'DD/MM/YYYY'],
  ['terms', 'CGV', 'T&C'],
  ['allBrands', 'Toutes les marques', 'All Designers'],
  ['lastnameFirstname', 'NOM PRÉNOM', 'LAST NAME, FIRST NAME'],
  ['for', 'Pour :', 'For:'],
  ['in', 'Chez :', 'To:'],
  ['ticketName', 'NOM:', 'LAST NAME:'],
  ['ticketFirstname', 'PRÉNOM:', 'FIRST NAME:'],
  ['ticketEmail', 'E-MAIL:', 'EMAIL ADDRESS:'],
  ['ticketEmpty', 'Non communiquée.', 'Not provided.'],
  ['radioFour', 'Autre.', 'Other.'],
])('"%s" reads exactly as fixed', (key, french, english) => {
  expect([read(fr, key), read(en, key)]).toEqual([french, english]);
});

describe('texts whose form matters', () => {
  test('the network-error message names its button in guillemets', () => {
    expect(read(fr, 'networkErrorOne')).toContain('« Recharger »');
    expect(read(en, 'networkErrorOne')).toContain('«Try again»');
  });

  test('the four deletion conditions begin with "- "', () => {
    for (const dict of [fr, en]) {
      expect(['liOne', 'liTwo', 'liThree', 'liFour'].map(k => String(read(dict, k)).slice(0, 2))).toEqual([
        '- ',
        '- ',
        '- ',
        '- ',
      ]);
    }
  });

  test('the deletion ticket opens and breaks as the request form expects', () => {
    const header = String(read(fr, 'ticketHeader'));
    expect(header.startsWith('Bonjour,\n\n')).toBe(true);
    expect(header.endsWith(' :\n\n')).toBe(true);
    expect(header).toMatch(/Corvane/);
    expect(header.slice('Bonjour,\n\n'.length, -3)).not.toMatch(/\n/);
    expect(read(en, 'ticketHeader')).toBe('Hello,\n');
    expect(String(read(fr, 'ticketBlockTwo')).endsWith('\n\n')).toBe(true);
    expect(String(read(en, 'ticketBlockTwo'))).not.toMatch(/\n$/);
  });

  test('the five sign-up terms texts join into one sentence with single blanks', () => {
    const keys = ['cguSignIn', 'cguSignInTwo', 'cguSignInThree', 'cguSignInFour', 'cguSignInFive'];
    expect(keys.map(k => read(fr, k)).join(' ')).toBe(
      'En créant un compte, vous acceptez les Conditions générales et la Politique de confidentialité de Corvane',
    );
    expect(keys.map(k => read(en, k)).join(' ')).toBe(
      'By creating an account, you agree to the Terms and conditions and the Privacy Policy by Corvane',
    );
  });

  test('French puts a blank before ":", "?" and "!", English does not', () => {
    const frenchTight = textsOf(fr).filter(
      // the cart's first-price label is written as the shop writes it
      ([key, text]) =>
        /[^\s]([:?!])(\s|$)/.test(text) &&
        !key.startsWith('ticket') &&
        key !== 'footer.love.subtitle' &&
        key !== 'originally',
    );
    expect(frenchTight).toEqual([]);
    const englishLoose = textsOf(en).filter(([, text]) => /\s[:?!](\s|$)/.test(text));
    expect(englishLoose).toEqual([]);
  });

  test('the shop is "Corvane" in texts and "CORVANE" only in upper-case headings and legal paragraphs', () => {
    for (const dict of [fr, en]) {
      for (const [, text] of textsOf(dict)) {
        expect(text).not.toMatch(/corvane/);
        if (text.includes('CORVANE') && text !== text.toUpperCase()) {
          // a legal paragraph names the company in capitals
          expect(text.length).toBeGreaterThan(60);
        }
      }
    }
  });
});
