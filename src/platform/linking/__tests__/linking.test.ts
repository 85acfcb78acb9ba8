/* eslint-disable no-script-url -- addresses that must never be opened are part of the cases */
/**
 * The URL opener: only web, mail and phone addresses reach the system, in
 * the app (React Native's Linking), the browser build (a new tab) and the
 * test double alike.
 */
import {Linking} from 'react-native';
import {openableUrl} from '../openable';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['https://www.corvane.example/aide.php?x=1#faq', true],
  ['http://10.0.2.2:4100/', true],
  ['HTTPS://SHOP.EXAMPLE', true],
  ['https://user@shop.example/p', true],
  ['mailto:service@corvane.example?subject=Commande', true],
  ['tel:+33100000000', true],
  ['javascript:alert(1)', false],
  ['  javascript:alert(1)', false],
  ['java\tscript:alert(1)', false],
  ['JAVASCRIPT://%0aalert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
  ['file:///etc/hosts', false],
  ['content://contacts/people/1', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['corvaneapp://produit/1', false],
  ['https://', false],
  ['https:///path', false],
  ['https:shop.example', false],
  ['https://shop.example/a b', false],
  ['mailto:', false],
  ['//shop.example/x', false],
  ['', false],
])('%p may be opened: %p', (url, allowed) => {
  expect(openableUrl(url)).toBe(allowed ? url.trim() : null);
});

test.each([[null], [undefined], [42], [{href: 'https://x.example'}], [['https://x.example']]])(
  'a value that is not a text (%p) is never opened',
  value => {
    expect(openableUrl(value)).toBeNull();
  },
);

describe('the app opens through Linking', () => {
  const {linking} = jest.requireActual('../index') as typeof import('../index');

  test('an allowed address is handed over; any other is refused and logged', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await linking.openURL('tel:+33100000000')).toBe(true);
    expect(await linking.openURL('intent://x#Intent;end')).toBe(false);
    expect(open.mock.calls).toEqual([['tel:+33100000000']]);
    expect(console.warn).toHaveBeenCalledWith(
      '[LINKING]',
      'Refused to open an address outside the app:',
      'intent://x#Intent;end',
    );
  });

  test('a system that cannot open the address gives false, not a rejection', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    await expect(linking.openURL('mailto:a@b.example')).resolves.toBe(false);
  });
});

describe('the browser build opens a new tab', () => {
  const {linking} = jest.requireActual('../index.web') as typeof import('../index.web');
  const g = globalThis as unknown as {open?: unknown};

  afterEach(() => {
    delete g.open;
  });

  test('without access to the opening page', async () => {
    const open = jest.fn();
    g.open = open;
    expect(await linking.openURL('https://shop.example/cgv.php')).toBe(true);
    expect(await linking.openURL('javascript:void(0)')).toBe(false);
    expect(open.mock.calls).toEqual([['https://shop.example/cgv.php', '_blank', 'noopener,noreferrer']]);
  });

  test('without a window nothing is opened', async () => {
    expect(await linking.openURL('https://shop.example/')).toBe(false);
  });
});

test('the double records what was opened and what was refused', async () => {
  const {linking} = require('..') as typeof import('../double');
  const {linkingDouble} = require('../double') as typeof import('../double');
  linkingDouble.reset();
  await linking.openURL('https://shop.example/');
  await linking.openURL('file:///x');
  expect([linkingDouble.opened, linkingDouble.refused]).toEqual([['https://shop.example/'], ['file:///x']]);
  linkingDouble.failing = true;
  expect(await linking.openURL('https://shop.example/2')).toBe(false);
});
