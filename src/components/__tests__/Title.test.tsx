/**
 * The header title on a screen of a real navigator, inside the real store:
 * what it draws for each combination of props, and where a press leads.
 */
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {onScreen, type Bench} from '../../../test/navigationBench';
import type {TitleProps} from '../header/Title';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

type TitleModule = typeof import('../header/Title');

interface Drawn {
  chevron: boolean;
  close: boolean;
  shift: number | undefined;
  /** Width of the view holding the texts: a number, 'none' (no limit) or absent (no view). */
  blockWidth?: number | 'none';
  texts: Array<{text: string; fontSize: unknown; color?: unknown; bold?: boolean; lines?: number; width?: unknown}>;
}

function draw(b: Bench): Drawn {
  const {screen, within} = b.rntl;
  const flat = (node: ReactTestInstance) => b.RN.StyleSheet.flatten(node.props.style) ?? {};
  const pressable = screen.getByTestId('header-title');
  const isIcon = (node: ReactTestInstance) => /-(chevron|close)$/.test(String(node.props.testID ?? ''));
  const texts = within(pressable)
    .UNSAFE_queryAllByType(b.RN.Text)
    .filter(node => !isIcon(node) && typeof node.props.children !== 'object')
    .map(node => {
      const style = flat(node);
      return {
        text: String(node.props.children ?? ''),
        fontSize: style.fontSize,
        ...(style.color === '#000' ? {} : {color: style.color}),
        ...(style.fontWeight === 'bold' ? {bold: true} : {}),
        ...(node.props.numberOfLines ? {lines: node.props.numberOfLines} : {}),
        ...(style.width === undefined ? {} : {width: style.width}),
      };
    });
  const block = screen.queryByTestId('header-title-block') ?? screen.queryByTestId('header-title-search');
  let blockWidth: Drawn['blockWidth'];
  if (block) {
    blockWidth = (flat(block).width as number | undefined) ?? 'none';
  }
  return {
    chevron: screen.queryByTestId('header-title-chevron') !== null,
    close: screen.queryByTestId('header-title-close') !== null,
    shift: flat(pressable).right as number | undefined,
    ...(blockWidth === undefined ? {} : {blockWidth}),
    texts,
  };
}

async function mountTitle(props: TitleProps, run: (b: Bench, m: TitleModule) => Promise<void>) {
  await onScreen({}, async b => {
    const m = require('../header/Title') as TitleModule;
    await b.mount(<m.Title {...props} />);
    await run(b, m);
  });
}

const WIDTH = () => {
  const {DIMENSIONS} = require('../../services/layoutConstants') as typeof import('../../services/layoutConstants');
  return DIMENSIONS.width / 1.6;
};

