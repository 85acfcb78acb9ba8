/**
 * The modal header in the real store, on the app's navigation over a
 * recording navigator: the one button it draws, and what a press does on
 * phones and tablets. Its re-query of the listing is exercised with the
 * filter screen, over the real listing.
 */
import type React from 'react';
import {onCatalogue, type CatalogueBench} from '../../../../test/catalogueBench';
import {quietLogs} from '../../../../test/loadClient';
import {take} from '../../../../test/registryModules';
import {withShop} from '../../../../test/shop';
import type {HeaderBackProps} from '../HeaderBack';

withShop();
quietLogs();

/**
 * Both devices run android and differ only in the tablet flag, so a different outcome between them
 * comes from that flag.
 */
const PHONE = {device: {os: 'android' as const}};
const TABLET = {device: {os: 'android' as const, tablet: true}};

/** The screen the header stands on, over the home screen. */
function onScreen(b: CatalogueBench, name: string) {
  // Pushing straight onto the stack leaves no line in the navigator's record, so a later
  // `['goBack']` comes from the press alone.
  b.nav.stack.push({name, key: `${name}-1`});
}

function header(b: CatalogueBench, props: HeaderBackProps) {
  // The component and React are required at call time, from the module registry in force while the
  // bench runs; at the top of the file only their types are imported.
  const {HeaderBack} = require('../HeaderBack') as typeof import('../HeaderBack');
  const React = require('react') as typeof import('react');
  // The spread follows the default title, so a test that gives its own title replaces "Filtrer".
  b.draw(React.createElement(HeaderBack, {title: 'Filtrer', ...props}));
}

const q = (b: CatalogueBench) => b.rntl.screen;
const flat = (b: CatalogueBench, style: unknown): Record<string, unknown> =>
  b.RN.StyleSheet.flatten(style as never) ?? {};

/** The icons drawn inside the header's button: their set, glyph and style. */
function buttonIcons(b: CatalogueBench) {
  const {CustomIcon} = require('../../CustomIcon') as typeof import('../../CustomIcon');
  // Matches by component identity, using the `type` held by the `CustomIcon` export. The query
  // gives an empty list when the button has no icon, while `getByTestId` throws when there is no
  // button at all.
  return b.rntl
    .within(q(b).getByTestId('header-back-button'))
    .UNSAFE_queryAllByType((CustomIcon as unknown as {type: React.ComponentType}).type)
    .map(n => ({library: n.props.library, icon: n.props.icon, ...flat(b, n.props.style)}));
}

describe('drawing', () => {
  // The close icon has a literal colour in the shared sheet, whereas the chevron takes
  // `COLORS.primary`, so the two expected greys are spelled differently.
  const close = {library: 'Ionicons', icon: 'ios-close-circle-outline', fontSize: 25, color: '#444444'};
  const chevron = {library: 'Entypo', icon: 'chevron-left', fontSize: 26, color: '#444'};
  // Each row gives a label, the props, the icons in drawing order and the exact word. The second
  // row sets every flag to show that `close` is decided before `text`; the fourth expects a
  // leading space, which the component puts between chevron and word.
  test.each<[string, HeaderBackProps, object[], string | null]>([
    ['close', {close: true}, [close], null],
    ['close and text: the close icon', {close: true, text: true, arrowBack: true}, [close], null],
    ['text', {text: true}, [], 'Annuler'],
    ['text with arrowBack', {text: true, arrowBack: true}, [chevron], ' Annuler'],
    ['nothing: the chevron', {}, [chevron], null],
  ])('%s', async (_l, props, icons, word) => {
    await onCatalogue(PHONE, async b => {
      header(b, props);
      // The number and order of icons must match exactly, but each may carry further style
      // entries, such as the close icon's `left`.
      expect(buttonIcons(b)).toEqual(icons.map(i => expect.objectContaining(i)));
      const words = b.rntl.within(q(b).getByTestId('header-back-button')).queryAllByText(/Annuler/);
      // Compares the raw children, because the leading space of " Annuler" is part of what is
      // checked; a row without a word demands that none is drawn.
      expect(words.map(n => n.props.children)).toEqual(word ? [word] : []);
      if (word) {
        expect(words[0].props.allowFontScaling).toBe(false);
        expect(flat(b, words[0].props.style)).toMatchObject({fontSize: 13, fontWeight: 'bold', color: '#444'});
      }
    });
  });

  test('the title: two lines at most, no font scaling, 17 in the shared header bar; disable leaves it alone', async () => {
    await onCatalogue(PHONE, async b => {
      header(b, {close: true, title: 'Choisissez la vue'});
      const title = q(b).getByText('Choisissez la vue');
      expect(title.props).toMatchObject({numberOfLines: 2, allowFontScaling: false});
      expect(flat(b, title.props.style)).toMatchObject({fontSize: 17, textAlign: 'center'});
      expect(flat(b, q(b).getByTestId('header-back').props.style)).toMatchObject({
        height: 50,
        backgroundColor: 'white',
      });
      // Draws a second header in the same bench: `disable` removes the button even though `close`
      // is set.
      header(b, {close: true, disable: true, title: 'Choisissez la vue'});
      expect(q(b).queryByTestId('header-back-button')).toBeNull();
      expect(q(b).getByText('Choisissez la vue')).toBeTruthy();
    });
  });
});

