import {checkEmail, ValidateForm} from '../ValidateForm';

describe('e-mail rule', () => {
  test.each([
    'anne.dupont@mail.fr',
    'Anne@mail.fr',
    'anne@mail.info',
    'anne@mail.co.uk',
    'anne@Mail.fr',
    'anne@MAIL.FR',
    'anne@mail.museum',
    'anne@mail.online',
    'anne+x@mail.fr',
    ' anne@mail.fr ',
    '\tanne@mail.fr\n',
    'a_b-c.d@sub-domain.mail.fr',
    'anne@mail.co',
  ])('accepts %j', address => {
    expect(ValidateForm.checkEmail(address)).toBe(true);
    expect(checkEmail(address)).toBe(true);
  });

  test.each([
    'anne@m.fr',
    'anne@maïl.fr',
    'anné@mail.fr',
    'anne@mail',
    'anne@@mail.fr',
    'anne@mail.f',
    'anne@mail.f2',
    'an ne@mail.fr',
    'anne@mail .fr',
    'anne@mail.fr.',
    '@mail.fr',
    'anne@.fr',
    'anne@mail+x.fr',
    'anne@mail.\u212Aa',
    '',
    '   ',
  ])('refuses %j', address => {
    expect(ValidateForm.checkEmail(address)).toBe(false);
  });

  test.each([
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['a record', {email: 'anne@mail.fr'}],
    ['a list', ['anne@mail.fr']],
    ['a boolean', true],
  ])('%s is refused without a throw', (_label, value) => {
    expect(() => ValidateForm.checkEmail(value)).not.toThrow();
    expect(ValidateForm.checkEmail(value)).toBe(false);
  });
});

describe('widened, never narrowed', () => {
  // the rule the app had before: no "+", a lower-case domain, a last label of two to four letters
  const FORMER = /^[a-zA-Z0-9._-]+@[a-z0-9._-]{2,}\.[a-z]{2,4}$/;
  const ALPHABET = 'aZ9._-@+ ïkm';

  test('every address the former rule accepted is still accepted', () => {
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    const samples: string[] = ['anne@mail.fr', 'a@bc.defg', 'x.y@a.b.cd'];
    for (let i = 0; i < 5000; i++) {
      const local = Array.from({length: 1 + (next() % 4)}, () => ALPHABET[next() % ALPHABET.length]).join('');
      const domain = Array.from({length: 2 + (next() % 4)}, () => 'ab9.-_'[next() % 6]).join('');
      const tld = Array.from({length: 1 + (next() % 5)}, () => 'abz'[next() % 3]).join('');
      samples.push(`${local}@${domain}.${tld}`);
    }
    const accepted = samples.filter(s => FORMER.test(s));
    expect(accepted.length).toBeGreaterThan(100);
    expect(accepted.filter(s => !checkEmail(s))).toEqual([]);
  });
});