describe('what the title draws', () => {
  test.each<[string, TitleProps, (width: number) => Drawn]>([
    [
      'a title alone: chevron, shift 10, one 17-point text in a block of the window width / 1.6',
      {title: 'Robes'},
      w => ({chevron: true, close: false, shift: 10, blockWidth: w, texts: [{text: 'Robes', fontSize: 17}]}),
    ],
    [
      'a subtitle equal to the title: the single 17-point title',
      {title: 'Robes', subtitle: 'Robes'},
      w => ({chevron: true, close: false, shift: 10, blockWidth: w, texts: [{text: 'Robes', fontSize: 17}]}),
    ],
    [
      'a different subtitle: two one-line texts, 14 then 14 bold',
      {title: 'Robes', subtitle: 'Nouveautés'},
      w => ({
        chevron: true,
        close: false,
        shift: 10,
        blockWidth: w,
        texts: [
          {text: 'Robes', fontSize: 14, lines: 1},
          {text: 'Nouveautés', fontSize: 14, bold: true, lines: 1},
        ],
      }),
    ],
    [
      'an empty search: the title',
      {title: 'Robes', search: ''},
      w => ({chevron: true, close: false, shift: 10, blockWidth: w, texts: [{text: 'Robes', fontSize: 17}]}),
    ],
    [
      'a search, even with a subtitle: the search block without width limit',
      {title: 'Robes', subtitle: 'Nouveautés', search: 'robe rouge'},
      () => ({
        chevron: true,
        close: false,
        shift: 10,
        blockWidth: 'none',
        texts: [
          {text: 'Votre recherche :', fontSize: 14, lines: 2},
          {text: 'robe rouge', fontSize: 14},
        ],
      }),
    ],
    [
      'a search of blanks is not empty',
      {title: 'Robes', search: '   '},
      () => ({
        chevron: true,
        close: false,
        shift: 10,
        blockWidth: 'none',
        texts: [
          {text: 'Votre recherche :', fontSize: 14, lines: 2},
          {text: '   ', fontSize: 14},
        ],
      }),
    ],
    [
      'the sign-in header: no chevron, no shift, a 13-point back text 100 wide',
      {title: 'Annuler', backText: true, hideBack: true, link: {controller: 'cart'}},
      () => ({
        chevron: false,
        close: false,
        shift: undefined,
        texts: [{text: 'Annuler', fontSize: 13, color: '#444', width: 100}],
      }),
    ],
    [
      'a close icon alone, shifted, no text',
      {title: 'Robes', closeIcon: true},
      () => ({chevron: false, close: true, shift: 10, texts: []}),
    ],
    [
      'a close icon with hideBack: unshifted',
      {closeIcon: true, hideBack: true},
      () => ({chevron: false, close: true, shift: undefined, texts: []}),
    ],
    [
      'hideBack without title: an empty pressable',
      {hideBack: true},
      () => ({chevron: false, close: false, shift: undefined, texts: []}),
    ],
    [
      'a number as title: drawn as a plain text',
      {title: 42},
      w => ({chevron: true, close: false, shift: 10, blockWidth: w, texts: [{text: '42', fontSize: 17}]}),
    ],
  ])('%s', async (_label, props, expected) => {
    await mountTitle(props, async b => {
      expect(draw(b)).toEqual(expected(WIDTH()));
    });
  });

  test('the pressable is a row; the chevron and the close icon are the named glyphs in their styles', async () => {
    await onScreen({}, async b => {
      const {Title} = require('../header/Title') as TitleModule;
      const {CustomIcon} = require('../CustomIcon') as typeof import('../CustomIcon');
      await b.mount(
        <>
          <Title title="Robes" />
          <Title closeIcon testID="close-title" />
        </>,
      );
      const {screen, within} = b.rntl;
      const flat = (node: ReactTestInstance) => b.RN.StyleSheet.flatten(node.props.style);
      expect(flat(screen.getByTestId('header-title'))).toMatchObject({
        flexDirection: 'row',
        alignItems: 'center',
        right: 10,
      });
      const [chevron] = within(screen.getByTestId('header-title')).UNSAFE_getAllByType(
        (CustomIcon as unknown as {type: React.ComponentType}).type,
      );
      expect(chevron.props).toMatchObject({library: 'Entypo', icon: 'chevron-left'});
      expect(flat(chevron)).toEqual({color: '#444', fontSize: 28, bottom: 0.5});
      const [close] = within(screen.getByTestId('close-title')).UNSAFE_getAllByType(
        (CustomIcon as unknown as {type: React.ComponentType}).type,
      );
      expect(close.props).toMatchObject({library: 'Ionicons', icon: 'ios-close-circle-outline'});
      expect(flat(close)).toEqual({left: 8, fontSize: 25, color: '#444444'});
    });
  });
  test('a title with markup above a subtitle: drawn as markup, without the one-line limit', async () => {
    await mountTitle({title: '<b>Robes</b> d’été', subtitle: 'Nouveautés'}, async b => {
      const {screen, within} = b.rntl;
      const block = screen.getByTestId('header-title-block');
      const bold = within(block).getByText('Robes');
      expect(b.RN.StyleSheet.flatten(bold.props.style).fontWeight).toBe('bold');
      const lineLimits: unknown[] = [];
      for (let node: ReactTestInstance | null = bold; node && node !== block; node = node.parent) {
        if (typeof node.type === 'string') {
          lineLimits.push(node.props.numberOfLines);
        }
      }
      expect(lineLimits.filter(limit => limit !== undefined)).toEqual([]);
      expect(within(block).getByText('Nouveautés').props.numberOfLines).toBe(1);
    });
  });
});

