/** The icon of a bottom tab: the app's pictures for the five keys, else a glyph of the entry's icon set. */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {cachedImageDouble} from '../../platform/cachedImage/double';
import {TabIcon, tabIconSource} from '../TabIcon';

beforeEach(() => cachedImageDouble.reset());
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const PICTURE_KEYS = ['menu', 'loupe', 'mon-corvane', 'new', 'marques'];

test.each(PICTURE_KEYS)('"%s": its own black picture when focused, grey otherwise, 32 by 32', key => {
  const focused = tabIconSource(key, true);
  const idle = tabIconSource(key, false);
  expect(focused).not.toEqual(idle);
  render(<TabIcon focused library="Image" iconFooter={key} />);
  render(<TabIcon focused={false} library="Image" iconFooter={key} />);
  expect(cachedImageDouble.drawn.map(d => d.source)).toEqual([focused, idle]);
  expect(cachedImageDouble.drawn[0].style).toMatchObject({width: 32, height: 32});
});

test('each picture key has its own pair of pictures', () => {
  const sources = PICTURE_KEYS.flatMap(key => [tabIconSource(key, true), tabIconSource(key, false)]);
  expect(new Set(sources.map(s => JSON.stringify(s))).size).toBe(10);
});

test.each([
  ['another key in a published set', 'Ionicons', 'home-outline', 'home-outline'],
  ['no icon', 'Ionicons', undefined, undefined],
  ['a key inherited by every record', 'Image', 'constructor', 'constructor'],
])('%s: a glyph, no picture', (_name, library, icon, expected) => {
  expect(tabIconSource(icon, true)).toBe(expected);
  render(<TabIcon focused library={library} iconFooter={icon} />);
  expect(cachedImageDouble.drawn).toEqual([]);
});

test.each([
  ['a picture key with a font set', 'Ionicons', 'menu'],
  ['a picture key with the own font', 'Icomoon', 'loupe'],
  ['no icon and no set', undefined, undefined],
])('%s: drawn without failing', (_name, library, icon) => {
  render(<TabIcon focused library={library} iconFooter={icon} />);
  expect(screen.getByTestId(`tab-icon-${String(icon)}-focused`)).toBeTruthy();
  expect(cachedImageDouble.drawn).toEqual([]);
});

test("the stand-in shop's tabs: each icon is a picture or a glyph its font holds, the home tab a house", () => {
  const {footerItems} = require('../../../shop/api/startup');
  const {fontFor, glyphIn} = require('../../components/icons/glyphs');
  const tabs = (footerItems as Array<{key: string; name: string; icon: string; library: string}>).filter(i =>
    ['initial', 'category', 'custom', 'allbrands', 'corvane'].includes(i.key),
  );
  const drawn = tabs.map(tab => {
    const picture = PICTURE_KEYS.includes(tab.icon);
    expect(picture || glyphIn(fontFor(tab.library), tab.icon) === tab.icon).toBe(true);
    return [tab.name, picture ? `picture ${tab.icon}` : `glyph ${tab.icon}`];
  });
  expect(drawn).toEqual([
    ['Accueil', 'glyph home'],
    ['Menu', 'picture menu'],
    ['Nouveautés', 'picture new'],
    ['Marques', 'picture marques'],
    ['Mon Corvane', 'picture mon-corvane'],
  ]);
});
