/**
 * What the shop footer block makes of configuration entries and option
 * lists of every kind: the help's texts and number, the link sections, the
 * carrier and payment logos.
 */
import {carrierLogos, paymentLogos} from '../Argument';
import {helpTexts, linkSections} from '../footerConfig';

describe('what the configuration and lists may hold', () => {
  const footerEntry = (data: unknown) => [{type: 'footer', data}];

  test.each<[string, unknown, string]>([
    ['blanks between the groups of digits', footerEntry({phoneSC: '01 23\t45 67 89', callSC: 'gratuit'}), '0123456789'],
    [
      'no phone number: every default, even with the other texts',
      footerEntry({descriptionSC: 'x', callSC: 'y'}),
      '0102030405',
    ],
    ['no "footer" entry', [], '0102030405'],
  ])('help: %s', (_name, configuration, phone) => {
    const help = helpTexts(configuration, '0102030405');
    expect(help.phone).toBe(phone);
    if (phone === '0102030405') {
      expect(help.note).toBe('(Appel non surtaxé)');
    }
  });

  test.each<[string, unknown, string[]]>([
    ['no "link" entry', [], ['corvane', 'offers', 'help']],
    ['a record as `data`', [{type: 'link', data: {help: 'x'}}], ['corvane', 'offers', 'help']],
    [
      'a list with entries of the wrong kind',
      [{type: 'link', data: ['x', null, {title: 'T', type: 'help'}]}],
      ['help'],
    ],
  ])('sections: %s', (_name, configuration, types) => {
    expect(linkSections(configuration).map(s => s.type)).toEqual(types);
  });

  test.each<[string, unknown, boolean, number]>([
    ['no list', false, false, 4],
    ['entries of the wrong kind', ['colissimo', 3], false, 4],
    ['an empty list, Swiss', [], true, 2],
    ['one entry without a picture among others', [{id: 'a', image: 'https://x/a.png'}, {id: 'b'}], true, 1],
  ])('carriers: %s', (_name, shipping, isCH, count) => {
    expect(carrierLogos(shipping, isCH)).toHaveLength(count);
  });

  test('payment: one logo per path, none for an entry without pictures', () => {
    const logos = paymentLogos([{image: ['a.png', 'b.png']}, {image: 'c.png'}, {}, 'x', {image: ['d.png']}]);
    expect(logos.map(l => (l.source as {uri: string}).uri.split('/').pop())).toEqual(['a.png', 'b.png', 'd.png']);
  });
});