describe('a press', () => {
  test('on a phone: forgets the changed facet, hides the keyboard and goes back one screen', async () => {
    await onCatalogue(PHONE, async b => {
      const {interactionsDouble} = take('interactionsDouble');
      // Starts the count afresh, so the single dismissal expected below belongs to this press.
      interactionsDouble.reset();
      // A facet is set beforehand, otherwise finding it undefined after the press would prove
      // nothing.
      b.filter.setCurrentActive('size');
      onScreen(b, 'filter');
      // An applink alone must not query the listing: with `refresh` false the press goes straight
      // to closing, which the empty list of listing requests confirms.
      header(b, {close: true, applink: {controller: 'category', parameters: {id: '1'}}, refresh: false});
      b.press('header-back-button');
      expect(b.filter.getCurrentActive()).toBeUndefined();
      expect(interactionsDouble.dismissals).toBe(1);
      expect(b.nav.lines()).toEqual(['goBack']);
      expect(b.sent().filter(r => r.startsWith('GET /listing'))).toEqual([]);
    });
  });

  test('handlePress given: it alone runs', async () => {
    await onCatalogue(PHONE, async b => {
      const {interactionsDouble} = take('interactionsDouble');
      interactionsDouble.reset();
      const handlePress = jest.fn();
      b.filter.setCurrentActive('size');
      header(b, {close: true, handlePress});
      b.press('header-back-button');
      expect(handlePress).toHaveBeenCalledTimes(1);
      // The press returns right after `handlePress`, so the facet is still "size", the keyboard is
      // not dismissed and no navigation is recorded.
      expect(b.filter.getCurrentActive()).toBe('size');
      expect(interactionsDouble.dismissals).toBe(0);
      expect(b.nav.lines()).toEqual([]);
    });
  });

  // The panel ends up closed in both rows; what tells them apart is whether a `goBack` is
  // recorded.
  test.each<[string, boolean | undefined, string[], string]>([
    ['closebar: the side panel closes, the screens stay', true, [], 'closed'],
    ['no closebar (the gift wrap): back one screen', undefined, ['goBack'], 'closed'],
  ])('on a tablet, %s', async (_l, closebar, lines, panel) => {
    await onCatalogue(TABLET, async b => {
      const {openSideBar} =
        require('../../../store/actions/sidePanel') as typeof import('../../../store/actions/sidePanel');
      b.act(() => b.appStore.dispatch(openSideBar()));
      // Confirms the starting state, since a panel that never opened would also read "closed" at
      // the end.
      expect(b.appStore.getState().sidebar.sidebarState).toBe('opened');
      onScreen(b, 'giftWrap');
      header(b, {close: true, closebar});
      b.press('header-back-button');
      expect(b.nav.lines()).toEqual(lines);
      expect(b.appStore.getState().sidebar.sidebarState).toBe(panel);
    });
  });
});
