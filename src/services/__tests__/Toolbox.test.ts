import React from 'react';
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

describe('Toolbox.getCountryName', () => {
  const map = {
    FR: {countries_id: 73, countries_name: 'France', countries_iso_code_2: 'FR'},
    // filed under another key than its code
    belgique: {countries_id: 21, countries_name: 'Belgique', countries_iso_code_2: 'BE'},
    CH: {countries_id: 204, countries_iso_code_2: 'CH'},
    DE: 'Allemagne',
  };

  test.each<[unknown, unknown, string]>([
    ['FR', map, 'France'],
    ['fr', map, 'France'],
    ['BE', map, 'Belgique'],
    ['CH', map, ''],
    ['DE', map, ''],
    ['IT', map, ''],
    ['constructor', map, ''],
    ['FR', false, ''],
    ['FR', [map.FR], ''],
    [undefined, map, ''],
  ])('%p with the map %p gives %p', (code, countries, name) => {
    expect(Toolbox.getCountryName(code, countries)).toBe(name);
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

describe('Toolbox.getOptimalRatioImage', () => {
  const WIDTHS = [320, 360, 375, 414, 640, 641, 767, 768, 1022, 1023, 1280, 1366];
  const cases = WIDTHS.flatMap(width =>
    [2, 3, 4, 5, 5.2].flatMap(perRow =>
      [
        [210, 4, 0],
        [235, 4, 235 / 6],
      ].map(([base, spacing, margin]) => [width, perRow, base, spacing, margin] as const),
    ),
  );

  test.each(cases)(
    'window %p, %p a row, base %p, spacing %p, margin %p: the tiles fill the row',
    (width, perRow, base, spacing, margin) => {
      const r = Toolbox.getOptimalRatioImage(base, spacing, perRow, margin, width);
      expect(Number.isFinite(r)).toBe(true);
      expect(r).toBeGreaterThan(0);
      const row = perRow * (base * r + 2 * spacing) + margin;
      // the row fits, and fills the window but for rounding
      expect(row).toBeLessThanOrEqual(width + 1e-9);
      expect(row).toBeGreaterThan(width - 1e-6);
    },
  );

  test.each<[string, unknown[]]>([
    ['no tile a row', [210, 4, 0]],
    ['a negative count', [210, 4, -2]],
    ['a base of 0', [0, 4, 2]],
    ['a window of 0', [210, 4, 2, 0, 0]],
    ['a window that is not a number', [210, 4, 2, 0, NaN]],
    ['margins wider than the window', [210, 4, 2, 500, 320]],
    ['a spacing that is not a number', [210, NaN, 2, 0, 320]],
  ])('%s still gives a finite factor above 0', (_what, args) => {
    const r = (Toolbox.getOptimalRatioImage as (...a: unknown[]) => number)(...args);
    expect(Number.isFinite(r)).toBe(true);
    expect(r).toBeGreaterThan(0);
  });
});

describe('Toolbox.capitalize', () => {
  test.each<[unknown, string]>([
    ['nouvelle collection', 'Nouvelle collection'],
    ['Déjà là', 'Déjà là'],
    ['élégance', 'Élégance'],
    ['a', 'A'],
    ['', ''],
    [' espace', ' espace'],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (text, out) => {
    expect(Toolbox.capitalize(text)).toBe(out);
  });
});

describe('Toolbox.replaceHtmlEntities', () => {
  test.each<[unknown, string]>([
    ['3,90&nbsp;&euro;', '3,90\u00a0€'],
    ['&#8364; &#x20AC; &#X20ac;', '€ € €'],
    ['Cr&egrave;me &amp; &Eacute;t&eacute; &ccedil;a &oelig;uvre', 'Crème & Été ça œuvre'],
    ['&laquo;&nbsp;Offert&nbsp;&raquo; &hellip; &rsquo;', '«\u00a0Offert\u00a0» … ’'],
    // decoded once: the "&" that a reference gives starts nothing
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    // unknown names, characters a text may not hold and unfinished references stay as written
    ['&nope; &#0; &#xD800; &#1114112; &euro &#;', '&nope; &#0; &#xD800; &#1114112; &euro &#;'],
    ['&#128092;', '\u{1F45C}'],
    ['', ''],
    [undefined, ''],
    [12, ''],
  ])('%p gives %p', (text, out) => {
    expect(Toolbox.replaceHtmlEntities(text)).toBe(out);
  });
});

describe('Toolbox.replaceStringByComponent', () => {
  /** The parts as text, each element drawn as [its text]. */
  const shown = (node: React.ReactNode): string =>
    (Array.isArray(node) ? node : [node])
      .map(part => (React.isValidElement(part) ? `[${(part.props as {children: string}).children}]` : String(part)))
      .join('');
  const mark = (match: string) => React.createElement('b', null, match);

  test.each<[unknown, unknown, string]>([
    ['Rose', 'Soutien Rose et culotte Rose', 'Soutien [Rose] et culotte [Rose]'],
    ['Rose', 'Rose', '[Rose]'],
    ['A+B', 'Body A+B noir', 'Body [A+B] noir'],
    ['(Rose)', 'Body (Rose) et (Rose)', 'Body [(Rose)] et [(Rose)]'],
    ['.', 'a.b', 'a[.]b'],
    ['rose', 'Soutien Rose', 'Soutien Rose'],
    ['', 'Soutien Rose', 'Soutien Rose'],
    [undefined, 'Soutien Rose', 'Soutien Rose'],
    ['Rose', undefined, ''],
  ])('%p in %p: %p', (needle, text, out) => {
    expect(shown(Toolbox.replaceStringByComponent(needle, text, mark))).toBe(out);
  });

  test('the text itself when the needle does not occur; every drawn occurrence has its own key', () => {
    expect(Toolbox.replaceStringByComponent('x', 'Soutien', mark)).toBe('Soutien');
    const parts = Toolbox.replaceStringByComponent(
      'o',
      'oko',
      React.createElement('i', null, 'o'),
    ) as React.ReactElement[];
    const keys = parts.filter(p => React.isValidElement(p)).map(p => p.key);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('Toolbox.isBetween', () => {
  test.each<[unknown, boolean]>([
    [0, true],
    [20, true],
    [7.5, true],
    [-0.1, false],
    [20.01, false],
    [NaN, false],
    ['10', false],
    [undefined, false],
  ])('%p between 0 and 20 (bounds counted): %p', (value, expected) => {
    expect(Toolbox.isBetween(value, 0, 20)).toBe(expected);
  });
});