describe('where a press leads', () => {
  test.each<[string, TitleProps, Array<{name: string; params?: object}>]>([
    ['a title: back one screen', {title: 'Robes'}, [{name: 'home'}]],
    ['a close icon: back one screen', {closeIcon: true}, [{name: 'home'}]],
    [
      'a link: the link dispatched instead',
      {title: 'Robes', link: {controller: 'cart'}},
      [{name: 'home'}, {name: 'page'}, {name: 'cart', params: {controller: 'cart', cartToken: ''}}],
    ],
    [
      'the sign-in header: its link dispatched',
      {title: 'Annuler', backText: true, hideBack: true, link: {controller: 'contact', parameters: {app: true}}},
      [{name: 'home'}, {name: 'page'}, {name: 'contact', params: {controller: 'contact', parameters: {app: true}}}],
    ],
    [
      'a close icon with hideBack and a link: the link',
      {closeIcon: true, hideBack: true, link: {controller: 'cart', parameters: {cartToken: 'c0ffee'}}},
      [
        {name: 'home'},
        {name: 'page'},
        {name: 'cart', params: {controller: 'cart', parameters: {cartToken: 'c0ffee'}, cartToken: 'c0ffee'}},
      ],
    ],
    ['a close icon with hideBack: nothing', {closeIcon: true, hideBack: true}, [{name: 'home'}, {name: 'page'}]],
    ['hideBack without title: nothing', {hideBack: true}, [{name: 'home'}, {name: 'page'}]],
  ])('%s', async (_label, props, stack) => {
    await mountTitle(props, async b => {
      b.press('header-title');
      await b.settle();
      expect(b.stack()).toEqual(stack);
    });
  });

  test('the store operations and the caller’s other props go to the navigation with the press', async () => {
    const link = {controller: 'popup', parameters: {title: 'Livraison', content: 'Offerte dès 50 €'}};
    await mountTitle({title: 'Robes', link}, async b => {
      b.press('header-title');
      await b.settle();
      expect(b.store.getState().popup).toMatchObject({show: true, title: 'Livraison', content: 'Offerte dès 50 €'});
      expect(b.stack().map(r => r.name)).toEqual(['home', 'page']);
    });
    await onScreen({}, async b => {
      const {TitleView} = require('../header/Title') as TitleModule;
      const showToast = jest.fn();
      const configuration = {text: 'Ajouté'};
      await b.mount(
        <TitleView title="Robes" link={{controller: 'toast', parameters: {configuration}}} showToast={showToast} />,
      );
      b.press('header-title');
      expect(showToast).toHaveBeenCalledWith(configuration);
    });
  });

  test('on a tablet the press first closes the side panel through the store operations', async () => {
    await onScreen({device: {os: 'android', tablet: true}}, async b => {
      const {Title} = require('../header/Title') as TitleModule;
      await b.mount(<Title title="Robes" />);
      await b.rntl.act(async () => {
        b.storeModule.bindOperations(b.store.dispatch).openSideBar();
      });
      expect(b.store.getState().sidebar.sidebarState).toBe('opened');
      b.press('header-title');
      await b.settle();
      expect(b.store.getState().sidebar.sidebarState).toBe('closed');
      expect(b.stack().map(r => r.name)).toEqual(['home']);
    });
  });
});
