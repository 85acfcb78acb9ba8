/** The coupon error text: the quoted code in bold italics, the sentence closed, and nothing from outside read as markup. */
import {couponErrorText} from '../couponErrorText';

const CODE = (code: string) => `<span style="font-weight: bold; font-style: italic">"${code}"</span>`;

describe('couponErrorText', () => {
  test.each<[string, unknown, unknown, string]>([
    [
      'the code quoted in the message',
      "Le code 'ETE24' a expiré",
      'ETE24',
      `<span>Le code ${CODE('ETE24')} a expiré.</span>`,
    ],
    [
      'only its first occurrence',
      "'AB' refusé, 'AB' inconnu",
      'AB',
      `<span>${CODE('AB')} refusé, 'AB' inconnu.</span>`,
    ],
    [
      'a message without the quoted code stays as it came',
      'Ce code promo a expiré',
      'ETE24',
      '<span>Ce code promo a expiré.</span>',
    ],
    ['the code without quotes is not it', 'Le code ETE24 a expiré', 'ETE24', '<span>Le code ETE24 a expiré.</span>'],
    // found as plain text: signs that mean something in a pattern are nothing special
    [
      'a code with "+"',
      "Le code 'A+B' n'est pas valable",
      'A+B',
      `<span>Le code ${CODE('A+B')} n'est pas valable.</span>`,
    ],
    [
      'a code with "("',
      "Le code '(X' n'est pas valable",
      '(X',
      `<span>Le code ${CODE('(X')} n'est pas valable.</span>`,
    ],
    [
      'a code with a quote',
      "Le code 'L'ÉTÉ' n'est pas valable",
      "L'ÉTÉ",
      `<span>Le code ${CODE("L'ÉTÉ")} n'est pas valable.</span>`,
    ],
    // escaped: a code or a message holding markup shows as written
    [
      'a code holding markup',
      "Le code '<b>X</b>' n'est pas valable",
      '<b>X</b>',
      `<span>Le code ${CODE('&lt;b&gt;X&lt;/b&gt;')} n'est pas valable.</span>`,
    ],
    [
      'a message holding markup and references',
      'Dès 100 € & <i>plus</i> "net"',
      'X',
      '<span>Dès 100 € &amp; &lt;i&gt;plus&lt;/i&gt; &quot;net&quot;.</span>',
    ],
    ['an empty message', '', 'X', '<span>.</span>'],
    ['a message that is no text', undefined, 'X', '<span>.</span>'],
    ['an empty code replaces nothing', "Le code '' est vide", '', "<span>Le code '' est vide.</span>"],
  ])('%s', (_name, message, code, text) => {
    expect(couponErrorText(message, code)).toBe(text);
  });
});
