import {Toolbox} from '../Toolbox';

describe('Toolbox.isObjectEquivalent', () => {
  const onTap = () => undefined;
  const cyclicA: Record<string, unknown> = {id: 1};
  cyclicA.self = cyclicA;
  const cyclicB: Record<string, unknown> = {id: 1};
  cyclicB.self = cyclicB;

  test.each<[string, unknown, unknown, boolean]>([
    ['equal records in another member order', {a: 1, b: {c: [1, 2]}}, {b: {c: [1, 2]}, a: 1}, true],
    [
      'applinks with the same parameters',
      {controller: 'product', parameters: {id: '3'}},
      {controller: 'product', parameters: {id: '3'}},
      true,
    ],
    ['a differing nested member', {a: {b: 1}}, {a: {b: 2}}, false],
    ['a member more', {a: 1}, {a: 1, b: 2}, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['lists of other lengths', [1, 2], [1, 2, 3], false],
    ['equal texts', 'x', 'x', true],
    ['a number against its text', 1, '1', false],
    ['null against a record', null, {}, false],
    ['a record against null', {}, null, false],
    ['an empty list against an empty record', [], {}, false],
    ['a list against the record of its indexes', [1], {0: 1}, false],
    ['a member holding undefined against none', {a: undefined}, {}, false],
    ['none against a member holding undefined', {}, {a: undefined}, false],
    ['undefined against null', undefined, null, false],
    ['the same function', {onTap}, {onTap}, true],
    ['two functions with the same code', {onTap: () => undefined}, {onTap: () => undefined}, false],
    ['NaN against NaN', NaN, NaN, true],
    ['equal dates', new Date(5), new Date(5), true],
    ['a date against a record', new Date(5), {}, false],
    ['equal cyclic records', cyclicA, cyclicB, true],
  ])('%s: %p', (_what, a, b, expected) => {
    expect(Toolbox.isObjectEquivalent(a, b)).toBe(expected);
    expect(Toolbox.isObjectEquivalent(b, a)).toBe(expected);
  });

  test('a queued call holding the same handlers is the same call; other handlers make another call', () => {
    const handlers = {success: jest.fn(), error: jest.fn()};
    const call = (h: typeof handlers) => ({route: '/cart', method: 'GET', requestActions: h});
    expect(Toolbox.isObjectEquivalent(call(handlers), call(handlers))).toBe(true);
    expect(Toolbox.isObjectEquivalent(call(handlers), call({success: jest.fn(), error: jest.fn()}))).toBe(false);
  });
});

describe('Toolbox.generateUuid', () => {
  test('gives a fresh version-4 text at every call', () => {
    const ids = Array.from({length: 2000}, () => Toolbox.generateUuid());
    expect(new Set(ids).size).toBe(2000);
    for (const id of ids.slice(0, 50)) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});

describe('Toolbox.hashString', () => {
  test('is the same for equal texts and differs for different ones', () => {
    const texts = ['<p>Livraison offerte</p>', '<p>Livraison offerte </p>', '', 'a', 'b', 'é'.repeat(500)];
    const hashes = texts.map(t => Toolbox.hashString(t));
    expect(texts.map(t => Toolbox.hashString(`${t}`))).toEqual(hashes);
    expect(new Set(hashes).size).toBe(texts.length);
  });

  test.each([undefined, null, 12, {}])('gives a text for %p', value => {
    expect(typeof Toolbox.hashString(value)).toBe('string');
  });
});

describe('Toolbox.getIsoCode', () => {
  test.each<[unknown, string]>([
    ['fr', 'FR'],
    ['FR', 'FR'],
    [' be ', 'BE'],
    ['fr-FR', 'FR'],
    ['en_GB', 'GB'],
    ['FRA', ''],
    ['F', ''],
    ['f1', ''],
    ['', ''],
    ['../etc', ''],
    [undefined, ''],
    [null, ''],
    [73, ''],
    [{}, ''],
  ])('%p gives %p', (code, key) => {
    expect(Toolbox.getIsoCode(code)).toBe(key);
  });
});

describe('Toolbox.formatNumber', () => {
  test.each<[unknown, Parameters<typeof Toolbox.formatNumber>[1], string]>([
    [1234.5, {decimalNumber: 2, decimalsSeparator: ',', thousandsSeparator: ' '}, '1 234,50'],
    [1234567.891, {decimalNumber: 0, decimalsSeparator: ',', thousandsSeparator: '.'}, '1.234.568'],
    [-1234.5, {decimalNumber: 1, decimalsSeparator: '.', thousandsSeparator: ','}, '-1,234.5'],
    [-0.001, 2, '0.00'],
    [0, 2, '0.00'],
    [9.999, 2, '10.00'],
    ['12.5', {decimalNumber: 1}, '12.5'],
    [49.9, {}, '49.90'],
    [NaN, 2, ''],
    [Infinity, 2, ''],
    [undefined, 2, ''],
    ['abc', 2, ''],
  ])('%p with %p gives %p', (value, format, text) => {
    expect(Toolbox.formatNumber(value, format)).toBe(text);
  });
});
